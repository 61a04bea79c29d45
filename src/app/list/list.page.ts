import { Component, signal } from '@angular/core';
import type { ViewDidEnter, ViewDidLeave, ViewWillEnter } from '@ionic/angular';

import { ContentPage, FrameRules } from '../components/content-frame/content-page';
import { imageAddress, photoBase, text } from '../components/content-frame/frame-rules';
import { MapPlace } from '../map-view/map-view.models';
import { PageContent, Venue, VenueType } from '../services/models';
import { PageService } from '../services/page.service';
import { hasPosition, venuesOfReply } from './venues';

export interface PlacesSection {
  title: string;
  places: MapPlace[];
}

interface PlacesReply {
  section: PlacesSection;
  base: string;
  placeholder: string;
}

const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((item) => !!item && typeof item === 'object') as T[]) : [];

/** The last hand-over that a list page took, per slot. */
const lastTaken = new WeakMap<PageService, number>();

/** Every important place of the home content, or the venues of one amenity type. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
  standalone: false,
})
export class ListPage
  extends ContentPage<PlacesReply>
  implements ViewWillEnter, ViewDidEnter, ViewDidLeave
{
  protected override readonly rules: Partial<FrameRules> = {
    imageBases: false,
    placeholder: false,
    titleFromReply: false,
    fetchOnCreate: false,
    pauseAudioOnLeave: false,
  };

  readonly isVenues = signal(false);
  venueId: number | string | undefined;
  readonly title = signal('');
  readonly placesData = signal<PlacesSection>({ title: '', places: [] });
  readonly venuesList = signal<Venue[] | undefined>(undefined);

  readonly hasPosition = hasPosition;

  /** The record this page took from the slot, kept while it stays shown. */
  private handedOver: Partial<VenueType> | undefined;
  private left = false;

  // The header follows the record before the page slides in; the fetch waits for did-enter.
  ionViewWillEnter(): void {
    this.readSlot();
  }

  ionViewDidEnter(): void {
    this.readSlot();
    if (this.isVenues()) this.getVenuesList();
    else this.getImportantPlaces();
  }

  override ionViewDidLeave(): void {
    super.ionViewDidLeave();
    this.left = true;
  }

  getImportantPlaces(): void {
    this.fetchContent();
  }

  getVenuesList(): void {
    void this.messageService.showLoader();
    const typeId = this.venueId;
    this.pageService.getVenuesList(typeId as number | string).subscribe({
      next: (reply) => {
        console.log('venues = ', reply);
        this.venuesList.set(venuesOfReply(reply?.Data, typeId));
        void this.messageService.hideLoader();
      },
      error: (err: unknown) => {
        void this.messageService.hideLoader();
        console.log('err = ', err);
      },
    });
  }

  locateOnMap(venue: Venue): void {
    this.pageService.navigateToMap(venue.lat, venue.lon, venue.venue_name);
  }

  placeLoaded(place: MapPlace): void {
    place['imageLoaded'] = true;
    this.placesData.update((data) => ({ ...data }));
  }

  /** A thumbnail that fails gives way to the placeholder; a failing placeholder keeps the bar. */
  placeFailed(place: MapPlace): void {
    const placeholder = this.placeholderImage() ?? '';
    if (!placeholder || place.DetailImage === placeholder) return;
    place.DetailImage = placeholder;
    place['imageLoaded'] = false;
    this.placesData.update((data) => ({ ...data }));
  }

  protected request() {
    return this.pageService.getHomePageData();
  }

  protected read(content: Record<string, unknown>, data: PageContent): PlacesReply {
    const base = photoBase(data, '_1X1', '_t5');
    const placeholder = imageAddress(base, text(data.PlaceHolderImage));
    const block = content['ImportantPlace'] as
      { Title?: unknown; ImportantPlaceList?: unknown } | undefined;
    const places: MapPlace[] = [];
    for (const category of records<{ PlaceList?: unknown }>(block?.ImportantPlaceList)) {
      for (const place of records<MapPlace>(category.PlaceList)) {
        place['imageLoaded'] = false;
        place.DetailImage = imageAddress(base, text(place.Image)) || placeholder;
        places.push(place);
      }
    }
    return { section: { title: text(block?.Title), places }, base, placeholder };
  }

  protected show({ section, base, placeholder }: PlacesReply): void {
    this.imageBaseURL.set(base);
    this.placeholderImage.set(placeholder);
    this.pageTitle.set(section.title);
    this.placesData.set(section);
  }

  /**
   * A venue type is for the list page that the amenities page opened with it: a later arrival
   * with no new hand-over (the side menu, or coming back after leaving) shows the important
   * places, while the shown page's own re-run of its entry (the network's return) keeps it.
   */
  private readSlot(): void {
    const id = this.pageService.handOverCount;
    if (id !== lastTaken.get(this.pageService)) {
      lastTaken.set(this.pageService, id);
      const slot = this.pageService.getPageDataLocal<Partial<VenueType>>();
      this.handedOver = slot && typeof slot === 'object' ? slot : undefined;
    } else if (this.left) {
      this.handedOver = undefined;
    }
    this.left = false;
    const record = this.handedOver;
    this.isVenues.set(!!record?.isVenues);
    this.venueId = record?.venue_type_id;
    if (this.isVenues()) this.title.set(text(record?.venue_type_name));
  }
}
