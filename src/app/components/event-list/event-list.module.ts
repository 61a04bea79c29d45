import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { ContentFrameModule } from '../content-frame/content-frame.module';
import { registerDateLocales } from '../date-locales';
import { EventCardComponent } from './event-card.component';

/** The event card that the events page and the event search show. */
@NgModule({
  declarations: [EventCardComponent],
  imports: [ContentFrameModule, DatePipe],
  exports: [EventCardComponent],
})
export class EventListModule {
  constructor() {
    registerDateLocales();
  }
}
