/*
 * Puts the event search page together with its list, search bar and paging trigger, and routes it
 * at an empty path. With test hooks switched on, creating the module also places a function on
 * window that opens the same page as a modal.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { EventListModule } from '../components/event-list/event-list.module';
import { MoreTriggerModule } from '../components/paging/more-trigger.component';
import { EventSearchProps } from '../components/event-list/event-records';
import { MessageService } from '../services/message.service';
import { settings } from '../services/settings';
import { EventSearchPage, SEARCH_MODAL } from './event-search.page';

/** Browser-test builds: opens the search as the home page's hidden operation does. */
export const OPEN_SEARCH_HOOK = '__orvantaOpenEventSearch';

@NgModule({
  declarations: [EventSearchPage],
  imports: [
    ContentFrameModule,
    EventListModule,
    IonSearchbar,
    MoreTriggerModule,
    RouterModule.forChild([{ path: '', component: EventSearchPage }]),
  ],
})
export class EventSearchPageModule {
  constructor() {
    if (!settings.testHooks) return;
    // inject() works only during construction, so the service is fetched here and captured by the
    // hook, which runs much later.
    const message = inject(MessageService);
    (window as unknown as Record<string, unknown>)[OPEN_SEARCH_HOOK] = (props: EventSearchProps) =>
      message.showModal(EventSearchPage, { ...props }, SEARCH_MODAL).then(() => undefined);
  }
}
