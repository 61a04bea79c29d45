/*
 * Drives the events page through its real module with a mocked HTTP backend. Two requests run side
 * by side: the event list, answered by answerEvents, and the page content with title and image
 * bases, answered by the frame helper's answer. Each test has to answer the ones it depends on
 * before it looks at the rendered cards. Covered are the first load, an empty list, a language
 * change, and the handover to the details page and the search modal.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { EventRecord } from '../components/event-list/event-records';
import { EventSearchPage } from '../event-search/event-search.page';
import { environment } from '../services/environment';
import { PageService } from '../services/page.service';
import { EventsPage } from './events.page';
import { EventsPageModule } from './events.module';

const EVENTS_URL = `${environment.API_BASE_URL}app/GetEventsForMobile`;

/**
 * Ids count from 1 and double as the day of March, so n must stay at 31 or below for the dates to
 * be valid; events(3) ends with id 3 on 2031-03-03. The tag shows in the titles which reply a card
 * came from.
 */
const events = (n: number, tag = 'en'): EventRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    Id: i + 1,
    Title: `${tag} event ${i + 1}`,
    DateFrom: `2031-03-${String(i + 1).padStart(2, '0')}T10:00:00`,
    DateTo: `2031-03-${String(i + 1).padStart(2, '0')}T12:00:00`,
    FromTime: '10:00',
    ToTime: '12:00',
    Image: `event-${i + 1}.jpg`,
  }));

async function setUp() {
  const made = await createFramePage(EventsPage, [EventsPageModule]);
  const { http, fixture } = made;
  // Fails unless exactly one list request is pending for that language, then waits until the page
  // has rendered the reply.
  const answerEvents = async (body: object | string, language = 'en') => {
    http
      .expectOne((r) => r.url === EVENTS_URL && r.params.get('language') === language)
      .flush(body);
    await fixture.whenStable();
  };
  return { ...made, answerEvents, service: TestBed.inject(PageService) };
}

describe('EventsPage', () => {
  it('asks for the first page when made, and for the title and bases without the overlay', async () => {
    const { page, el, http, message, answer } = await setUp();
    // match takes the requests out of the pending queue, so this one has to be answered through
    // sent[0]; answerEvents would no longer find it.
    const sent = http.match((r) => r.url === EVENTS_URL);
    expect(sent).toHaveLength(1);
    const query = sent[0].request.params;
    expect(query.keys()).toEqual(['date', 'pageIndex', 'pageSize', 'searchText', 'language']);
    // Compared with the page's own dt, not with a new date, so the test cannot fail when midnight
    // passes while it runs.
    expect(query.get('date')).toBe(PageService.getFormattedDate(page.dt, '-', 'mmddyyyy'));
    expect([query.get('pageIndex'), query.get('pageSize'), query.get('searchText')]).toEqual([
      '0',
      '10',
      '',
    ]);
    sent[0].flush({ StatusCode: 200, Data: events(10) });
    await answer(pageReply({}, { PageProperties: { Title: 'Events' } }));
    // One overlay, the list's; the page content neither shows nor hides one.
    expect(message.showLoader).toHaveBeenCalledTimes(1);
    expect(message.hideLoader).toHaveBeenCalledTimes(1);
    expect(el.querySelector('ion-title')?.textContent).toContain('Events');
    const cards = el.querySelectorAll('app-event-card ion-card');
    expect(cards).toHaveLength(10);
    expect(cards[2].id).toBe('3');
    expect(cards[2].textContent).toContain('en event 3');
    // Day and month may sit in separate elements, so the pattern allows whitespace or nothing
    // between them.
    expect(cards[2].textContent).toMatch(/03\s*Mar/);
    expect(el.querySelector('ion-infinite-scroll')?.getAttribute('threshold')).toBe('100px');
    expect(page.imageBaseURLDetail()).toBe('https://media.example/photos/4x3/t5/');
  });

  it('shows nothing, not even the trigger, when there are no events', async () => {
    const { el, answerEvents } = await setUp();
    await answerEvents({ StatusCode: 200, Data: [] });
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('refreshes after a language choice: a fresh list and the title, cards dated in the new language', async () => {
    const { page, el, http, answer, answerEvents, service } = await setUp();
    await answerEvents({ StatusCode: 200, Data: events(10) });
    await answer(pageReply({}, { PageProperties: { Title: 'Events' } }));
    // The language is set before the refresh because the requests and the cards' locale both read
    // it from the service at that moment.
    service.language = 'hi';
    page.pageRefresh();
    await answerEvents({ StatusCode: 200, Data: events(2, 'hi') }, 'hi');
    await answer(pageReply({}, { PageProperties: { Title: 'कार्यक्रम' } }), 'hi');
    // Nothing else may be pending: the refresh sends one list request and one content request, and
    // both have been answered.
    http.verify();
    expect(el.querySelector('ion-title')?.textContent).toContain('कार्यक्रम');
    const cards = el.querySelectorAll('app-event-card ion-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toContain('hi event 1');
    expect(cards[0].textContent).toContain('मार्च');
    expect(page.paginationData.pageIndex).toBe(0);
    // Two records for a page size of 10 do not end the list; a short page still leaves the trigger
    // on.
    expect(page.moreEvents()).toBe(true);
  });

  it('hands a tapped event over and opens the search with its bases', async () => {
    const { page, el, nav, message, answer, answerEvents, service } = await setUp();
    await answerEvents({ StatusCode: 200, Data: events(3) });
    await answer(pageReply({}));
    el.querySelectorAll<HTMLElement>('app-event-card ion-card')[1].click();
    const record = page.eventsList()[1];
    // Identity matters here: the slot holds the very record of the list, which the handover has
    // extended with isEvent and DetailImage.
    expect(service.getPageDataLocal()).toBe(record);
    expect(record).toMatchObject({
      isEvent: true,
      DetailImage: 'https://media.example/photos/4x3/t5/event-2.jpg',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/details');

    // The modal gets the bases as plain strings taken from the page, and no isGlobal, so the
    // search shows its own results.
    el.querySelector<HTMLElement>('.search-btn')?.click();
    expect(message.showModal).toHaveBeenCalledWith(
      EventSearchPage,
      {
        commonData: {
          imageBaseURL: 'https://media.example/photos/1x1/t5/',
          imageBaseURLDetail: 'https://media.example/photos/4x3/t5/',
          placeholderImage: 'placeholder.jpg',
        },
      },
      { showBackdrop: true, closeOnEscape: true, labelKey: 'SEARCH' },
    );
  });
});
