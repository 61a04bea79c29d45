/*
 * Declares the events page and routes the empty path to it, so a parent route that loads this
 * module shows the page with the frame, list and scroll trigger modules it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { EventListModule } from '../components/event-list/event-list.module';
import { MoreTriggerModule } from '../components/paging/more-trigger.component';
import { EventsPage } from './events.page';

@NgModule({
  declarations: [EventsPage],
  imports: [
    ContentFrameModule,
    EventListModule,
    MoreTriggerModule,
    RouterModule.forChild([{ path: '', component: EventsPage }]),
  ],
})
export class EventsPageModule {}
