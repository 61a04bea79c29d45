/*
 * Checks the two modes of the list page: the important places, and the venues of one type. The
 * mode depends on a record that another page leaves in the page service's slot before the list
 * page is entered. The tests therefore fill the slot, run the enter hooks, answer the one request
 * that follows and read the rendered cards. A large part concerns how long a record counts: it
 * must outlast a repeated entry of the shown page, but not a departure or a new page instance. An
 * unanswered request fails the test at its end.
 */
import { TestBed } from '@angular/core/testing';

import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { PAGE_URL, createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { ionicReady } from '../components/gallery/testing';
import { environment } from '../services/environment';
import { PageService } from '../services/page.service';
import { ListPage } from './list.page';
import { ListPageModule } from './list.module';
import { hasPosition } from './venues';

const VENUES_URL = `${environment.API_BASE_URL}app/GetVenueListByType`;
/**
 * The folder that thumbnail names are expected to be joined to: "a-1.jpg" must show up as this
 * text followed by "a-1.jpg".
 */
const BASE = 'https://media.example/photos/1x1/t5/';

/**
 * Numbers start at 1: places('a', 4) gives the titles "a 1" to "a 4" with the images "a-1.jpg" to
 * "a-4.jpg".
 */
const places = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    Title: `${prefix} ${i + 1}`,
    Image: `${prefix}-${i + 1}.jpg`,
    Description: `<p>About ${prefix} ${i + 1}</p>`,
  }));

/**
 * For undefined the key is left out altogether, so the page meets a reply without the block and
 * not one with an empty block.
 */
const home = (block: unknown) => pageReply(block === undefined ? {} : { ImportantPlace: block });

