import { Signal, signal } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

let loading: Promise<void> | undefined;
let defined = false;

/**
 * Fetches the slider library and defines its elements (`swiper-container`, `swiper-slide`)
 * the first time a view that shows a slider asks; later calls share that one promise. The
 * library is large, so nothing that loads at start (a module constructor, the root module's
 * imports) may call this: only a page or modal that shows a slider, when it is shown.
 */
export function ensureSwiper(): Promise<void> {
  loading ??= import('swiper/element/bundle').then(
    ({ register }) => {
      register();
      defined = true;
    },
    (err: unknown) => {
      // A failed fetch (offline) is tried again by the next slider shown.
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/**
 * True once the slider's elements are defined, for a view to put its `swiper-container`
 * under `@if`, so the slides never show unstyled while the library arrives. Starts the fetch.
 */
export function swiperReady(): Signal<boolean> {
  const ready = signal(defined);
  if (!defined) {
    ensureSwiper().then(
      () => ready.set(true),
      (err: unknown) => console.log('slider err = ', err),
    );
  }
  return ready.asReadonly();
}

/**
 * True once the slider library is defined, once its load has failed, or after `patience` ms,
 * whichever comes first: for slides that a view holds back while the library arrives, so that
 * a failed or slow load does not keep them away for good. Until its slider starts, such a view
 * shows each slider's first slide alone; a slider started later (this load, or the next one
 * asked for after a failure) takes over. Starts the fetch.
 */
export function swiperSettled(patience: number): Signal<boolean> {
  return defined ? signal(true).asReadonly() : settledWithin(ensureSwiper(), patience);
}

/** True once `load` has settled, either way, or after `patience` ms. */
export function settledWithin(load: Promise<unknown>, patience: number): Signal<boolean> {
  const settled = signal(false);
  const timer = setTimeout(() => settled.set(true), patience);
  const end = () => {
    clearTimeout(timer);
    settled.set(true);
  };
  load.then(end, (err: unknown) => {
    console.log('slider err = ', err);
    end();
  });
  return settled.asReadonly();
}

/**
 * The window widths, in pixels, at which the app's sliders change their slides per view. Each
 * width is the lower end of its range (the slider's own rule); below the first, a slider's
 * base number holds.
 */
export const SLIDER_BREAKPOINT_WIDTHS = [
  360, 372, 412, 567, 568, 640, 690, 736, 800, 1024,
] as const;

/** One number for each width: a wrong count does not compile. */
type PerWidth<W extends readonly number[]> = { readonly [K in keyof W]: number };

/** A slider's breakpoints: its slides per view at each of the widths above, in their order. */
export function slidesPerViewAt(
  perView: PerWidth<typeof SLIDER_BREAKPOINT_WIDTHS>,
): SwiperOptions['breakpoints'] {
  return Object.fromEntries(
    SLIDER_BREAKPOINT_WIDTHS.map((width, i) => [width, { slidesPerView: perView[i] }]),
  );
}
