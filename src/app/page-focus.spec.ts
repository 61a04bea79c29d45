/*
 * Checks where the keyboard focus lands as pages and the menu change, on a hand-built document
 * with a menu and an outlet of two pages. The classes, overlays and events that the framework
 * would supply are set by hand. The service puts its moves off with `setTimeout`, so a test
 * reports a page, runs the fake timers and then reads `document.activeElement`. The tests share
 * one document body, which is emptied after each.
 */
import { PageFocusService, tabStops } from './page-focus';

/**
 * The box has to be attached: `focus()` has no effect on a detached element, and `byId` searches
 * the document.
 */
const html = (markup: string) => {
  const box = document.createElement('div');
  box.innerHTML = markup;
  document.body.appendChild(box);
  return box;
};

const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * The event must bubble to reach the menu's listener and be cancelable for `defaultPrevented` to
 * tell whether the service took the key. A dispatched Tab does not move the focus by itself, so a
 * change seen after it comes from the service.
 */
const tab = (target: Element, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  target.dispatchEvent(event);
  return event;
};

describe('tabStops', () => {
  afterEach(() => document.body.replaceChildren());

  it('lists the controls a Tab reaches, leaving out inert, disabled and unfocusable ones', () => {
    const box = html(`
      <button id="a">a</button>
      <div inert><button>in a closed group</button></div>
      <button id="b" disabled>b</button>
      <span tabindex="-1">skipped</span>
      <a href="/terms" id="c">c</a>
      <div class="ion-focusable" id="d"></div>
      <input id="e" />`);
    // A framework control: its host is no stop, the native button in its shadow root is.
    const host = byId('d');
    host.attachShadow({ mode: 'open' }).innerHTML = '<button>inner</button>';
    // `querySelectorAll` does not look into shadow roots, so the list holds the host 'd', while
    // its tab index is read from the inner button.
    expect(tabStops(box).map((el) => el.id)).toEqual(['a', 'c', 'd', 'e']);
  });
});

