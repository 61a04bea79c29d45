import { signal } from '@angular/core';
import { map } from 'rxjs';

import { MessageService } from '../../services/message.service';
import { ApiResponse, EventsQuery } from '../../services/models';
import { PageService } from '../../services/page.service';
import { imageAddress } from '../content-frame/frame-rules';
import { Pager, ScrollTrigger } from '../paging/pager';
import { EventRecord, initMonthEvents, readEventsReply } from './event-records';

export type { ScrollTrigger } from '../paging/pager';

/**
 * The paged event list that the events page and the event search share: a fresh list under
 * the loading overlay, further pages appended from the infinite-scroll trigger, on the paging
 * rules of `Pager`.
 */
export class EventPager {
  readonly eventsList = signal<EventRecord[]>([]);
  readonly moreEvents = signal(true);
  monthEvents: EventRecord[] = [];

  private readonly pager: Pager<EventRecord>;

  constructor(
    readonly paginationData: EventsQuery,
    pageService: PageService,
    private readonly messageService: MessageService,
  ) {
    this.pager = new Pager<EventRecord>({
      pageSize: paginationData.pageSize,
      fetch: (index) => {
        this.paginationData.pageIndex = index;
        return pageService.getEvents(this.paginationData).pipe(map(pageOfReply));
      },
      replace: (records) => (this.monthEvents = [...records]),
      append: (records) => (this.monthEvents = [...this.monthEvents, ...records]),
      settled: (applied) => {
        if (applied) {
          this.moreEvents.set(this.pager.more);
          this.eventsList.set(initMonthEvents(this.monthEvents));
        }
        void this.messageService.hideLoader();
      },
    });
  }

  /** Page 0 of a new list; it replaces everything shown when it arrives. */
  fresh(): void {
    void this.messageService.showLoader();
    this.pager.fresh();
    this.moreEvents.set(true);
  }

  /** The page after the last one received, for the infinite-scroll trigger. */
  more(trigger: ScrollTrigger): void {
    this.pager.next(trigger);
  }
}

/**
 * A page of events, or undefined for a refused reply. An empty list, also sent as its text, is
 * an empty page: as a further page it ends paging, as a fresh list's first page it leaves it on.
 */
function pageOfReply(reply: ApiResponse<unknown>): EventRecord[] | undefined {
  const page = readEventsReply(reply);
  return page === 'end' ? [] : page;
}

/**
 * Marks the record as an event, gives it its detail picture and puts the record itself into
 * the hand-over slot for the details page.
 */
export function handOverEvent(
  pageService: PageService,
  record: EventRecord,
  detailBase: string | undefined,
): void {
  record.isEvent = true;
  record.DetailImage = imageAddress(
    detailBase,
    typeof record.Image === 'string' ? record.Image : '',
  );
  pageService.setPageDataLocal(record);
}
