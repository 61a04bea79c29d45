import { Directive, ElementRef, HostListener, inject } from '@angular/core';

import { BrowserService } from '../../services/device/browser.service';

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * Where a tapped link of content HTML may go, by scheme: web addresses to the system browser,
 * calls and mail to the phone's own apps. Any other address (another app's scheme, a file, a
 * data or script address, a path inside the app) opens nothing.
 */
type Opener = (browser: BrowserService, url: string) => unknown;
const inBrowser: Opener = (browser, url) => browser.open(url);
const onPhone: Opener = (browser, url) => browser.openSystem(url);

export const CONTENT_LINK_SCHEMES: ReadonlyMap<string, Opener> = new Map([
  ['http:', inBrowser],
  ['https:', inBrowser],
  ['tel:', onPhone],
  ['mailto:', onPhone],
]);

function schemeOf(href: string): string {
  try {
    // No base: a relative address has no scheme of its own and opens nothing.
    return new URL(href).protocol;
  } catch {
    return '';
  }
}

/**
 * Every element that renders HTML through `[innerHTML]` takes the taps on its links: the web
 * view never follows one (it would replace the app), and `CONTENT_LINK_SCHEMES` decides what
 * opens outside; the tap on a link that opens nothing goes on to what holds the block, as a tap
 * on its text would. Matching the binding itself means no content block can be left without it.
 */
@Directive({ selector: '[innerHTML]' })
export class ContentLinksDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly browser = inject(BrowserService);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a, area');
    if (!link || !this.host.contains(link)) return;
    const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
    if (href === null) return;
    event.preventDefault();
    const open = CONTENT_LINK_SCHEMES.get(schemeOf(href));
    if (!open) {
      // A link that opens nothing is plain text to the tap: a card around the block opens.
      console.log('refused address = ', href);
      return;
    }
    // The tap was the link's, not that of a card around the block.
    event.stopPropagation();
    open(this.browser, href);
  }
}
