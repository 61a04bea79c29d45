import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

import { PlatformService } from '../../services/device/platform.service';

/** Visible share of a card at which it grows and fades in. */
export const CARD_THRESHOLD = 0.1;

/**
 * On Android, the card inside the marked wrapper shrinks and fades out while it is off screen
 * and comes back as it is scrolled in. Elsewhere the attribute does nothing.
 */
@Directive({ selector: '[animate-card]', standalone: false })
export class AnimateCardDirective implements AfterViewInit, OnDestroy {
  readonly animClass = 'exit-enter-styles';
  items: Element[] = [];

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly platform = inject(PlatformService);
  private observer: IntersectionObserver | undefined;

  ngAfterViewInit(): void {
    if (!this.platform.isAndroid()) return;
    this.items = Array.from(this.host.nativeElement.children);
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          entry.target.classList.toggle(this.animClass, !entry.isIntersecting);
        }
      },
      { threshold: CARD_THRESHOLD },
    );
    for (const item of this.items) this.observer.observe(item);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
