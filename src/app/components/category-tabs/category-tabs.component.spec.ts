/*
 * Runs the category tab strip in host components with a working Swiper slider and checks that
 * tabs, slider and active index stay in step. `render` builds the first host, waits for the slider
 * and hands each test the strip, its buttons, the slider and a scroll spy. Tests then act from one
 * of three sides, a tab click, a slider move or a new index, and read the results from the host's
 * signals and its `chosen` log. A second host covers projected slides, and `markActive` is tested
 * on plain data without rendering.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';

import { provideIonicForTests } from '../../services/testing';
import { ensureSwiper } from '../swiper';
import { CategorySelection, CategoryTab, markActive } from './category-tabs.models';
import { CategoryTabsModule } from './category-tabs.module';

/**
 * `CategorySlide` has only optional fields, so TypeScript accepts a type for it only if they share
 * at least one property; the optional flag here provides that for `markActive`.
 */
interface Slide {
  items: string[];
  activateInfiniteScroll?: boolean;
}

/**
 * A speed of 0 makes slider moves end without a transition, so a test need not wait out an
 * animation. `strips` is a list so that one document can hold several tab strips over the same
 * tabs and slides.
 */
@Component({
  template: `
    @for (strip of strips; track $index) {
      <app-category-tabs
        [tabs]="tabs()"
        [slides]="slides()"
        [(activeIndex)]="strip"
        [variant]="variant()"
        [sliderOptions]="{ speed: 0 }"
        (tabSelect)="chosen.push($event)"
      >
        <ng-template [categorySlide]="slides()" let-slide let-i="index">
          <p class="slide-text">{{ i }}: {{ slide.items.join(',') }}</p>
        </ng-template>
      </app-category-tabs>
    }
  `,
  imports: [CategoryTabsModule],
})
class HostComponent {
  /** Each strip's own active index. */
  strips = [signal(0)];
  readonly tabs = signal<CategoryTab[]>([]);
  readonly slides = signal<Slide[]>([]);
  readonly variant = signal<'standard' | 'video'>('standard');
  /**
   * A getter, because `render` replaces `strips` after construction; a field would keep pointing
   * at the discarded first signal.
   */
  get index() {
    return this.strips[0];
  }
  readonly chosen: CategorySelection[] = [];
}

const titles = ['all', 'morning hymns', 'founder day', 'lanterns', 'river walk'];
/**
 * Makes new records on every call, since `markActive` writes flags onto them. Only the first tab
 * starts active, and a count above five still gives five.
 */
const build = (count: number) => ({
  tabs: titles.slice(0, count).map((Title, i) => ({ Title, Active: i === 0 })),
  slides: titles.slice(0, count).map((t) => ({ items: [t] })),
});

/**
 * The strips and inputs are set before the first change detection, so the component starts with
 * its final data. The slider appears only once its library has loaded, hence `ensureSwiper` first
 * and `whenStable` after it; querying earlier would find no `swiper-container`.
 */
async function render(count: number, options: { variant?: 'video'; strips?: number } = {}) {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideIonicForTests()] });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.strips = Array.from({ length: options.strips ?? 1 }, () => signal(0));
  const { tabs, slides } = build(count);
  host.tabs.set(tabs);
  host.slides.set(slides);
  if (options.variant) host.variant.set(options.variant);
  fixture.detectChanges();
  await ensureSwiper();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const parts = [...root.querySelectorAll('app-category-tabs')].map((el) => {
    // jsdom gives elements no `scrollTo`, so the spy both records the call and keeps the end of a
    // slider move from throwing on the standard strip.
    const strip = el.querySelector<HTMLElement>('.category-strip')!;
    const scroll = vi.fn();
    strip.scrollTo = scroll as unknown as HTMLElement['scrollTo'];
    const buttons = [...el.querySelectorAll<HTMLButtonElement>('.cat-tab')];
    // jsdom lays nothing out: give each button a left offset within the strip.
    buttons.forEach((b, i) => Object.defineProperty(b, 'offsetLeft', { value: i * 120 }));
    const slider = el.querySelector('swiper-container') as SwiperContainer;
    return { el, strip, scroll, buttons, slider };
  });
  // The first strip's parts are spread at the top level for tests with a single strip; `parts`
  // keeps them all.
  return { fixture, host, root, tabs, ...parts[0], parts };
}

/**
 * Lists the positions of all active tabs, so a second flag left on would show up as an extra
 * index.
 */
const active = (tabs: CategoryTab[]) => tabs.flatMap((t, i) => (t.Active ? [i] : []));

