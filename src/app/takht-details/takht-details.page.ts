/*
 * Takes the record from PageService's slot once, when the page is created, and turns it into
 * signals from which the template picks the book, event or generic layout. An event's gallery text
 * is parsed on the record before the record is published, and the photo list and date line are
 * computed from it. The language is copied from PageService at creation and on each enter, so the
 * date line follows a change made elsewhere. Taps lead out through the other two methods, to the
 * gallery modal or the maps application.
 */
import { DatePipe } from '@angular/common';
import { Component, OnInit, Signal, computed, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import type { SwiperOptions } from 'swiper/types';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline } from 'ionicons/icons';

import { CommonGalleryPage, GALLERY_MODAL } from '../common-gallery/common-gallery.page';
import { GalleryModalProps, GalleryPhoto } from '../components/gallery/gallery.models';
import { slidesPerViewAt, swiperReady } from '../components/swiper';
import { MessageService } from '../services/message.service';
import { PageService } from '../services/page.service';
import { HandOverRecord, parseEventGallery } from './hand-over-record';

addIcons({
  'calendar-outline': calendarOutline,
  'location-outline': locationOutline,
});

/**
 * In English, 2026-11-05 gives "Thu 05 Nov, 2026"; other locales replace the day and month names.
 */
export const EVENT_DATE_PATTERN = 'EEE dd MMM, yyyy';

/** Shows the record another page handed over: a content entry, an event or a book entry. */
@Component({
  selector: 'app-takht-details',
  templateUrl: './takht-details.page.html',
  styleUrls: ['./takht-details.page.scss'],
  standalone: false,
})
export class TakhtDetailsPage implements OnInit, ViewDidEnter {
  private readonly pageService = inject(PageService);
  private readonly message = inject(MessageService);
  private readonly datePipe = inject(DatePipe);

  readonly pageData = signal<HandOverRecord | undefined>(undefined);
  readonly isEvent = signal(false);
  readonly isBook = signal(false);
  readonly lang = signal('en');
  readonly imageLoaded = signal(false);
  /**
   * Stays false unless ngOnInit finds photos and swaps in the signal from swiperReady().
   */
  sliderReady: Signal<boolean> = signal(false);

  readonly mediaGalleryOpts: SwiperOptions = {
    slidesPerView: 2.5,
    spaceBetween: 15,
    freeMode: true,
    observer: true,
    observeParents: true,
    breakpoints: slidesPerViewAt([2.1, 2.3, 2.5, 2.7, 2.8, 2.9, 3.1, 3.3, 3.7, 4]),
  };

  /** The event's photos; empty unless the gallery is a list. */
  readonly gallery = computed<GalleryPhoto[]>(() => {
    // The gallery can still be text here, when it was no JSON list or the record is no event.
    const list = this.pageData()?.EventGallery;
    return Array.isArray(list) ? list : [];
  });

  readonly dateLine = computed(() => {
    const value = this.pageData()?.DateFrom;
    if (value === undefined || value === null || value === '') return '';
    try {
      return this.datePipe.transform(value, EVENT_DATE_PATTERN, undefined, this.lang()) ?? '';
    } catch {
      // Not a date the formatter can read.
      return '';
    }
  });

  /**
   * The parsing has to come before pageData.set(): it changes the record in place, which no signal
   * notices, so a gallery computed earlier would keep its old value. The slider check comes last
   * because it reads that computed list.
   */
  ngOnInit(): void {
    const slot = this.pageService.getPageDataLocal<HandOverRecord>();
    const record = slot && typeof slot === 'object' ? slot : undefined;
    this.isEvent.set(!!record?.isEvent);
    this.isBook.set(!!record?.isBook);
    if (record) parseEventGallery(record);
    this.lang.set(this.pageService.language);
    this.pageData.set(record);
    // Only an event with photos shows the slider.
    if (this.gallery().length) this.sliderReady = swiperReady();
  }

  /**
   * Ionic keeps a page alive beneath the ones opened above it, so ngOnInit does not run again on
   * return.
   */
  ionViewDidEnter(): void {
    this.lang.set(this.pageService.language);
  }

  goToGallery(entry: GalleryPhoto, index: number): void {
    const photos = this.gallery();
    if (!photos.length) return;
    // The event's own list, so the gallery's numbering lands on the event's entries.
    const props: GalleryModalProps = { photos, currentImage: entry, currentImgIndex: index };
    this.message
      .showModal(CommonGalleryPage, { ...props }, GALLERY_MODAL)
      .catch((err: unknown) => console.log('gallery err = ', err));
  }

  locateOnMap(record: HandOverRecord): void {
    this.pageService.navigateToMap(record.Latitude, record.Longitude, record.Location);
  }
}
