/*
 * Runs one shared suite over nine card list pages, then checks what is particular to single pages,
 * among them the travelogue, which stays outside the table because its cards take no tap. Each row
 * of the table says how a page's reply is shaped and where its behaviour departs, and the shared
 * tests branch on those fields. A test opens a page with its request still pending, answers it
 * through `reply`, and then looks at the cards and at the entry left in PageService for the
 * details page. The entries in a reply are the test's own objects, so what a page writes on them
 * can be read back directly.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BiographiesPageModule } from '../../biographies/biographies.module';
import { GurudwaraPageModule } from '../../gurudwara/gurudwara.module';
import { GurudwaraPage } from '../../gurudwara/gurudwara.page';
import { JanamSakhisPageModule } from '../../janam-sakhis/janam-sakhis.module';
import { JanamSakhisPage } from '../../janam-sakhis/janam-sakhis.page';
import { TeachingsPageModule } from '../../teachings/teachings.module';
import { TeachingsPage } from '../../teachings/teachings.page';
import { TravelougePageModule } from '../../travelouge/travelouge.module';
import { TravelougePage } from '../../travelouge/travelouge.page';
import { MessageService } from '../../services/message.service';
import { BiographiesPage } from '../../biographies/biographies.page';
import { GurudwaraInPakistanPageModule } from '../../gurudwara-in-pakistan/gurudwara-in-pakistan.module';
import { GurudwaraInPakistanPage } from '../../gurudwara-in-pakistan/gurudwara-in-pakistan.page';
import { GurusListPageModule } from '../../gurus-list/gurus-list.module';
import { GurusListPage } from '../../gurus-list/gurus-list.page';
import { HistoryPageModule } from '../../history/history.module';
import { HistoryPage } from '../../history/history.page';
import { HolyTakhtsPageModule } from '../../holy-takhts/holy-takhts.module';
import { HolyTakhtsPage } from '../../holy-takhts/holy-takhts.page';
import { OrvaniScripturesPageModule } from '../../orvani-scriptures/orvani-scriptures.module';
import { OrvaniScripturesPage } from '../../orvani-scriptures/orvani-scriptures.page';
import { PageService } from '../../services/page.service';
import { PAGE_URL, createFramePage, pageReply } from '../content-frame/frame-testing';
import { ionicReady } from '../gallery/testing';
import { CardListPage } from './card-list-page';

/**
 * One page under test, with the differences that the shared tests need to know.
 */
interface Member {
  name: string;
  page: Type<CardListPage>;
  module: Type<unknown>;
  /**
   * Value of the `page` parameter in the page's content request.
   */
  key: string;
  /** Content of a reply that holds these entries. */
  wrap: (entries: unknown[]) => Record<string, unknown>;
  /**
   * Whether an empty list brings the ten built-in entries instead of no cards.
   */
  fallback: boolean;
  /** Entries without a picture take the reply's placeholder. */
  placeholder: boolean;
  /**
   * What a card picture that fails to load gives way to: nothing, the placeholder on the card,
   * or the placeholder that the entry then keeps.
   */
  failed: 'nothing' | 'placeholder' | 'kept';
}

const section3 = (entries: unknown[]) => ({ Section3: entries });

/**
 * Some tests pick a row by its place (0 teachers, 1 history, 4 neighbouring country) and others by
 * name, so a new row belongs at the end and a renamed one needs its lookups changed too.
 */