describe('CategoryTabsComponent', () => {
  it('shows one button per tab with its id and title, and one templated slide per entry', async () => {
    const { strip, buttons, el } = await render(3);
    expect(strip.id).toBe('category-tabs');
    expect(buttons.map((b) => [b.id, b.textContent?.trim()])).toEqual([
      ['cat-tab-0', 'all'],
      ['cat-tab-1', 'morning hymns'],
      ['cat-tab-2', 'founder day'],
    ]);
    expect(buttons.map((b) => b.classList.contains('active'))).toEqual([true, false, false]);
    expect([...el.querySelectorAll('.slide-text')].map((p) => p.textContent)).toEqual([
      '0: all',
      '1: morning hymns',
      '2: founder day',
    ]);
  });

  it('shows the strip without buttons for an empty tab list', async () => {
    const { el, strip } = await render(0);
    expect(strip).toBeTruthy();
    expect(el.querySelectorAll('.cat-tab').length).toBe(0);
    expect(el.querySelectorAll('swiper-slide').length).toBe(0);
  });

  // One tab gets 100 / 1 = 100vw and two get 100 / 2 = 50vw each; from three on no width is bound,
  // which reads back as an empty string.
  it.each([
    [1, ['100vw']],
    [2, ['50vw', '50vw']],
    [3, ['', '', '']],
  ])('video variant with %i tabs: no ids, widths %j', async (count, widths) => {
    const { strip, buttons } = await render(count, { variant: 'video' });
    expect(strip.id).toBe('');
    expect(buttons.map((b) => b.id)).toEqual(widths.map(() => ''));
    expect(buttons.map((b) => b.style.width)).toEqual(widths);
  });

  it('a tap moves the slider, and the move’s end scrolls the strip to the tab and selects it again', async () => {
    const { fixture, host, slider, scroll, buttons } = await render(5);
    buttons[4].click();
    fixture.detectChanges();
    await fixture.whenStable();

    expect(host.index()).toBe(4);
    expect(slider.swiper.activeIndex).toBe(4);
    // The fifth button sits at 4 × 120 = 480. The tab is logged twice below: once by the tap at
    // once, once when the slider move it caused has ended.
    expect(scroll).toHaveBeenCalledExactlyOnceWith({ left: 480, top: 0, behavior: 'smooth' });
    expect(host.chosen.map((c) => [c.index, c.tab.Title])).toEqual([
      [4, 'river walk'],
      [4, 'river walk'],
    ]);
  });

  // The index is already 0, so the slider has nothing to follow and no move ends; the single
  // selection comes from the tap itself.
  it('a tap on the active tab moves nothing and scrolls nothing', async () => {
    const { fixture, host, slider, scroll, buttons } = await render(3);
    buttons[0].click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(slider.swiper.activeIndex).toBe(0);
    expect(scroll).not.toHaveBeenCalled();
    expect(host.chosen.map((c) => c.index)).toEqual([0]);
  });

  it.each([
    ['standard', [{ left: 240, top: 0, behavior: 'smooth' }]],
    ['video', []],
  ] as const)('%s strip: a swipe selects the slide’s tab', async (variant, scrolls) => {
    const { fixture, host, slider, scroll } = await render(3, {
      variant: variant === 'video' ? 'video' : undefined,
    });
    // Moving the slider directly stands in for a swipe. The third button's offset is 2 × 120 =
    // 240; the video strip selects the tab just the same but leaves its scroll position alone.
    slider.swiper.slideTo(2, 0);
    fixture.detectChanges();
    expect(host.index()).toBe(2);
    expect(host.chosen.map((c) => c.index)).toEqual([2]);
    expect(scroll.mock.calls.map((c) => c[0])).toEqual(scrolls);
  });

  it('moves the slider when the page sets the active index', async () => {
    const { fixture, host, slider } = await render(3);
    // The index must leave 0 first: setting a signal to the value it already holds notifies
    // nobody, and the slider would not be asked to move.
    slider.swiper.slideTo(2, 0);
    fixture.detectChanges();
    host.index.set(0);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(slider.swiper.activeIndex).toBe(0);
  });

  // Both strips render the same element ids, so a look-up by id would reach the first one even
  // when the second slider moved.
  it('steers only its own strip when two strips share the document', async () => {
    const { fixture, parts } = await render(3, { strips: 2 });
    parts[1].slider.swiper.slideTo(1, 0);
    fixture.detectChanges();
    expect(parts[1].scroll).toHaveBeenCalledExactlyOnceWith({
      left: 120,
      top: 0,
      behavior: 'smooth',
    });
    expect(parts[0].scroll).not.toHaveBeenCalled();
  });
});

/**
 * Passes neither `slides` nor a template, and leaves `activeIndex` unbound, so the component keeps
 * the index itself. The schema lets the template use `swiper-slide`, which is not an Angular
 * component.
 */
@Component({
  template: `
    <app-category-tabs
      [tabs]="tabs"
      [sliderOptions]="{ speed: 0 }"
      (tabSelect)="chosen.push($event)"
    >
      <swiper-slide class="fixed">hours</swiper-slide>
      <swiper-slide class="fixed">parking</swiper-slide>
    </app-category-tabs>
  `,
  imports: [CategoryTabsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class FixedSlidesHost {
  readonly tabs: CategoryTab[] = [{ Title: 'hours', Active: true }, { Title: 'parking' }];
  readonly chosen: CategorySelection[] = [];
}

describe('CategoryTabsComponent with projected slides', () => {
  it('slides the projected slides and selects their tabs', async () => {
    TestBed.configureTestingModule({
      imports: [FixedSlidesHost],
      providers: [provideIonicForTests()],
    });
    const fixture = TestBed.createComponent(FixedSlidesHost);
    fixture.detectChanges();
    await ensureSwiper();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const slider = root.querySelector('swiper-container') as SwiperContainer;
    expect([...slider.children].map((c) => c.textContent)).toEqual(['hours', 'parking']);
    (root.querySelector('.category-strip') as HTMLElement).scrollTo = vi.fn();
    root.querySelectorAll<HTMLButtonElement>('.cat-tab')[1].click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(slider.swiper.activeIndex).toBe(1);
    expect(fixture.componentInstance.chosen.map((c) => c.tab.Title)).toEqual([
      'parking',
      'parking',
    ]);
  });
});

describe('markActive', () => {
  it('leaves one active tab and one slide with the trigger, and returns that slide', () => {
    const { tabs, slides } = build(4);
    // Tab 0 starts active, so the call has to clear one flag as well as set another. The `toBe`
    // check below demands the very same slide object, not a copy.
    const slide = markActive(tabs, slides as Slide[], 2);
    expect(active(tabs)).toEqual([2]);
    expect(slides.map((s: Slide) => !!s.activateInfiniteScroll)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(slide).toBe(slides[2]);
  });
});
