/*
 * Drives EventPager through sequences of replies that the test releases by hand, in any order, to
 * pin down what happens to the list, the page index and the overlay. The controlled service
 * records each request in `sent`, and answer(n) or fail(n) settles the n-th one, counted from 0
 * across fresh and further pages alike. Since a reply arrives synchronously, the expectations can
 * follow it directly. The last block covers handing an event over to its detail page.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MessageService } from '../../services/message.service';
import { ApiResponse, EventsQuery } from '../../services/models';
import { PageService } from '../../services/page.service';
import { EventPager, ScrollTrigger, handOverEvent } from './event-pager';
import { EventRecord, monthQuery } from './event-records';

/** A page service whose event replies the test sends, one open request at a time or more. */
function controlledService() {
  const sent: { query: EventsQuery; reply: Subject<ApiResponse<unknown>> }[] = [];
  const service = {
    language: 'en',
    getEvents: vi.fn((query: EventsQuery) => {
      // The language is written into the query at the time of the call, and a copy is recorded, so
      // later changes to the pager's query object cannot alter what an earlier request is seen to
      // have asked.
      query.language = service.language;
      const reply = new Subject<ApiResponse<unknown>>();
      sent.push({ query: { ...query }, reply });
      return reply.asObservable();
    }),
    setPageDataLocal: vi.fn(),
  };
  return { service, sent };
}

/**
 * Ids run on from `from`, so records(10, 11) gives 11 to 20, the natural second page after
 * records(10). The tag in the title tells lists with the same ids apart.
 */
const records = (n: number, from = 1, tag = 'en'): EventRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    Id: from + i,
    Title: `${tag} ${from + i}`,
    DateFrom: '2031-03-05T10:00:00',
    DateTo: '2031-03-05T12:00:00',
    FromTime: '10:00',
    ToTime: '12:00',
  }));

const ok = (data: unknown): ApiResponse<unknown> => ({ StatusCode: 200, Data: data });

