import { signal } from '@angular/core';

import { MessageService } from '../../services/message.service';
import { ApiResponse, EventsQuery } from '../../services/models';
import { PageService } from '../../services/page.service';
import { imageAddress } from '../content-frame/frame-rules';
import { EventRecord, initMonthEvents, readEventsReply } from './event-records';

/** The infinite-scroll element as its event hands it over. */
export interface ScrollTrigger {
  complete(): void | Promise<void>;
}

/**
 * The paged event list that the events page and the event search share: a fresh list under
 * the loading overlay, further pages appended from the infinite-scroll trigger.
 *
 * Each fresh list starts a new round; a reply of an earlier round (a further page of the list
 * before a language change, or an earlier search text) only hides the overlay and releases
 * its trigger, so the shown list never mixes two lists. The page counter moves on only when a
 * page has arrived, so a page that failed is asked for again on the next trigger; an empty
 * page ends paging. A fresh list that failed leaves the old list shown, but the next trigger
 * asks for the new list's page 0 and puts it in the old one's place.
 */
export class EventPager {
  readonly eventsList = signal<EventRecord[]>([]);
  readonly moreEvents = signal(true);
  monthEvents: EventRecord[] = [];

  private round = 0;
  /** The page index last received in this round. */
  private received = 0;
  /** The round's first page: asked for and not yet there, or failed and owed. */
  private first: 'pending' | 'owed' | 'shown' = 'shown';

  constructor(
    readonly paginationData: EventsQuery,
    private readonly pageService: PageService,
    private readonly messageService: MessageService,
  ) {}

  /** Page 0 of a new list; it replaces everything shown when it arrives. */
  fresh(): void {
    this.round++;
    this.moreEvents.set(true);
    void this.messageService.showLoader();
    this.requestFirst();
  }

  /** The page after the last one received, for the infinite-scroll trigger. */
  more(trigger: ScrollTrigger): void {
    // Until the fresh list is there, a further page would belong to neither list.
    if (this.first === 'pending' || !this.moreEvents()) {
      void trigger.complete();
      return;
    }
    if (this.first === 'owed') {
      this.requestFirst(trigger);
      return;
    }
    this.paginationData.pageIndex = this.received + 1;
    this.request(this.round, false, trigger);
  }

  private requestFirst(trigger?: ScrollTrigger): void {
    this.paginationData.pageIndex = 0;
    this.first = 'pending';
    this.request(this.round, true, trigger);
  }

  private request(round: number, first: boolean, trigger?: ScrollTrigger): void {
    const pageIndex = this.paginationData.pageIndex;
    const current = () => round === this.round;
    this.pageService.getEvents(this.paginationData).subscribe({
      next: (reply) => {
        if (current()) {
          this.apply(reply, pageIndex, first);
          this.eventsList.set(initMonthEvents(this.monthEvents));
        }
        if (trigger) void trigger.complete();
        void this.messageService.hideLoader();
      },
      error: (err: unknown) => {
        console.log('err = ', err);
        if (current()) {
          if (first) this.first = 'owed';
          else this.paginationData.pageIndex = this.received;
        }
        if (trigger) void trigger.complete();
        void this.messageService.hideLoader();
      },
    });
  }

  private apply(reply: ApiResponse<unknown>, pageIndex: number, first: boolean): void {
    const page = readEventsReply(reply);
    if (first) {
      this.first = 'shown';
      this.received = 0;
      this.monthEvents = Array.isArray(page) ? page : [];
      return;
    }
    if (page === 'end') {
      this.moreEvents.set(false);
    } else if (page) {
      if (page.length < this.paginationData.pageSize) this.moreEvents.set(false);
      this.monthEvents = [...this.monthEvents, ...page];
      this.received = pageIndex;
      return;
    }
    // Refused or empty: the next trigger asks for this page again.
    this.paginationData.pageIndex = this.received;
  }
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
