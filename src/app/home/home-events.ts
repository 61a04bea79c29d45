import { DatePipe } from '@angular/common';
import { Signal } from '@angular/core';
import type { NavController } from '@ionic/angular/nav-controller';
import type { SwiperOptions } from 'swiper/types';

import { imageAddress, text } from '../components/content-frame/frame-rules';
import { slidesPerViewAt } from '../components/swiper';
import { PageService } from '../services/page.service';
import { HomeEvent, dateLineParts } from './home-rules';

/** The home's upcoming events: their slider, date lines and the way to an event or the list. */
export class HomeEvents {
  readonly slideOpts: SwiperOptions = {
    slidesPerView: 1.8,
    spaceBetween: 15,
    centerInsufficientSlides: true,
    watchSlidesProgress: true,
    observer: true,
    observeParents: true,
    freeMode: false,
    breakpoints: slidesPerViewAt([1.8, 1.9, 2.1, 2.3, 2.4, 2.6, 2.8, 2.9, 3.1, 3.3]),
  };

  constructor(
    private readonly pageService: PageService,
    private readonly navCtrl: NavController,
    private readonly datePipe: DatePipe,
    /** The language code that the date formatter takes as its locale. */
    private readonly lang: Signal<string>,
    private readonly detailBase: Signal<string | undefined>,
  ) {}

  /** The event slide's date line in the current language; "" for dates it cannot read. */
  dateLine(event: HomeEvent): string {
    const { from, to } = dateLineParts(event);
    const lang = this.lang();
    try {
      const end = this.datePipe.transform(to, 'dd MMM, y', undefined, lang) ?? '';
      if (from === undefined) return end;
      const start = this.datePipe.transform(from, 'dd', undefined, lang) ?? '';
      return start && end ? `${start} - ${end}` : '';
    } catch {
      return '';
    }
  }

  goToEventDetails(route: string, event: HomeEvent): void {
    event.isEvent = true;
    event.DetailImage = imageAddress(this.detailBase(), text(event.Image));
    this.pageService.setPageDataLocal(event);
    void this.navCtrl.navigateForward(route);
  }

  goToEventsList(): void {
    void this.navCtrl.navigateForward('/events');
  }
}
