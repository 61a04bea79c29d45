import { Component, computed, input, output } from '@angular/core';

import { EventRecord, startDay } from './event-records';

/**
 * One event of a list: its start day and short month, its title on at most two lines and,
 * where the list shows it, the all-day label. The whole card is one control.
 */
@Component({
  selector: 'app-event-card',
  templateUrl: 'event-card.component.html',
  styleUrl: 'event-card.component.scss',
  standalone: false,
})
export class EventCardComponent {
  readonly record = input.required<EventRecord>();
  /** Locale of the day and month. */
  readonly lang = input('en');
  readonly showAllDay = input(false);
  readonly opened = output<EventRecord>();

  readonly day = computed(() => startDay(this.record()));
}
