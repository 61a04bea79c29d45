import type { SwiperOptions } from 'swiper/types';

import { slidesPerViewAt } from '../components/swiper';

/** Regulations: fewer slides than fit stand centred. */
export const REGULATION_SLIDER: SwiperOptions = {
  slidesPerView: 1.8,
  centerInsufficientSlides: true,
};

/** Community: free scrolling, more slides on wider screens. */
export const COMMUNITY_SLIDER: SwiperOptions = {
  slidesPerView: 2.5,
  freeMode: { enabled: true, momentum: true },
  observer: true,
  observeParents: true,
  observeSlideChildren: true,
  breakpoints: slidesPerViewAt([2.2, 2.4, 2.6, 2.8, 2.9, 3.1, 3.3, 3.5, 3.7, 4]),
};

/** Discipline: one logo card and a glimpse of the next. */
export const DISCIPLINE_SLIDER: SwiperOptions = {
  slidesPerView: 1.2,
  spaceBetween: 5,
};
