/**
 * The maps kit as the pages see it: a map, markers with an optional picture, one info window
 * per marker holding the page's own DOM content, and a notice when a marker is tapped. The
 * library behind it is loaded on first use, so it stays out of the start bundle.
 */

export type LatLng = readonly [latitude: number, longitude: number];

export interface KitMapOptions {
  /** Absent: the kit's own view of the whole region. */
  center?: LatLng;
  zoom: number;
  zoomControl: boolean;
  /** Tile address template ({z}, {x}, {y}, {key}); empty: markers on a plain ground. */
  tileUrl: string;
  key: string;
}

export interface InfoWindow {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

export interface KitMarkerOptions {
  position: LatLng;
  /** Marker picture; absent: the kit's default marker. */
  iconUrl?: string;
  /** Alternative text of the marker picture. */
  label: string;
  /** The info window's content, built by the page as DOM nodes. */
  content: HTMLElement;
  /** Accessible name of the info window's close control. */
  closeLabel: string;
}

export interface KitMarker {
  readonly infoWindow: InfoWindow;
}

export interface KitMap {
  /** Adds a marker; `onTap` gets the marker's info window after the kit has opened it. */
  addMarker(options: KitMarkerOptions, onTap: (window: InfoWindow) => void): KitMarker;
  destroy(): void;
}

export interface MapsKit {
  createMap(element: HTMLElement, options: KitMapOptions): KitMap;
}

/** The kit's own marker picture, used when a page gives none. */
export const DEFAULT_MARKER_ICON = '/assets/map-marker.png';

let kit: Promise<MapsKit> | undefined;

/** Loads the kit once; later calls share the first load. A failed load may be tried again. */
export function loadMapsKit(): Promise<MapsKit> {
  kit ??= import('./leaflet-kit').then(
    (module) => module.leafletKit,
    (err: unknown) => {
      kit = undefined;
      throw err;
    },
  );
  return kit;
}
