import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { InfoWindow, KitMap, loadMapsKit } from '../components/maps-kit/maps-kit';
import { MAPS_API_KEY } from '../services/maps-key';
import { MessageService } from '../services/message.service';
import { PageService } from '../services/page.service';
import { settings } from '../services/settings';
import { coordinate, infoWindowContent, placePosition } from './info-window';
import { MapPlace, PlacesData } from './map-view.models';

addIcons({ 'arrow-back': arrowBack });

/** The important places of one category on a map, opened as a modal by the home page. */
@Component({
  selector: 'app-map-view',
  templateUrl: './map-view.page.html',
  styleUrl: './map-view.page.scss',
  standalone: false,
})
export class MapViewPage implements OnInit, AfterViewInit, OnDestroy {
  // Set by the modal controller before the page is created.
  @Input() placesData: PlacesData | undefined;

  private readonly message = inject(MessageService);
  private readonly pageService = inject(PageService);
  private readonly translate = inject(TranslateService);
  private readonly mapsKey = inject(MAPS_API_KEY);
  private readonly mapBox = viewChild.required<ElementRef<HTMLElement>>('mapBox');

  readonly zoom = 7;
  lat: number | undefined;
  lng: number | undefined;
  prevInfoWindow: InfoWindow | undefined;
  readonly title = signal('');

  private map: KitMap | undefined;
  private destroyed = false;

  ngOnInit(): void {
    const category = this.placesData?.category;
    this.title.set(typeof category === 'string' ? category : '');
    const first = this.places()[0];
    if (first) {
      this.lat = coordinate(first.Latitude);
      this.lng = coordinate(first.Longitude);
    }
  }

  ngAfterViewInit(): void {
    loadMapsKit()
      .then((kit) => {
        if (this.destroyed) return;
        const center =
          this.lat === undefined || this.lng === undefined
            ? undefined
            : ([this.lat, this.lng] as const);
        this.map = kit.createMap(this.mapBox().nativeElement, {
          center,
          zoom: this.zoom,
          zoomControl: false,
          tileUrl: settings.mapTileUrl,
          key: this.mapsKey,
        });
        this.drawMarkers(this.map);
      })
      .catch((err: unknown) => console.log('map err = ', err));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.map?.destroy();
  }

  closeSearch(): void {
    void this.message.hideModal();
  }

  /** Keeps at most one info window open: the last tapped one. */
  clickedMarker(infoWindow: InfoWindow): void {
    this.prevInfoWindow?.close();
    this.prevInfoWindow = infoWindow;
  }

  locateOnMap(place: MapPlace): void {
    this.pageService.navigateToMap(place.Latitude, place.Longitude, place.Title || '');
  }

  private places(): MapPlace[] {
    const places = this.placesData?.places;
    return Array.isArray(places)
      ? places.filter((place) => !!place && typeof place === 'object')
      : [];
  }

  private drawMarkers(map: KitMap): void {
    const iconUrl = this.placesData?.iconUrl;
    for (const place of this.places()) {
      const position = placePosition(place);
      if (!position) {
        console.log('place without position = ', place.Title);
        continue;
      }
      map.addMarker(
        {
          position,
          iconUrl: typeof iconUrl === 'string' && iconUrl ? iconUrl : undefined,
          // The marker is a button: one without a title still needs a name.
          label:
            typeof place.Title === 'string' && place.Title
              ? place.Title
              : this.translate.instant('A11Y.UNNAMED_PLACE'),
          content: infoWindowContent(place, () => this.locateOnMap(place)),
          closeLabel: this.translate.instant('CLOSE'),
        },
        (infoWindow) => this.clickedMarker(infoWindow),
      );
    }
  }
}
