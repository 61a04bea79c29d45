import { GalleryPhoto } from '../gallery/gallery.models';
import { environment } from '../../services/environment';
import { ApiResponse, EventsQuery } from '../../services/models';
import { DateStatus, PageService } from '../../services/page.service';

/** One celebration event as the content API sends it, with the fields the lists add. */
export interface EventRecord {
  Id?: unknown;
  Title?: string;
  Category?: unknown;
  /** "YYYY-MM-DDThh:mm:ss"; the part before "T" is the calendar date. */
  DateFrom?: string;
  DateTo?: string;
  /** "hh:mm" */
  FromTime?: string;
  ToTime?: string;
  IsAllDay?: boolean;
  IsMaster?: unknown;
  Image?: string;
  Description?: string;
  Location?: string;
  Latitude?: number | string;
  Longitude?: number | string;
  EventGallery?: GalleryPhoto[] | string;
  // Added by the lists on every rebuild.
  date?: number;
  cssClass?: DateStatus;
  // Added when handed to the details page.
  isEvent?: boolean;
  DetailImage?: string;
  [member: string]: unknown;
}

/** The image bases that the opener of the event search hands to it. */
export interface ImageBases {
  imageBaseURL?: string;
  imageBaseURLDetail?: string;
  placeholderImage?: string;
}

/** Modal properties of the event search. */
export interface EventSearchProps {
  commonData: ImageBases;
  /** Shows the hosted-search widgets in place of the search's own results. */
  isGlobal?: boolean;
}

/**
 * What a reply of the events endpoint brings: the page's records, `'end'` for an empty list
 * (the last page was the one before), or `undefined` for a refused reply.
 */
export type EventsPage = EventRecord[] | 'end' | undefined;

const isRecord = (value: unknown): value is EventRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The reply test of the events endpoint: StatusCode 200 (number or text) and a Data of some
 * length, a list or its JSON text ("[]" passes and gives no records). Elements that are no
 * records are left out, since the cards read members of each.
 */
export function readEventsReply(reply: ApiResponse<unknown> | null | undefined): EventsPage {
  if (!reply || typeof reply !== 'object') return undefined;
  if (reply.StatusCode === '' || Number(reply.StatusCode) !== 200) return undefined;
  let data: unknown = reply.Data;
  if (Array.isArray(data) && data.length === 0) return 'end';
  if (typeof data === 'string' && data.length > 0) {
    try {
      data = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  // An empty list returned above, so an empty result here is the text "[]".
  return Array.isArray(data) ? data.filter(isRecord) : undefined;
}

interface DateParts {
  year: number;
  month: number;
  day: number;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^(\d{1,2}):(\d{2})/;

/** The calendar date of a date-time text, as numbers; the time and any zone are not read. */
function calendarDate(value: unknown): DateParts | undefined {
  const match = typeof value === 'string' ? DATE.exec(value) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}

/** The local moment of a calendar date at "hh:mm"; undefined when either cannot be read. */
function localMoment(date: DateParts | undefined, time: unknown): Date | undefined {
  const match = typeof time === 'string' ? TIME.exec(time.trim()) : null;
  if (!date || !match) return undefined;
  const [hours, minutes] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(date.year, date.month - 1, date.day, hours, minutes);
}

/** The local start day of an event, at midnight, for the cards' day and month. */
export function startDay(record: EventRecord): Date | undefined {
  return localMoment(calendarDate(record.DateFrom), '00:00');
}

/** The day of month of DateFrom, from its own digits, so no zone reading can shift it. */
export function dayOfMonth(record: EventRecord): number | undefined {
  return startDay(record)?.getDate();
}

/** Where the event stands against `now`; all-day events run from 00:00 to 23:59. */
export function eventStatus(record: EventRecord, now = new Date()): DateStatus {
  const from = record.IsAllDay ? '00:00' : record.FromTime;
  const to = record.IsAllDay ? '23:59' : record.ToTime;
  const start = localMoment(calendarDate(record.DateFrom), from);
  const end = localMoment(calendarDate(record.DateTo), to);
  if (!start || !end) return 'current';
  const at = now.getTime();
  if (start.getTime() > at && end.getTime() > at) return 'upcoming';
  if (start.getTime() < at && end.getTime() < at) return 'expired';
  return 'current';
}

/** Derives `date` and `cssClass` on the records themselves; returns a new list of them. */
export function initMonthEvents(records: EventRecord[], now = new Date()): EventRecord[] {
  for (const record of records) {
    record.date = dayOfMonth(record);
    record.cssClass = eventStatus(record, now);
  }
  return [...records];
}

/** The events page's query: its calendar date, month first, and the first page. */
export function monthQuery(calendarDate: Date): EventsQuery {
  return {
    date: PageService.getFormattedDate(calendarDate, '-', 'mmddyyyy'),
    pageIndex: 0,
    pageSize: environment.PAGE_SIZE,
    searchText: '',
  };
}

/** The event search's query, in its own member order. */
export function searchQuery(): EventsQuery {
  return { pageIndex: 0, pageSize: environment.PAGE_SIZE, date: '', searchText: '' };
}
