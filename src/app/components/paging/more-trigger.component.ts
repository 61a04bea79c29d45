import { Component, NgModule, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { MoreEvent } from './pager';

/** The infinite-scroll trigger at the end of a paged list: fires within 100px of the end. */
@Component({
  selector: 'app-more-trigger',
  template: `
    <ion-infinite-scroll
      threshold="100px"
      [disabled]="!enabled()"
      (ionInfinite)="more.emit($event)"
    >
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  standalone: false,
})
export class MoreTriggerComponent {
  readonly enabled = input(true);
  readonly more = output<MoreEvent>();
}

/** The trigger, for every page with a paged list. */
@NgModule({
  declarations: [MoreTriggerComponent],
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [MoreTriggerComponent],
})
export class MoreTriggerModule {}
