/*
 * Checks the slider helpers without loading the slider library: the table of breakpoints, and the
 * signal that ends a wait. Plain promises stand in for the load, and fake timers for the patience.
 */
import { settledWithin, slidesPerViewAt } from './swiper';

describe('slider breakpoints', () => {
  it('gives each window width its own number of slides per view, in order', () => {
    // Ten different numbers, so a swapped or shifted pair would show. The entry for 567 covers a
    // single pixel, as 568 starts the next range.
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

describe('waiting for the slider library', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('stops waiting after its patience while the library is still on its way', async () => {
    const settled = settledWithin(new Promise(() => undefined), 3000);
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
  });

  it.each([
    ['arrives', () => Promise.resolve()],
    ['fails to load', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('stops waiting as soon as the library %s, and leaves no timer', async (_, load) => {
    // The promise is made inside the test, so the rejected one gets its handler at once and is not
    // reported as unhandled.
    const settled = settledWithin(load(), 3000);
    expect(settled()).toBe(false);
    // Advancing by 0 ms lets the promise callbacks run while the 3000 ms timer is still far off.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
