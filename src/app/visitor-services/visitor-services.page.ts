import { Component, OnInit, inject, signal } from '@angular/core';

import { CategoryTab, markActive } from '../components/category-tabs/category-tabs.models';
import { FrameHost, openLanguagePopover } from '../components/content-frame/content-page';
import { environment } from '../services/environment';
import { MessageService } from '../services/message.service';
import { PageService } from '../services/page.service';

/** Tab titles and slide texts; fixed English in every interface language. */
export const VISITOR_TOPICS: readonly { tab: string; slide: string }[] = [
  { tab: 'Lost & Found', slide: 'Lost and Found' },
  { tab: 'Disaster Management', slide: 'Disaster Management' },
  { tab: 'Medical Facilities', slide: 'Medical Facilities' },
  { tab: 'Emergency Services', slide: 'Emergency Services' },
  { tab: 'Traffic Plan', slide: 'Traffic Plan' },
  { tab: 'Security Services', slide: 'Security Services' },
];

/** Six visitor-service topics under the category tab strip; nothing is fetched. */
@Component({
  selector: 'app-visitor-services',
  templateUrl: 'visitor-services.page.html',
  styleUrl: 'visitor-services.page.scss',
  standalone: false,
})
export class VisitorServicesPage implements OnInit, FrameHost {
  private readonly messageService = inject(MessageService);

  readonly topics = VISITOR_TOPICS;
  readonly slidesContentOptions = environment.SLIDER_CONTENT_SETTINGS;
  /** A language choice only switches the interface texts: the topics are fixed. */
  readonly pageRefresh = (): void => undefined;
  readonly menuOptions = inject(PageService).getLanguages(this.pageRefresh);
  readonly pageTitle = signal('');

  readonly slideTabsData = signal<CategoryTab[]>([]);
  /** The active tab's position; the slider follows it. */
  readonly activeIndex = signal(0);
  activeSlideTab: CategoryTab | undefined;

  ngOnInit(): void {
    // Rebuilt on the network's return too: the first tab active, the slider where it was.
    this.slideTabsData.set(this.topics.map(({ tab }, i) => ({ Title: tab, Active: i === 0 })));
  }

  slideToContent(tab: CategoryTab, index: number): void {
    this.activeSlideTab = tab;
    markActive(this.slideTabsData(), undefined, index);
    this.slideTabsData.set([...this.slideTabsData()]);
  }

  showLanguagePopover(event: Event): void {
    openLanguagePopover(this.messageService, event, this.menuOptions);
  }
}
