/*
 * Drives a Pager through a harness in which the test sends each reply by hand, so replies can
 * arrive late, out of order or not at all. A fresh list starts at page 0 and replaces the entries,
 * a further page is appended, and a reply overtaken by a newer list must leave the entries alone.
 * Many checks rest on two records: the page indices asked for, and whether each trigger was
 * released.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Pager, ScrollTrigger, triggerOf } from './pager';

/** A list of numbered entries, paged from a source whose replies the test sends. */
function pagedList(pageSize = 10) {
  // Requests in the order they were made. The `n` of `answer` and `fail` is a position in this
  // array, not a page index: after the indices 0, 1, 0, request 2 is the second one for page 0.
  const asked: { index: number; reply: Subject<number[] | undefined> }[] = [];
  const list: number[] = [];
  const settled: boolean[] = [];
  const pager = new Pager<number>({
    pageSize,
    fetch: (index) => {
      const reply = new Subject<number[] | undefined>();
      asked.push({ index, reply });
      return reply.asObservable();
    },
    // Changes the array in place, since the tests keep reading this same `list`.
    replace: (entries) => list.splice(0, list.length, ...entries),
    append: (entries) => list.push(...entries),
    settled: (applied) => settled.push(applied),
  });
  // Sends one reply and ends the stream, as a single request would; undefined plays the refused
  // reply.
  const answer = (n: number, entries: number[] | undefined) => {
    asked[n].reply.next(entries);
    asked[n].reply.complete();
  };
  const fail = (n: number) => asked[n].reply.error(new Error('offline'));
  const indices = () => asked.map((a) => a.index);
  return { pager, asked, list, settled, answer, fail, indices };
}

/**
 * Consecutive numbers, so a gap or a repeat shows up in the list: page(3, 11) is 11, 12, 13.
 */
const page = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);
const trigger = () => ({ complete: vi.fn((): void => undefined) }) satisfies ScrollTrigger;

