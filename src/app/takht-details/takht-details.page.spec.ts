/*
 * Renders the real details page with its real module and translations, while PageService and
 * MessageService are replaced by small stubs. A test puts a record in the stub's slot through
 * show(), which creates the page and waits for it to settle, then checks the DOM or the calls the
 * stubs received. The groups follow the record's way through the page: choice of layout, parsing
 * of the gallery text, map hand-over, date formatting and picture loading. Because the page writes
 * the parsed gallery onto the record it is given, several tests keep a reference to that record
 * and inspect it afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { CommonGalleryPage } from '../common-gallery/common-gallery.page';
import { ensureSwiper } from '../components/swiper';
import { ionicReady } from '../components/gallery/testing';
import { MessageService } from '../services/message.service';
import { PageService } from '../services/page.service';
import { provideIonicForTests, provideShippedTranslations } from '../services/testing';
import { HandOverRecord } from './hand-over-record';
import { TakhtDetailsPageModule } from './takht-details.module';
import { TakhtDetailsPage } from './takht-details.page';

/**
 * Three photos give a last index of 2, which differs from both the first index and the count, so
 * an off-by-one in the tapped position would show.
 */
const photos = [1, 2, 3].map((n) => ({
  Image: `https://media.orvanta.example/events/lamp-${n}.jpg`,
  Caption: `Lamp ${n}`,
}));

/**
 * Builds a new record on each call, because the page changes the one it receives. EventGallery
 * starts as JSON text, the form that still has to be parsed; a test overrides single members
 * through extra, which is spread last and so wins.
 */
const event = (extra: Partial<HandOverRecord> = {}): HandOverRecord => ({
  isEvent: true,
  Title: 'Lamp procession at the river ghat',
  DetailImage: 'https://media.orvanta.example/photos/4x3_t5/lamps.jpg',
  DateFrom: '2026-11-05T18:30:00',
  Description: '<p>Pilgrims carry lamps along the river.</p>',
  Location: 'Riverside Ghat',
  IsAllDay: true,
  Latitude: 31.62,
  Longitude: 74.87,
  EventGallery: JSON.stringify(photos),
  ...extra,
});

/**
 * Configures the testing module but creates nothing yet, so the caller can still fill the slot and
 * the language before the page reads them.
 */
function setUp() {
  const pageService = {
    slot: undefined as unknown,
    language: 'en',
    // Reads the slot through this at call time, so a record assigned after setUp() is the one the
    // page gets.
    getPageDataLocal() {
      return this.slot;
    },
    navigateToMap: vi.fn(),
  };
  // Resolves like a modal that opened, since the page attaches a catch handler to the returned
  // promise.
  const message = { showModal: vi.fn(async () => ({}) as HTMLIonModalElement) };
  TestBed.configureTestingModule({
    imports: [TakhtDetailsPageModule],
    providers: [
      provideIonicForTests(),
      provideShippedTranslations(),
      { provide: PageService, useValue: pageService },
      { provide: MessageService, useValue: message },
    ],
  });
  return { pageService, message };
}

/**
 * Slot and language have to be set before the first detectChanges(), which runs ngOnInit, where
 * the page reads both. The waits for Swiper, for stability and for the Ionic components follow, so
 * the returned root has settled. The stubs are returned too, for tests that check calls or change
 * the language later.
 */
async function show(record: unknown, language = 'en') {
  const deps = setUp();
  deps.pageService.slot = record;
  deps.pageService.language = language;
  TestBed.inject(TranslateService).use(language);
  const fixture = TestBed.createComponent(TakhtDetailsPage);
  fixture.detectChanges();
  await ensureSwiper();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  await ionicReady(root);
  return { ...deps, fixture, page: fixture.componentInstance, root };
}

