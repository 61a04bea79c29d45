import { Injectable } from '@angular/core';

/** A page of the main outlet; modal pages are `.ion-page` too, but not the outlet's children. */
const OUTLET_PAGE = 'ion-router-outlet > .ion-page';
const FOCUSABLE =
  'a[href], button, input:not([type=hidden]), select, textarea, [tabindex], .ion-focusable';
const PAGE_HEADING = 'h1, [role="heading"][aria-level="1"]';

/** What the outlet reports once a page is shown. */
export interface ShownPage {
  enteringView: { element: HTMLElement };
  direction?: string;
}

const isShown = (el: Element): boolean =>
  el.isConnected &&
  // Where the engine cannot tell (no layout), an element counts as shown.
  (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true }));

/** The element that takes the focus for `el`: the native control inside a framework control. */
const focusTarget = (el: HTMLElement): HTMLElement =>
  el.shadowRoot?.querySelector<HTMLElement>(FOCUSABLE) ?? el;

/** The elements a Tab stops at inside `container`, in document order (hosts of shadow controls). */
export function tabStops(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      focusTarget(el).tabIndex >= 0 &&
      !el.matches('[disabled]:not([disabled="false"]), [hidden]') &&
      !el.closest('[inert]') &&
      isShown(el),
  );
}

/** Focuses a control, the native one inside a framework control's shadow root. */
export function focusControl(el: HTMLElement): void {
  focusTarget(el).focus();
}

const nothingFocused = () => !document.activeElement || document.activeElement === document.body;
const OVERLAY_GONE = [
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionAlertDidDismiss',
  'ionDidClose',
];
const loaderUp = () => document.querySelector('ion-loading') !== null;
/**
 * The side menu is opening, open or closing over the page: it takes the focus when its opening
 * ends, so a page shown under it gets the focus once it has closed.
 */
const menuUp = () => document.querySelector('ion-menu.show-menu') !== null;
/** A modal or popover is up: it holds the focus, and gives it back itself when it closes. */
const dialogUp = () =>
  document.querySelector(
    'ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-alert:not(.overlay-hidden)',
  ) !== null;

/**
 * Where the focus goes as pages and the menu change: to the new page's level-1 heading (or
 * its first control) after a forward step, back to the element that had it after a back
 * step, to the menu button after the menu closes. A fresh start moves no focus, but the
 * first Tab begins at the top of the shown page.
 */
@Injectable({ providedIn: 'root' })
export class PageFocusService {
  /** The element that last had the focus on each outlet page. */
  private readonly lastFocus = new WeakMap<Element, HTMLElement>();
  private shownPage: HTMLElement | undefined;
  /** A page change whose focus move waits for an overlay to go. */
  private pending = false;

  constructor() {
    document.addEventListener(
      'focusin',
      (event) => {
        const target = event.target as HTMLElement;
        const page = target.closest?.(OUTLET_PAGE);
        if (page && page !== target) this.lastFocus.set(page, target);
      },
      true,
    );
    // A loading overlay takes the focus while it is up and, when nothing had it before,
    // leaves the next Tab to start after its own place at the end of the document.
    document.addEventListener('ionLoadingDidDismiss', () =>
      setTimeout(() => {
        if (!this.pending && nothingFocused()) this.startTabsAtTop();
      }),
    );
  }

  /** The outlet's notice that a page is shown, its transition done. */
  pageShown({ enteringView, direction }: ShownPage): void {
    const page = enteringView.element;
    const fresh = this.shownPage === undefined;
    this.shownPage = page;
    if (fresh) {
      if (nothingFocused()) this.startTabsAtTop();
      return;
    }
    const opener = direction === 'back' ? this.lastFocus.get(page) : undefined;
    this.pending = true;
    this.afterOverlays(() => {
      if (page !== this.shownPage) return;
      this.pending = false;
      // The page, or the person, has put the focus somewhere on it already.
      if (page.contains(document.activeElement) && document.activeElement !== page) return;
      const heading = Array.from(page.querySelectorAll<HTMLElement>(PAGE_HEADING)).find(isShown);
      const target = opener && isShown(opener) ? opener : (heading ?? tabStops(page)[0]);
      if (!target) return;
      if (target === heading && target.tabIndex < 0 && !target.hasAttribute('tabindex')) {
        target.tabIndex = -1;
      }
      focusControl(target);
    });
  }

  /** The side menu has closed: back to the button that opens it, unless a page takes over. */
  menuClosed(): void {
    setTimeout(() => {
      const active = document.activeElement;
      if (this.pending || !(nothingFocused() || active?.closest('ion-menu'))) return;
      const button = this.shownPage?.querySelector<HTMLElement>('ion-menu-button');
      if (button && isShown(button)) focusControl(button);
    });
  }

  /** Keeps Tab and Shift+Tab inside the open menu, wrapping at either end. */
  keepInMenu(event: KeyboardEvent): void {
    const menu = event.currentTarget as HTMLElement;
    if (event.key !== 'Tab' || !menu.classList.contains('show-menu')) return;
    const stops = tabStops(menu);
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const wrapTo = event.shiftKey
      ? at <= 0
        ? stops.at(-1)
        : undefined
      : at === stops.length - 1
        ? stops[0]
        : undefined;
    if (!wrapTo) return;
    event.preventDefault();
    focusControl(wrapTo);
  }

  /**
   * With nothing focused, the next Tab starts where the focus was last: the shown page's top
   * is made that place, without leaving the focus on it.
   */
  private startTabsAtTop(): void {
    const page = this.shownPage;
    if (!page || dialogUp()) return;
    const had = page.getAttribute('tabindex');
    page.tabIndex = -1;
    page.focus({ preventScroll: true });
    page.blur();
    if (had === null) page.removeAttribute('tabindex');
    else page.setAttribute('tabindex', had);
  }

  /**
   * Runs `task` once no overlay or side menu is up or closing, and the framework has given the
   * focus back to where it was before the overlay.
   */
  private afterOverlays(task: () => void): void {
    const run = () => {
      if (!loaderUp() && !dialogUp() && !menuUp()) {
        task();
        return;
      }
      const again = () => {
        for (const name of OVERLAY_GONE) document.removeEventListener(name, again);
        setTimeout(run);
      };
      for (const name of OVERLAY_GONE) document.addEventListener(name, again);
    };
    setTimeout(run);
  }
}