describe('Pager', () => {
  let p: ReturnType<typeof pagedList>;

  beforeEach(() => {
    p = pagedList();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // A short first page does not end paging, though it is under the page size of 10; only the
  // length of a further page decides that.
  it.each([
    ['a short', 3],
    ['an empty', 0],
  ])('shows a fresh list from page 0; %s first page leaves paging on', (_name, size) => {
    p.pager.fresh();
    p.answer(0, page(size));
    expect(p.list).toEqual(page(size));
    expect(p.pager.more).toBe(true);
    p.pager.next(trigger());
    expect(p.indices()).toEqual([0, 1]);
  });

  it.each<[string, number, boolean]>([
    ['a further page of 10 keeps paging', 10, true],
    ['of 9 ends it', 9, false],
    ['of 1 ends it', 1, false],
    ['an empty one ends it', 0, false],
  ])('%s', (_name, size, more) => {
    p.pager.fresh();
    p.answer(0, page(10));
    const t = trigger();
    p.pager.next(t);
    p.answer(1, page(size, 11));
    expect(p.list).toEqual(page(10 + size));
    expect(p.pager.more).toBe(more);
    expect(t.complete).toHaveBeenCalledOnce();
    // Once paging has ended, a trigger is released without a new request; an infinite scroll left
    // uncompleted would stay in its loading state.
    const after = trigger();
    p.pager.next(after);
    expect(p.indices()).toEqual(more ? [0, 1, 2] : [0, 1]);
    if (!more) expect(after.complete).toHaveBeenCalledOnce();
  });

  it.each<[string, (n: number) => void]>([
    ['a failed request', (n) => p.fail(n)],
    ['a refused reply', (n) => p.answer(n, undefined)],
  ])('asks for the same page again after %s, skipping no entries', (_name, spoil) => {
    p.pager.fresh();
    p.answer(0, page(10));
    const t = trigger();
    p.pager.next(t);
    spoil(1);
    expect(t.complete).toHaveBeenCalledOnce();
    expect(p.pager.more).toBe(true);
    expect(p.list).toHaveLength(10);
    p.pager.next(trigger());
    p.answer(2, page(10, 11));
    p.pager.next(trigger());
    // Page 1 appears twice because the spoiled request did not advance the count; page 2 is asked
    // for only after the retry has delivered 11 to 20.
    expect(p.indices()).toEqual([0, 1, 1, 2]);
    expect(p.list).toEqual(page(20));
  });

  it('asks for one further page at a time', () => {
    p.pager.fresh();
    p.answer(0, page(10));
    p.pager.next(trigger());
    const early = trigger();
    p.pager.next(early);
    expect(p.indices()).toEqual([0, 1]);
    // The second trigger is released at once, while page 1 is still on its way.
    expect(early.complete).toHaveBeenCalledOnce();
    p.answer(1, page(10, 11));
    p.pager.next(trigger());
    expect(p.indices()).toEqual([0, 1, 2]);
  });

  it('drops a further page that arrives after a fresh list has begun', () => {
    p.pager.fresh();
    p.answer(0, page(10));
    const t = trigger();
    p.pager.next(t);
    p.pager.fresh();
    // Request 2 is the new page 0 and is answered before request 1, the old list's page 1.
    p.answer(2, page(10, 101));
    p.answer(1, page(10, 11));
    expect(p.list).toEqual(page(10, 101));
    expect(t.complete).toHaveBeenCalledOnce();
    // One entry for each reply in order of arrival; the dropped page still reports, with false.
    expect(p.settled).toEqual([true, true, false]);
    // The fresh list counts from its own page 0.
    p.pager.next(trigger());
    expect(p.indices()).toEqual([0, 1, 0, 1]);
  });

  it('drops a fresh list overtaken by a later one, and asks for no page until it is there', () => {
    p.pager.fresh();
    p.pager.fresh();
    const early = trigger();
    p.pager.next(early);
    expect(p.indices()).toEqual([0, 0]);
    expect(early.complete).toHaveBeenCalledOnce();
    p.answer(1, page(2, 101));
    p.answer(0, page(10));
    expect(p.list).toEqual([101, 102]);
    // The later list arrived first and was applied; the overtaken one then settles as not applied.
    expect(p.settled).toEqual([true, false]);
  });

  it('after a failed fresh list keeps the old list, then the next trigger shows the new page 0 in its place', () => {
    p.pager.fresh();
    p.answer(0, page(10));
    p.pager.next(trigger());
    p.answer(1, page(10, 11));
    p.pager.fresh();
    p.fail(2);
    expect(p.list).toEqual(page(20));
    const t = trigger();
    p.pager.next(t);
    // After the failure the trigger asks for page 0, not page 2: the 20 old entries belong to the
    // earlier list, so the next page must replace them rather than follow them.
    expect(p.indices()).toEqual([0, 1, 0, 0]);
    p.answer(3, page(3, 101));
    expect(p.list).toEqual([101, 102, 103]);
    expect(t.complete).toHaveBeenCalledOnce();
    p.pager.next(trigger());
    expect(p.indices()).toEqual([0, 1, 0, 0, 1]);
  });

  // Unlike a failed request, which keeps the old entries, a refused reply to a fresh list clears
  // them; paging stays open.
  it('empties the list on a refused fresh reply', () => {
    p.pager.fresh();
    p.answer(0, page(4));
    p.pager.fresh();
    p.answer(1, undefined);
    expect(p.list).toEqual([]);
    expect(p.pager.more).toBe(true);
  });

  // Each leaves the pager in a state of its own; `late` is a reply still on its way, if any.
  it.each<[string, () => number | undefined]>([
    ['while a fresh list’s first page is on its way', () => (p.pager.fresh(), 0)],
    ['after a fresh list’s first page failed', () => (p.pager.fresh(), p.fail(0), undefined)],
    [
      'while a further page is on its way',
      () => (p.pager.fresh(), p.answer(0, page(10)), p.pager.next(trigger()), 1),
    ],
    [
      'after paging has ended',
      () => {
        p.pager.fresh();
        p.answer(0, page(10));
        p.pager.next(trigger());
        // Four entries are under the page size, so paging is over here and the drop has to open it
        // again.
        p.answer(1, page(4, 11));
        return undefined;
      },
    ],
  ])('pages the replacing list on from 1 when it is dropped %s', (_name, before) => {
    const late = before();
    // The number of requests so far, which is also the position of the first one made after the
    // drop.
    const sent = p.asked.length;
    p.pager.drop();
    // The test puts the new list in place itself. It counts as page 0, so a late reply must not
    // touch it and the next request is for page 1.
    p.list.splice(0, p.list.length, ...page(10, 501));
    if (late !== undefined) p.answer(late, page(10, 901));
    expect(p.list).toEqual(page(10, 501));
    expect(p.pager.more).toBe(true);
    const t = trigger();
    p.pager.next(t);
    expect(p.indices().slice(sent)).toEqual([1]);
    p.answer(sent, page(10, 511));
    expect(p.list).toEqual(page(20, 501));
    expect(t.complete).toHaveBeenCalledOnce();
  });

  it('pages on from 1 after a list handed in whole, and drops pages once it is replaced', () => {
    p.list.push(...page(10));
    p.pager.next(trigger());
    expect(p.indices()).toEqual([1]);
    // The page number stays at 1 while the request for page 1 is unanswered.
    expect(p.pager.nextPage).toBe(1);
    p.pager.drop();
    p.answer(0, page(10, 11));
    expect(p.list).toEqual(page(10));
    expect(p.settled).toEqual([false]);
  });
});

describe('triggerOf', () => {
  it('finds the trigger of an event, takes a trigger as it is, and makes no release fail', () => {
    const complete = vi.fn();
    triggerOf({ target: { complete } as unknown as EventTarget }).complete();
    triggerOf({ complete }).complete();
    expect(complete).toHaveBeenCalledTimes(2);
    // Without a usable target there is nothing to release, but callers can still call complete()
    // without a check.
    expect(() => triggerOf({ target: null }).complete()).not.toThrow();
    expect(() => triggerOf(undefined).complete()).not.toThrow();
  });
});
