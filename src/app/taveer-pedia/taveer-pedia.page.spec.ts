/*
 * Drives the encyclopedia page through a shared frame helper that creates it and lets the test
 * answer its content request. open() does both and adds a reader for the card titles; each test
 * then types, picks a letter, presses back or opens a card. Covered are the debounced search, the
 * built-in articles used when a reply fails, the separate copy kept for filtering, and the
 * lifetime of the back-button handler. Time is faked only after the page has opened, since opening
 * awaits real asynchronous work.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { PageService } from '../services/page.service';
import { TaveerPediaPageModule } from './taveer-pedia.module';
import { SEARCH_DEBOUNCE_MS, TaveerPediaPage } from './taveer-pedia.page';

/**
 * A function, so no test sees entries another has changed. The lower-case "balaram" is there to
 * show that search ignores case.
 */
const entries = () => [
  { Title: 'Akhand Jyot', Subtitle: 'Custom', Content: '<p>lamp</p>', ContentB: '<p>b</p>' },
  { Title: 'balaram', Subtitle: 'Companion' },
  { Title: 'Taveer Ghat', Subtitle: 'Place' },
];

/** A hardware back press: runs the handlers registered at priority 100, returns their count. */
function pressBack(): number {
  const handlers: (() => void)[] = [];
  const register = (priority: number, handler: () => void) => {
    if (priority === 100) handlers.push(handler);
  };
  // Dispatching is synchronous, so the handlers have been collected by the time this returns.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  handlers.forEach((handler) => handler());
  return handlers.length;
}

