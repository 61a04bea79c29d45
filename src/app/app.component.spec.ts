/*
 * Runs the real shell component against a fake network, modal service, splash screen, push service
 * and storage, with HTTP answered by hand. start() builds one shell on a fake clock and leaves the
 * first menu request open; startWithMenu() also answers it, an empty list leaving the built-in
 * menu in place. Tests then publish events, navigate or emit connection changes, move the clock by
 * the shell's exported delays, and read its signals, the rendered rows or the recorded calls. Menu
 * requests are claimed through menuRequests(), and a request left unclaimed fails the test in
 * afterEach.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationInitStatus, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import {
  AppComponent,
  MENU_IDLE_FALLBACK_MS,
  RECONNECT_DELAY,
  SPLASH_DELAY,
} from './app.component';
import { ErrorPage } from './error/error.page';
import { ApiMenuItem, MenuItem } from './side-menu';
import { NetworkService } from './services/device/network.service';
import { PushService } from './services/device/push.service';
import { SplashScreenService } from './services/device/splash-screen.service';
import { EventBusService } from './services/event-bus.service';
import { MessageService } from './services/message.service';
import { PageService, RoutedPage } from './services/page.service';
import { MemoryStorage, provideIonicForTests, provideMemoryStorage } from './services/testing';
import { SHELL_IONIC } from './shell-ionic';

/**
 * Stands behind every test route, so navigation can succeed without loading a real page. It also
 * serves as the content of a modal that the user opened.
 */
@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankPage {}

/**
 * Connection events are sent by hand through the two subjects. getStatus reads the fields at the
 * moment it is called, so a test can change the connection between an event and the end of the
 * reconnect delay.
 */
class FakeNetwork {
  readonly connect = new Subject<void>();
  readonly disconnect = new Subject<void>();
  connected = true;
  type = 'wifi';
  onConnect = () => this.connect.asObservable();
  onDisconnect = () => this.disconnect.asObservable();
  getStatus = async () => ({ connected: this.connected, connectionType: this.type });
}

class FakeModal {
  private closed!: () => void;
  /**
   * The executor runs at once and stores the resolver in closed, so closed has to be declared
   * first: with standard class field semantics a later declaration would reset it to undefined.
   * The promise stays pending until dismiss is called, which is how the shell learns that its page
   * has gone.
   */
  private readonly whenClosed = new Promise<void>((done) => (this.closed = done));
  readonly dismiss = vi.fn(async () => {
    this.closed();
    return true;
  });
  onDidDismiss = () => this.whenClosed.then(() => ({}));
}

/**
 * Keeps each opened modal in opening order, so a test can tell the shell's own page from one the
 * user opened. hideModal is there to prove that it is not called on reconnecting.
 */
class FakeMessage {
  readonly opened: { component: unknown; props: unknown; modal: FakeModal }[] = [];
  readonly showModal = vi.fn(async (component: unknown, props?: unknown) => {
    const modal = new FakeModal();
    this.opened.push({ component, props, modal });
    return modal;
  });
  readonly hideModal = vi.fn(async () => undefined);
  readonly hidePopover = vi.fn(async () => undefined);
}

const menuReply = (menu: unknown, logo = 'menu-logo.png') => ({
  StatusCode: 200,
  Data: {
    ImageBaseURL: 'https://media.orvanta.example/',
    Containers: { Logos: 'logos' },
    Content: { Logo: logo, Menu: menu },
  },
});

/**
 * One entry for each kind the menu must handle. All five are kept in appPages, but only Home, the
 * founder group and the external site are rendered: a group without children and an entry with an
 * unsupported target stay hidden.
 */
