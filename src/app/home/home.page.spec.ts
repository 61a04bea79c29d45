/*
 * Drives the home page through its real module, template and sections, with HTTP, storage and the
 * device services replaced by doubles. Each test starts on fake timers with a page that is created
 * but not yet entered. Entering it reads the stored language, requests the content and, once a
 * reply is shown, starts a one-second wait for the places and the video lookup. Checks read the
 * rendered DOM, the calls on the doubles and the PageService slot through which pages hand data
 * on. Fake time moves when a test advances it, so a check placed before that step sees a different
 * page than one after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { AppUpdatePage } from '../app-update/app-update.page';
import { PAGE_URL, pageReply } from '../components/content-frame/frame-testing';
import { ensureSwiper } from '../components/swiper';
import { AppExitService } from '../services/device/app-exit.service';
import { pressBack } from '../services/device/back-button.testing';
import { BrowserService } from '../services/device/browser.service';
import { PlatformService } from '../services/device/platform.service';
import { EventSearchPage } from '../event-search/event-search.page';
import { environment } from '../services/environment';
import { MapViewPage } from '../map-view/map-view.page';
import { MessageService } from '../services/message.service';
import { PageService } from '../services/page.service';
import {
  MemoryStorage,
  provideIonicForTests,
  provideMemoryStorage,
  provideShippedTranslations,
} from '../services/testing';
import { fakeMediaElements } from '../components/bg-audio/media-testing';
import { PlacesData } from './home-rules';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

/**
 * Given to expectOne as a string, which is compared with the full address, query included.
 */
const VERSIONS_URL = `${environment.API_BASE_URL}${environment.APP_VERSIONS_API.url}`;

/**
 * Numbers from 1: places('shrine', 25) runs from shrine-1.jpg to shrine-25.jpg. Latitude is a
 * number and Longitude a text, so the page meets both forms.
 */
const places = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    Image: `${prefix}-${i + 1}.jpg`,
    Title: `${prefix} ${i + 1}`,
    Latitude: 30.9,
    Longitude: '75.8',
  }));

/**
 * Returns new objects on each call, which matters because the page writes into the content it
 * reads; read() blanks a '#' NavigationUrl, for example. An override replaces a whole top-level
 * section and is not merged: passing Event also drops the default title and list.
 */
