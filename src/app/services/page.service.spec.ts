import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { joinUrl } from './api.service';
import { environment } from './environment';
import { ApiResponse, EventsQuery, MediaPageQuery } from './models';
import { PageService } from './page.service';
import { provideIonicForTests, provideMemoryStorage } from './testing';

const base = environment.API_BASE_URL;

describe('PageService requests', () => {
  let service: PageService;
  let http: HttpTestingController;

  beforeEach(() => {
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
    vi.useRealTimers();
    http.verify();
  });

  it('joins the base and the endpoint without a doubled slash', () => {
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
    const [a, b] = http.match(`${base}app/getpagecontent?page=scriptures&language=pa`);
    expect(a.request.method).toBe('GET');
    expect(b.request.urlWithParams).toBe(a.request.urlWithParams);
    a.flush({});
    b.flush({});
  });

  it('reads the language when subscribed, so a change reaches the next request', () => {
    const reply = service.getAboutPageData();
    service.language = 'hi';
    reply.subscribe();
    http.expectOne(`${base}app/getpagecontent?page=aboutorvanta&language=hi`).flush({});
  });

  it('sends each key with the exact page name the content API knows', () => {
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
    expect(query).toEqual({ ...query, pageSize: 10, language: 'hi' });
    expect(Object.keys(query)).toEqual(['date', 'pageIndex', 'pageSize', 'searchText', 'language']);
    const req = http.expectOne((r) => r.url === `${base}app/GetEventsForMobile`);
    expect(req.request.params.get('pageSize')).toBe('10');
    expect(req.request.params.get('pageIndex')).toBe('2');
    req.flush({ StatusCode: 200, Data: [] });

    // A second call overwrites in place instead of appending.
    service.language = 'pa';
    const media: MediaPageQuery = { categoryId: 3, pageIndex: 1, pageSize: 10 };
    service.getVideoGalleryPageDataNew(media).subscribe();
    service.getVideoGalleryPageDataNew(media).subscribe();
    expect(Object.keys(media)).toEqual(['categoryId', 'pageIndex', 'pageSize', 'language']);
    http.match((r) => r.url === `${base}app/GetVideoGallery`).forEach((r) => r.flush({}));
  });

  it('encodes typed search text instead of splicing it into the address', () => {
    const query = { date: '', pageIndex: 0, pageSize: 10, searchText: 'a&page=x#frag' };
    service.getEvents(query).subscribe();
    const req = http.expectOne((r) => r.url === `${base}app/GetEventsForMobile`);
    expect(req.request.params.get('searchText')).toBe('a&page=x#frag');
    expect(req.request.urlWithParams).toContain('searchText=a%26page%3Dx%23frag');
    req.flush({});
  });

  it('sends no language on the venue and version requests; feedback carries its form', () => {
    service.getGeneralAmenitiesData().subscribe();
    service.getVenuesList('7').subscribe();
    service.getAppVersions().subscribe();
    const form = { Name: 'N', Email: 'n@example.org', Mobile: '', Category: 'C', Message: 'M' };
    service.sendFeedbackData(form).subscribe();

    expect(http.expectOne(`${base}app/GetVenueList`).request.params.keys()).toEqual([]);
    const venues = http.expectOne(`${base}app/GetVenueListByType?Id=7`);
    expect(venues.request.params.keys()).toEqual(['Id']);
    expect(http.expectOne(`${base}app/GetAppVersion`).request.params.keys()).toEqual([]);
    const feedback = http.expectOne(`${base}Feedback/send`);
    expect(feedback.request.method).toBe('POST');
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
    http.expectOne((r) => r.params.get('page') === 'history').flush({ StatusCode: 500, Data: {} });
    expect(replies).toEqual([{ StatusCode: 500, Data: {} }]);

    service.getHistoryPageData().subscribe({ error: (e) => failures.push(e) });
    http
      .expectOne((r) => r.params.get('page') === 'history')
      .flush('down', { status: 500, statusText: 'Server Error' });
    expect(failures).toHaveLength(1);
    log.mockRestore();
  });

  it('sends one request per subscription', () => {
    const reply = service.getTakhtsList();
    reply.subscribe();
    reply.subscribe();
    expect(http.match((r) => r.params.get('page') === 'takht')).toHaveLength(2);
  });

  it('fails at 29000 ms, drops a later reply, then calls the failure hook', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const order: string[] = [];
    const hook = vi.spyOn(service, 'errorHandler').mockImplementation(() => order.push('hook'));
    const replies: ApiResponse[] = [];
    service.getAboutPageData().subscribe({
      next: (r) => replies.push(r),
      error: (e: Error) => order.push(`failed:${e.name}`),
    });
    const req = http.expectOne((r) => r.params.get('page') === 'aboutorvanta');

    vi.advanceTimersByTime(28999);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    await Promise.resolve();
    expect(order).toEqual(['failed:TimeoutError', 'hook']);
    expect(hook).toHaveBeenCalledTimes(1);

    expect(req.cancelled).toBe(true);
    expect(replies).toEqual([]);
    log.mockRestore();
  });

  it('keeps getPageData free of the time-out and the failure hook', () => {
    vi.useFakeTimers();
    const hook = vi.spyOn(service, 'errorHandler');
    const replies: unknown[] = [];
    service.getPageData('anything').subscribe((r) => replies.push(r));
    vi.advanceTimersByTime(60000);
    http
      .expectOne(`${base}app/getpagecontent?page=anything&language=en`)
      .flush({ StatusCode: 200 });
    expect(replies).toHaveLength(1);
    expect(hook).not.toHaveBeenCalled();
  });
});
