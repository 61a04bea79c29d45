import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { ensureSwiper } from '../swiper';

/**
 * Starts a `<swiper-container init="false">` with an options record once the element is
 * defined and its slides are in place, so options that are objects (breakpoints) arrive whole.
 */
@Directive({ selector: 'swiper-container[sliderOptions]' })
export class SliderOptionsDirective implements AfterViewInit, OnDestroy {
  readonly sliderOptions = input.required<SwiperOptions>();
  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);
  private destroyed = false;

  get element(): SwiperContainer {
    return this.host.nativeElement;
  }

  ngAfterViewInit(): void {
    ensureSwiper()
      .then(() => {
        if (this.destroyed) return;
        const el = this.host.nativeElement;
        Object.assign(el, this.sliderOptions());
        el.initialize();
      })
      .catch((err: unknown) => console.log('slider err = ', err));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** The started slider; undefined until then. */
  get swiper(): SwiperContainer['swiper'] | undefined {
    return this.host.nativeElement.swiper ?? undefined;
  }

  /** Position of the active slide; 0 while the slider has not started. */
  activeIndex(): number {
    return this.host.nativeElement.swiper?.activeIndex ?? 0;
  }
}
