import { slidesPerViewAt } from './swiper';

describe('slider breakpoints', () => {
  it('gives each window width its own number of slides per view, in order', () => {
    expect(slidesPerViewAt([1, 1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.8, 1.9])).toEqual({
      360: { slidesPerView: 1 },
      372: { slidesPerView: 1.1 },
      412: { slidesPerView: 1.2 },
      567: { slidesPerView: 1.3 },
      568: { slidesPerView: 1.4 },
      640: { slidesPerView: 1.5 },
      690: { slidesPerView: 1.6 },
      736: { slidesPerView: 1.7 },
      800: { slidesPerView: 1.8 },
      1024: { slidesPerView: 1.9 },
    });
  });
});