describe('EventPager', () => {
  let sent: ReturnType<typeof controlledService>['sent'];
  let service: ReturnType<typeof controlledService>['service'];
  let message: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  let pager: EventPager;
  // Stands in for the scroll event; `satisfies` checks the shape but keeps the mock type, so tests
  // can ask whether complete was called.
  const trigger = () => ({ complete: vi.fn((): void => undefined) }) satisfies ScrollTrigger;
  const answer = (n: number, reply: ApiResponse<unknown>) => {
    sent[n].reply.next(reply);
    sent[n].reply.complete();
  };
  const fail = (n: number) => sent[n].reply.error(new Error('offline'));
  const ids = () => pager.eventsList().map((r) => r.Id);

  beforeEach(() => {
    // The outer parentheses are needed because a statement that starts with a brace would be read
    // as a block.
    ({ service, sent } = controlledService());
    message = {
      showLoader: vi.fn(async () => undefined),
      hideLoader: vi.fn(async () => undefined),
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pager = new EventPager(
      monthQuery(new Date(2031, 2, 5)),
      service as unknown as PageService,
      message as unknown as MessageService,
    );
  });

  it('asks for page 0 under the overlay and shows it with its derived fields', () => {
    pager.fresh();
    expect(message.showLoader).toHaveBeenCalledTimes(1);
    expect(sent[0].query).toMatchObject({ date: '03-05-2031', pageIndex: 0, pageSize: 10 });
    answer(0, ok(records(3)));
    expect(ids()).toEqual([1, 2, 3]);
    expect(pager.eventsList()[0]).toMatchObject({ date: 5 });
    expect(message.hideLoader).toHaveBeenCalledTimes(1);
    // A short first page leaves paging on; the next page tells.
    expect(pager.moreEvents()).toBe(true);
  });

  it('asks for further pages with the list’s query and no overlay; the text of an empty list ends paging', () => {
    pager.fresh();
    answer(0, ok(records(10)));
    const t = trigger();
    pager.more(t);
    expect(sent[1].query).toMatchObject({ date: '03-05-2031', pageIndex: 1, language: 'en' });
    expect(message.showLoader).toHaveBeenCalledTimes(1);
    // Broken JSON counts as a failed page: the scroll trigger is still completed, but the index
    // stays, so the next scroll asks for page 1 again.
    answer(1, ok('[{'));
    expect(t.complete).toHaveBeenCalled();
    pager.more(trigger());
    expect(sent[2].query.pageIndex).toBe(1);
    answer(2, ok(records(10, 11)));
    expect(ids()).toHaveLength(20);
    pager.more(trigger());
    // The list arrives as text here, and only a text that parses to an empty list ends the paging.
    answer(3, ok('[]'));
    expect(pager.moreEvents()).toBe(false);
    // One fresh list and three further pages make four replies, the broken one included.
    expect(message.hideLoader).toHaveBeenCalledTimes(4);
  });

  it('hides the overlay on every reply, also on one of a list that was replaced', () => {
    pager.fresh();
    service.language = 'pa';
    pager.fresh();
    // The newer list is answered first. The late reply to the older request must not replace the
    // Punjabi records, yet it still has to hide the overlay its own request showed.
    answer(1, ok(JSON.stringify(records(2, 1, 'pa'))));
    answer(0, ok(records(10)));
    expect(pager.eventsList().map((r) => r.Title)).toEqual(['pa 1', 'pa 2']);
    expect(message.hideLoader).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void, Partial<EventsQuery>]>([
    [
      'a new search text',
      () => (pager.paginationData.searchText = 'langar'),
      { searchText: 'langar' },
    ],
    ['a new language', () => (service.language = 'pa'), { language: 'pa' }],
  ])(
    'after a failed fresh list for %s, the next scroll asks for its page 0 in place of the old list',
    (_name, change, query) => {
      // Two pages are loaded before the change, so continuing the old count would ask for page 2.
      // After the failed fresh list the 20 old records stay on view, but the next scroll starts at
      // page 0 of the new query, replaces them with 3 records and then goes on to page 1.
      pager.fresh();
      answer(0, ok(records(10)));
      pager.more(trigger());
      answer(1, ok(records(10, 11)));
      change();
      pager.fresh();
      fail(2);
      expect(ids()).toHaveLength(20);
      const t = trigger();
      pager.more(t);
      expect(sent[3].query).toMatchObject({ ...query, pageIndex: 0 });
      answer(3, ok(records(3, 1, 'new')));
      expect(pager.eventsList().map((r) => r.Title)).toEqual(['new 1', 'new 2', 'new 3']);
      expect(t.complete).toHaveBeenCalled();
      pager.more(trigger());
      expect(sent[4].query).toMatchObject({ ...query, pageIndex: 1 });
    },
  );

  it('empties the list on a refused fresh reply and keeps it on a failed one', () => {
    pager.fresh();
    answer(0, ok(records(4)));
    pager.fresh();
    fail(1);
    expect(ids()).toEqual([1, 2, 3, 4]);
    pager.fresh();
    // A reply with status 200 but no Data is refused and clears the list, whereas the network
    // error before it left the four records in place.
    answer(2, { StatusCode: 200 });
    expect(ids()).toEqual([]);
    expect(message.hideLoader).toHaveBeenCalledTimes(3);
  });
});

describe('handOverEvent', () => {
  it('hands the record itself over, marked as an event with its detail picture', () => {
    const setPageDataLocal = vi.fn();
    const record: EventRecord = { Title: 'Langar', Image: 'langar.jpg' };
    handOverEvent({ setPageDataLocal } as unknown as PageService, record, 'https://m/4x3/t5/');
    expect(setPageDataLocal).toHaveBeenCalledWith(record);
    // The call check above compares by content only; this one requires the same object, so the
    // marks set on the record are visible to whoever holds it.
    expect(setPageDataLocal.mock.calls[0][0]).toBe(record);
    expect(record).toMatchObject({ isEvent: true, DetailImage: 'https://m/4x3/t5/langar.jpg' });
  });
});
