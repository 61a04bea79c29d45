import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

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
