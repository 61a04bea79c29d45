/*
 * Tests the grid of amenity types against a mocked HTTP backend. Before each test a new page is
 * made, which sends its request at once; the test then answers it and compares the cards read from
 * the DOM. The cases cover which ids are shown and in what order, how icons are assigned, which
 * replies leave the grid alone, the translated title, and the handover to the list page. Every
 * request must be answered, since a check after each test rejects leftovers.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { createFramePage } from '../components/content-frame/frame-testing';
import { environment } from '../services/environment';
import { PageService } from '../services/page.service';
import { GeneralAmenitiesPage } from './general-amenities.page';
import { GeneralAmenitiesPageModule } from './general-amenities.module';

const TYPES_URL = `${environment.API_BASE_URL}${environment.VENUE_LIST_API.url}`;

/**
 * The id is typed unknown so that tests can pass texts and fractions as well as numbers; type(7)
 * is named 'type 7' unless a name is given.
 */
const type = (venue_type_id: unknown, venue_type_name = `type ${venue_type_id}`) => ({
  venue_type_id,
  venue_type_name,
});

describe('GeneralAmenitiesPage', () => {
  let t: Awaited<ReturnType<typeof createFramePage<GeneralAmenitiesPage>>>;
  // Reads the DOM anew at each call. A card without an image gives null for icon and alt, which
  // keeps it apart from an image whose alt is empty.
  const cards = () =>
    [...t.el.querySelectorAll<HTMLElement>('.type-card')].map((card) => ({
      name: card.querySelector('.type-name')?.textContent,
      icon: card.querySelector('img')?.getAttribute('src') ?? null,
      alt: card.querySelector('img')?.getAttribute('alt') ?? null,
    }));

  const answer = async (body: unknown) => {
    const request = t.http.expectOne((r) => r.url === TYPES_URL);
    // The request carries no query parameters, not even the language.
    expect(request.request.params.keys()).toEqual([]);
    request.flush(body as object);
    await t.fixture.whenStable();
  };

  beforeEach(async () => {
    t = await createFramePage(GeneralAmenitiesPage, [GeneralAmenitiesPageModule]);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { GENERAL_AMENITIES: 'General Amenities' }, true);
    translate.setTranslation('hi', { GENERAL_AMENITIES: 'सामान्य सुविधाएं' }, true);
    // The title follows language changes; one round trip shows the texts added above.
    translate.use('hi');
    translate.use('en');
    await t.fixture.whenStable();
  });

  // Also proves the absence of fetches: a test that changes only the title's language would fail
  // here if that sent a request.
  afterEach(() => t.http.verify());

  it.each([
    [
      'keeps 1, 5, 7 and 6 in reply order',
      [type(7), type(2), type(6), type(1), type(3), type(5)],
      ['type 7', 'type 6', 'type 1', 'type 5'],
    ],
    ['a text of digits counts as its number', [type('5', 'Toilets')], ['Toilets']],
    ['a reply without the four ids empties the grid', [type(2), type(3)], []],
  ])('%s', async (_case, data, names) => {
    await answer({ StatusCode: 200, Data: data });
    // The order is that of the reply, not of the page's id list: 7, 2, 6, 1, 3, 5 loses 2 and 3
    // and leaves 7, 6, 1, 5.
    expect(cards().map((c) => c.name)).toEqual(names);
    for (const card of cards()) {
      expect(card.icon).toMatch(/^\/assets\/[1567]\.svg$/);
      // The icon adds nothing to the name beside it.
      expect(card.alt).toBe('');
    }
    expect(t.message.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('gives every type its icon, shown or not, and none to an id that is not digits', async () => {
    const data = [type(7), type(2), type('5/../../x'), type(1.5), type('6 ')];
    // The status is not looked at: a reply of 500 fills the grid as long as its Data is a list
    // with elements.
    await answer({ StatusCode: 500, Data: data });
    // The icon path is written onto the reply's own records, before or apart from the choice of
    // what to show: type 2 gets one though it has no card.
    expect(data.map((d) => (d as { image_name?: string }).image_name)).toEqual([
      '/assets/7.svg',
      '/assets/2.svg',
      undefined,
      undefined,
      undefined,
    ]);
    // "6 " still equals 6 as a number: it is shown, without an icon.
    expect(cards()).toEqual([
      { name: 'type 7', icon: '/assets/7.svg', alt: '' },
      { name: 'type 6 ', icon: null, alt: null },
    ]);
  });

  it.each([
    ['no Data', { StatusCode: 200 }],
    ['an empty list', { StatusCode: 200, Data: [] }],
    ['Data that is no list', { StatusCode: 200, Data: { Content: [type(1)] } }],
    ['a body that is no JSON', 'oops'],
  ])('keeps the grid on a refresh answered with %s, and empties it first', async (_c, body) => {
    await answer({ StatusCode: 200, Data: [type(1), type(5)] });
    // This path fetches without emptying the grid, so a reply that is not accepted leaves both
    // cards in place.
    t.page.ngOnInit(); // the network's return: the start hook again
    await answer(body);
    expect(cards()).toHaveLength(2);

    // A language choice goes through refresh, which empties the grid before fetching. The same
    // unaccepted reply then has nothing to preserve, and the grid stays empty.
    await t.page.menuOptions[2].handler(); // Hindi
    await t.fixture.whenStable();
    expect(cards()).toHaveLength(0);
    await answer(body);
    expect(cards()).toHaveLength(0);
    expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('सामान्य सुविधाएं');
  });

  it('shows the translated title without a fetch, and nothing but it after a failure', async () => {
    expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('General Amenities');
    t.http.expectOne((r) => r.url === TYPES_URL).error(new ProgressEvent('error'));
    await t.fixture.whenStable();
    // The overlay must go away after a network error too, or it would keep covering the page.
    expect(t.message.hideLoader).toHaveBeenCalledTimes(1);
    expect(cards()).toHaveLength(0);
    // Only the translation service changes here; the title follows its stream and no request is
    // expected.
    TestBed.inject(TranslateService).use('hi');
    await t.fixture.whenStable();
    expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('सामान्य सुविधाएं');
  });

  it('hands the tapped type itself to the list page, again after coming back', async () => {
    const data = [type(1, 'Drinking Water'), type(5, 'Toilets')];
    await answer({ StatusCode: 200, Data: data });
    const slot = TestBed.inject(PageService);
    const card = t.el.querySelectorAll<HTMLElement>('.type-card')[1];
    expect(card.getAttribute('role')).toBe('button');

    card.click();
    // The slot holds the reply's own record, so the isVenues mark set on the tap is visible on
    // data[1] as well.
    expect(slot.getPageDataLocal()).toBe(data[1]);
    expect(data[1]).toMatchObject({ isVenues: true, venue_type_id: 5 });
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/list');

    // The slot is shared between pages, so a later sender overwrites it. The second tap has to
    // store the type again instead of relying on the first.
    slot.setPageDataLocal({ title: 'another sender' });
    card.click();
    expect(slot.getPageDataLocal()).toBe(data[1]);
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(2);
  });
});
