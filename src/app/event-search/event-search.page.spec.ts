/*
 * Tests the event search from keystroke to opened event, with the page, message and navigation
 * services replaced by fakes. Every getEvents call is recorded in `sent` together with a Subject,
 * so a test decides when, and in which order, the searches are answered. Timers are faked as well,
 * which lets the debounce and the focus delay be checked to the millisecond. All of this state is
 * rebuilt before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EventRecord } from '../components/event-list/event-records';
import { MessageService } from '../services/message.service';
import { ApiResponse, EventsQuery } from '../services/models';
import { PageService } from '../services/page.service';
import { provideIonicForTests, provideShippedTranslations } from '../services/testing';
import { EventSearchPageModule } from './event-search.module';
import { EventSearchPage, SEARCH_DEBOUNCE_MS, SEARCH_FOCUS_DELAY_MS } from './event-search.page';

const record = (title: string, allDay = false): EventRecord => ({
  Title: title,
  DateFrom: '2031-03-09T00:00:00',
  DateTo: '2031-03-09T00:00:00',
  FromTime: '10:00',
  ToTime: '11:00',
  IsAllDay: allDay,
  Image: 'seva.jpg',
});

describe('EventSearchPage', () => {
  let fixture: ComponentFixture<EventSearchPage>;
  let page: EventSearchPage;
  let el: HTMLElement;
  // Searches in the order they were sent; the index is what reply() takes.
  let sent: { query: EventsQuery; reply: Subject<ApiResponse<unknown>> }[];
  let message: Record<'showLoader' | 'hideLoader' | 'hideModal', ReturnType<typeof vi.fn>>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let service: {
    language: string;
    getEvents: ReturnType<typeof vi.fn>;
    setPageDataLocal: ReturnType<typeof vi.fn>;
  };

  beforeEach(async () => {
    // Must come before the component is created, or its timers would run on the real clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sent = [];
    service = {
      language: 'en',
      getEvents: vi.fn((query: EventsQuery) => {
        const reply = new Subject<ApiResponse<unknown>>();
        // The query is copied, so a later change to the page's own object cannot alter what was
        // recorded.
        sent.push({ query: { ...query }, reply });
        return reply.asObservable();
      }),
      setPageDataLocal: vi.fn(),
    };
    message = {
      showLoader: vi.fn(async () => undefined),
      hideLoader: vi.fn(async () => undefined),
      hideModal: vi.fn(async () => undefined),
    };
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [EventSearchPageModule],
      providers: [
        provideIonicForTests(),
        provideShippedTranslations(),
        { provide: PageService, useValue: service },
        { provide: MessageService, useValue: message },
        { provide: NavController, useValue: nav },
      ],
    });
    fixture = TestBed.createComponent(EventSearchPage);
    page = fixture.componentInstance;
    // Set before the first detectChanges, as a modal property would be; the detail image address
    // is built from it.
    page.commonData = { imageBaseURLDetail: 'https://m/4x3/t5/' };
    fixture.detectChanges();
    el = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => vi.useRealTimers());

  // Calls the debounced handler directly with the event shape of the search bar.
  const type = (value: string) => page.onInput({ detail: { value } });
  // Answers the n-th search, counted from 0, and completes it as an HTTP call would, then renders
  // the result.
  const reply = async (n: number, data: unknown) => {
    sent[n].reply.next({ StatusCode: 200, Data: data });
    sent[n].reply.complete();
    fixture.detectChanges();
  };
  const content = () => el.querySelector('ion-content')?.textContent ?? '';

  it('sends one search for three quick keystrokes, 700 ms after the last', () => {
    type('s');
    vi.advanceTimersByTime(200);
    type('se');
    vi.advanceTimersByTime(200);
    type('sev');
    // The last keystroke falls at 400 ms, so the wait counts from there: one millisecond short of
    // the debounce nothing is sent, and the next millisecond sends exactly one search, with the
    // final text.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(sent).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(sent.map((s) => s.query)).toEqual([
      { pageIndex: 0, pageSize: 10, date: '', searchText: 'sev' },
    ]);
    // Three keystrokes but one loader: it belongs to the search and not to the typing.
    expect(message.showLoader).toHaveBeenCalledTimes(1);
  });

  it('focuses the search bar half a second after it opens', () => {
    const bar = el.querySelector('ion-searchbar') as HTMLElement & { setFocus(): Promise<void> };
    // The stub stands in for the element's own method, so only the moment of the call is tested.
    const setFocus = vi.spyOn(bar, 'setFocus').mockResolvedValue(undefined);
    vi.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS - 1);
    expect(setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setFocus).toHaveBeenCalledTimes(1);
  });

  it('moves from the prompt to results, keeps them for an empty text, and says when none match', async () => {
    fixture.detectChanges();
    expect(content()).toContain('Search for events.');
    // getSearchedEvents skips the debounce, so the search is recorded at once without moving the
    // clock.
    page.getSearchedEvents({ detail: { value: 'seva' } });
    await reply(0, [record('Langar Seva', true), record('Garden Seva')]);
    const cards = el.querySelectorAll('app-event-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toContain('All Day');
    expect(cards[1].textContent).not.toContain('All Day');

    // Neither an empty nor a null text sends a search or clears the list: `sent` stays at one and
    // both cards remain.
    page.getSearchedEvents({ detail: { value: '' } });
    page.getSearchedEvents({ detail: { value: null } });
    expect(sent).toHaveLength(1);
    expect(el.querySelectorAll('app-event-card')).toHaveLength(2);

    page.getSearchedEvents({ detail: { value: 'zzz' } });
    await reply(1, []);
    expect(content()).toContain('No events found.');
  });

  it('drops the reply to an earlier text that arrives after a later one', async () => {
    page.getSearchedEvents({ detail: { value: 'lan' } });
    page.getSearchedEvents({ detail: { value: 'langar' } });
    // The replies come in reverse order: 'langar' is answered first, then the older 'lan' with two
    // records. Showing the late reply would put Lamp Lighting in the list under the wrong text.
    await reply(1, [record('Langar Seva')]);
    await reply(0, [record('Lamp Lighting'), record('Langar Seva')]);
    expect(page.eventsList().map((r) => r.Title)).toEqual(['Langar Seva']);
    expect(page.paginationData.searchText).toBe('langar');
  });

  it('closes the search and opens the tapped event on the details page', async () => {
    page.getSearchedEvents({ detail: { value: 'seva' } });
    await reply(0, [record('Langar Seva')]);
    el.querySelector<HTMLElement>('app-event-card ion-card')?.click();
    // Read after the tap, since the same record is expected to carry the added isEvent and
    // DetailImage.
    const tapped = page.eventsList()[0];
    expect(service.setPageDataLocal).toHaveBeenCalledWith(tapped);
    // DetailImage is imageBaseURLDetail followed directly by the record's Image, so the base has
    // to bring its own closing slash.
    expect(tapped).toMatchObject({ isEvent: true, DetailImage: 'https://m/4x3/t5/seva.jpg' });
    expect(message.hideModal).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/details');
  });
});