describe('ListPage', () => {
  let t: Awaited<ReturnType<typeof createFramePage<ListPage>>>;
  let slot: PageService;
  const texts = (selector: string) =>
    [...t.el.querySelectorAll(selector)].map((node) => node.textContent?.trim());

  // The slot is filled before the hooks run, since the page looks for its record on entry. Passing
  // undefined stands for an arrival without a record, which leads to the important places.
  const enter = async (record: unknown) => {
    slot.setPageDataLocal(record);
    t.page.ionViewWillEnter();
    t.page.ionViewDidEnter();
    await t.fixture.whenStable();
  };

  // The url of a request excludes its query, so the parameters are checked apart. The id is
  // compared as text because query parameters are strings: a type id of 5 arrives as "5". Unlike
  // the page requests, this one must carry no language.
  const answerVenues = async (id: string, body: unknown) => {
    const request = t.http.expectOne((r) => r.url === VENUES_URL);
    expect(request.request.params.get('Id')).toBe(id);
    expect(request.request.params.has('language')).toBe(false);
    request.flush(body as object);
    await t.fixture.whenStable();
  };

  // Creating the page does not enter it, so a test can still choose the record first.
  beforeEach(async () => {
    t = await createFramePage(ListPage, [ListPageModule]);
    slot = TestBed.inject(PageService);
  });

  afterEach(() => {
    t.http.verify();
    vi.restoreAllMocks();
  });

  it('fetches nothing when created', () => {
    t.http.expectNone(() => true);
    expect(t.message.showLoader).not.toHaveBeenCalled();
  });

  // Category B has an empty list and C has none; both must add nothing and must not stop the walk
  // before D. That leaves 4 + 12 = 16 cards in the order of the reply.
  it('lists every place of every category in order, under the block title', async () => {
    await enter(undefined);
    await t.answer(
      home({
        Title: 'Important Places',
        ImportantPlaceList: [
          { Category: 'A', PlaceList: places('a', 4) },
          { Category: 'B', PlaceList: [] },
          { Category: 'C' },
          { Category: 'D', PlaceList: places('d', 12) },
        ],
      }),
    );
    expect(texts('.place-title')).toEqual([
      ...places('a', 4).map((p) => p.Title),
      ...places('d', 12).map((p) => p.Title),
    ]);
    expect(texts('ion-title')).toEqual(['Important Places']);
    expect(t.el.querySelector('ion-menu-button')).not.toBeNull();
    expect(t.el.querySelector('.lang-btn')).not.toBeNull();
    expect(t.el.querySelector('ion-back-button')).toBeNull();
    const first = t.el.querySelector<HTMLImageElement>('.place-image');
    expect(first?.getAttribute('src')).toBe(`${BASE}a-1.jpg`);
    expect(first?.alt).toBe('a 1');
    expect(t.el.querySelector('.place-description p')?.textContent).toBe('About a 1');
    // The test sends no load event, so the skeletons of all 16 thumbnails are still there.
    expect(t.el.querySelectorAll('.place-skeleton')).toHaveLength(16);
    expect(t.message.hideLoader).toHaveBeenCalledTimes(1);
  });

  // The record left by another sender lacks the venues mark, so the page must treat it like no
  // record at all. The loader has to close even when there is nothing to list.
  it.each([
    ['no block', undefined],
    ['a block without its list', { Title: '' }],
    ['a list that is no list', { ImportantPlaceList: 'none' }],
  ])('shows no title and no places for %s', async (_case, block) => {
    await enter({ title: 'another sender' });
    await t.answer(home(block));
    expect(t.el.querySelectorAll('.place-card')).toHaveLength(0);
    expect(t.el.querySelector('ion-title')).toBeNull();
    expect(t.message.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('puts the placeholder in place of a thumbnail that fails, and keeps the bar if it fails too', async () => {
    await enter(undefined);
    await t.answer(home({ Title: 'P', ImportantPlaceList: [{ PlaceList: places('p', 1) }] }));
    const image = () => t.el.querySelector<HTMLImageElement>('.place-image') as HTMLImageElement;
    const skeleton = () => t.el.querySelector('.place-skeleton');

    image().dispatchEvent(new Event('error'));
    await t.fixture.whenStable();
    expect(image().getAttribute('src')).toBe(`${BASE}placeholder.jpg`);
    expect(skeleton()).not.toBeNull();

    // The placeholder fails as well here. The address must stay the same, because setting a new
    // one on each failure could go round without end.
    image().dispatchEvent(new Event('error'));
    await t.fixture.whenStable();
    expect(image().getAttribute('src')).toBe(`${BASE}placeholder.jpg`);
    expect(skeleton()).not.toBeNull();

    // Only a successful load ends the skeleton, and the placeholder's load counts as one.
    image().dispatchEvent(new Event('load'));
    await t.fixture.whenStable();
    expect(skeleton()).toBeNull();
  });

  // The second entry calls ionViewDidEnter alone, which shows that this hook by itself starts a
  // fetch. The language handler must do the same without any entry, and its request is answered as
  // a Hindi one.
  it('fetches the places again on every entry and after a language choice', async () => {
    await enter(undefined);
    await t.answer(home({ Title: 'Important Places', ImportantPlaceList: [] }));
    t.page.ionViewDidEnter();
    await t.answer(home({ Title: 'Important Places', ImportantPlaceList: [] }));
    await t.page.menuOptions[2].handler(); // Hindi
    await t.answer(home({ Title: 'महत्वपूर्ण स्थान', ImportantPlaceList: [] }), 'hi');
    expect(texts('ion-title')).toEqual(['महत्वपूर्ण स्थान']);
  });

  describe('venues mode', () => {
    // The record that switches the page to venues. Its name becomes the title, and its id serves
    // both the request and the icon address.
    const toilets = { isVenues: true, venue_type_id: 5, venue_type_name: 'Toilets' };

    it('lists the venues of the type with its icon, a pin where both coordinates are', async () => {
      await enter(toilets);
      expect(texts('ion-title')).toEqual(['Toilets']);
      expect(t.el.querySelector('ion-back-button')).not.toBeNull();
      expect(t.el.querySelector('.lang-btn')).toBeNull();
      expect(t.el.querySelector('ion-menu-button')).toBeNull();
      // No answer has come yet, so the page may not claim that nothing was found.
      expect(t.el.querySelector('.no-results')).toBeNull();

      // The rows try the forms a coordinate can take. Numbers and numeric texts earn a pin; zero,
      // empty text and missing values do not, so the expected pins are on the first and fourth
      // card only.
      const venues = [
        { venue_name: 'Main Gate & Tent #2 (east)', lat: 31.3, lon: 75.5 },
        { venue_name: 'Latitude zero', lat: 0, lon: 75.5 },
        { venue_name: 'Empty', lat: '', lon: '' },
        { venue_name: 'Texts', lat: '31.3', lon: '75.5' },
        { venue_name: 'None' },
      ];
      await answerVenues('5', { Data: venues });
      const cards = [...t.el.querySelectorAll<HTMLElement>('.venue-card')];
      expect(texts('.venue-name')).toEqual(venues.map((v) => v.venue_name));
      expect(cards.map((c) => c.querySelector('.venue-icon')?.getAttribute('src'))).toEqual(
        Array(5).fill('/assets/5.svg'),
      );
      expect(cards.map((c) => c.querySelector('.venue-icon')?.getAttribute('alt'))).toEqual(
        venues.map((v) => v.venue_name),
      );
      expect(cards.map((c) => !!c.querySelector('.venue-pin'))).toEqual([
        true,
        false,
        false,
        true,
        false,
      ]);
      expect(t.message.hideLoader).toHaveBeenCalledTimes(1);

      // The stub keeps the tap from really navigating. A card without a pin still reacts: the last
      // venue passes undefined for both coordinates along with its name, and dealing with that is
      // left to the map call.
      const locate = vi.spyOn(slot, 'navigateToMap').mockImplementation(() => undefined);
      cards[0].click();
      cards[4].click();
      expect(locate.mock.calls).toEqual([
        [31.3, 75.5, 'Main Gate & Tent #2 (east)'],
        [undefined, undefined, 'None'],
      ]);
    });

    // A good reply without a usable list counts as an empty result. The third body matters because
    // its Data is an object, which cannot be walked like an array.
    it.each([
      ['an empty list', { StatusCode: 200, Data: [] }],
      ['no Data', { StatusCode: 200 }],
      ['Data that is no list', { StatusCode: 200, Data: { venue_name: 'x' } }],
    ])('says "No results found" for %s', async (_case, body) => {
      await enter(toilets);
      await answerVenues('5', body);
      expect(texts('.no-results')).toEqual(['No results found']);
      expect(t.el.querySelector('.venue-grid')).toBeNull();
    });

    // A failed request is not an empty result: the page knows nothing about the venues yet, so it
    // must show neither state. It still closes the loader and logs the error.
    it('shows neither grid nor no-results line after a failed first request', async () => {
      await enter(toilets);
      t.http.expectOne((r) => r.url === VENUES_URL).error(new ProgressEvent('error'));
      await t.fixture.whenStable();
      expect(t.el.querySelector('.no-results')).toBeNull();
      expect(t.el.querySelector('.venue-grid')).toBeNull();
      expect(t.message.hideLoader).toHaveBeenCalledTimes(1);
      expect(t.log).toHaveBeenCalledWith('err = ', expect.anything());
    });

    // The id goes to the server unchanged, but it must not become part of an asset path. A venue
    // of this type keeps its name and simply has no icon.
    it('gives no icon for a type id that is not digits', async () => {
      await enter({ ...toilets, venue_type_id: '../5' });
      await answerVenues('../5', { Data: [{ venue_name: 'Somewhere', lat: 1, lon: 2 }] });
      expect(texts('.venue-name')).toEqual(['Somewhere']);
      expect(t.el.querySelector('.venue-icon')).toBeNull();
    });

    it('names its back button in the language chosen while it is shown', async () => {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', { A11Y: { BACK: 'Back' } }, true);
      translate.setTranslation('hi', { A11Y: { BACK: 'पीछे जाएँ' } }, true);
      await enter(toilets);
      await answerVenues('5', { Data: [] });
      // Ionic moves the name onto the native button inside the element when it starts.
      const spoken = async () => {
        await ionicReady(t.el);
        const button = t.el.querySelector('ion-back-button');
        // Falls back to the element itself where no native button has been rendered inside it,
        // since the name then still sits on the outer element.
        const native = button?.shadowRoot?.querySelector('.button-native') ?? button;
        return native?.getAttribute('aria-label');
      };
      expect(await spoken()).toBe('Back');
      translate.use('hi');
      await t.fixture.whenStable();
      expect(await spoken()).toBe('पीछे जाएँ');
    });

    // The hooks run a second time with no new record and without ionViewDidLeave in between. The
    // page must then go on with the record it already has; the group below covers arrivals where
    // it must not.
    it('keeps the venues when the shown page runs its entry again, as on the network return', async () => {
      await enter(toilets);
      await answerVenues('5', { Data: [] });
      t.page.ngOnInit();
      t.page.ionViewWillEnter();
      t.page.ionViewDidEnter();
      await answerVenues('5', { Data: [] });
      expect(texts('ion-title')).toEqual(['Toilets']);
    });

    describe('an arrival with no new hand-over shows the important places', () => {
      // Takes the fixture and element as parameters because one of the tests looks at a second
      // page instance. The request for the page "homenew" proves the mode, and the menu button in
      // place of the back button confirms it.
      const showsPlaces = async (fixture: { whenStable(): Promise<unknown> }, el: HTMLElement) => {
        t.http
          .expectOne((r) => r.url === PAGE_URL && r.params.get('page') === 'homenew')
          .flush(home({ Title: 'Important Places', ImportantPlaceList: [] }));
        await fixture.whenStable();
        expect([...el.querySelectorAll('ion-title')].map((n) => n.textContent)).toEqual([
          'Important Places',
        ]);
        expect(el.querySelector('ion-back-button')).toBeNull();
        expect(el.querySelector('ion-menu-button')).not.toBeNull();
      };

      // Both pages share the same service, and the slot is not filled again. The new page must not
      // pick up the record that the first one has already used.
      it('on a new list page, as from the side menu after an amenity', async () => {
        await enter(toilets);
        await answerVenues('5', { Data: [] });
        const fromMenu = TestBed.createComponent(ListPage);
        fromMenu.componentInstance.ionViewWillEnter();
        fromMenu.componentInstance.ionViewDidEnter();
        await showsPlaces(fromMenu, fromMenu.nativeElement as HTMLElement);
      });

      it('on the same page reached again after it was left', async () => {
        await enter(toilets);
        await answerVenues('5', { Data: [] });
        // Leaving is what ends the record's life. Without this call the entry below would look
        // like the repeated one of the shown page and would keep the venues.
        t.page.ionViewDidLeave();
        t.page.ionViewWillEnter();
        t.page.ionViewDidEnter();
        await showsPlaces(t.fixture, t.el);
      });

      // The very same object is handed over twice, so the page cannot recognise an old record by
      // comparing it with the last one.
      it('while a new hand-over of the same type shows its venues again', async () => {
        await enter(toilets);
        await answerVenues('5', { Data: [] });
        t.page.ionViewDidLeave();
        await enter(toilets);
        await answerVenues('5', { Data: [] });
        expect(texts('ion-title')).toEqual(['Toilets']);
      });
    });

    // Here the page is not left in between. A record of another kind in the slot must still
    // replace the venues, and their no-results line has to vanish with them.
    it('reads the slot again on the next entry', async () => {
      await enter(toilets);
      await answerVenues('5', { Data: [] });
      await enter({ title: 'another sender' });
      await t.answer(home({ Title: 'Important Places', ImportantPlaceList: [] }));
      expect(texts('ion-title')).toEqual(['Important Places']);
      expect(t.el.querySelector('.no-results')).toBeNull();
    });
  });

  // Both coordinates must be present and other than zero. A latitude of 0 with a longitude of 75.5
  // is refused, just like the reverse case, while texts such as "31.3" are accepted without
  // conversion by the caller.
  it.each([
    [{ lat: 31.3, lon: 75.5 }, true],
    [{ lat: '31.3', lon: '75.5' }, true],
    [{ lat: 0, lon: 75.5 }, false],
    [{ lat: 31.3, lon: 0 }, false],
    [{ lat: '', lon: 75.5 }, false],
    [{ lat: null, lon: undefined }, false],
  ])('has a position: %o → %s', (venue, expected) => {
    expect(hasPosition(venue as never)).toBe(expected);
  });
});
