import {
  Component,
  Directive,
  ElementRef,
  TemplateRef,
  computed,
  contentChild,
  effect,
  inject,
  input,
  model,
  output,
  viewChild,
  viewChildren,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { SliderOptionsDirective } from '../gallery/slider-options.directive';
import { swiperReady } from '../swiper';
import { CategorySelection, CategoryTab } from './category-tabs.models';

/** Context of a templated slide: the slide record and its position. */
export interface CategorySlideContext<S = unknown> {
  $implicit: S;
  index: number;
}

/**
 * Marks the template that renders each entry of `slides`. Binding the same list to it,
 * `[categorySlide]="slides"`, types the template's `let-` variables.
 */
@Directive({ selector: 'ng-template[categorySlide]', standalone: false })
export class CategorySlideDirective<S = unknown> {
  readonly categorySlide = input<readonly S[] | null | undefined | ''>();
  readonly template = inject<TemplateRef<CategorySlideContext<S>>>(TemplateRef);

  static ngTemplateContextGuard<S>(
    _dir: CategorySlideDirective<S>,
    _ctx: unknown,
  ): _ctx is CategorySlideContext<S> {
    return true;
  }
}

/**
 * A strip of category tabs over a horizontal content slider, kept in step: a tap on a tab
 * moves the slider, and the end of a slider move (swipe or tap) selects the slide's tab and,
 * on the standard strip, scrolls the strip to it. Slides are one per entry of `slides`,
 * rendered with the `categorySlide` template, or `<swiper-slide>` elements projected by the
 * page. The strip and its buttons are this component's own view children, so several pages on
 * the navigation stack never steer each other's strip.
 *
 *   <app-category-tabs [tabs]="tabs()" [slides]="slides()" [(activeIndex)]="index"
 *       [sliderOptions]="options" (tabSelect)="slideToContent($event.tab, $event.index)">
 *     <ng-template [categorySlide]="slides()" let-slide let-i="index">…</ng-template>
 *   </app-category-tabs>
 *
 * or, for fixed slides, `<swiper-slide>` children in place of the template. The page keeps
 * its state steps in `slideToContent` (`markActive` does the flags); the component moves the
 * slider whenever `activeIndex` changes.
 */
@Component({
  selector: 'app-category-tabs',
  templateUrl: './category-tabs.component.html',
  styleUrls: ['./category-tabs.component.scss'],
  standalone: false,
})
export class CategoryTabsComponent<T extends CategoryTab = CategoryTab, S = unknown> {
  readonly tabs = input<readonly T[] | null | undefined>([]);
  readonly slides = input<readonly S[] | null | undefined>(undefined);
  /** The active tab's position; the slider follows it when the page changes it. */
  readonly activeIndex = model(0);
  /** The video variant has no element ids, plain buttons, and is never scrolled from code. */
  readonly variant = input<'standard' | 'video'>('standard');
  /** Options of the content slider; none runs the slider with its own defaults. */
  readonly sliderOptions = input<SwiperOptions | undefined>(undefined);
  /** The slider's own height option, in pixels, where the page measures one. */
  readonly sliderHeight = input<number | undefined>(undefined);
  /** Give each templated slide a scroll area of its own (the paged galleries). */
  readonly scrollSlides = input(false);

  /** A tab was chosen: by a tap at once, by a slider move when the move has ended. */
  readonly tabSelect = output<CategorySelection<T>>();

  /** The slider is rendered once its library has arrived, so no slide shows unstyled. */
  protected readonly sliderReady = swiperReady();
  protected readonly slideTemplate = contentChild(CategorySlideDirective);
  private readonly slider = viewChild(SliderOptionsDirective);
  // The strip's own elements, never a document-wide look-up by id.
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly buttons = viewChildren<ElementRef<HTMLElement>>('tabButton');

  protected readonly tabList = computed(() => this.tabs() ?? []);
  protected readonly slideList = computed(() => this.slides() ?? []);
  protected readonly options = computed<SwiperOptions>(() => {
    const height = this.sliderHeight();
    return {
      ...(this.sliderOptions() ?? {}),
      ...(height === undefined ? {} : { height }),
      initialSlide: this.activeIndex(),
    };
  });
  /** Video variant with one or two tabs: the buttons share the viewport's width. */
  protected readonly buttonWidth = computed(() => {
    const count = this.tabList().length;
    return this.variant() === 'video' && count > 0 && count <= 2 ? `${100 / count}vw` : null;
  });

  constructor() {
    // The slider follows the active index, also when the page rebuilds its tabs.
    effect(() => {
      const index = this.activeIndex();
      const swiper = this.slider()?.element.swiper;
      if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index);
    });
    // A height measured after the slider started is handed to it then.
    effect(() => {
      const height = this.sliderHeight();
      const swiper = this.slider()?.element.swiper;
      if (height === undefined || !swiper || swiper.destroyed || swiper.params.height === height) {
        return;
      }
      swiper.params.height = height;
      swiper.update();
    });
  }

  /** A tap on tab `index`. */
  tapTab(index: number): void {
    const tab = this.tabList()[index];
    if (!tab) return;
    this.activeIndex.set(index);
    this.tabSelect.emit({ tab, index });
  }

  /** A slider move has ended: select the slide's tab and bring its button into view. */
  slideEnded(): void {
    const index = this.slider()?.activeIndex() ?? 0;
    const tab = this.tabList()[index];
    if (!tab) return;
    if (this.variant() === 'standard') {
      const strip = this.strip()?.nativeElement;
      const button = this.buttons()[index]?.nativeElement;
      if (!strip || !button) return;
      strip.scrollTo({ left: button.offsetLeft, top: 0, behavior: 'smooth' });
    }
    this.activeIndex.set(index);
    this.tabSelect.emit({ tab, index });
  }
}