const API_MENU: ApiMenuItem[] = [
  { text: 'Home', target: '_self', href: 'home', icon: 'home' },
  {
    text: 'The Founder',
    target: '_self',
    href: '#',
    icon: 'person',
    children: [
      { text: 'Life', target: '_self', href: 'guru-details' },
      { text: 'Sayings', target: '_self', href: 'teachings' },
      { text: 'Journeys', target: '_self', href: 'travelouge' },
    ],
  },
  { text: 'Empty group', target: '_self', href: '#', children: [] },
  { text: 'Celebration site', target: '_blank', href: 'https://www.orvanta.example/550' },
  { text: 'Odd target', target: '_parent', href: 'terms' },
];

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let app: AppComponent;
  let http: HttpTestingController;
  let storage: MemoryStorage;
  let network: FakeNetwork;
  let message: FakeMessage;
  let splash: { hide: ReturnType<typeof vi.fn> };
  let logs: ReturnType<typeof vi.spyOn>;

  // Each argument prepares a state that must exist before the component is created: a stored
  // language, a failing storage read, or no connection. The first menu request is left open for
  // the caller to claim.
  async function start(stored?: string, failReads = false, offline = false): Promise<void> {
    storage = new MemoryStorage();
    storage.failReads = failReads;
    if (stored) storage.data.set('lang', stored);
    network = new FakeNetwork();
    if (offline) [network.connected, network.type] = [false, 'none'];
    message = new FakeMessage();
    splash = { hide: vi.fn(async () => undefined) };
    // Silences the console and records it as well, since several tests recognise a handled failure
    // only by its log line.
    logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [
        ...SHELL_IONIC,
        RouterModule.forRoot(
          ['home', 'guru-details', 'teachings', 'photo-gallery-new', 'contact-us'].map((path) => ({
            path,
            component: BlankPage,
          })),
        ),
      ],
      providers: [
        provideIonicForTests(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryStorage(storage),
        provideTranslateService(),
        { provide: NetworkService, useValue: network },
        { provide: MessageService, useValue: message },
        { provide: SplashScreenService, useValue: splash },
        { provide: PushService, useValue: { getToken: () => Promise.reject(new Error('web')) } },
      ],
    });
    // Ionic defines its elements asynchronously; they must exist before the view is built.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // The fake clock starts after Ionic has been set up on the real one, and before the component
    // exists, so that the timers the shell starts are all under the test's control.
    vi.useFakeTimers();
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AppComponent);
    app = fixture.componentInstance;
    fixture.detectChanges();
    // Moving by 0 ms lets pending promises settle: the stored language is read and the first menu
    // request goes out before the test continues.
    await vi.advanceTimersByTimeAsync(0);
  }

  // match takes the requests it returns off the open list. A second call therefore sees only
  // requests sent since the first, and tests rely on this to count new ones.
  const menuRequests = () => http.match((r) => r.params.get('page') === 'mobilemenunew');

  /** Starts with nothing stored and answers the first menu request. */
  async function startWithMenu(menu: unknown = API_MENU): Promise<void> {
    await start();
    menuRequests()[0].flush(menuReply(menu));
    await render();
  }

  // Updates the view, then lets promise work started by that update finish. Signals can be read
  // without it, but the DOM cannot.
  async function render(): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }

  /** The entries as the menu shows them, built once the app is idle (jsdom has no idle callback). */
  async function renderEntries(): Promise<void> {
    await vi.advanceTimersByTimeAsync(MENU_IDLE_FALLBACK_MS);
    await render();
  }

  // Only direct children of the list count as rows. For a group the first label found is its
  // header, so sub-entries do not appear in the result.
  const shownTitles = () =>
    Array.from(
      fixture.nativeElement.querySelectorAll('ion-list > ion-item, ion-list > ion-menu-toggle'),
    ).map((el) => (el as HTMLElement).querySelector('ion-label')!.textContent!.trim());

  const titles = (pages: MenuItem[]) => pages.map((p) => p.title);
  // Looks the entry up again on each call, because a new menu may replace the objects. An unknown
  // title gives undefined despite the assertion, and the test fails where it is used.
  const page = (title: string) => app.appPages().find((p) => p.title === title)!;
  // Lists marked titles in menu order, each header followed by its own sub-entries, so one
  // comparison also proves that nothing else is marked.
  const marked = () =>
    app
      .appPages()
      .flatMap((p) => [p, ...(p.subMenu ?? [])])
      .filter((p) => p.isActive)
      .map((p) => p.title);

  // Ionic loads each element's code on first use; load it all once, so no test ends mid-load.
  beforeAll(async () => {
    await start();
    // Loading the elements may wait on real timers, which the fake clock set up by start() would
    // hold back.
    vi.useRealTimers();
    const elements = Array.from(fixture.nativeElement.querySelectorAll('*')) as Element[];
    await Promise.all(
      elements
        .filter((el) => el.tagName.startsWith('ION-'))
        .map((el) => (el as HTMLIonAppElement).componentOnReady?.()),
    );
    // No afterEach runs for this start, so its request is answered and its module and mocks are
    // put back by hand.
    menuRequests().forEach((r) => r.flush(menuReply([])));
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  afterEach(() => {
    // Catches a menu request that the test did not expect, which makes "asks for nothing" a rule
    // that holds for tests that never mention it.
    http.verify();
    // The next start() waits for Ionic's set-up before it installs its own fake clock, so it needs
    // the real one back.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('start-up', () => {
    it.each([
      ['nothing stored', undefined, 'en'],
      ['stored "pa"', 'pa', 'pa'],
      ['stored "hi"', 'hi', 'hi'],
    ])(
      'with %s uses "%s" for translations, the page service and the menu',
      async (_, stored, code) => {
        await start(stored);
        expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(code);
        expect(TestBed.inject(TranslateService).getLangs()).toEqual(['en', 'hi', 'pa']);
        expect(TestBed.inject(PageService).language).toBe(code);
        // The language in the request shows that the stored choice was applied before the menu was
        // asked for, not after a first request in "en".
        const [request] = menuRequests();
        expect(request.request.params.get('language')).toBe(code);
        request.flush(menuReply([]));
      },
    );

    // A failed read ends the start sequence before the menu request. The translations still have a
    // language, so the shell remains usable with its built-in menu.
    it('stays on "en" and requests no menu when the stored language cannot be read', async () => {
      await start(undefined, true);
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
      expect(menuRequests()).toHaveLength(0);
      expect(logs).toHaveBeenCalledWith('lang err = ', expect.any(Error));
    });

    it('hides the splash screen 4000 ms after the platform is ready, menu or not', async () => {
      await start();
      // No time has passed since start(), so one millisecond short of the delay must still show
      // the splash screen. The menu request is open all the while, which proves that hiding does
      // not wait for it.
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY - 1);
      expect(splash.hide).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(splash.hide).toHaveBeenCalledTimes(1);
      menuRequests()[0].flush(menuReply([]));
    });

    it('keeps the push token out of the console in non-development builds', async () => {
      await start();
      menuRequests()[0].flush(menuReply([]));
      expect(logs).toHaveBeenCalledWith('token err = ', expect.any(Error));
      expect(logs.mock.calls.some((call: unknown[]) => call[0] === 'token = ')).toBe(false);
    });

    it('requests the menu once more, in the new language, on "language:change"', async () => {
      await startWithMenu();
      TestBed.inject(PageService).setLanguage('hi');
      // startWithMenu() has already claimed the first request, so a list holding just "hi" proves
      // that the change caused exactly one new request.
      const requests = menuRequests();
      expect(requests.map((r) => r.request.params.get('language'))).toEqual(['hi']);
      requests[0].flush(menuReply([]));
    });
  });

  describe('menu from the content API', () => {
    it('gives the same entries from a list and from its JSON text', async () => {
      await startWithMenu();
      const fromList = app.appPages();
      // Publishing the event is the tests' way to make the shell ask for the menu again without a
      // new start.
      TestBed.inject(EventBusService).publish('language:change', 'en');
      menuRequests()[0].flush(menuReply(JSON.stringify(API_MENU)));
      // Compared by value, because each reply builds new entry objects. The titles include the two
      // entries that are never rendered: hiding them is left to the view.
      expect(app.appPages()).toEqual(fromList);
      expect(titles(fromList)).toEqual(API_MENU.map((item) => item.text));
    });

    it('converts links, groups and external entries field by field', async () => {
      await startWithMenu();
      // A page name gains a leading slash, "home" becoming "/home", while the group marker "#" and
      // a full web address are kept as they are.
      expect(page('Home')).toMatchObject({ url: '/home', direction: 'root', target: '_self' });
      expect(page('The Founder').url).toBe('#');
      expect(page('The Founder').subMenu!.map((s) => [s.title, s.url])).toEqual([
        ['Life', '/guru-details'],
        ['Sayings', '/teachings'],
        ['Journeys', '/travelouge'],
      ]);
      expect(page('Celebration site').url).toBe('https://www.orvanta.example/550');
      expect(app.logoURL()).toBe('https://media.orvanta.example/logos/menu-logo.png');
    });

    it('shows groups with children, links and external entries, and nothing else', async () => {
      await startWithMenu();
      await renderEntries();
      expect(shownTitles()).toEqual(['Home', 'The Founder', 'Celebration site']);
      const subs = fixture.nativeElement.querySelectorAll('.sub-menu ion-label');
      expect(Array.from(subs).map((el) => (el as HTMLElement).textContent!.trim())).toEqual([
        'Life',
        'Sayings',
        'Journeys',
      ]);
      expect(fixture.nativeElement.querySelector('.menu-logo img').getAttribute('src')).toBe(
        'https://media.orvanta.example/logos/menu-logo.png',
      );
    });

    // An empty list is an accepted reply with nothing to show. The entries stay, yet the logo is
    // still replaced, because the two are handled separately.
    it('keeps the menu but takes the logo from a reply with an empty menu', async () => {
      await start();
      const before = app.appPages();
      menuRequests()[0].flush(menuReply([], 'other.png'));
      expect(titles(app.appPages())).toEqual(titles(before));
      expect(app.logoURL()).toBe('https://media.orvanta.example/logos/other.png');
    });

    // Each of these makes the conversion of the whole menu fail, unlike a single bad entry, which
    // is merely left out. Children are allowed only under the address "#", so "x" breaks the
    // second case. The new logo is taken in all three.
    it.each([
      ['malformed JSON', '[{"text": "Home", '],
      [
        'children on a non-group',
        [{ text: 'G', target: '_self', href: 'x', children: [API_MENU[0]] }],
      ],
      ['a menu that is not a list', { text: 'Home', href: 'home' }],
    ])('leaves the menu in place and logs, on %s', async (_, menu) => {
      await startWithMenu();
      const before = app.appPages();
      TestBed.inject(EventBusService).publish('language:change', 'en');
      menuRequests()[0].flush(menuReply(menu, 'new.png'));
      expect(titles(app.appPages())).toEqual(titles(before));
      expect(app.logoURL()).toBe('https://media.orvanta.example/logos/new.png');
      expect(logs).toHaveBeenCalledWith('menu err = ', expect.any(Error));
    });

    it('leaves out only the entries it cannot show, and keeps the rest of the menu', async () => {
      await startWithMenu();
      TestBed.inject(EventBusService).publish('language:change', 'en');
      // Of nine entries two survive. The others lack a text or an address, have a blank or
      // non-string text, or are not objects at all. The same rule applies inside the group, where
      // only the third child has both parts.
      const menu = [
        { target: '_self', href: 'home' },
        null,
        'home',
        { text: '  ', target: '_self', href: 'home' },
        { text: 'Contact', target: '_self', href: 'contact-us' },
        { text: 'No address', target: '_self' },
        { text: 'Empty address', target: '_self', href: '' },
        {
          text: 'The Founder',
          target: '_self',
          href: '#',
          children: [{ text: 'x' }, { href: 'teachings' }, API_MENU[1].children![0]],
        },
        { text: 7, target: '_self', href: 'home' },
      ];
      menuRequests()[0].flush(menuReply(menu));
      expect(titles(app.appPages())).toEqual(['Contact', 'The Founder']);
      expect(titles(page('The Founder').subMenu!)).toEqual(['Life']);
      // Neither the remaining entries nor the sub-entry leads to the current page, so no mark may
      // be carried over from the earlier menu.
      expect(marked()).toEqual([]);
      expect(logs).toHaveBeenCalledWith('menu entry left out = ', null);
      // A menu of nothing showable changes nothing.
      TestBed.inject(EventBusService).publish('language:change', 'en');
      menuRequests()[0].flush(menuReply([{ text: 'x' }]));
      expect(titles(app.appPages())).toEqual(['Contact', 'The Founder']);
    });

    // Each case removes one of the three parts of the logo address. The fourth has no member name
    // because ImageBaseURL sits directly in Data.
    it.each([
      ['no Logo', 'Content', 'Logo', undefined],
      ['an empty Logo', 'Content', 'Logo', ''],
      ['no Logos folder', 'Containers', 'Logos', undefined],
      ['no ImageBaseURL', undefined, 'ImageBaseURL', undefined],
    ] as const)(
      'replaces the logo by none on an accepted reply with %s',
      async (_, member, field, value) => {
        await startWithMenu();
        const reply = menuReply(API_MENU);
        const holder = (member ? reply.Data[member] : reply.Data) as Record<string, unknown>;
        holder[field] = value;
        TestBed.inject(EventBusService).publish('language:change', 'en');
        menuRequests()[0].flush(reply);
        await render();
        // An accepted reply without a complete address clears the logo instead of keeping the old
        // one or joining the parts that are left. The menu from the same reply still counts.
        expect(app.logoURL()).toBe('');
        expect(fixture.nativeElement.querySelector('.menu-logo img')).toBeNull();
        expect(titles(app.appPages())).toEqual(API_MENU.map((item) => item.text));
      },
    );

    it.each([
      ['a refused reply', { StatusCode: 500, Data: {} }],
      ['a reply without Content', { StatusCode: 200, Data: { Containers: {} } }],
    ])('changes nothing on %s', async (_, reply) => {
      await startWithMenu();
      const before = app.appPages();
      TestBed.inject(EventBusService).publish('language:change', 'en');
      menuRequests()[0].flush(reply);
      // toBe compares the array itself: a refused reply must not even replace the list by an equal
      // copy. The logo stays too, unlike after an accepted reply that lacks one.
      expect(app.appPages()).toBe(before);
      expect(app.logoURL()).toBe('https://media.orvanta.example/logos/menu-logo.png');
    });

    it('drops a reply that arrives after a newer request was sent', async () => {
      await start('pa');
      TestBed.inject(PageService).setLanguage('hi');
      // Both requests are still open, in the order they were sent. Flushing a cancelled test
      // request would throw, so the shell has to leave the older one running and ignore its
      // answer.
      const [older, newer] = menuRequests();
      newer.flush(menuReply([{ text: 'हिन्दी', target: '_self', href: 'home' }]));
      older.flush(menuReply([{ text: 'ਪੰਜਾਬੀ', target: '_self', href: 'home' }], 'old.png'));
      expect(titles(app.appPages())).toEqual(['हिन्दी']);
      expect(app.logoURL()).toBe('https://media.orvanta.example/logos/menu-logo.png');
    });

    it('logs a failed request and keeps the menu', async () => {
      await start();
      const before = app.appPages();
      menuRequests()[0].error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(0);
      // The same array is still in place, so a failed request touches no state and leaves only a
      // log line.
      expect(app.appPages()).toBe(before);
      expect(logs).toHaveBeenCalledWith('err getting side menu = ', expect.anything());
    });
  });

  describe('marks and groups', () => {
    // Either trigger alone must be enough. The menu can be opened before the idle time has come,
    // and its entries must be there by then.
    it.each([
      ['once the app is idle', () => vi.advanceTimersByTimeAsync(MENU_IDLE_FALLBACK_MS)],
      ['when the menu first opens', async () => app.onMenuOpen()],
    ])('builds the entries only after the first render: %s', async (_, trigger) => {
      await startWithMenu([]);
      expect(shownTitles()).toEqual([]);
      // The state they show is there from the start.
      expect(marked()).toEqual(['Home']);
      await trigger();
      await render();
      expect(shownTitles()).toEqual(app.appPages().map((p) => p.title));
      // Guards the comparison above, which two empty lists would satisfy as well.
      expect(shownTitles().length).toBeGreaterThan(4);
    });

    it('marks "Home" of the built-in menu at creation', async () => {
      await start();
      expect(marked()).toEqual(['Home']);
      menuRequests()[0].flush(menuReply([]));
    });

    it('marks by the navigated address without its query, after each navigation', async () => {
      await startWithMenu([]);
      await TestBed.inject(Router).navigateByUrl('/photo-gallery-new?isMedia=true');
      // The query is cut off before comparing, so an entry is found by its path however its page
      // was opened.
      expect(app.currentRoute).toBe('/photo-gallery-new');
      expect(marked()).toEqual(['Event Gallery']);
      await TestBed.inject(Router).navigateByUrl('/home');
      expect(marked()).toEqual(['Home']);
    });

    // Home is second in this reply, so a mark given by position instead of by address would end up
    // on "Contact".
    it('does not keep the mark of a first API entry for another page', async () => {
      await start();
      menuRequests()[0].flush(
        menuReply([
          { text: 'Contact', target: '_self', href: 'contact-us' },
          { text: 'Home', target: '_self', href: 'home' },
        ]),
      );
      expect(marked()).toEqual(['Home']);
    });

    // Opening the second group has to close the first. The rows are built only after the taps, so
    // their classes come from the stored state and not from the clicks themselves.
    it('keeps one group open at a time, and a second tap closes it', async () => {
      await startWithMenu([]);
      app.toggleMenu(page('Orvanta'));
      app.toggleMenu(page('550th Celebrations'));
      const open = () => app.appPages().filter((p) => p.isSubMenuShown === 'shown');
      expect(titles(open())).toEqual(['550th Celebrations']);
      app.toggleMenu(page('550th Celebrations'));
      expect(open()).toEqual([]);
      await renderEntries();
      const states = Array.from(fixture.nativeElement.querySelectorAll('.accordianAnim')).map(
        (el) => (el as HTMLElement).className,
      );
      // The built-in menu has four groups, and the count keeps the check below from passing on an
      // empty list.
      expect(states).toHaveLength(4);
      expect(states.every((c) => c.includes('collapse') && !c.includes('expand'))).toBe(true);
    });

    it('binds the open group to the "expand" state of its sub-list and arrow', async () => {
      await startWithMenu([]);
      app.toggleMenu(page('Orvanta'));
      await renderEntries();
      const groups = fixture.nativeElement.querySelectorAll('.accordianAnim');
      const arrows = fixture.nativeElement.querySelectorAll('.arrowAnim');
      const expanded = (list: NodeList) =>
        Array.from(list).map((el) => (el as HTMLElement).classList.contains('expand'));
      // The opened group is the third of four. Its sub-list and its arrow must agree, since both
      // are bound to the same state.
      expect(expanded(groups)).toEqual([false, false, true, false]);
      expect(expanded(arrows)).toEqual([false, false, true, false]);
    });

    // Opening the menu works out header marks from the sub-entries, so the header of the group
    // holding the page is marked although the page is not its own address. That group stays closed
    // as well.
    it('on opening marks the header of a group holding the page and closes the others', async () => {
      await startWithMenu([]);
      await TestBed.inject(Router).navigateByUrl('/guru-details');
      app.toggleMenu(page('Orvanta'));
      app.onMenuOpen();
      expect(page('Guru Taveer Dev Ji')).toMatchObject({
        isActive: true,
        isSubMenuShown: 'hidden',
      });
      expect(page('Orvanta')).toMatchObject({ isActive: false, isSubMenuShown: 'hidden' });
      expect(page('Home').isActive).toBe(false);
    });
  });

  describe('a choice made as the menu opens', () => {
    // The framework ignores a close asked while the menu animates; the events come as it sends them.
    it.each([
      ['an entry while it opens', 1, ['will-open', 'entry', 'did-open']],
      [
        'an entry once it is open (its own toggle closes it)',
        0,
        ['will-open', 'did-open', 'entry'],
      ],
      ['a group header while it opens', 0, ['will-open', 'header', 'did-open']],
      [
        'an entry while an opening is given up',
        0,
        ['will-open', 'entry', 'did-close', 'will-open', 'did-open'],
      ],
    ])('%s: the shell closes the menu %i time(s)', async (_, closes, steps) => {
      await startWithMenu([]);
      await renderEntries();
      const menu = fixture.nativeElement.querySelector('ion-menu') as HTMLIonMenuElement;
      // Counts the shell's calls without closing anything, so the sequence of events is exactly
      // the one in the table.
      const close = vi.spyOn(menu, 'close').mockResolvedValue(true);
      // The entry's own toggle asks the framework, which ignores it while the menu animates.
      vi.spyOn(menu, 'setOpen').mockResolvedValue(false);
      const item = (title: string) =>
        Array.from(
          fixture.nativeElement.querySelectorAll('ion-menu ion-item') as HTMLElement[],
        ).find((el) => el.textContent?.trim() === title)!;
      const events: Record<string, string> = {
        'will-open': 'ionWillOpen',
        'did-open': 'ionDidOpen',
        'did-close': 'ionDidClose',
      };
      for (const step of steps) {
        if (step === 'entry') item('Terms and Conditions').click();
        else if (step === 'header') item('Orvanta').click();
        else menu.dispatchEvent(new CustomEvent(events[step]));
        // Lets the shell react to each step before the next one, because the result depends on the
        // order.
        await render();
      }
      expect(close).toHaveBeenCalledTimes(closes);
    });
  });

  describe('goToPage', () => {
    it('pauses every background audio, then opens the galleries with isMedia', async () => {
      await startWithMenu([]);
      // Two ids carry the prefix of background tracks and one does not, so the expected counts are
      // 1, 1 and 0. pause is replaced because jsdom does not implement media playback.
      const audios = ['bgAudioTag-home', 'bgAudioTag-2', 'other'].map((id) => {
        const audio = document.createElement('audio');
        audio.id = id;
        audio.pause = vi.fn();
        document.body.appendChild(audio);
        return audio;
      });
      const router = TestBed.inject(Router);
      const navigate = vi.spyOn(router, 'navigate');
      app.goToPage(page('550th Celebrations').subMenu![2]);
      await vi.advanceTimersByTimeAsync(0);
      expect(audios.map((a) => (a.pause as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([
        1, 1, 0,
      ]);
      expect(navigate).toHaveBeenCalledWith(['/photo-gallery-new'], {
        queryParams: { isMedia: true },
      });
      expect(router.url).toBe('/photo-gallery-new?isMedia=true');
      // The elements were added to the document itself, which the fixture does not clean up, so
      // they would stay for later tests.
      audios.forEach((a) => a.remove());
    });

    it('navigates nowhere for an entry without address, and plainly for others', async () => {
      await startWithMenu([]);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
      // This sub-entry carries no address, and a tap on it must not reach the router at all.
      app.goToPage(page('550th Celebrations').subMenu![1]);
      expect(navigate).not.toHaveBeenCalled();
      app.goToPage(page('Vistor Services').subMenu![0]);
      expect(navigate).toHaveBeenCalledWith(['/contact-us'], {});
    });

    it('opens an external entry in the system browser only for http and https', async () => {
      await startWithMenu();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      // Copies the external entry and changes only its address, so the scheme is the only thing
      // that can make the difference.
      const external = (url: string): MenuItem => ({ ...page('Celebration site'), url });
      for (const url of ['javascript:alert(1)', 'data:text/html,hi', 'intent://x']) {
        app.goToPage(external(url));
      }
      app.goToPage(page('Celebration site'));
      await vi.waitFor(() => expect(opened).toHaveBeenCalled());
      // Comparing the full list of calls proves both halves: the one web address was opened, and
      // the three before it were not.
      expect(opened.mock.calls.map((call) => call[0])).toEqual(['https://www.orvanta.example/550']);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('refused addresses', () => {
    it('shows the home page when the first address is refused, and only the first', async () => {
      await startWithMenu();
      const router = TestBed.inject(Router);
      // The navigation still rejects for its caller. The move to the home page is a second
      // navigation started by the shell, hence the wait on the next line.
      await expect(router.navigateByUrl('/no-such-page')).rejects.toThrow();
      await vi.waitFor(() => expect(router.url).toBe('/home'));
      await router.navigateByUrl('/contact-us');
      await expect(router.navigateByUrl('/still-nothing')).rejects.toThrow();
      // Gives an unwanted redirect the chance to happen before the address is checked. After one
      // successful navigation a refused address leaves the current page in place.
      await vi.advanceTimersByTimeAsync(0);
      expect(router.url).toBe('/contact-us');
      expect(logs).toHaveBeenCalledWith('first address refused = ', '/no-such-page');
    });

    it('opens a top-level entry with its direction and logs a refused one', async () => {
      await startWithMenu();
      const nav = TestBed.inject(NavController);
      const root = vi.spyOn(nav, 'navigateRoot');
      const forward = vi.spyOn(nav, 'navigateForward');
      app.openEntry(page('Home'));
      // The direction decides how the page is opened: "root" goes through navigateRoot, an empty
      // one through navigateForward. Both receive the bare address.
      app.openEntry({ ...page('Home'), url: '/contact-us', direction: '' });
      await vi.advanceTimersByTimeAsync(0);
      expect([root.mock.calls, forward.mock.calls]).toEqual([[['/home']], [['/contact-us']]]);

      app.openEntry({ ...page('Home'), url: '/not-in-the-table' });
      await vi.waitFor(() =>
        expect(logs).toHaveBeenCalledWith('navigation err = ', expect.any(Error)),
      );
      expect(TestBed.inject(Router).url).toBe('/contact-us');
    });
  });

  describe('network loss and return', () => {
    // Registers a page whose hooks only note their names. Registering calls none of them, so
    // whatever is in the list comes from a reconnect.
    function showPage(): string[] {
      const calls: string[] = [];
      const shown: RoutedPage = {
        ngOnInit: () => calls.push('create'),
        ionViewWillEnter: () => calls.push('will-enter'),
        ionViewDidEnter: () => calls.push('did-enter'),
      };
      app.onRouteActive(shown);
      return calls;
    }

    it('opens the no-network page as a modal and records the loss', async () => {
      await startWithMenu([]);
      network.disconnect.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(message.showModal).toHaveBeenCalledWith(ErrorPage, {
        isNetworkError: true,
        isUpdate: false,
        color: 'medium',
      });
      expect(TestBed.inject(PageService).getNetworkStatus()).toBe(false);
    });

    it('on a return on "wifi" closes it after 3000 ms and re-runs the page hooks in order', async () => {
      await startWithMenu([]);
      const calls = showPage();
      network.disconnect.next();
      await vi.advanceTimersByTimeAsync(0);
      network.connect.next();
      // One millisecond before the delay ends nothing may have been re-run. The next millisecond
      // closes the page, records the connection and runs the hooks in the order of a first visit.
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY - 1);
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(message.opened[0].modal.dismiss).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(PageService).getNetworkStatus()).toBe(true);
      expect(calls).toEqual(['create', 'will-enter', 'did-enter']);
    });

    // The columns are the type, the connected flag and whether the shell acts. "unknown" appears
    // twice because for that type the flag decides: it counts as usable only while connected.
    it.each([
      ['cellular', true, true],
      ['4g', true, true],
      // A browser without connection information, or the plugin unsure of the kind.
      ['unknown', true, true],
      ['unknown', false, false],
      ['none', false, false],
    ])('on a return on "%s" (connected: %s) acts: %s', async (type, connected, acts) => {
      await startWithMenu([]);
      const calls = showPage();
      // The loss opens the no-network page first, so there is a modal whose dismissal can be
      // counted and a recorded status of false that must change or stay.
      network.disconnect.next();
      await vi.advanceTimersByTimeAsync(0);
      network.type = 'wifi';
      network.connect.next();
      // The type counts as it is when the delay ends, not at the event.
      [network.type, network.connected] = [type, connected];
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY);
      expect(message.opened[0].modal.dismiss).toHaveBeenCalledTimes(acts ? 1 : 0);
      expect(TestBed.inject(PageService).getNetworkStatus()).toBe(acts ? true : false);
      expect(calls.length).toBe(acts ? 3 : 0);
    });

    it('opens the no-network page when the app starts without a connection, and closes it on return', async () => {
      // No disconnect event has been sent, so the shell can know of the missing connection only by
      // asking for the status itself.
      await start(undefined, false, true);
      menuRequests()[0].flush(menuReply([]));
      await vi.advanceTimersByTimeAsync(0);
      expect(message.opened.map((m) => [m.component, m.props])).toEqual([
        [ErrorPage, { isNetworkError: true, isUpdate: false, color: 'medium' }],
      ]);
      expect(TestBed.inject(PageService).getNetworkStatus()).toBe(false);
      // A disconnect reported as well opens no second page.
      network.disconnect.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(message.showModal).toHaveBeenCalledTimes(1);

      [network.connected, network.type] = [true, 'wifi'];
      network.connect.next();
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY);
      expect(message.opened[0].modal.dismiss).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(PageService).getNetworkStatus()).toBe(true);
    });

    it('asks for the menu on the first usable return after a start whose request failed, and only then', async () => {
      await start('hi', false, true);
      menuRequests()[0].error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(0);
      // Plays one complete return: the status is set first, then the event is sent and the delay
      // runs out, since the shell looks at the status only at its end.
      const back = async (type: string) => {
        [network.connected, network.type] = [type !== 'none', type];
        network.connect.next();
        await vi.advanceTimersByTimeAsync(RECONNECT_DELAY);
      };
      // A return on no usable connection asks for nothing.
      await back('none');
      expect(menuRequests()).toHaveLength(0);

      await back('wifi');
      const asked = menuRequests();
      // Exactly one request, still in the stored "hi", shows that the repeat uses the current
      // language and does not fall back to the default.
      expect(asked).toHaveLength(1);
      const [again] = asked;
      expect(again.request.params.get('language')).toBe('hi');
      again.flush(menuReply(API_MENU));
      await vi.advanceTimersByTimeAsync(0);
      expect(titles(app.appPages())[0]).toBe('Home');
      expect(app.appPages()).toHaveLength(API_MENU.length);

      // The menu has come: further returns ask for none.
      network.disconnect.next();
      await back('wifi');
      await back('4g');
      expect(menuRequests()).toHaveLength(0);
    });

    it('asks again on each usable return until an answer comes', async () => {
      await start(undefined, false, true);
      [network.connected, network.type] = [true, 'wifi'];
      const answers: string[] = [];
      // Four rounds, each ending with a return. The request from the start fails, the one after
      // the first return fails too, and the next is answered. The last round finds none, which
      // gives "0 requests". An empty menu counts as an answer, so it ends the asking.
      for (const answer of ['fails', 'fails', 'comes', 'none asked']) {
        const requests = menuRequests();
        answers.push(requests.length === 1 ? answer : `${requests.length} requests`);
        if (answer === 'fails') requests[0]?.error(new ProgressEvent('error'));
        if (answer === 'comes') requests[0]?.flush(menuReply([]));
        network.connect.next();
        await vi.advanceTimersByTimeAsync(RECONNECT_DELAY);
      }
      expect(answers).toEqual(['fails', 'fails', 'comes', '0 requests']);
    });

    it('opens nothing when the app starts connected', async () => {
      await startWithMenu([]);
      // The whole delay is allowed to pass, so a page opened late would be noticed too.
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY);
      expect(message.showModal).not.toHaveBeenCalled();
    });

    it('re-runs only the hooks a page has', async () => {
      await startWithMenu([]);
      const calls: string[] = [];
      app.onRouteActive({ ngOnInit: () => calls.push('create') });
      network.connect.next();
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY);
      expect(calls).toEqual(['create']);
    });

    // The shell must close the page through the handle it got when opening it. Closing whichever
    // modal is on top would take away the user's own, which here lies above.
    it('closes only its own page on return, never a modal the user opened above it', async () => {
      await startWithMenu([]);
      network.disconnect.next();
      await vi.advanceTimersByTimeAsync(0);
      await message.showModal(BlankPage, {});
      network.connect.next();
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY);
      expect(message.opened[0].modal.dismiss).toHaveBeenCalledTimes(1);
      expect(message.opened[1].modal.dismiss).not.toHaveBeenCalled();
      expect(message.hideModal).not.toHaveBeenCalled();
    });

    it('opens no second page on a further loss while one is up, and a new one after', async () => {
      await startWithMenu([]);
      network.disconnect.next();
      // The second loss comes before the first modal has finished opening, the third once it is
      // up. Neither may open another page, so the shell has to remember the opening from its very
      // start.
      network.disconnect.next();
      await vi.advanceTimersByTimeAsync(0);
      network.disconnect.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(message.showModal).toHaveBeenCalledTimes(1);
      network.connect.next();
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY);
      // The dismissal has settled onDidDismiss by now, so the shell counts its page as gone and a
      // new loss opens the second one.
      network.disconnect.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(message.showModal).toHaveBeenCalledTimes(2);
    });

    it('closes nothing on a return with no loss before it, and still refreshes the page', async () => {
      await startWithMenu([]);
      const calls = showPage();
      await message.showModal(BlankPage, {});
      network.connect.next();
      // The two returns are not merged: each runs its own delay and refreshes the page, which
      // gives six calls in two complete sequences.
      network.connect.next();
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY);
      expect(message.opened[0].modal.dismiss).not.toHaveBeenCalled();
      expect(message.hideModal).not.toHaveBeenCalled();
      expect(calls).toEqual([
        'create',
        'will-enter',
        'did-enter',
        'create',
        'will-enter',
        'did-enter',
      ]);
    });

    it('keeps a failing page hook inside the shell', async () => {
      await startWithMenu([]);
      const calls: string[] = [];
      app.onRouteActive({
        // The error ends the sequence, so did-enter is not called on a page that failed to
        // initialise. It is logged instead of reaching the timer as an unhandled failure.
        ngOnInit: () => {
          throw new Error('page failed');
        },
        ionViewDidEnter: () => calls.push('did-enter'),
      });
      network.connect.next();
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY);
      expect(calls).toEqual([]);
      expect(logs).toHaveBeenCalledWith('err = ', expect.any(Error));
    });
  });
});