const members: Member[] = [
  {
    name: 'teachers',
    page: GurusListPage,
    module: GurusListPageModule,
    key: 'orvanigurus',
    wrap: section3,
    fallback: false,
    failed: 'placeholder',
    placeholder: true,
  },
  {
    name: 'history',
    page: HistoryPage,
    module: HistoryPageModule,
    key: 'history',
    wrap: section3,
    fallback: true,
    failed: 'placeholder',
    placeholder: true,
  },
  {
    name: 'holy seats',
    page: HolyTakhtsPage,
    module: HolyTakhtsPageModule,
    key: 'takht',
    // This list sits one level deeper than the others, which also changes what a reply without the
    // list looks like.
    wrap: (entries) => ({ Section3: { ListTakht: entries } }),
    fallback: true,
    failed: 'placeholder',
    placeholder: true,
  },
  {
    name: 'key scriptures',
    page: OrvaniScripturesPage,
    module: OrvaniScripturesPageModule,
    key: 'scriptures',
    wrap: section3,
    fallback: true,
    failed: 'placeholder',
    placeholder: true,
  },
  {
    name: 'neighbouring country',
    page: GurudwaraInPakistanPage,
    module: GurudwaraInPakistanPageModule,
    key: 'Gurudwarainpakistan',
    wrap: section3,
    fallback: false,
    failed: 'placeholder',
    placeholder: false,
  },
  {
    name: 'biographies',
    page: BiographiesPage,
    module: BiographiesPageModule,
    key: 'biographies',
    wrap: section3,
    fallback: false,
    failed: 'nothing',
    placeholder: false,
  },
  {
    name: 'teachings',
    page: TeachingsPage,
    module: TeachingsPageModule,
    key: 'teaching',
    wrap: (entries) => ({ ContentSection: entries }),
    fallback: false,
    failed: 'nothing',
    placeholder: false,
  },
  {
    name: 'life stories',
    page: JanamSakhisPage,
    module: JanamSakhisPageModule,
    key: 'Janamsakhi',
    wrap: section3,
    fallback: false,
    failed: 'placeholder',
    placeholder: false,
  },
  {
    name: 'places',
    page: GurudwaraPage,
    module: GurudwaraPageModule,
    key: 'places',
    wrap: section3,
    fallback: true,
    failed: 'kept',
    placeholder: true,
  },
];

/**
 * Text of exactly n units, for checks on where a preview is cut.
 */
const long = (n: number) => 'x'.repeat(n);
/**
 * The Content is 127 units long with its tags (3 + 120 + 4), above the preview's 100, so the card
 * leads to the details page on the full-picture lists too. The picture is named after the title,
 * each run of other characters becoming one dash: "Seat of Light" gives "seat-of-light.jpg".
 * Fields in `extra` come last and replace the defaults.
 */
const entry = (title: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  Title: title,
  Content: `<p>${long(120)}</p>`,
  Image: `${title.toLowerCase().replace(/\W+/g, '-')}.jpg`,
  NavigationText: 'Read on/Close',
  ...extra,
});

/**
 * Creates the page and catches its one content request without answering it, so that a test can
 * still prepare things before calling `reply`.
 */
async function open(member: Member) {
  const setup = await createFramePage(member.page, [member.module]);
  const request = setup.http.expectOne((r) => r.url === PAGE_URL);
  expect(request.request.params.get('page')).toBe(member.key);
  // Waits for the page to settle and then for the Ionic elements, whose content the tests read and
  // click.
  const reply = async (body: object) => {
    request.flush(body);
    await setup.fixture.whenStable();
    await ionicReady(setup.el);
  };
  const cards = () => [...setup.el.querySelectorAll<HTMLElement>('ion-card.list-card')];
  // The entry that a tap leaves for the details page, read afresh at each call.
  const slot = () => TestBed.inject(PageService).getPageDataLocal<Record<string, unknown>>();
  return { ...setup, reply, cards, slot };
}

