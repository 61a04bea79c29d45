import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

/** The app-wide events and what each carries. */
export interface AppEvents {
  'language:change': string;
}

/** Publish and subscribe across the app, typed by event name. */
@Injectable({ providedIn: 'root' })
export class EventBusService {
  private readonly events = new Subject<{ name: keyof AppEvents; payload: unknown }>();

  publish<K extends keyof AppEvents>(name: K, payload: AppEvents[K]): void {
    this.events.next({ name, payload });
  }

  on<K extends keyof AppEvents>(name: K): Observable<AppEvents[K]> {
    return this.events.pipe(
      filter((event) => event.name === name),
      map((event) => event.payload as AppEvents[K]),
    );
  }
}
