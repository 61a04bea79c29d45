/*
 * Exercises PageService in two suites. The first runs on Angular's HTTP testing backend: a test
 * subscribes, picks out the captured request by address or page parameter, checks it, and where
 * the reply matters answers it by hand. The second covers language, the hand-over slot, map
 * addresses, form marking and version numbers, with stubs for popover, platform, browser and exit.
 * Its tests build the service themselves, because the stored language is read as soon as the
 * service exists and the store must be prepared before that.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { joinUrl } from './api.service';
import { AppExitService } from './device/app-exit.service';
import { BrowserService } from './device/browser.service';
import { PlatformService } from './device/platform.service';
import { environment } from './environment';
import { ApiResponse, EventsQuery, MediaPageQuery } from './models';
import { EventBusService } from './event-bus.service';
import { KeyValueStoreService } from './key-value-store.service';
import { MessageService } from './message.service';
import { LANGUAGE_STORE_KEY, PageService } from './page.service';
import { MemoryStorage, provideIonicForTests, provideMemoryStorage } from './testing';

/**
 * Expected addresses append the path directly to this value, so the slash between them has to come
 * from here.
 */
const base = environment.API_BASE_URL;

describe('PageService requests', () => {
  let service: PageService;
  let http: HttpTestingController;

  beforeEach(() => {
    // provideHttpClientTesting has to follow provideHttpClient, because it replaces the backend
    // that the first one registers. Requests then wait in the controller instead of reaching the
    // network.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryStorage(),
        provideTranslateService(),
        provideIonicForTests(),
      ],
    });
    service = TestBed.inject(PageService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // The clock is restored before verify, which throws when a request was left unclaimed; in the
    // other order such a failure would leave fake timers running for the next test.
    vi.useRealTimers();
    http.verify();
  });

  it('joins the base and the endpoint without a doubled slash', () => {
    // Two things are dropped here: one of the two meeting slashes and the question mark at the end
    // of the endpoint. The parameters are added separately, so r.url below is compared without
    // them.
    expect(joinUrl('https://a.example/api/', '/app/GetMediaGallery?')).toBe(
      'https://a.example/api/app/GetMediaGallery',
    );
    expect(joinUrl('https://a.example/api/', 'app/getpagecontent?')).toBe(
      'https://a.example/api/app/getpagecontent',
    );
    service.getMediaGalleryPageData({ categoryId: 0, pageIndex: 1, pageSize: 10 }).subscribe();
    http.expectOne((r) => r.url === `${base}app/GetMediaGallery`).flush({});
  });

  it('sends the two scripture getters as the same request, in the current language', () => {
    service.language = 'pa';
    service.getScripturesList().subscribe();
    service.getBaniOfGurusData().subscribe();
    // match claims both identical requests at once, where expectOne would fail on finding two.
    const [a, b] = http.match(`${base}app/getpagecontent?page=scriptures&language=pa`);
    expect(a.request.method).toBe('GET');
    expect(b.request.urlWithParams).toBe(a.request.urlWithParams);
    a.flush({});
    b.flush({});
  });

  it('reads the language when subscribed, so a change reaches the next request', () => {
    const reply = service.getAboutPageData();
    // The observable was built while the language was still English. Expecting hi below proves
    // that the code is looked up on subscription, not when the getter is called.
    service.language = 'hi';
    reply.subscribe();
    http.expectOne(`${base}app/getpagecontent?page=aboutorvanta&language=hi`).flush({});
  });

  it('sends each key with the exact page name the content API knows', () => {
    // The parameter is compared exactly, so the uneven capitals and the hyphen in these names are
    // part of the contract and must not be tidied.
    const cases: [() => unknown, string][] = [
      [() => service.getCMMessageData(), 'CMMessage'],
      [() => service.getCoinsData(), 'Coin'],
      [() => service.getJanamsakhiData(), 'Janamsakhi'],
      [() => service.getGurudwarasInPak(), 'Gurudwarainpakistan'],
      [() => service.getRehatMaryadaData(), 'Rehatmaryada'],
      [() => service.getSideMenu(), 'mobilemenunew'],
      [() => service.getKeyEventsData(), 'key-events'],
    ];
    for (const [call, page] of cases) {
      // The table types the results as unknown, so the cast is needed to reach subscribe, and
      // without subscribing no request would exist to expect.
      (call() as ReturnType<PageService['getAboutPageData']>).subscribe();
      const req = http.expectOne((r) => r.params.get('page') === page);
      expect(req.request.params.get('language')).toBe('en');
      req.flush({});
    }
  });

  it('writes language and then pageSize into the caller’s own paging record', () => {
    const query: EventsQuery = { date: '11-05-2019', pageIndex: 2, pageSize: 25, searchText: '' };
    service.language = 'hi';
    service.getEvents(query).subscribe();
    // Spreading query into the expected value compares the other fields with themselves, so this
    // line really checks pageSize and language: the caller's 25 has become 10 and hi has been
    // added.
    expect(query).toEqual({ ...query, pageSize: 10, language: 'hi' });
    // Key order shows how the record was changed. pageSize keeps its third place because it was
    // overwritten, and language comes last because it was added.
    expect(Object.keys(query)).toEqual(['date', 'pageIndex', 'pageSize', 'searchText', 'language']);
    const req = http.expectOne((r) => r.url === `${base}app/GetEventsForMobile`);
    expect(req.request.params.get('pageSize')).toBe('10');
    expect(req.request.params.get('pageIndex')).toBe('2');
    req.flush({ StatusCode: 200, Data: [] });

    // A second call overwrites in place instead of appending.
    service.language = 'pa';
    const media: MediaPageQuery = { categoryId: 3, pageIndex: 1, pageSize: 10 };
    service.getVideoGalleryPageDataNew(media).subscribe();
    // Reusing the same record is the point: after two calls language still appears once, so
    // repeated paging does not make the record or its address grow.
    service.getVideoGalleryPageDataNew(media).subscribe();
    expect(Object.keys(media)).toEqual(['categoryId', 'pageIndex', 'pageSize', 'language']);
    http.match((r) => r.url === `${base}app/GetVideoGallery`).forEach((r) => r.flush({}));
  });

  it('encodes typed search text instead of splicing it into the address', () => {
    // Spliced in raw, the ampersand would start a second page parameter and the hash would cut off
    // the rest of the address as a fragment.
    const query = { date: '', pageIndex: 0, pageSize: 10, searchText: 'a&page=x#frag' };
    service.getEvents(query).subscribe();
    const req = http.expectOne((r) => r.url === `${base}app/GetEventsForMobile`);
    expect(req.request.params.get('searchText')).toBe('a&page=x#frag');
    // params.get returns the text as typed, so the escaping can only be seen in the finished
    // address, where & = # become %26 %3D %23.
    expect(req.request.urlWithParams).toContain('searchText=a%26page%3Dx%23frag');
    req.flush({});
  });

  it('sends no language on the venue and version requests; feedback carries its form', () => {
    service.getGeneralAmenitiesData().subscribe();
    service.getVenuesList('7').subscribe();
    service.getAppVersions().subscribe();
    const form = { Name: 'N', Email: 'n@example.org', Mobile: '', Category: 'C', Message: 'M' };
    service.sendFeedbackData(form).subscribe();

    // A text given to expectOne must equal the whole address with its parameters, so GetVenueList
    // does not also catch GetVenueListByType?Id=7.
    expect(http.expectOne(`${base}app/GetVenueList`).request.params.keys()).toEqual([]);
    const venues = http.expectOne(`${base}app/GetVenueListByType?Id=7`);
    expect(venues.request.params.keys()).toEqual(['Id']);
    expect(http.expectOne(`${base}app/GetAppVersion`).request.params.keys()).toEqual([]);
    const feedback = http.expectOne(`${base}Feedback/send`);
    expect(feedback.request.method).toBe('POST');
    // toBe asks for the same object, so the form has to be passed on as it is, without a copy or
    // added fields.
    expect(feedback.request.body).toBe(form);
    expect(feedback.request.params.keys()).toEqual([]);
    http.match(() => true).forEach((r) => r.flush({}));
  });

  it('never writes the feedback body to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const form = {
      Name: 'Secret Name',
      Email: 'secret@example.org',
      Mobile: '9876543210',
      Category: 'C',
      Message: 'M',
    };
    service.sendFeedbackData(form).subscribe();
    http.expectOne(`${base}Feedback/send`).flush({ StatusCode: 200, data: {} });
    // Serialising the arguments of every logged call also finds the values when they sit inside a
    // logged object.
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain('secret@example.org');
    expect(printed).not.toContain('9876543210');
    log.mockRestore();
  });

  it('delivers a StatusCode 500 reply as a reply, and a transport error as a failure', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const replies: unknown[] = [];
    const failures: unknown[] = [];
    service.getHistoryPageData().subscribe({
      next: (r) => replies.push(r),
      error: (e) => failures.push(e),
    });
    // The transport succeeds here and the 500 stands only in the body, so it arrives through next.
    // Callers have to check StatusCode themselves.
    http.expectOne((r) => r.params.get('page') === 'history').flush({ StatusCode: 500, Data: {} });
    expect(replies).toEqual([{ StatusCode: 500, Data: {} }]);

    service.getHistoryPageData().subscribe({ error: (e) => failures.push(e) });
    http
      .expectOne((r) => r.params.get('page') === 'history')
      .flush('down', { status: 500, statusText: 'Server Error' });
    // Both subscriptions push into failures, so a length of one also proves that the first reply
    // raised no error.
    expect(failures).toHaveLength(1);
    log.mockRestore();
  });

  it('sends one request per subscription', () => {
    // One observable subscribed to twice gives two requests: replies are neither shared nor
    // cached, so each extra subscriber costs a round trip.
    const reply = service.getTakhtsList();
    reply.subscribe();
    reply.subscribe();
    expect(http.match((r) => r.params.get('page') === 'takht')).toHaveLength(2);
  });

  it('fails at 29000 ms, drops a later reply, then calls the failure hook', async () => {
    // The fake clock must be in place before the subscription, because the time-out is scheduled
    // at that moment.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const order: string[] = [];
    // The hook is replaced and writes into the same list as the error callback, so the list shows
    // which of the two ran first.
    const hook = vi.spyOn(service, 'errorHandler').mockImplementation(() => order.push('hook'));
    const replies: ApiResponse[] = [];
    service.getAboutPageData().subscribe({
      next: (r) => replies.push(r),
      error: (e: Error) => order.push(`failed:${e.name}`),
    });
    const req = http.expectOne((r) => r.params.get('page') === 'aboutorvanta');

    // One millisecond short of the limit nothing may have happened; the single step after it
    // reaches exactly 29000.
    vi.advanceTimersByTime(28999);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    // Lets callbacks queued as microtasks run, so that a hook called just after the failure is in
    // the list before it is read.
    await Promise.resolve();
    expect(order).toEqual(['failed:TimeoutError', 'hook']);
    expect(hook).toHaveBeenCalledTimes(1);

    // The time-out unsubscribes from the request, which cancels it, so a late reply has no way to
    // reach next.
    expect(req.cancelled).toBe(true);
    expect(replies).toEqual([]);
    log.mockRestore();
  });

  it('keeps getPageData free of the time-out and the failure hook', () => {
    vi.useFakeTimers();
    const hook = vi.spyOn(service, 'errorHandler');
    const replies: unknown[] = [];
    service.getPageData('anything').subscribe((r) => replies.push(r));
    // Well past the 29000 ms limit of the other getters. The flush that follows works only on a
    // request still open, since a cancelled one refuses it.
    vi.advanceTimersByTime(60000);
    http
      .expectOne(`${base}app/getpagecontent?page=anything&language=en`)
      .flush({ StatusCode: 200 });
    expect(replies).toHaveLength(1);
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('PageService state and helpers', () => {
  let storage: MemoryStorage;
  // Read through the isAndroid closure at call time, so a test can set the platform without
  // rebuilding the stub.
  let android: boolean;
  const message = { hidePopover: vi.fn<() => Promise<void>>() };
  const browser = { openMapAddress: vi.fn<(url: string) => boolean>() };
  const exit = { exitApp: vi.fn<() => Promise<void>>() };

  // Call it once per test and after preparing storage: TestBed accepts no further configuration
  // once something has been injected, and the language read starts with the service.
  function create(): PageService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryStorage(storage),
        provideTranslateService(),
        provideIonicForTests(),
        { provide: MessageService, useValue: message },
        { provide: PlatformService, useValue: { isAndroid: () => android } },
        { provide: BrowserService, useValue: browser },
        { provide: AppExitService, useValue: exit },
      ],
    });
    return TestBed.inject(PageService);
  }

  /** Created, with the stored language already restored. */
  async function createRestored(): Promise<PageService> {
    const service = create();
    // A timer fires after the promise callbacks already queued, so the read from the in-memory
    // store has settled by then and cannot overwrite a language set later in the test.
    await new Promise((resolve) => setTimeout(resolve));
    return service;
  }

  beforeEach(() => {
    storage = new MemoryStorage();
    android = true;
    // The stubs live as long as the suite. mockReset clears both their calls and their behaviour,
    // so the default answer has to be given again.
    message.hidePopover.mockReset().mockResolvedValue(undefined);
    browser.openMapAddress.mockReset().mockReturnValue(true);
    exit.exitApp.mockReset().mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('language', () => {
    it('restores the stored code once the store answers', async () => {
      storage.data.set(LANGUAGE_STORE_KEY, 'pa');
      const service = create();
      // English is in force until the store answers, even when another code is stored.
      expect(service.language).toBe('en');
      await vi.waitFor(() => expect(service.language).toBe('pa'));
    });

    it('stays on English when the store fails', async () => {
      storage.failReads = true;
      const service = create();
      // The language is en both before and after the failed read, so checking it alone would prove
      // nothing. The logged error marks the moment when the read has ended.
      await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('err = ', expect.any(Error)));
      expect(service.language).toBe('en');
    });

    it.each([
      ['"hi" is stored', 'hi', 'hi'],
      ['nothing is stored', null, 'en'],
      ['the store fails', new Error('locked'), 'en'],
    ])(
      'sends no request before a slow store answers, then sends the code read (%s)',
      async (_, answer, code) => {
        // The promise executor runs at once, so settle is assigned before it is used; the
        // exclamation mark tells the compiler so.
        let settle!: () => void;
        const gate = new Promise<void>((resolve) => (settle = resolve));
        // Installed before create, because the service starts reading on creation. The read then
        // hangs on the gate until settle is called.
        vi.spyOn(storage, 'get').mockImplementation(async () => {
          await gate;
          if (answer instanceof Error) throw answer;
          return answer;
        });
        const service = create();
        const http = TestBed.inject(HttpTestingController);
        const events: EventsQuery = { date: '', pageIndex: 1, pageSize: 10, searchText: '' };
        service.getSideMenu().subscribe();
        service.getAboutPageData().subscribe();
        service.getPageData('history').subscribe();
        service.getEvents(events).subscribe();
        // Gives a request that failed to wait time to show up before the check that none was sent.
        await new Promise((resolve) => setTimeout(resolve, 20));
        http.expectNone(() => true);

        settle();
        // languageRead must resolve in the failing row as well; a rejection here would fail the
        // test and, in the app, would hold back requests over a storage error.
        await service.languageRead;
        const sent = http.match(() => true);
        expect(sent.map((r) => r.request.params.get('language'))).toEqual([code, code, code, code]);
        expect(events.language).toBe(code);
        // Once read, a request leaves at once.
        service.getAboutPageData().subscribe();
        // Nothing is awaited between subscribing and this check, so once the read is over a
        // request has to leave synchronously.
        http.expectOne(() => true);
      },
    );

    it('offers English, Punjabi and Hindi, a new list each time', () => {
      const service = create();
      const first = service.getLanguages(() => undefined);
      expect(first.map((o) => o.title)).toEqual(['ENGLISH', 'PUNJABI', 'HINDI']);
      expect(service.getLanguages(() => undefined)).not.toBe(first);
    });

    // Collects the side effects of a language change in one list, so a test can compare their
    // order across services. Call it after the stored language has been restored, or that
    // assignment would be recorded too, and before running a handler.
    function watch(service: PageService) {
      const order: string[] = [];
      const translate = TestBed.inject(TranslateService);
      const store = TestBed.inject(KeyValueStoreService);
      vi.spyOn(translate, 'use').mockImplementation((code: string) => {
        order.push(`use:${code}`);
        return of({});
      });
      vi.spyOn(store, 'set').mockImplementation(async (key, value) => {
        order.push(`store:${key}=${value}`);
      });
      message.hidePopover.mockImplementation(async () => void order.push('hidePopover'));
      let language = service.language;
      // An accessor replaces the plain property so that the moment of assignment can be recorded.
      // The value moves to the local variable, which starts with the current code.
      Object.defineProperty(service, 'language', {
        get: () => language,
        set: (code: string) => {
          order.push(`language:${code}`);
          language = code;
        },
      });
      TestBed.inject(EventBusService)
        .on('language:change')
        .subscribe((code) => order.push(`event:${code}`));
      const refresh = vi.fn(() => void order.push('refresh'));
      return { order, refresh };
    }

    it('switches, stores, sets, announces and refreshes once, in that order', async () => {
      const service = await createRestored();
      const { order, refresh } = watch(service);
      const [, , hindi] = service.getLanguages(refresh);
      await hindi.handler();
      // The event and refresh come after the language is set, so listeners that reload content on
      // either one request it in the new language.
      expect(order).toEqual([
        'hidePopover',
        'use:hi',
        'store:lang=hi',
        'language:hi',
        'event:hi',
        'refresh',
      ]);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(service.language).toBe('hi');
    });

    it('only closes the popover when the choice is the current language', async () => {
      const service = await createRestored();
      const { order, refresh } = watch(service);
      // Nothing was stored, so the service runs in English and the first option is the current
      // one. Choosing it must cause no store write, event or refresh.
      const [english] = service.getLanguages(refresh);
      await english.handler();
      expect(order).toEqual(['hidePopover']);
    });

    it('changes nothing when the popover cannot be closed', async () => {
      const service = await createRestored();
      const { order, refresh } = watch(service);
      // Set after watch, since watch installs its own hidePopover. This replaces the recording
      // version, which is why order stays empty, and the handler is still expected to resolve.
      message.hidePopover.mockRejectedValue(new Error('no popover'));
      const [, punjabi] = service.getLanguages(refresh);
      await punjabi.handler();
      expect(order).toEqual([]);
      expect(service.language).toBe('en');
      expect(console.log).toHaveBeenCalledWith('err in hiding popover = ', expect.any(Error));
    });

    it('keeps the language for the run when the store write fails', () => {
      const service = create();
      vi.spyOn(TestBed.inject(KeyValueStoreService), 'set').mockRejectedValue(new Error('full'));
      // The check below runs synchronously, before the rejected write can be noticed, so the new
      // language must not wait for the store.
      service.setLanguage('pa');
      expect(service.language).toBe('pa');
    });
  });

  describe('hand-over slot', () => {
    it('returns the very record it was given, and only the last sender’s', () => {
      const service = create();
      expect(service.getPageDataLocal()).toBeUndefined();
      const first = { Title: 'Founding hall', isEvent: false };
      const second = { Title: 'Anniversary procession', isEvent: true };
      service.setPageDataLocal(first);
      // toBe demands the same object, not an equal copy, so changes a receiver makes reach the
      // sender's record. The slot holds one record, and the second hand-over displaces the first.
      expect(service.getPageDataLocal()).toBe(first);
      service.setPageDataLocal(second);
      expect(service.getPageDataLocal()).toBe(second);
    });
  });

  describe('navigateToMap', () => {
    const hostile = 'Hall & Gate #2 (east) ) x';
    // encodeURIComponent leaves parentheses alone, but the Android address puts the label between
    // a pair of them, so they are escaped as well, as %28 and %29.
    const encoded = 'Hall%20%26%20Gate%20%232%20%28east%29%20%29%20x';
    // Columns are name, Android or not, latitude, longitude, label and expected address. A falsy
    // coordinate counts as missing, so latitude 0 searches by label just as undefined does.
    // Without a label, Android keeps an empty pair of parentheses.
    const cases: [string, boolean, unknown, unknown, unknown, string][] = [
      ['coordinates', true, 31.62, 74.87, 'Hall', 'geo:0,0?q=31.62,74.87(Hall)'],
      ['no coordinates', true, undefined, undefined, 'Hall', 'geo:0,0?q=Hall(Hall)'],
      ['coordinates as texts', true, '31.62', '74.87', 'Hall', 'geo:0,0?q=31.62,74.87(Hall)'],
      ['a zero latitude', true, 0, 74.87, 'Hall', 'geo:0,0?q=Hall(Hall)'],
      ['an empty longitude', true, 31.62, '', 'Hall', 'geo:0,0?q=Hall(Hall)'],
      ['no label', true, 31.62, 74.87, undefined, 'geo:0,0?q=31.62,74.87()'],
      ['iOS coordinates', false, 31.62, 74.87, 'Hall', 'maps://?q=31.62,74.87'],
      ['iOS no coordinates', false, null, null, 'Hall', 'maps://?q=Hall'],
      ['a hostile label', true, undefined, undefined, hostile, `geo:0,0?q=${encoded}(${encoded})`],
      ['a hostile label, iOS', false, undefined, undefined, hostile, `maps://?q=${encoded}`],
      ['a hostile latitude', true, '1&q=2', 3, 'Hall', 'geo:0,0?q=1%26q%3D2,3(Hall)'],
    ];

    it.each(cases)('hands over %s', (_name, isAndroid, lat, lon, label, expected) => {
      android = isAndroid;
      // The casts let through texts, null and undefined, which the declared parameter types would
      // refuse but which the rows need.
      create().navigateToMap(lat as number, lon as number, label as string);
      expect(browser.openMapAddress).toHaveBeenCalledExactlyOnceWith(expected);
      expect(console.log).toHaveBeenCalledWith('url = ', expected);
    });

    it('keeps a hostile label inside the one search member', () => {
      create().navigateToMap(undefined, undefined, hostile);
      // Parsing the address shows what a receiver would see: an unescaped & would add a second key
      // and an unescaped # would fill the hash. Decoding q has to give back the label unchanged,
      // once as the search and once in parentheses.
      const url = new URL(browser.openMapAddress.mock.calls[0][0]);
      expect([...url.searchParams.keys()]).toEqual(['q']);
      expect(url.hash).toBe('');
      expect(url.searchParams.get('q')).toBe(`${hostile}(${hostile})`);
    });
  });

  it('marks every field, nested ones too, without marking the groups', () => {
    const form = new FormGroup({
      name: new FormControl('', Validators.required),
      contact: new FormGroup({
        email: new FormControl(''),
        mobile: new FormControl(''),
      }),
    });
    create().validateAllFormFields(form);
    for (const path of ['name', 'contact.email', 'contact.mobile']) {
      expect(form.get(path)?.dirty, path).toBe(true);
      expect(form.get(path)?.touched, path).toBe(true);
    }
    // Angular's marking methods pass the state up to the parents by default, so false on both
    // groups shows that each field is marked for itself alone.
    expect([form.dirty, form.touched, form.get('contact')?.dirty]).toEqual([false, false, false]);
  });

  it('computes version numbers that compare as versions', () => {
    const service = create();
    const v = (text?: string | null) => service.calculateAppVersion(text);
    // The parts weigh 10000, 100 and 1, so 1.1.0 gives 10000 + 100 + 0.
    expect(v('1.1.0')).toBe(10100);
    expect(v('1.10.0')).toBeGreaterThan(v('1.1.1'));
    // A middle part of 100 carries into the first: 10000 + 100 * 100 = 20000. The order therefore
    // holds only while the second and third parts stay below 100.
    expect(v('2.0.0')).toBe(v('1.100.0'));
    // Leading space and letters after the digits are ignored, leaving 1, 2 and 3. A part that
    // starts with a letter gives NaN, as does any count of parts other than three.
    expect(v(' 1.2b.3')).toBe(10203);
    for (const bad of ['1.2', '1.2.3.4', 'a.1.1', '', undefined, null]) {
      expect(v(bad), String(bad)).toBeNaN();
    }
    // NaN is neither greater nor smaller than a number, so an unreadable version triggers neither
    // side of a comparison.
    expect(v('a.1.1') > v('1.0.0') || v('a.1.1') < v('1.0.0')).toBe(false);
  });

  it('offers one OK button that leaves the app', () => {
    const [ok] = create().timeoutButtons;
    expect(ok).toMatchObject({ text: 'OK', cssClass: 'ok-btn' });
    // The button's handler type is wider than a plain function, so the cast is needed to call it
    // directly.
    (ok.handler as () => void)();
    expect(exit.exitApp).toHaveBeenCalledTimes(1);
  });
});
