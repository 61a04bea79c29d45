/*
 * Taps links in rendered content HTML and checks three things at once: which opener received the
 * address, whether the web view would have followed the link, and whether the card around the
 * block got the tap. The HTML passes through Angular's own [innerHTML] binding, so the sanitiser
 * acts before the directive sees a link. BrowserService is replaced by two spies, and a click
 * counter on the card shows which taps bubbled out of the block.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BrowserService } from '../../services/device/browser.service';
import { ContentLinksDirective } from './content-links.directive';

/** A content block as the pages bind it, inside a card that opens on a tap. */
@Component({
  imports: [ContentLinksDirective],
  template: `<div class="card" (click)="cardTaps = cardTaps + 1">
    <div class="block" [innerHTML]="html()"></div>
  </div>`,
})
class BlockHost {
  readonly html = signal('');
  cardTaps = 0;
}

const SAFE = 'browser';
const SYSTEM = 'system';
const NOTHING = 'nothing';

describe('links inside content HTML', () => {
  const browser = {
    open: vi.fn(async (_url: string) => true),
    openSystem: vi.fn((_url: string) => true),
  };

  async function render(html: string) {
    // The spies are shared by all tests of this block, so calls from an earlier row must be
    // cleared before they are counted again.
    browser.open.mockClear();
    browser.openSystem.mockClear();
    // Angular's sanitiser may warn about an address it changes, and the directive logs each one it
    // refuses; both are expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: BrowserService, useValue: browser }] });
    const fixture = TestBed.createComponent(BlockHost);
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    return { host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  /** Taps `target` as a finger would; whether the web view would have followed the link. */
  function tap(target: Element): boolean {
    // The event must bubble to get from the inner element to the directive's host, and must be
    // cancelable, or preventDefault would do nothing and every tap would count as followed.
    // Dispatch is synchronous, so the outcome can be read straight after it.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  afterEach(() => vi.restoreAllMocks());

  // The last three addresses have no scheme of their own: without a base, new URL throws on them,
  // the scheme reads as empty and no opener matches.
  it.each([
    ['https://www.orvanta.example/550/', SAFE],
    ['http://www.orvanta.example/langar/', SAFE],
    ['tel:+911725550550', SYSTEM],
    ['mailto:seva@orvanta.example', SYSTEM],
    ['intent://scan/#Intent;scheme=orvanta;package=org.example.trap;end', NOTHING],
    ['market://details?id=org.example.trap', NOTHING],
    ['file:///sdcard/Download/ardas.pdf', NOTHING],
    ['data:text/html;base64,PGgxPlBheSBoZXJlPC9oMT4=', NOTHING],
    ['itms-services://?action=download-manifest&url=https://trap.example/app.plist', NOTHING],
    ['sms:+911725550550', NOTHING],
    ['geo:30.9,75.8', NOTHING],
    ['javascript:window.hit=1', NOTHING],
    ['/home', NOTHING],
    ['#schedule', NOTHING],
    ['//trap.example/pay', NOTHING],
  ])('a tap on %s opens: %s, and the web view stays', async (href, opens) => {
    const { host, el } = await render(
      `<p>Darshan times: <a href="${href}" target="_blank"><strong>see here</strong></a></p>`,
    );
    const link = el.querySelector('.block a');
    // The sanitiser may have changed the address, but a link is left to tap.
    expect(link).not.toBeNull();
    // The tap lands on the strong element inside the link, so the directive has to search upwards
    // for the anchor.
    expect(tap(link!.querySelector('strong')!)).toBe(false);
    // The address must arrive exactly as written in the href, not in the form the URL parser would
    // give it.
    expect(browser.open.mock.calls.map(([url]) => url)).toEqual(opens === SAFE ? [href] : []);
    expect(browser.openSystem.mock.calls.map(([url]) => url)).toEqual(
      opens === SYSTEM ? [href] : [],
    );
    // A link that opens something keeps its tap; a refused one is a tap on the card around it.
    expect(host.cardTaps).toBe(opens === NOTHING ? 1 : 0);
  });

  it('leaves taps elsewhere in the block to the page', async () => {
    // The second anchor has no href, so the directive returns before it cancels anything and the
    // tap counts as one on plain text.
    const { host, el } = await render('<p>Langar <em>all day</em></p><a name="top">top</a>');
    expect(tap(el.querySelector('.block em')!)).toBe(true);
    expect(tap(el.querySelector('.block a')!)).toBe(true);
    expect(host.cardTaps).toBe(2);
    expect(browser.open).not.toHaveBeenCalled();
  });
});
