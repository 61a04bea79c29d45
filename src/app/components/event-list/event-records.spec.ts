/*
 * Exercises the functions behind the event lists: reading a reply, building the two queries, and
 * deriving day and status from a record. Replies and statuses are tables whose rows hold a name,
 * an input and the expected result. The date block runs once per time zone under a fake clock,
 * because the status compares local moments. A test sets that clock before it derives a status,
 * and spreads the shared records into copies before they are written to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  EventRecord,
  dayOfMonth,
  eventStatus,
  initMonthEvents,
  monthQuery,
  readEventsReply,
  searchQuery,
} from './event-records';

describe('events reply test', () => {
  const one = { Title: 'Kirtan', DateFrom: '2031-03-05T10:00:00' };
  it.each<[string, unknown, unknown]>([
    ['200 with a list', { StatusCode: 200, Data: [one] }, [one]],
    ['"200" with a list', { StatusCode: '200', Data: [one] }, [one]],
    ['201', { StatusCode: 201, Data: [one] }, undefined],
    ['"" status', { StatusCode: '', Data: [one] }, undefined],
    ['no Data', { StatusCode: 200 }, undefined],
    ['the list as JSON text', { StatusCode: 200, Data: JSON.stringify([one]) }, [one]],
    ['"[]" as text: a page of no records', { StatusCode: 200, Data: '[]' }, []],
    ['an empty list ends paging', { StatusCode: 200, Data: [] }, 'end'],
    ['"" as Data', { StatusCode: 200, Data: '' }, undefined],
    ['malformed text', { StatusCode: 200, Data: '[{"Title": ' }, undefined],
    ['text of an object', { StatusCode: 200, Data: '{"Title":"x"}' }, undefined],
    ['an object', { StatusCode: 200, Data: { Title: 'x' } }, undefined],
    ['elements that are no records left out', { StatusCode: 200, Data: [null, one, 'x'] }, [one]],
    ['no reply', null, undefined],
  ])('%s', (_name, reply, expected) => {
    // Compared by structure, because the row with JSON text gets newly parsed objects, not `one`
    // itself. The cast lets `null` past the parameter type.
    expect(readEventsReply(reply as never)).toEqual(expected);
  });
});

describe('queries', () => {
  it('sends the calendar date month first, and the search query in its own order', () => {
    // Month index 2 is March, hence "03". The late hour shows that local parts are used: at 23:30
    // in a zone behind UTC, the UTC date is already 6 March.
    expect(monthQuery(new Date(2031, 2, 5, 23, 30))).toEqual({
      date: '03-05-2031',
      pageIndex: 0,
      pageSize: 10,
      searchText: '',
    });
    // `toEqual` ignores the order of members, so the order is checked through the key lists.
    expect(Object.keys(monthQuery(new Date()))).toEqual([
      'date',
      'pageIndex',
      'pageSize',
      'searchText',
    ]);
    expect(Object.keys(searchQuery())).toEqual(['pageIndex', 'pageSize', 'date', 'searchText']);
  });
});

// The zone of the test process; Node reads TZ again when it changes.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

// The record texts carry no zone and the clock is set by local parts, so both zones must give the
// same statuses.
describe.each(['Asia/Kolkata', 'America/New_York'])('dates in %s', (zone) => {
  const savedZone = env['TZ'];
  beforeEach(() => {
    env['TZ'] = zone;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    env['TZ'] = savedZone;
  });
  const at = (day: number, hours: number, minutes: number, seconds = 0) =>
    vi.setSystemTime(new Date(2031, 2, day, hours, minutes, seconds));

  const timed: EventRecord = {
    DateFrom: '2031-03-05T10:00:00',
    DateTo: '2031-03-05T12:00:00',
    FromTime: '10:00',
    ToTime: '12:00',
  };
  // Equal times on purpose: if they were read, the event would have expired just after 10:00.
  // `IsAllDay` puts 00:00 and 23:59 in their place.
  const allDay: EventRecord = {
    DateFrom: '2031-03-05T00:00:00',
    DateTo: '2031-03-05T00:00:00',
    FromTime: '10:00',
    ToTime: '10:00',
    IsAllDay: true,
  };

  // The moment is day, hour, minute, second. Both comparisons are strict, so exactly 12:00:00 is
  // still current. With the end at 09:00 and the start at 10:00, 9:30 lies after one and before
  // the other, which is neither upcoming nor expired.
  it.each<[string, EventRecord, [number, number, number, number], string]>([
    ['timed, before its start', timed, [5, 9, 59, 0], 'upcoming'],
    ['timed, at its start', timed, [5, 10, 0, 0], 'current'],
    ['timed, while it runs', timed, [5, 11, 0, 0], 'current'],
    ['timed, at its end', timed, [5, 12, 0, 0], 'current'],
    ['timed, after its end', timed, [5, 12, 1, 0], 'expired'],
    ['all day, the evening before', allDay, [4, 23, 59, 59], 'upcoming'],
    ['all day, at midnight', allDay, [5, 0, 0, 0], 'current'],
    ['all day, late in the day', allDay, [5, 23, 59, 0], 'current'],
    ['all day, after 23:59', allDay, [5, 23, 59, 30], 'expired'],
    ['no times', { DateFrom: timed.DateFrom, DateTo: timed.DateTo }, [1, 0, 0, 0], 'current'],
    ['end before start', { ...timed, ToTime: '09:00' }, [5, 9, 30, 0], 'current'],
    ['unreadable date', { ...timed, DateTo: 'soon' }, [1, 0, 0, 0], 'current'],
  ])('%s', (_name, record, [day, h, m, s], status) => {
    // The clock comes first, since `eventStatus` takes its default `now` at the moment of the
    // call.
    at(day, h, m, s);
    expect(eventStatus(record)).toBe(status);
  });

  it('runs in the zone it names', () => {
    // Without this check, a zone change that had no effect would let both rounds pass in one zone.
    // The offset is UTC minus local time in minutes: -330 for five and a half hours ahead, 300 for
    // five behind.
    const offset = new Date(2031, 2, 5).getTimezoneOffset();
    expect(offset).toBe(zone === 'Asia/Kolkata' ? -330 : 300);
  });

  it('reads the day of month from the digits, never through UTC', () => {
    // Read as UTC, a bare date or a midnight-hour time falls on the day before in New York.
    expect(dayOfMonth({ DateFrom: '2031-03-01T00:30:00' })).toBe(1);
    expect(dayOfMonth({ DateFrom: '2031-03-01' })).toBe(1);
    // The Z is ignored; converted to Kolkata time, this moment would be 05:00 on 1 April.
    expect(dayOfMonth({ DateFrom: '2031-03-31T23:30:00Z' })).toBe(31);
    expect(dayOfMonth({ DateFrom: 'tomorrow' })).toBeUndefined();
  });

  it('derives the fields on the records themselves, in a new list', () => {
    at(5, 11, 0);
    const records: EventRecord[] = [
      { ...timed },
      { ...allDay, DateFrom: '2031-03-09T00:00:00', DateTo: '2031-03-09T00:00:00' },
    ];
    const shown = initMonthEvents(records);
    // A signal compares by identity, so the pager needs a new array for its views to update, while
    // the records in it stay the same objects.
    expect(shown).not.toBe(records);
    expect(shown[0]).toBe(records[0]);
    expect(shown.map((r) => [r.date, r.cssClass])).toEqual([
      [5, 'current'],
      [9, 'upcoming'],
    ]);
  });
});
