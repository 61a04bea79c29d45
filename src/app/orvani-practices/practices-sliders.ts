import type { SwiperOptions } from 'swiper/types';

/** Regulations: fewer slides than fit stand centred. */
export const REGULATION_SLIDER: SwiperOptions = {
  slidesPerView: 1.8,
  centerInsufficientSlides: true,
};

/** Community: free scrolling, more slides on wider screens; keys are the lowest width. */
export const COMMUNITY_SLIDER: SwiperOptions = {
  slidesPerView: 2.5,
  freeMode: { enabled: true, momentum: true },
  observer: true,
  observeParents: true,
  observeSlideChildren: true,
  breakpoints: {
    360: { slidesPerView: 2.2 },
    372: { slidesPerView: 2.4 },
    412: { slidesPerView: 2.6 },
    567: { slidesPerView: 2.8 },
    568: { slidesPerView: 2.9 },
    640: { slidesPerView: 3.1 },
    690: { slidesPerView: 3.3 },
    736: { slidesPerView: 3.5 },
    800: { slidesPerView: 3.7 },
    1024: { slidesPerView: 4 },
  },
};

/** Discipline: one logo card and a glimpse of the next. */
export const DISCIPLINE_SLIDER: SwiperOptions = {
  slidesPerView: 1.2,
  spaceBetween: 5,
};