describe('PageFocusService', () => {
  let focus: PageFocusService;

  beforeEach(() => {
    vi.useFakeTimers();
    // A new service has seen no page, so the first `show` of a test counts as the fresh start and
    // only later ones can move the focus.
    focus = new PageFocusService();
    html(`
      <ion-menu id="menu" tabindex="0">
        <button id="home">Home</button>
        <button id="group">Founder</button>
        <div inert><button id="hidden-entry">Life</button></div>
        <button id="terms">Terms</button>
      </ion-menu>
      <ion-router-outlet>
        <div class="ion-page" id="list">
          <button id="list-menu-button">menu</button>
          <h1 id="list-title">History</h1>
          <div id="card-1" tabindex="0">Birth</div>
          <div id="card-2" tabindex="0">Journeys</div>
        </div>
        <div class="ion-page" id="details">
          <button id="back">back</button>
          <p>no heading until the content comes</p>
        </div>
      </ion-router-outlet>`);
    // As the template binds it: the menu is the event's current target.
    byId('menu').addEventListener('keydown', (event) => focus.keepInMenu(event));
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // Runs just the timers already waiting, which is enough for the single `setTimeout` in
  // `afterOverlays` when no overlay is up.
  const show = (id: string, direction?: string) => {
    focus.pageShown({ enteringView: { element: byId(id) }, direction });
    vi.runOnlyPendingTimers();
  };

  describe('in the open menu', () => {
    beforeEach(() => byId('menu').classList.add('show-menu'));

    // The stops are home, group and terms at 0 to 2, the inert entry being left out. The menu is
    // not among its own stops, so `indexOf` gives -1 and Shift+Tab goes to the last stop, as it
    // does from 'home' at 0.
    it.each([
      ['Tab on the last entry', 'terms', false, 'home'],
      ['Shift+Tab on the first entry', 'home', true, 'terms'],
      ['Shift+Tab on the menu itself', 'menu', true, 'terms'],
    ])('wraps: %s', (_name, from, shift, to) => {
      byId(from).focus();
      const event = tab(byId(from), shift);
      expect(event.defaultPrevented).toBe(true);
      expect(document.activeElement?.id).toBe(to);
    });

    it('leaves a Tab between entries, and every Tab of a closed menu, to the browser', () => {
      byId('group').focus();
      // 'group' is stop 1 of 0 to 2, at neither end, so no wrap target is chosen.
      const inside = tab(byId('group'));
      expect(inside.defaultPrevented).toBe(false);

      byId('menu').classList.remove('show-menu');
      byId('terms').focus();
      const closed = tab(byId('terms'));
      expect(closed.defaultPrevented).toBe(false);
    });
  });

  it('moves no focus on a fresh start', () => {
    show('list', 'forward');
    // The service focuses the page for a moment to set the starting point for Tab, then blurs it,
    // which leaves the body active.
    expect(document.activeElement).toBe(document.body);
  });

  it('gives a page reached forward the focus on its heading, or its first control', () => {
    show('list');
    show('details', 'forward');
    // 'details' has no level-1 heading, so its first tab stop is taken.
    expect(document.activeElement?.id).toBe('back');

    show('list', 'root');
    expect(document.activeElement?.id).toBe('list-title');
    // A plain heading cannot take the focus; a tab index of -1 lets `focus()` work on it without
    // adding a Tab stop.
    expect(byId('list-title').tabIndex).toBe(-1);
  });

  it('gives a page reached back the focus its opener had, or its heading once the opener is gone', () => {
    show('list');
    // The `focusin` listener records this card as the last focus of 'list', and the back step
    // looks it up.
    byId('card-2').focus();
    show('details', 'forward');
    show('list', 'back');
    expect(document.activeElement?.id).toBe('card-2');

    show('details', 'forward');
    // The record still points to the removed card, but an element out of the document fails
    // `isShown`, so the heading is used.
    byId('card-2').remove();
    show('list', 'back');
    expect(document.activeElement?.id).toBe('list-title');
  });

  /** Puts an overlay up; gives back what takes it down. */
  const overlay = (tag: string) => () => {
    const el = document.body.appendChild(document.createElement(tag));
    el.classList.remove('overlay-hidden');
    return () => el.remove();
  };
  // The framework takes the menu's class away as it ends its closing.
  const sideMenu = () => {
    byId('menu').classList.add('show-menu');
    return () => byId('menu').classList.remove('show-menu');
  };

  it.each([
    ['a loading overlay', overlay('ion-loading'), 'ionLoadingDidDismiss'],
    ['a closing modal', overlay('ion-modal'), 'ionModalDidDismiss'],
    ['the side menu, open or closing', sideMenu, 'ionDidClose'],
  ])('waits for %s to go before it moves the focus, then makes no stale move', (_n, up, gone) => {
    show('list');
    const takeDown = up();
    show('details', 'forward');
    expect(document.activeElement).toBe(document.body);

    // A newer page has come while the first waited: only its own move is made.
    show('list', 'root');
    expect(document.activeElement).toBe(document.body);
    // The overlay must be gone before the timers run, because the service looks at the document
    // again after the event. Both waiting moves then wake: the one for 'details' finds another
    // page shown and gives up, the one for 'list' focuses its heading.
    takeDown();
    document.dispatchEvent(new Event(gone));
    vi.runAllTimers();
    expect(document.activeElement?.id).toBe('list-title');
  });

  it('leaves the focus that the page or the person has put on it', () => {
    show('list');
    show('details', 'forward');
    // The focus is inside 'list' before that page is reported, so the service finds it there and
    // makes no move.
    byId('list-menu-button').focus();
    show('list', 'root');
    expect(document.activeElement?.id).toBe('list-menu-button');
  });

  describe('after the menu closes', () => {
    beforeEach(() => {
      // The framework's button may be defined by another test: its native button stands in.
      const button = document.createElement('ion-menu-button');
      byId('list').prepend(button);
      // A second `attachShadow` on the same host would throw, so a root the element already has is
      // reused.
      const root = button.shadowRoot ?? button.attachShadow({ mode: 'open' });
      root.innerHTML = '<button id="native">menu</button>';
      show('list');
    });

    // `document.activeElement` names only the host of a focused shadow control; the root's own
    // `activeElement` gives the button inside.
    const nativeFocused = () =>
      document.querySelector('#list ion-menu-button')?.shadowRoot?.activeElement?.id;

    it('gives the focus back to the menu button of the shown page', () => {
      // Focus left inside the menu counts as free to move, just as if nothing were focused.
      byId('terms').focus();
      focus.menuClosed();
      vi.runAllTimers();
      expect(nativeFocused()).toBe('native');
    });

    it('leaves it to a page change that is under way', () => {
      document.body.appendChild(document.createElement('ion-loading'));
      focus.pageShown({ enteringView: { element: byId('details') }, direction: 'forward' });
      // The loader holds back the move for 'details', so `pending` is still true when the menu's
      // timer runs, and `menuClosed` gives way.
      focus.menuClosed();
      vi.runOnlyPendingTimers();
      expect(nativeFocused()).toBeUndefined();
    });
  });
});