describe('TakhtDetailsPage', () => {
  // A testing module cannot be configured again once something was created from it. For the same
  // reason, tests that call show() twice reset it in between.
  afterEach(() => TestBed.resetTestingModule());

  describe('layout', () => {
    // The last row carries both flags and expects the book layout: isBook wins over isEvent.
    it.each([
      {
        name: 'a content entry',
        layout: 'generic',
        record: { Title: 'Seat', Content: '<p>Body</p>' },
      },
      { name: 'an event', layout: 'event', record: event() },
      {
        name: 'a book entry',
        layout: 'book',
        record: { isBook: true, Title: 'Lamp', content: 'x' },
      },
      {
        name: 'a book that is an event too',
        layout: 'book',
        record: { isBook: true, isEvent: true },
      },
    ])('$name gets the $layout layout', async ({ record, layout }) => {
      const { root } = await show(record);
      expect(root.querySelector('.generic-card') !== null).toBe(layout === 'generic');
      expect(root.querySelector('.event-card') !== null).toBe(layout === 'event');
      expect(root.querySelector('.book-card') !== null).toBe(layout === 'book');
      // The book has an ordinary toolbar with its title; the others an overlay header.
      expect(root.querySelector('.overlay-header') !== null).toBe(layout !== 'book');
      expect(root.querySelector('.detail-image') !== null).toBe(layout !== 'book');
      expect(root.querySelector('.date-line') !== null).toBe(layout === 'event');
    });

    it('with an empty slot shows the back button and no card', async () => {
      // With undefined in the slot both flags stay false and pageData is undefined, so the header
      // remains as the way back while no card is drawn.
      const { root } = await show(undefined);
      expect(root.querySelector('.overlay-header ion-back-button')).not.toBeNull();
      expect(root.querySelector('ion-card')).toBeNull();
    });

    it('shows a content entry without a title line when Title is empty', async () => {
      const { root } = await show({ Title: '', Content: '<p>Only the body</p>' });
      expect(root.querySelector('.card-title')).toBeNull();
      expect(root.querySelector('.generic-card ion-card-content')?.textContent).toContain(
        'Only the body',
      );
    });

    // The second record has an empty string in content, not a missing member, so the fallback to
    // Content has to treat empty text as absent.
    it('shows a book body from content, else Content, and always the bibliography label', async () => {
      const own = await show(
        { isBook: true, Title: 'Lamp', content: '<p>own</p>', Content: 'x' },
        'pa',
      );
      expect(own.root.querySelector('.bibliography-label')?.textContent).toBe('ਕਿਤਾਬਾਂ ਦੀ ਸੂਚੀ');
      expect(own.root.querySelector('.book-card .no-css')?.textContent).toBe('own');
      expect(own.root.querySelector('.back-title')?.textContent).toBe('Lamp');
      TestBed.resetTestingModule();

      const api = await show({ isBook: true, content: '', Content: '<p>from the API</p>' });
      expect(api.root.querySelector('.book-card .no-css')?.textContent).toBe('from the API');
      expect(api.root.querySelector('.bibliography-label')).not.toBeNull();
      // Neither record has a ContentB, so the bibliography is empty while its label still stands.
      expect(api.root.querySelector('.bibliography .no-css')?.textContent).toBe('');
    });

    it('renders content HTML sanitised', async () => {
      const { root } = await show({
        Title: 'x',
        Content:
          '<p>ok</p><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script>',
      });
      // The checks read the resulting DOM and not window.__hit, because a script element inserted
      // through innerHTML does not run anyway and the flag would prove nothing about it.
      const body = root.querySelector('.generic-card .no-css') as HTMLElement;
      expect(body.querySelector('p')?.textContent).toBe('ok');
      expect(body.querySelector('script')).toBeNull();
      expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    });
  });

  describe('event gallery', () => {
    // The second visit receives the same record, whose gallery is a list by then.
    // parseEventGallery() returns at its string check, so toBe finds the very same array and not
    // an equal new one.
    it('parses the gallery text onto the sender’s own record, once', async () => {
      const record = event();
      const first = await show(record);
      expect(Array.isArray(record.EventGallery)).toBe(true);
      expect(record.EventGallery).toEqual(photos);
      expect(first.root.querySelectorAll('.gallery-card')).toHaveLength(3);
      // The heading and its link are adjacent elements, and textContent joins them without a
      // space.
      expect(first.root.querySelector('.gallery-heading')?.textContent).toBe(
        'Event GallerySee All',
      );
      const parsedList = record.EventGallery;
      TestBed.resetTestingModule();

      const again = await show(record);
      expect(record.EventGallery).toBe(parsedList);
      expect(again.root.querySelectorAll('.gallery-card')).toHaveLength(3);
    });

    // The four rows end in the same view by different ways: JSON.parse throws, the parsed value is
    // an object and is not stored, the list has no entries, or there is nothing to parse. The
    // event card itself must appear in each case.
    it.each([
      ['text that is not JSON', '[{"Image": "a.jpg"'],
      ['JSON that is not a list', '{"Image": "a.jpg"}'],
      ['an empty list', []],
      ['no gallery at all', undefined],
    ])('shows no gallery for %s, without an error', async (_case, gallery) => {
      const { root } = await show(
        event({ EventGallery: gallery as HandOverRecord['EventGallery'] }),
      );
      expect(root.querySelector('.event-card')).not.toBeNull();
      expect(root.querySelector('.gallery-heading')).toBeNull();
      expect(root.querySelector('swiper-container')).toBeNull();
    });

    // Without isEvent the parser returns at once, so even valid JSON text stays text.
    it('leaves the gallery text of a record that is no event', async () => {
      const record: HandOverRecord = { Title: 'x', EventGallery: JSON.stringify(photos) };
      await show(record);
      expect(record.EventGallery).toBe(JSON.stringify(photos));
    });

    it('opens the gallery modal on the tapped photo with the event’s own list', async () => {
      const record = event();
      const { root, message } = await show(record);
      // The third card has index 2, which must arrive as both the photo and its position.
      (root.querySelectorAll('.gallery-card')[2] as HTMLElement).click();

      expect(message.showModal).toHaveBeenCalledTimes(1);
      // The stub is declared without parameters, so its recorded calls are typed as empty tuples
      // and need the cast.
      const [component, props, options] = message.showModal.mock.calls[0] as unknown as [
        unknown,
        Record<string, unknown>,
        unknown,
      ];
      expect(component).toBe(CommonGalleryPage);
      // Identity matters here: the modal gets the list on the record, not a copy. The toEqual
      // below then rules out additional properties.
      expect(props['photos']).toBe(record.EventGallery);
      expect(props).toEqual({
        photos: record.EventGallery,
        currentImage: (record.EventGallery as unknown[])[2],
        currentImgIndex: 2,
      });
      // Spelled out instead of importing GALLERY_MODAL, so a change to that constant has to be
      // repeated here.
      expect(options).toEqual({
        css: 'orvantaapp-image-modal',
        closeOnEscape: true,
        labelKey: 'A11Y.GALLERY',
      });
    });
  });

  describe('location', () => {
    it('hands the position and place to the maps application', async () => {
      const { root, pageService } = await show(event());
      (root.querySelector('.location-line') as HTMLElement).click();
      expect(pageService.navigateToMap).toHaveBeenCalledExactlyOnceWith(
        31.62,
        74.87,
        'Riverside Ghat',
      );
    });

    // The row depends on Location and the line inside it on IsAllDay, so the two records differ in
    // one member each.
    it('shows an empty row without IsAllDay and no row without Location', async () => {
      const notAllDay = await show(event({ IsAllDay: false }));
      expect(notAllDay.root.querySelector('.location-row')).not.toBeNull();
      expect(notAllDay.root.querySelector('.location-line')).toBeNull();
      TestBed.resetTestingModule();

      const nowhere = await show(event({ Location: '' }));
      expect(nowhere.root.querySelector('.location-row')).toBeNull();
    });
  });

  describe('date line', () => {
    // DateFrom has no zone offset and is read as local time, so 5 November stays a Thursday
    // wherever the tests run.
    it.each([
      ['en', 'Thu 05 Nov, 2026'],
      ['hi', 'गुरु 05 नव॰, 2026'],
      ['pa', 'ਵੀਰ 05 ਨਵੰ, 2026'],
    ])('formats DateFrom in %s', async (language, expected) => {
      const { root } = await show(event(), language);
      expect(root.querySelector('.date-line')?.textContent?.trim()).toBe(expected);
    });

    // Changing the stub's language alone does nothing to the page, which copies it into its own
    // signal. The enter hook makes that copy again, and the date line is then computed anew.
    it('follows the language on did-enter', async () => {
      const { root, page, pageService, fixture } = await show(event());
      pageService.language = 'hi';
      page.ionViewDidEnter();
      fixture.detectChanges();
      expect(root.querySelector('.date-line')?.textContent).toContain('गुरु');
    });

    it('stays empty for an unreadable date', async () => {
      // DatePipe throws on this text, and the page turns the error into an empty line.
      const { root } = await show(event({ DateFrom: 'next full moon' }));
      expect(root.querySelector('.date-line')?.textContent?.trim()).toBe('');
    });
  });

  it('shows a placeholder, the picture hidden, until it has loaded, and again after an error', async () => {
    const { root, fixture } = await show({ Title: 'x', DetailImage: 'https://m.example/a.jpg' });
    const image = root.querySelector('.detail-image') as HTMLImageElement;
    // Gives the pair of skeleton present and picture hidden. The two must change together: both
    // true, both false after load, both true again after an error.
    const state = () => [
      !!root.querySelector('.image-skeleton'),
      image.classList.contains('pending'),
    ];
    expect(state()).toEqual([true, true]);

    image.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(state()).toEqual([false, false]);

    image.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(state()).toEqual([true, true]);
  });
});
