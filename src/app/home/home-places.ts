import { signal } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { imageAddress, text } from '../components/content-frame/frame-rules';
import { MapViewProps } from '../map-view/map-view.models';
import { MapViewPage } from '../map-view/map-view.page';
import { MessageService, VIEWER_MODAL } from '../services/message.service';
import { PageService } from '../services/page.service';
import {
  HomeData,
  MapPlace,
  PlaceCategory,
  placeCategories,
  placeSlots,
  placesDataOf,
  placesTabsWidth,
} from './home-rules';

/**
 * The home's important places: the category tabs, which the delayed step of each load makes
 * afresh, the first places of the selected category, and its map modal.
 */
export class HomePlaces {
  readonly slideOpts1: SwiperOptions = { slidesPerView: 2.5, spaceBetween: 15 };
  readonly importantPlacesTabsData = signal<PlaceCategory[]>([]);
  readonly activeIPTab = signal<PlaceCategory | undefined>(undefined);
  readonly importantPlacesContentData = signal<MapPlace[]>([]);
  readonly placesTabsWidth = signal('100%');

  constructor(
    private readonly pageService: PageService,
    private readonly messageService: MessageService,
  ) {}

  /** From the start of a load until its delayed step, the section is hidden. */
  clear(): void {
    this.importantPlacesTabsData.set([]);
    this.importantPlacesContentData.set([]);
  }

  /** The delayed step: the tabs, the first tab selected, every place's two pictures. */
  prepare(homeData: HomeData, thumbBase?: string, detailBase?: string): void {
    const categories = placeCategories(homeData.importantPlaces);
    const tabs: PlaceCategory[] = [];
    if (categories.length) {
      this.placesTabsWidth.set(placesTabsWidth(categories.length));
      for (const category of categories) {
        category.Title = category.Category;
        category.Active = false;
        tabs.push(category);
      }
      tabs[0].Active = true;
      this.activeIPTab.set(tabs[0]);
      this.importantPlacesContentData.set(placeSlots(tabs[0]));
    }
    for (const category of categories) {
      for (const place of Array.isArray(category.PlaceList) ? category.PlaceList : []) {
        if (!place || typeof place !== 'object') continue;
        place.DetailImage = imageAddress(thumbBase, text(place.Image));
        place.BigImage = imageAddress(detailBase, text(place.Image));
      }
    }
    this.importantPlacesTabsData.set(tabs);
  }

  select(tab: PlaceCategory, index: number): void {
    this.activeIPTab.set(tab);
    this.importantPlacesTabsData().forEach((entry, i) => (entry.Active = i === index));
    this.importantPlacesContentData.set(placeSlots(tab));
  }

  /** The selected category goes to the hand-over slot and to the map modal, the same record. */
  openMap(blockTitle: unknown, placeholder: string): void {
    const tab = this.activeIPTab();
    if (!tab) return;
    const placesData = placesDataOf(tab, blockTitle, placeholder);
    this.pageService.setPageDataLocal(placesData);
    const props: MapViewProps = { placesData };
    this.messageService
      .showModal(MapViewPage, { ...props }, { ...VIEWER_MODAL, labelKey: 'A11Y.MAP' })
      .catch((err: unknown) => console.log('map err = ', err));
  }
}
