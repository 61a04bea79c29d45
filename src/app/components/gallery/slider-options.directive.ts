import {
  AfterViewInit,
  Directive,
  ElementRef,
  HostListener,
  OnDestroy,
  inject,
  input,
} from '@angular/core';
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

  /**
   * A slide reached by keyboard is brought wholly into view, so that it and its focus ring are
   * seen; the slider's own focus handling leaves a slide that shows in part where it is.
   */
  @HostListener('focusin', ['$event'])
  onFocusIn(event: FocusEvent): void {
    const swiper = this.swiper;
    const target = event.target as Element | null;
    if (!swiper || !target?.matches(':focus-visible')) return;
    const slide = target.closest('swiper-slide');
    const index = slide ? swiper.slides.indexOf(slide as HTMLElement) : -1;
    if (!slide || index < 0) return;
    const frame = this.host.nativeElement.getBoundingClientRect();
    const box = slide.getBoundingClientRect();
    if (box.left >= frame.left - 1 && box.right <= frame.right + 1) return;
    swiper.slideTo(index);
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
