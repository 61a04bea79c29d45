import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { EventListModule } from '../components/event-list/event-list.module';
import { EventsPage } from './events.page';

@NgModule({
  declarations: [EventsPage],
  imports: [
    ContentFrameModule,
    EventListModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: EventsPage }]),
  ],
})
export class EventsPageModule {}
