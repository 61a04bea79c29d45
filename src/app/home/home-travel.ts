import { Signal, computed, signal } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { imageAddress, text } from '../components/content-frame/frame-rules';
import { slidesPerViewAt } from '../components/swiper';
import { BrowserService } from '../services/device/browser.service';
import { TravelEntry, travelLink } from './home-rules';

/** The home's travel and stay: the marked entry, its web address or its information text. */
export class HomeTravel {
  readonly slideOpts2: SwiperOptions = {
    slidesPerView: 3,
    spaceBetween: 15,
    freeMode: true,
    centerInsufficientSlides: true,
    watchSlidesProgress: true,
    observer: true,
    observeParents: true,
    breakpoints: slidesPerViewAt([3, 3, 3, 3, 3, 3, 3.2, 3.4, 3.8, 4]),
  };
  /** The marked entry; each load marks its first. */
  readonly activeTravel = signal<TravelEntry | undefined>(undefined);

  /** The information text of the marked entry, when it is no web address. */
  readonly travelInfo = computed(() => {
    const active = this.activeTravel();
    if (!active || travelLink(active.NavigationUrl)) return '';
    return text(active.NavigationUrl);
  });

  constructor(
    private readonly browser: BrowserService,
    private readonly logoBase: Signal<string | undefined>,
    private readonly placeholder: Signal<string | undefined>,
  ) {}

  setActiveTravel(entry: TravelEntry): void {
    this.activeTravel.set(entry);
    const link = travelLink(entry.NavigationUrl);
    if (link) void this.browser.open(link);
  }

  /** Entries with the same address are marked together. */
  isMarked(entry: TravelEntry): boolean {
    const active = this.activeTravel();
    return !!active && entry.NavigationUrl === active.NavigationUrl;
  }

  travelLogo(entry: TravelEntry): string {
    return imageAddress(this.logoBase(), text(entry.Image) || text(this.placeholder()));
  }
}
