import { Component, signal } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ContentPage, FrameRules } from '../components/content-frame/content-page';
import { imageAddress, photoBase } from '../components/content-frame/frame-rules';
import { MapPlace } from '../map-view/map-view.models';
import { PageContent, Venue, VenueType } from '../services/models';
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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((item) => !!item && typeof item === 'object') as T[]) : [];

addIcons({ 'arrow-back': arrowBack });

/** Every important place of the home content, or the venues of one amenity type. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
  standalone: false,
})
export class ListPage extends ContentPage<PlacesReply> implements ViewWillEnter, ViewDidEnter {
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

  // The header follows the record before the page slides in; the fetch waits for did-enter.
  ionViewWillEnter(): void {
    this.readSlot();
  }

  ionViewDidEnter(): void {
    this.readSlot();
    if (this.isVenues()) this.getVenuesList();
    else this.getImportantPlaces();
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

  private readSlot(): void {
    const slot = this.pageService.getPageDataLocal<Partial<VenueType>>();
    const record = slot && typeof slot === 'object' ? slot : undefined;
    this.isVenues.set(!!record?.isVenues);
    this.venueId = record?.venue_type_id;
    if (this.isVenues()) this.title.set(text(record?.venue_type_name));
  }
}