function homeContent(overrides: Record<string, unknown> = {}) {
  // The events come as JSON text, the other lists as arrays. The category sizes 25, 9 and 10 lie
  // on both sides of the nine slides a tab shows, so 10 is the smallest size that needs the
  // See-all tile.
  return {
    Banner: [{ Image: 'banner-1.jpg' }, { Image: 'banner-2.jpg' }],
    About: {
      Title: 'Welcome to the celebrations',
      Content: '<p>' + 'The founder taught that one light shines in all. '.repeat(4) + '</p>',
      NavigationText: 'Read on/Fold away',
      NavigationUrl: '#',
    },
    Slider: [
      { Title: 'Guru Taveer Dev Ji', Image: 'guru-1.jpg', Content: '<p>The founder.</p>' },
      { Title: 'Guru Amrel Dev Ji', Image: '', Content: '', NavigationText: 'More/Less' },
    ],
    Event: {
      Title: 'Upcoming Events',
      ListEvent: JSON.stringify([
        {
          Title: 'Sarovar Seva',
          Image: 'seva.jpg',
          DateFrom: '2026-03-05T08:00:00',
          DateTo: '2026-03-07T18:00:00',
        },
        {
          Title: 'Kirtan',
          Image: 'kirtan.jpg',
          DateFrom: '2026-03-09T06:00:00',
          DateTo: '2026-03-09T06:00:00',
        },
      ]),
    },
    ImportantPlace: {
      Title: 'Important Places',
      ImportantPlaceList: [
        { Category: 'Gurudwaras', Serial: '3', PlaceList: places('shrine', 25) },
        { Category: 'Venues', Serial: 1, PlaceList: places('venue', 9) },
        { Category: 'Museums', Serial: 4, PlaceList: places('museum', 10) },
      ],
    },
    Travel: {
      Title: 'Travel and Stay',
      ListTravel: [
        { Title: 'By Air', Image: 'air.png', NavigationUrl: 'https://www.orvanta.example/air' },
        { Title: 'By Rail', Image: '', NavigationUrl: 'Take the http shuttle from Gate 2.' },
        { Title: 'Odd', Image: 'odd.png', NavigationUrl: 'javascript:alert(1)' },
      ],
    },
    Quote: { Title: 'Words', QuoteList: [{ Content: 'Light your lamp.', Title: 'The founder' }] },
    ...overrides,
  };
}

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let http: HttpTestingController;
  let storage: MemoryStorage;
  // The doubles from here on are built once for the whole suite, so their recorded calls have to
  // be cleared before each test.
  const message = {
    showLoader: vi.fn(async () => undefined),
    hideLoader: vi.fn(async () => undefined),
    showModal: vi.fn(async () => ({}) as HTMLIonModalElement),
    showPopover: vi.fn(async () => undefined),
    hidePopover: vi.fn(async () => undefined),
  };
  const nav = {
    navigateForward: vi.fn(async (route: string) => !!route),
    navigateRoot: vi.fn(async (route: string) => !!route),
  };
  // Closed unless a test says otherwise, so a back press leaves the app by default.
  const menu = { isOpen: vi.fn(async () => false), close: vi.fn(async () => true) };
  const exit = { exitApp: vi.fn(async () => undefined) };
  const browser = { open: vi.fn(async () => true) };
  // An Android device by default. isIphoneOrIpad stays false, so isIos alone decides which
  // published version the page compares.
  const platform = {
    isIos: vi.fn(() => false),
    isIphoneOrIpad: () => false,
    isAndroid: () => true,
  };
  // Functions instead of stored nodes: the fixture is new in each test, and a call reads the DOM
  // as it stands at that moment.
  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...el().querySelectorAll(selector)];
  const texts = (selector: string) => all(selector).map((e) => e.textContent?.trim());

  // Runs the timers due within ms and the promises they wake, then renders, then lets work queued
  // by the rendering run. What that last pass changes is not rendered until the next call.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }

  /** Enters the page and answers its content request in `language`. */
  async function enter(body: object | string, language = 'en'): Promise<void> {
    // The language is read asynchronously, so the content request does not exist until the first
    // settle. The second one renders the reply.
    page.ionViewWillEnter();
    await settle();
    answer(body, language);
    await settle();
  }

  function answer(body: object | string, language = 'en'): void {
    // expectOne throws unless exactly one open request matches, so answering also proves that the
    // page asked once and in this language.
    http.expectOne((r) => r.url === PAGE_URL && r.params.get('language') === language).flush(body);
  }

  beforeEach(async () => {
    // The sections below the welcome card show once the slider library is defined.
    await ensureSwiper();
    // Installed after the slider library has loaded, so that loading runs on the real clock, and
    // before the page is created, so that the page's timers are under the test's control.
    vi.useFakeTimers();
    vi.clearAllMocks();
    // The page logs the errors it catches, which the failure tests would print.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Kept in a variable so that a test can store a language before it enters the page.
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryStorage(storage),
        provideShippedTranslations(),
        provideIonicForTests(),
        provideRouter([]),
        { provide: MessageService, useValue: message },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
        { provide: AppExitService, useValue: exit },
        { provide: BrowserService, useValue: browser },
        { provide: PlatformService, useValue: platform },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    // This creates and renders the page but runs no entry hook: those are called by Ionic's router
    // outlet, which the fixture lacks, so the tests call them by hand.
    fixture.detectChanges();
    await settle();
  });

  afterEach(() => {
    // Destroyed while the timers are still fake, so ngOnDestroy clears the pending places steps on
    // the clock that set them.
    fixture.destroy();
    // Takes requests that are still open without failing, such as the version check that the
    // back-press test starts and leaves unanswered.
    http.match(() => true);
    // The next test loads the slider library on the real clock again.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads nothing on creation; on entry applies the stored language and shows every section', async () => {
    http.expectNone((r) => r.url === PAGE_URL);
    // Stored before the entry, because ionViewWillEnter reads it first and then passes it to the
    // translations, the page and the request.
    await storage.set('lang', 'hi');
    await enter(pageReply(homeContent(), { PageProperties: { Title: 'Home' } }), 'hi');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('hi');
    expect(TestBed.inject(PageService).language).toBe('hi');
    expect(page.lang()).toBe('hi');
    expect(message.showLoader).toHaveBeenCalledOnce();
    expect(message.hideLoader).toHaveBeenCalledOnce();

    expect(el().querySelector('.welcome-card h1')?.textContent).toBe('Welcome to the celebrations');
    expect(all('.banner swiper-slide img').map((img) => img.getAttribute('src'))).toEqual([
      'https://media.example/photos/orig/t5/banner-1.jpg',
      'https://media.example/photos/orig/t5/banner-2.jpg',
    ]);
    expect(texts('.guru-title')).toEqual(['Guru Taveer Dev Ji', 'Guru Amrel Dev Ji']);
    // The teacher without a picture gets no placeholder; the one without a label the default.
    expect(all('.guru-image').map((img) => img.getAttribute('src'))).toEqual([
      'https://media.example/photos/1x1/t5/guru-1.jpg',
      null,
    ]);
    // The first teacher brings no NavigationText and gets the translated default. 'More/Less' is
    // split at the slash, and the part before it labels the folded text.
    expect(texts('.read-more')).toEqual(['और पढ़ें', 'More']);
    expect(texts('.event-title')).toEqual(['Sarovar Seva', 'Kirtan']);
    // 5 to 7 March share one month and year, so just the days form a range. Equal start and end
    // give a single date.
    expect(texts('.event-date')).toEqual(['05 - 07 मार्च, 2026', '09 मार्च, 2026']);
    expect(texts('.travel-title')).toEqual(['By Air', 'By Rail', 'Odd']);
    // 'By Rail' has no picture, so travelLogo falls back to the placeholder's name, still under
    // the logo base and not the photo base.
    expect(all('.travel-logo')[1].getAttribute('src')).toBe(
      'https://media.example/logos/placeholder.jpg',
    );
    expect(el().querySelector('.quote-text')?.textContent).toBe('Light your lamp.');
    // Home's title shows only on the blue toolbar.
    expect(el().querySelector('ion-title')).toBeNull();
  });

  it('toggles the about text between its preview and the whole text with its own labels', async () => {
    await enter(pageReply(homeContent()));
    const toggle = () => el().querySelector('.about-toggle') as HTMLElement;
    const about = () => el().querySelector('.about-text')?.textContent ?? '';
    expect(toggle().textContent?.trim()).toBe('Read on');
    // The fixture repeats its sentence four times so that the text is long enough to be cut.
    expect(about().endsWith('...')).toBe(true);
    toggle().click();
    await settle();
    expect(toggle().textContent?.trim()).toBe('Fold away');
    expect(about().endsWith('...')).toBe(false);
  });

  // Tabs keep the reply's order. The category with Serial '3', sent as text, goes with the museum
  // marker, Serial 1 with the event marker, and Serial 4 has none.
  it.each([
    // tab, place slides, See-all tile, marker picture of the map
    [0, 9, true, '/assets/museum.png'],
    [1, 9, false, '/assets/event.png'],
    [2, 9, true, undefined],
  ])(
    'tab %i shows %i places (See-all %s); the map gets the whole category',
    async (tab, shown, seeAll, icon) => {
      await enter(pageReply(homeContent()));
      // The tabs come from the step that waits 1000 ms after the reply: nothing is there at 999
      // ms, and one more millisecond brings them.
      await settle(999);
      expect(el().querySelector('#category-ips')).toBeNull();
      await settle(1);
      expect(all('#category-ips .tab').map((t) => t.id)).toEqual(['cat-0', 'cat-1', 'cat-2']);
      // The tabs share the full width evenly, a third each here.
      expect((el().querySelector('#cat-0') as HTMLElement).style.width).toBe(`${100 / 3}%`);

      (el().querySelector(`#cat-${tab}`) as HTMLElement).click();
      await settle();
      expect(el().querySelector('.tab.active')?.id).toBe(`cat-${tab}`);
      expect(all('.place-image')).toHaveLength(shown);
      expect(all('.see-all-tile')).toHaveLength(seeAll ? 1 : 0);

      // The map's data goes two ways, as the modal's property and into the PageService slot, and
      // both have to agree.
      page.goToPlacesList();
      const data = TestBed.inject(PageService).getPageDataLocal<PlacesData>()!;
      expect(message.showModal).toHaveBeenCalledExactlyOnceWith(
        MapViewPage,
        { placesData: data },
        { showBackdrop: true, closeOnEscape: true, labelKey: 'A11Y.MAP' },
      );
      // Taken from a new fixture object, so nothing the page wrote into its own copy can reach the
      // expected values.
      const category = homeContent().ImportantPlace.ImportantPlaceList[tab];
      // The nine-slide limit holds for the slider alone: tab 0 shows 9 of its 25 places, but the
      // map receives 25.
      expect(data.places).toHaveLength(category.PlaceList.length);
      expect(data).toMatchObject({
        title: 'Important Places',
        category: category.Category,
        placeholderImage: 'https://media.example/photos/1x1/t5/placeholder.jpg',
      });
      expect(data.iconUrl).toBe(icon);
      // Each place carries two addresses for one file, the square 1x1 picture and the larger 4x3
      // one.
      expect(data.places[0]).toMatchObject({
        DetailImage: `https://media.example/photos/1x1/t5/${category.PlaceList[0].Image}`,
        BigImage: `https://media.example/photos/4x3/t5/${category.PlaceList[0].Image}`,
      });
    },
  );

  // Timeline: the first load's step is due at 1000 ms. The refresh at 500 ms raises loadNo to 2,
  // so that step finds itself outdated and returns, and the second load's step sets the tabs at
  // 1500 ms.
  it('lists the tabs once when loads overlap, and an overtaken step changes nothing', async () => {
    await enter(pageReply(homeContent()));
    await settle(500);
    // A language change while the first load's step is pending.
    page.pageRefresh();
    const two = homeContent();
    // Dropping the first category makes the two replies distinguishable, so the tab titles tell
    // which load they came from.
    two.ImportantPlace.ImportantPlaceList = two.ImportantPlace.ImportantPlaceList.slice(1);
    answer(pageReply(two));
    await settle(500);
    // The overtaken step has come due by now. Tabs here would mean that it had run its course.
    expect(el().querySelector('#category-ips')).toBeNull();
    await settle(500);
    expect(texts('#category-ips .tab')).toEqual(['Venues', 'Museums']);

    // A failed load after an accepted one leaves the places hidden, whatever step is pending.
    page.pageRefresh();
    http
      .expectOne((r) => r.url === PAGE_URL)
      .flush('down', { status: 500, statusText: 'Server Error' });
    // Long enough for a step to come due if the failed load had started one. The refresh has
    // already cleared the places, while the welcome card stays from the last accepted reply.
    await settle(1500);
    expect(el().querySelector('#category-ips')).toBeNull();
    expect(el().querySelector('.welcome-card h1')).not.toBeNull();
    // One call per load, the failed one included, so a failure does not leave the loader standing.
    expect(message.hideLoader).toHaveBeenCalledTimes(3);
  });

  it('shows no events for a list text that does not parse, and the rest as usual', async () => {
    // JSON that breaks off in the middle. One reply carries the whole page, so the parse error has
    // to stay within the events for the teachers still to appear.
    const content = homeContent({ Event: { Title: 'Upcoming Events', ListEvent: '[{"Title":' } });
    await enter(pageReply(content));
    expect(el().querySelector('.events')).toBeNull();
    expect(texts('.guru-title')).toHaveLength(2);
  });

  it('shows nothing and no overlay after a failed first load', async () => {
    page.ionViewWillEnter();
    await settle();
    // A network error without any HTTP status, unlike the 500 answer in the overlap test.
    http.expectOne((r) => r.url === PAGE_URL).error(new ProgressEvent('error'));
    await settle(1500);
    expect(message.hideLoader).toHaveBeenCalledOnce();
    expect(el().querySelector('ion-content')?.textContent?.trim()).toBe('');
    // The toolbar does not depend on a reply, so the menu stays reachable.
    expect(el().querySelector('ion-menu-button')).not.toBeNull();
  });

  // StatusCode is tested just for being non-zero: 500 with version data still opens the page,
  // while 0 stops the check before the versions are compared. A version equal to the app's own, or
  // older, opens nothing.
  it.each([
    // published version, StatusCode, iOS, opens the update page
    ['1.1.1', 200, false, true],
    ['1.10.0', 200, false, true],
    ['1.1.0', 200, false, false],
    ['1.0.9', 200, false, false],
    ['2.0', 200, false, false],
    ['1.1.1', 500, false, true],
    ['1.1.1', 0, false, false],
    ['1.2.0', 200, true, true],
  ])(
    'published %s (status %i, iOS %s) opens the update page: %s',
    async (version, status, ios, opens) => {
      platform.isIos.mockReturnValue(ios);
      // The version check hangs on this hook alone, so no content load is needed here.
      page.ionViewDidEnter();
      // The other platform's field holds 1.0.0, which is too old to open anything, so reading the
      // wrong field would fail the rows that expect the update page.
      const published = ios
        ? { Android_Version: '1.0.0', iOS_Version: version }
        : { Android_Version: version, iOS_Version: '1.0.0' };
      http.expectOne(VERSIONS_URL).flush({
        StatusCode: status,
        Data: { ...published, App_Identifier: '42', App_Developer: 'orvanta' },
      });
      await settle();
      if (opens) {
        expect(message.showModal).toHaveBeenCalledExactlyOnceWith(AppUpdatePage, {
          logo: '',
          app_identifier: '42',
          app_developer: 'orvanta',
        });
      } else {
        expect(message.showModal).not.toHaveBeenCalled();
      }
    },
  );

  it('closes an open menu or leaves the app on a back press, and stops hearing it when left', async () => {
    page.ionViewDidEnter();
    // Holds for a single call: the first press finds the menu open and closes it, and the second
    // meets the closed default and leaves the app.
    menu.isOpen.mockResolvedValueOnce(true);
    pressBack();
    await settle();
    expect(menu.close).toHaveBeenCalledOnce();
    expect(exit.exitApp).not.toHaveBeenCalled();
    pressBack();
    await settle();
    expect(exit.exitApp).toHaveBeenCalledOnce();
    // Entering again keeps one handler.
    page.ionViewDidEnter();
    pressBack();
    await settle();
    // A second handler would have raised the count from 1 to 3 with this one press.
    expect(exit.exitApp).toHaveBeenCalledTimes(2);
    page.ionViewWillLeave();
    pressBack();
    await settle();
    // Leaving released the handler, so the last press changes neither count.
    expect(exit.exitApp).toHaveBeenCalledTimes(2);
    expect(menu.close).toHaveBeenCalledOnce();
  });

  it('opens only real web addresses of travel entries and shows the others as text', async () => {
    await enter(pageReply(homeContent()));
    const slides = () => all('.travel-slide') as HTMLElement[];
    const info = () => el().querySelector('.travel-info')?.textContent ?? null;
    // Loading marks the first entry without opening it; the browser opens on a tap.
    expect(slides()[0].classList).toContain('marked');
    expect(info()).toBeNull();
    // Each row holds the slide to tap, the total of browser calls so far and the text shown. The
    // link comes last because it is marked from the start: tapping it after the others shows the
    // mark moving back and the text vanishing. The second entry contains 'http' in a sentence,
    // which does not make it an address.
    for (const [index, opened, shown] of [
      [1, 0, 'Take the http shuttle from Gate 2.'],
      [2, 0, 'javascript:alert(1)'],
      [0, 1, null],
    ] as const) {
      slides()[index].click();
      await settle();
      expect(browser.open).toHaveBeenCalledTimes(opened);
      expect(info()).toBe(shown);
      // The three addresses differ, so one slide is marked at a time.
      expect(slides().map((s) => s.classList.contains('marked'))).toEqual(
        [0, 1, 2].map((i) => i === index),
      );
    }
    expect(browser.open).toHaveBeenCalledWith('https://www.orvanta.example/air');
  });

  it('turns the toolbar blue with its title above 5 px of scroll', async () => {
    await enter(pageReply(homeContent(), { PageProperties: { Title: 'Home' } }));
    const scroll = async (scrollTop: number) => {
      // Hands the handler an event of the shape ion-content emits, because the test does not
      // scroll real content.
      page.onContentScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      await settle();
    };
    // The limit itself does not count: 5 stays transparent and 6 turns blue. Scrolling back to 2
    // must undo both the colour and the title.
    for (const [top, color, title] of [
      [5, 'transparent', null],
      [6, 'blue', 'Home'],
      [2, 'transparent', null],
    ] as const) {
      await scroll(top);
      expect(page.toolbarBGColor()).toBe(color);
      expect(el().querySelector('ion-title')?.textContent ?? null).toBe(title);
    }
  });

  it('hands a teacher and an event to the details page, and opens the events list', async () => {
    await enter(pageReply(homeContent()));
    const slot = () => TestBed.inject(PageService).getPageDataLocal<Record<string, unknown>>();
    (all('.guru-slide')[1] as HTMLElement).click();
    // A teacher without a picture is handed over with an empty address, not with the placeholder.
    expect(slot()).toMatchObject({ Title: 'Guru Amrel Dev Ji', DetailImage: '' });
    expect(slot()?.['isEvent']).toBeUndefined();
    (all('.event-slide')[0] as HTMLElement).click();
    expect(slot()).toMatchObject({
      Title: 'Sarovar Seva',
      isEvent: true,
      DetailImage: 'https://media.example/photos/4x3/t5/seva.jpg',
    });
    // Identity, not equality: the slot holds the very object in the page's list, so a change made
    // to one shows in the other.
    expect(slot()).toBe(page.homeData()?.upcomingEvents?.ListEvent?.[0]);
    (el().querySelector('.see-all') as HTMLElement).click();
    // Teacher and event share one route, so the isEvent mark in the slot is what tells them apart
    // there.
    expect(nav.navigateForward.mock.calls.map(([route]) => route)).toEqual([
      '/details',
      '/details',
      '/events',
    ]);
  });

  it('an event whose picture fails shows the placeholder and hands it over', async () => {
    await enter(pageReply(homeContent()));
    const image = () => el().querySelector('.event-slide img') as HTMLImageElement;
    image().dispatchEvent(new Event('error'));
    await settle();
    // The slide uses the square 1x1 form of the placeholder, while the details page below gets the
    // 4x3 one.
    expect(image().getAttribute('src')).toBe('https://media.example/photos/1x1/t5/placeholder.jpg');
    (all('.event-slide')[0] as HTMLElement).click();
    const slot = TestBed.inject(PageService).getPageDataLocal<Record<string, unknown>>();
    // The entry's own Image has been replaced, as placeholderOnError 'entry' asks, so the detail
    // address is built from the placeholder's name and not from seva.jpg.
    expect(slot).toMatchObject({
      Title: 'Sarovar Seva',
      Image: 'placeholder.jpg',
      DetailImage: 'https://media.example/photos/4x3/t5/placeholder.jpg',
    });
  });

  it('opens the hosted event search and the trip planner from its hidden operations', async () => {
    await enter(pageReply(homeContent()));
    page.goToSearch();
    expect(message.showModal).toHaveBeenCalledExactlyOnceWith(
      EventSearchPage,
      {
        commonData: {
          imageBaseURL: 'https://media.example/photos/1x1/t5/',
          imageBaseURLDetail: 'https://media.example/photos/4x3/t5/',
          placeholderImage: 'placeholder.jpg',
        },
        isGlobal: true,
      },
      { showBackdrop: true, closeOnEscape: true, labelKey: 'SEARCH' },
    );
    page.goToTripPlanner('Plan your visit');
    // The planner finds its title in the slot, because the route itself carries no data.
    expect(TestBed.inject(PageService).getPageDataLocal()).toEqual({ title: 'Plan your visit' });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/travel-stay');
  });

  describe('with a video banner', () => {
    // Just the first entry has a video; the second is a plain picture.
    const banner = [
      { Image: 'poster.jpg', VideoUrls: [{ Name: 'v.mp4', Format: 'mp4' }] },
      { Image: 'x.jpg' },
    ];
    const media = () => all('video, audio') as HTMLMediaElement[];
    /** The ids of the page's media elements that play. */
    const playing = () => media().flatMap((m) => (m.paused ? [] : [m.id]));
    const audio = () => el().querySelector('#bgAudioTag-home') as HTMLAudioElement | null;
    const audioHidden = () => (el().querySelector('.home-audio') as HTMLElement).hidden;
    /** The delayed step of a load, then the audio component's own start. */
    async function prepared(): Promise<void> {
      // Two calls, because rendering happens at the end of a settle: the first creates the audio
      // player, and only then can its own start begin to wait. A single 1100 ms step would create
      // it too late.
      await settle(1000);
      await settle(100);
    }

    beforeEach(() => {
      // Runs after the outer setup, when the page exists but has rendered no media, since no reply
      // has arrived yet.
      fakeMediaElements({ autoplay: true });
    });

    /** The navigation stack detaches a page's view while another page is shown over it. */
    async function goAwayAndBack(waitAway = 1500): Promise<void> {
      fixture.componentRef.changeDetectorRef.detach();
      page.ionViewWillLeave();
      // Advances the clock without settle(), whose detectChanges would render even the detached
      // view and hide a pause that reached the state but not the element. The default 1500 ms lets
      // the places step come due while away; 0 keeps it pending.
      await vi.advanceTimersByTimeAsync(waitAway);
      expect(playing(), 'while away').toEqual([]);
      fixture.componentRef.changeDetectorRef.reattach();
      await enter(pageReply(homeContent({ Banner: banner })));
      await prepared();
    }

    it('plays and pauses the video with the background audio on its button', async () => {
      await enter(pageReply(homeContent({ Banner: banner })));
      const video = el().querySelector('#slider-video') as HTMLVideoElement;
      expect(video.getAttribute('poster')).toBe('https://media.example/photos/orig/t5/poster.jpg');
      expect(video.querySelector('source')?.getAttribute('type')).toBe('video/mp4');
      // The player appears with the delayed step, so it is missing right after the reply.
      expect(audio()).toBeNull();
      await prepared();
      expect(page.banner.videoTag()).toBe(video);
      // The ids come in document order, the video before the audio.
      expect(playing()).toEqual(['slider-video', 'bgAudioTag-home']);

      page.banner.toggleVideo();
      await settle();
      // One toggle has to move both states together, and the elements and the player's visibility
      // must follow.
      expect([page.banner.videoState(), page.audioState()]).toEqual(['pause', 'pause']);
      expect(playing()).toEqual([]);
      expect(audioHidden()).toBe(true);
      page.banner.toggleVideo();
      await settle();
      expect([page.banner.videoState(), page.audioState()]).toEqual(['play', 'play']);
      expect(playing()).toEqual(['slider-video', 'bgAudioTag-home']);
      expect(audioHidden()).toBe(false);
    });

    it('pauses every media element when left; a return keeps them paused until the button', async () => {
      await enter(pageReply(homeContent({ Banner: banner })));
      await prepared();
      const player = audio();
      await goAwayAndBack();
      expect(playing()).toEqual([]);
      // The reply renders new sliders, but the player lies outside that renewal and has to survive
      // it.
      expect(audio(), 'the same audio player').toBe(player);
      expect(audioHidden()).toBe(true);

      page.banner.toggleVideo();
      await settle();
      expect(playing()).toEqual(['slider-video', 'bgAudioTag-home']);
      expect(audioHidden()).toBe(false);
    });

    // The banner has not looked up its video at this point, so ionViewWillLeave has to pass the
    // element from the view query. The player does not exist yet and learns of the pause from the
    // audio state.
    it('pauses the video when left before the delayed step; the audio found later stays paused', async () => {
      await enter(pageReply(homeContent({ Banner: banner })));
      await goAwayAndBack(0);
      expect(audio()).not.toBeNull();
      expect(playing()).toEqual([]);
      expect(audioHidden()).toBe(true);
    });

    it.each([
      ['an object', { Category: 'Gurudwaras', PlaceList: places('shrine', 3) }],
      ['a number', 3],
      ['a text', 'Gurudwaras'],
      ['null', null],
    ])(
      'takes a category list that is %s as no places, and still finds the video',
      async (_, list) => {
        const content = homeContent({
          Banner: banner,
          ImportantPlace: { Title: 'Important Places', ImportantPlaceList: list },
        });
        await enter(pageReply(content));
        await prepared();
        expect(el().querySelector('.places')).toBeNull();
        expect(page.places.importantPlacesTabsData()).toEqual([]);
        // The delayed step prepares the places first and looks up the video afterwards, so an
        // exception over a malformed list would leave videoTag unset and the banner's button
        // without its video.
        expect(page.banner.videoTag()).toBe(el().querySelector('#slider-video'));
        expect(playing()).toEqual(['slider-video', 'bgAudioTag-home']);
        expect(texts('.travel-title')).toEqual(['By Air', 'By Rail', 'Odd']);
      },
    );

    it.each([
      // the user's choice before the language change, what plays after it
      ['play', ['slider-video', 'bgAudioTag-home']],
      ['pause', []],
    ])('keeps the choice "%s" through a language change', async (choice, after) => {
      await enter(pageReply(homeContent({ Banner: banner })));
      await prepared();
      // In the 'play' row nothing is pressed, as playing is the state a load ends in.
      if (choice === 'pause') page.banner.toggleVideo();
      await settle();
      const player = audio();
      await page.menuOptions[2].handler(); // Hindi
      // The answer matches 'hi', which proves that the menu entry set the language before it asked
      // for the content.
      answer(pageReply(homeContent({ Banner: banner })), 'hi');
      await prepared();
      // The new reply brings a new video element, so the choice has to live in the page's state
      // and be applied to that element again.
      expect(playing()).toEqual(after);
      expect(audio(), 'the same audio player').toBe(player);
    });
  });
});
