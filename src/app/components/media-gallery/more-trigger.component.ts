import { Component, input, output } from '@angular/core';

import { MoreEvent } from './media-gallery.models';

/** The infinite-scroll trigger at the end of a slide: fires within 100px of the end. */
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