describe('card list pages', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe.each(members)('$name', (member) => {
    it('shows one card per entry and hands the tapped entry itself to the details page', async () => {
      // The second entry has no picture, and it is the one tapped, so the test covers the
      // placeholder rules as well.
      const entries = [entry('Seat of Light'), entry('River Seat', { Image: '' })];
      const { reply, cards, nav, slot, page } = await open(member);
      await reply(pageReply(member.wrap(entries)));

      expect(cards()).toHaveLength(2);
      expect(cards()[1].querySelector('.card-title')?.textContent?.trim()).toBe('River Seat');
      cards()[1].click();
      // Compares identity: the details page must get the same object, not a copy, and so sees the
      // fields the list page added to it.
      expect(slot()).toBe(entries[1]);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/details');
      // The cut counts the markup: "<p>" takes 3 of the 100 units, which leaves 97 letters before
      // the dots.
      expect(entries[1]['shortContent']).toBe(`<p>${long(97)}...`);
      if (member.placeholder) {
        // The same placeholder appears in two ratios, 4x3 for the details page and 1x1 for the
        // card.
        expect(entries[1]['DetailImage']).toBe(
          'https://media.example/photos/4x3/t5/placeholder.jpg',
        );
        expect(cards()[1].querySelector('img')?.getAttribute('src')).toBe(
          'https://media.example/photos/1x1/t5/placeholder.jpg',
        );
      } else {
        expect(entries[1]['DetailImage']).toBe('');
        // A page may draw no picture at all here, hence the empty default. If it draws one, a
        // missing name must not end up in its address as the word "undefined".
        expect(cards()[1].querySelector('img')?.getAttribute('src') ?? '').not.toMatch(/undefined/);
      }
      expect(page.pageTitle()).toBe('Orvanta');
    });

    it(`on an empty list shows ${member.fallback ? 'the ten built-in cards' : 'no cards'}`, async () => {
      const { reply, cards, slot } = await open(member);
      await reply(pageReply(member.wrap([])));

      if (!member.fallback) {
        expect(cards()).toHaveLength(0);
        return;
      }
      const texts = cards().map((card) => card.textContent);
      expect(texts).toHaveLength(10);
      // Eight of the ten cards read alike and two differ from them and from each other: 8 + 1 + 1
      // = 10 cards with 3 distinct texts.
      expect(new Set(texts).size).toBe(3);
      expect(texts.filter((t) => t === texts[0])).toHaveLength(8);
      expect(texts[1]).not.toBe(texts[0]);
      expect(cards()[0].querySelector('img')?.getAttribute('src')).toBe(
        'https://media.example/photos/1x1/t5/levels-12.jpg',
      );
      // A built-in entry goes through the same steps as one from a reply: it gets its details
      // picture and a preview of 100 characters with three dots.
      cards()[2].click();
      expect(slot()?.['DetailImage']).toBe('https://media.example/photos/4x3/t5/levels-12.jpg');
      expect(slot()?.['shortContent']).toMatch(/^.{100}\.\.\.$/);
    });

    // The row marked "kept" has a test of its own further down, because there the failure changes
    // the entry itself and the last checks here would not hold.
    if (member.failed !== 'kept') {
      it(`a card picture that fails to load shows ${member.failed}, and the entry hands over its own picture`, async () => {
        const record = entry('Seat of Light');
        const { reply, cards, fixture, slot } = await open(member);
        await reply(pageReply(member.wrap([record])));
        const card = () => cards()[0];
        const image = () => card().querySelector('img') as HTMLImageElement;
        // Read before the failure, as the later addresses are compared with it.
        const own = image().getAttribute('src') as string;
        expect(own).toMatch(/\/seat-of-light\.jpg$/);

        // jsdom loads no pictures by default, so the tests send the load and error events
        // themselves.
        image().dispatchEvent(new Event('error'));
        await fixture.whenStable();
        if (member.failed === 'nothing') {
          // Hidden where it stands, not swapped, and no bar waits for it.
          expect(image().getAttribute('src')).toBe(own);
          expect(image().classList).toContain('failed');
          expect(card().querySelector('ion-skeleton-text')).toBeNull();
        } else {
          // Swaps just the file name in the card's own address, so the check fits both thumbnail
          // pages and pages that show the original ratio.
          expect(image().getAttribute('src')).toBe(
            own.replace(/seat-of-light\.jpg$/, 'placeholder.jpg'),
          );
          // The placeholder is a new picture to wait for: once it reports its load, the bar goes
          // and the failed mark must not be set.
          image().dispatchEvent(new Event('load'));
          await fixture.whenStable();
          expect(card().querySelector('ion-skeleton-text')).toBeNull();
          expect(image().classList).not.toContain('failed');
          // A placeholder that fails as well is not asked for again.
          image().dispatchEvent(new Event('error'));
          await fixture.whenStable();
          expect(image().getAttribute('src')).toMatch(/\/placeholder\.jpg$/);
        }

        card().click();
        expect(slot()).toBe(record);
        // The swap stays on the card. The entry still names its own picture, so the details page
        // gets the chance to load it in another ratio.
        expect(record['DetailImage']).toBe('https://media.example/photos/4x3/t5/seat-of-light.jpg');
        expect(record['Image']).toBe('seat-of-light.jpg');
      });
    }

    it('loads every card picture lazily', async () => {
      const { reply, el } = await open(member);
      await reply(pageReply(member.wrap([entry('Seat of Light'), entry('River Seat')])));
      const pictures = [...el.querySelectorAll('ion-card.list-card img')];
      expect(pictures.map((img) => img.getAttribute('loading'))).toEqual(
        pictures.map(() => 'lazy'),
      );
    });

    it('keeps what it showed when the list is missing from the reply', async () => {
      const { reply, cards, message } = await open(member);
      // A missing list is not an empty one: no page may show cards here, not even those that have
      // built-in entries. For the holy seats the list is missing when Section3 is there without
      // ListTakht.
      await reply(pageReply(member.page === HolyTakhtsPage ? { Section3: {} } : {}));
      expect(cards()).toHaveLength(0);
      // The loader has to go away even when there was nothing to show.
      expect(message.hideLoader).toHaveBeenCalled();
    });
  });

  // Pages differ in whether a reply that reports an error but still carries Data counts: the
  // teachers and the teachings show it, the history and the life stories do not.
  it.each([
    ['teachers', true],
    ['teachings', true],
    ['history', false],
    ['life stories', false],
  ])('a %s reply with StatusCode 500 and Data is shown: %s', async (name, shown) => {
    const member = members.find((m) => m.name === name) as Member;
    const { reply, cards } = await open(member);
    // StatusCode comes after the spread so that it replaces any that the reply already has.
    await reply({ ...pageReply(member.wrap([entry('Guru A - 1500')])), StatusCode: 500 });
    expect(cards()).toHaveLength(shown ? 1 : 0);
  });

  it('places: a failed thumbnail gives way to the placeholder, which the entry keeps', async () => {
    const places = members.find((m) => m.name === 'places') as Member;
    const record = entry('Taveer Sarai');
    const { reply, cards, fixture, slot } = await open(places);
    await reply(pageReply(section3([record])));
    const image = () => cards()[0].querySelector('img') as HTMLImageElement;
    // Here the failure is written into the entry: its Image becomes "placeholder.jpg". The details
    // address is built from that name, so the tap below hands over the 4x3 placeholder and not the
    // entry's own picture.
    image().dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(image().getAttribute('src')).toBe('https://media.example/photos/1x1/t5/placeholder.jpg');
    cards()[0].click();
    expect(slot()?.['DetailImage']).toBe('https://media.example/photos/4x3/t5/placeholder.jpg');
    // The placeholder failing too is not tried again.
    image().dispatchEvent(new Event('error'));
    await fixture.whenStable();
    // The name is unchanged by the second failure, so the swap does not repeat itself.
    expect(record['Image']).toBe('placeholder.jpg');
  });

  it('life stories: a short story opens its picture in the gallery, a long one the details', async () => {
    const stories = members.find((m) => m.name === 'life stories') as Member;
    const { reply, cards, nav } = await open(stories);
    // Stands in for the gallery and must be on the service before the tap that opens it.
    const showModal = vi.fn(async () => undefined);
    (TestBed.inject(MessageService) as unknown as { showModal: typeof showModal }).showModal =
      showModal;
    // "Brief." fits the preview with its 6 units, while the default Content of 127 does not; that
    // difference decides where a tap leads.
    const records = [entry('Long story'), entry('Short story', { Content: 'Brief.' })];
    await reply(pageReply(section3(records)));

    // The short story is tapped first, so the check that nothing navigated is made before the long
    // story does navigate.
    cards()[1].click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The gallery gets the whole list together with the tapped entry and its index, counted from
    // 0, so the second card gives 1.
    expect(showModal).toHaveBeenCalledExactlyOnceWith(
      expect.anything(),
      expect.objectContaining({
        photos: records,
        currentImage: records[1],
        currentImgIndex: 1,
        showShare: false,
        noGallery: true,
      }),
      { css: 'orvantaapp-image-modal', closeOnEscape: true, labelKey: 'A11Y.GALLERY' },
    );
    // The gallery shows the original ratio, so the tap also puts that address on the entry.
    expect(records[1]['ImageMain']).toBe('https://media.example/photos/orig/short-story.jpg');
    cards()[0].click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/details');
  });

  it('travelogue: whole texts, no pictures and no label, and a tap goes nowhere', async () => {
    const setup = await createFramePage(TravelougePage, [TravelougePageModule]);
    // A text of 407 units with its tags, far above the preview's 100, so a shortened one could not
    // pass as whole. Within this test the name hides the helper that makes text of a given length.
    const long = `<p>${'y'.repeat(400)}</p>`;
    setup.http
      .expectOne((r) => r.url === PAGE_URL && r.params.get('page') === 'travelouge')
      .flush({
        Data: {
          PageProperties: { Title: 'Journeys' },
          Content: { Section4: [{ Title: 'East', Content: long }] },
        },
      });
    await setup.fixture.whenStable();
    const card = setup.el.querySelector('ion-card') as HTMLElement;
    expect(card.querySelector('.whole-content')?.innerHTML).toBe(long);
    // Neither a picture nor a label may appear, and without a role the card is not announced as a
    // button, in keeping with a tap that does nothing.
    expect(card.querySelector('img, .read-more')).toBeNull();
    expect(card.getAttribute('role')).toBeNull();
    card.click();
    expect(setup.nav.navigateForward).not.toHaveBeenCalled();
    expect(setup.page.pageTitle()).toBe('Journeys');
  });

  it('splits the teachers’ titles into a heading and a second line', async () => {
    // The cases are a dash with spaces, dashes without spaces and a third part, no dash, a dash
    // with nothing after it, and a dash followed by blanks. The third part is dropped: "Guru
    // Sohan-1552 to 1574-Compiler" gives "Guru Sohan" and "1552 to 1574".
    const titles = [
      'Guru Taveer Dev Ji - 1469 to 1539',
      'Guru Sohan-1552 to 1574-Compiler',
      'Guru Dayal Singh Ji',
      'Guru Ujjal Das Ji -',
      'Guru Mehar Chand Ji -   ',
    ];
    // The last entry has no Title at all; splitting must cope with that and leave an empty
    // heading.
    const entries = [...titles.map((t) => entry(t)), { Content: 'untitled' }];
    const { reply, cards, slot } = await open(members[0]);
    await reply(pageReply(section3(entries)));

    // A second line that is not drawn reads as null, which is different from one drawn empty.
    const lines = cards().map((card) => [
      card.querySelector('.card-title')?.textContent?.trim(),
      card.querySelector('.card-subtitle')?.textContent ?? null,
    ]);
    expect(lines).toEqual([
      ['Guru Taveer Dev Ji', '1469 to 1539'],
      ['Guru Sohan', '1552 to 1574'],
      ['Guru Dayal Singh Ji', null],
      ['Guru Ujjal Das Ji', null],
      ['Guru Mehar Chand Ji', null],
      ['', null],
    ]);
    // The card is a button named by its texts: its picture adds nothing to that name.
    expect(cards()[0].getAttribute('role')).toBe('button');
    expect(cards()[0].querySelector('img')?.getAttribute('alt')).toBe('');
    cards()[1].click();
    // The split parts are kept beside the Title, not in its place, so the details page still gets
    // the full text with its third part.
    expect(slot()?.['Title']).toBe(titles[1]);
  });

  it('shows the history subtitles', async () => {
    const { reply, cards } = await open(members[1]);
    await reply(pageReply(section3([entry('The first era', { Subtitle: '(1469 to 1539)' })])));
    expect(cards()[0].querySelector('.card-subtitle')?.textContent).toBe('(1469 to 1539)');
  });

  describe('neighbouring country', () => {
    const member = members[4];

    // The two limits differ by one unit. The preview gets its dots from 100 units on, while the
    // label and the details page need more than 100. So 99 shows the whole text, 100 shows 100
    // letters and dots but opens nothing, and 101 shows the same preview and does open.
    it.each([
      [99, false],
      [100, false],
      [101, true],
    ])('with Content of %i units opens the details page: %s', async (units, opens) => {
      const record = entry('Old Shrine', { Content: long(units) });
      const { reply, cards, nav, el } = await open(member);
      await reply(pageReply(section3([record])));

      expect(el.querySelector('.read-more') !== null).toBe(opens);
      expect(el.querySelector('.preview')?.textContent).toBe(
        units < 100 ? long(units) : long(100) + '...',
      );
      cards()[0].click();
      expect(nav.navigateForward).toHaveBeenCalledTimes(opens ? 1 : 0);
      // The details address is put on the entry on the way to the details page, so a tap that goes
      // nowhere leaves the field unset.
      expect(record.DetailImage).toBe(
        opens ? 'https://media.example/photos/4x3/t5/old-shrine.jpg' : undefined,
      );
    });

    it('shows the full picture under a skeleton until it loads, full width without text', async () => {
      const { reply, el, fixture } = await open(member);
      await reply(pageReply(section3([entry('Bare Shrine', { Content: '' }), entry('Shrine')])));

      const [bare, full] = [...el.querySelectorAll('ion-card')];
      const sizes = (card: Element) =>
        [...card.querySelectorAll('ion-col')].map((col) => (col as HTMLIonColElement).size);
      // Ionic's grid has 12 columns: without text the picture takes a full row, and with text the
      // two share it as 4 + 8.
      expect(sizes(bare)).toEqual(['12', '12']);
      expect(bare.querySelector('.preview')?.textContent).toBe('');
      expect(sizes(full)).toEqual(['4', '8']);
      const image = full.querySelector('img') as HTMLImageElement;
      expect(image.getAttribute('src')).toBe('https://media.example/photos/orig/shrine.jpg');

      expect(full.querySelector('.image-skeleton')).not.toBeNull();
      image.dispatchEvent(new Event('load'));
      await fixture.whenStable();
      expect(full.querySelector('.image-skeleton')).toBeNull();
      // An error after a successful load brings the skeleton back, so the card follows the latest
      // event and not the first one.
      image.dispatchEvent(new Event('error'));
      await fixture.whenStable();
      expect(full.querySelector('.image-skeleton')).not.toBeNull();
    });

    it('puts a fresh skeleton on each card of a new reply until its picture loads again', async () => {
      const { reply, el, fixture, page, http } = await open(member);
      await reply(pageReply(section3([entry('Shrine')])));
      const first = el.querySelector('img.full-image') as HTMLImageElement;
      first.dispatchEvent(new Event('load'));
      await fixture.whenStable();
      expect(el.querySelector('.image-skeleton')).toBeNull();

      // Sends a second request. The first was answered already, so expectOne finds just the new
      // one, whose entry is a new object with the same picture name.
      page.pageRefresh();
      http.expectOne((r) => r.url === PAGE_URL).flush(pageReply(section3([entry('Shrine')])));
      await fixture.whenStable();
      // An element kept with the same address would never report a load again.
      const second = el.querySelector('img.full-image') as HTMLImageElement;
      // The address is the same but the element has to be new, since its load event is what
      // removes the fresh skeleton.
      expect(second).not.toBe(first);
      expect(second.getAttribute('src')).toBe(first.getAttribute('src'));
      expect(el.querySelector('.image-skeleton')).not.toBeNull();
      second.dispatchEvent(new Event('load'));
      await fixture.whenStable();
      expect(el.querySelector('.image-skeleton')).toBeNull();
    });

    it('refuses a reply without the original ratio', async () => {
      const { reply, cards } = await open(member);
      // This list shows its pictures in the original ratio. A reply that gives just the two other
      // ratios offers no base for them, so nothing of it is shown, although the list itself is
      // there.
      await reply(pageReply(section3([entry('Shrine')]), { Ratios: { _1X1: 'a/', _4X3: 'b/' } }));
      expect(cards()).toHaveLength(0);
    });
  });
});
