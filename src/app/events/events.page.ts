import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { ContentPage, FrameRules, LENIENT_RULES } from '../components/content-frame/content-page';
import { EventPager, ScrollTrigger, handOverEvent } from '../components/event-list/event-pager';
import { EventRecord, monthQuery } from '../components/event-list/event-records';
import { MoreEvent, triggerOf } from '../components/paging/pager';
import { openEventSearch } from '../event-search/event-search.page';
import { PageService } from '../services/page.service';

addIcons({ search });

/**
 * This month's events of the celebrations, page by page as the list is scrolled; the toolbar
 * opens the event search. The page content brings only the title and the image bases.
 */
@Component({
  selector: 'app-events',
  templateUrl: './events.page.html',
  styleUrls: ['./events.page.scss'],
  standalone: false,
})
export class EventsPage extends ContentPage<void> {
  protected override readonly rules: Partial<FrameRules> = {
    ...LENIENT_RULES,
    // The title follows the list: both show the language chosen last.
    dropOvertakenReplies: true,
    // The list's own request shows the overlay.
    contentOverlay: false,
  };

  /** The calendar date: the moment the page was made; the list's month never moves. */
  readonly dt = new Date();
  readonly pager = new EventPager(monthQuery(this.dt), this.pageService, this.messageService);
  readonly paginationData = this.pager.paginationData;
  readonly eventsList = this.pager.eventsList;
  readonly moreEvents = this.pager.moreEvents;
  /** Locale of the cards' dates. */
  readonly lang = signal(this.pageService.language);

  /** After a language choice: a fresh list, the page content, then the cards' locale. */
  override readonly pageRefresh = (): void => {
    this.getEventPageData();
    this.getEventsData(this.dt);
    this.lang.set(this.pageService.language);
  };

  constructor() {
    super();
    this.getEventsData(this.dt);
  }

  getEventPageData(): void {
    this.fetchContent();
  }

  /** One page of events for the calendar date; a fresh list without a trigger. */
  getEventsData(date: Date, trigger?: ScrollTrigger): void {
    this.paginationData.date = PageService.getFormattedDate(date, '-', 'mmddyyyy');
    if (trigger) this.pager.more(trigger);
    else this.pager.fresh();
  }

  loadMoreEvents(event: MoreEvent): void {
    this.getEventsData(this.dt, triggerOf(event));
  }

  override goToDetails(route: string, record: EventRecord): void {
    handOverEvent(this.pageService, record, this.imageBaseURLDetail());
    void this.navCtrl.navigateForward(route);
  }

  goToSearch(): void {
    openEventSearch(this.messageService, this);
  }

  protected request() {
    return this.pageService.getEventsData();
  }

  protected read(): void {
    // Content is not read: the page takes only the title and the bases.
  }

  protected show(): void {}
}
