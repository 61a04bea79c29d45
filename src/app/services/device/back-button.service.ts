import { DestroyRef, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** Above the framework's back navigation (0) and side-menu handling (99). */
export const BLOCKING_BACK_PRIORITY = 100;

/** The hardware back button: on each press only the highest-priority handler runs. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);

  /** Registers the handler for every press until the subscription is ended. */
  subscribeWithPriority(priority: number, handler: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, () => handler());
  }

  /**
   * Hears every press itself, beside the prioritised handlers: a handler of higher priority
   * does not keep it from running.
   */
  presses(handler: () => void): Subscription {
    return this.platform.backButton.subscribe(() => handler());
  }

  /** Takes every press at BLOCKING_BACK_PRIORITY until the owner is destroyed. */
  blockUntilDestroyed(owner: DestroyRef, handler: () => void): void {
    const registration = this.subscribeWithPriority(BLOCKING_BACK_PRIORITY, handler);
    owner.onDestroy(() => registration.unsubscribe());
  }
}

/**
 * How a held handler hears the presses: at BLOCKING_BACK_PRIORITY, so that the framework's
 * back navigation and side menu do not run; or beside the prioritised handlers, hearing every
 * press, also while a modal of higher priority is shown over its page.
 */
export type BackHearing = 'blocking' | 'every-press';

/**
 * A page's own handler that lives while the page is shown: `hold` on each entry replaces any
 * registration still held, `release` before the page is left. At most one at a time.
 */
export class HeldBackHandler {
  private registration: Subscription | undefined;

  constructor(
    private readonly service: BackButtonService,
    private readonly handler: () => void,
    owner: DestroyRef,
    private readonly hearing: BackHearing = 'blocking',
  ) {
    owner.onDestroy(() => this.release());
  }

  get held(): boolean {
    return !!this.registration;
  }

  hold(): void {
    this.release();
    this.registration =
      this.hearing === 'every-press'
        ? this.service.presses(this.handler)
        : this.service.subscribeWithPriority(BLOCKING_BACK_PRIORITY, this.handler);
  }

  release(): void {
    this.registration?.unsubscribe();
    this.registration = undefined;
  }
}