describe('TaveerPediaPage', () => {
  // Shared by the tests, so the cleanup below has to put its answers back.
  const menu = { isOpen: vi.fn(async () => false), close: vi.fn(async () => true) };

  async function open(body: object = pageReply({ Section2: entries() })) {
    // Must precede the creation of the page, after which a provider can no longer be overridden.
    TestBed.overrideProvider(MenuController, { useValue: menu });
    const t = await createFramePage(TaveerPediaPage, [TaveerPediaPageModule]);
    await t.answer(body);
    const names = () =>
      [...t.el.querySelectorAll('ion-card .card-title')].map((h) => h.textContent?.trim());
    return { ...t, names };
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // One test makes isOpen answer true; the reset drops that and sets false again. For close,
    // clearing the calls is enough.
    menu.isOpen.mockReset().mockResolvedValue(false);
    menu.close.mockClear();
    TestBed.resetTestingModule();
  });

  it('filters once per pause in typing, in either case, and says when nothing matches', async () => {
    const { page, fixture, names, el } = await open();
    vi.useFakeTimers();
    const shown = () => page.taveerPediaList()?.map((e) => e.Title);
    const filter = vi.spyOn(page, 'getSearchedBooks');
    const type = (value: string) =>
      page.onSearchInput(new CustomEvent('ionInput', { detail: { value } }));

    // Each key restarts the wait, so the filter runs once, a full pause after "BAL". Stopping 1 ms
    // short of it shows that the earlier keys started no run of their own.
    type('B');
    vi.advanceTimersByTime(50);
    type('BA');
    vi.advanceTimersByTime(50);
    type('BAL');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(filter).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(filter).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['balaram']);

    // The space is searched for as typed, not trimmed away: it matches the two titles of two words
    // and leaves out "balaram".
    type(' ');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(shown()).toEqual(['Akhand Jyot', 'Taveer Ghat']);

    type('zzz');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // One run each for "BAL", the space and "zzz".
    expect(filter).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
    await fixture.whenStable();
    expect(names()).toEqual([]);
    expect(el.querySelector('.no-results')?.textContent).toBe('MESSAGES.NO_RESULTS');

    page.resetResults();
    await fixture.whenStable();
    expect(names()).toHaveLength(3);
  });

  it('shows no message for an empty list before any search', async () => {
    const { el, names } = await open(pageReply({ Section2: [] }));
    expect(names()).toEqual([]);
    expect(el.querySelector('.no-results')).toBeNull();
  });

  // An error status with usable entries and a good status without Data both count as failure, so
  // the entries in the first reply must not appear.
  it.each([
    ['StatusCode 500', { ...pageReply({ Section2: entries() }), StatusCode: 500 }],
    ['no Data', { StatusCode: 200 }],
  ])('a reply with %s brings the five built-in articles, searchable', async (_c, body) => {
    const { page, names, el, fixture } = await open(body);
    expect(names()).toHaveLength(5);
    expect(names().filter((n) => n?.startsWith('A'))).toHaveLength(3);
    expect(el.querySelector('ion-card .card-subtitle')?.textContent).toBe('Revolutionary');
    expect(page.pageTitle()).toBe('');
    // Called directly, which skips the typing pause.
    page.getSearchedBooks({ detail: { value: 'bibi' } });
    await fixture.whenStable();
    expect(names()).toEqual(['Bibi Harnam Kaur']);

    el.querySelector<HTMLElement>('ion-card')?.click();
    const slot = TestBed.inject(PageService).getPageDataLocal<Record<string, unknown>>();
    expect(slot?.['isBook']).toBe(true);
    expect(slot?.['title']).toBe('Bibi Harnam Kaur');
    // The built-in articles have lower-case members only, and opening one adds no capitalised
    // twin.
    expect(slot?.['Title']).toBeUndefined();
    expect(slot?.['DetailImage']).toBeUndefined();
  });

  // A missing section is not a failure: the title is taken over and the built-in articles stay
  // away.
  it('takes the title of a reply without Section2 and shows nothing, without throwing', async () => {
    const { page, names, log } = await open(pageReply({ Section1: [] }));
    expect(page.pageTitle()).toBe('Orvanta');
    expect(names()).toEqual([]);
    expect(page.backUpList).toEqual([]);
    expect(log).not.toHaveBeenCalledWith('err = ', expect.anything());
  });

  it('filters from a working copy of the entries, with category set from Subtitle', async () => {
    const body = pageReply({ Section2: entries() });
    const { page } = await open(body);
    const shown = page.taveerPediaList() ?? [];
    expect(shown[0].category).toBe('Custom');
    expect(page.backUpList).toEqual(shown);
    // Equal but separate objects, so a change to a shown entry does not reach the copy that later
    // filters start from.
    expect(page.backUpList[0]).not.toBe(shown[0]);
    // A letter matches the start of a title: "Akhand Jyot" contains a t and is still left out. It
    // does not count as a search either.
    page.onLetterChange('t');
    expect(page.taveerPediaList()?.map((e) => e.Title)).toEqual(['Taveer Ghat']);
    expect(page.isSearched()).toBe(false);
  });

  it('holds one back-button handler after the enter hook runs again, none once left', async () => {
    const { page, nav } = await open();
    const navigateBack = vi.fn(async () => true);
    (nav as unknown as { navigateBack: typeof navigateBack }).navigateBack = navigateBack;
    // Each enter has to replace the previous handler; otherwise one press would navigate several
    // times.
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(pressBack()).toBe(1);
    await vi.waitFor(() => expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/home'));

    // With the menu open, a press closes it and goes no further, so the navigation count stays at
    // one.
    menu.isOpen.mockResolvedValue(true);
    pressBack();
    await vi.waitFor(() => expect(menu.close).toHaveBeenCalledTimes(1));
    expect(navigateBack).toHaveBeenCalledTimes(1);

    page.ionViewWillLeave();
    expect(pressBack()).toBe(0);
  });

  it('focuses the search bar 700 ms after the row is shown', async () => {
    const { page, el, fixture } = await open();
    vi.useFakeTimers();
    const bar = el.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    const setFocus = vi.fn(async () => undefined);
    // An own property on the element hides whatever method the component itself has.
    Object.defineProperty(bar, 'setFocus', { value: setFocus });
    page.toggleSearch();
    // 699 ms and then one more pin the delay from both sides.
    vi.advanceTimersByTime(699);
    expect(setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setFocus).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await fixture.whenStable();
    expect(el.querySelector('.search-row')?.classList).toContain('expand');
  });
});
