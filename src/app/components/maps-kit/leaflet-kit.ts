import * as L from 'leaflet';

import {
  DEFAULT_MARKER_ICON,
  InfoWindow,
  KitMap,
  KitMapOptions,
  KitMarker,
  KitMarkerOptions,
  LatLng,
  MapsKit,
} from './maps-kit';

/** Where the map looks when a page gives no centre: the celebration grounds' region. */
const REGION_CENTER: L.LatLngExpression = [31.33, 75.58];
const REGION_ZOOM = 6;

const tuple = ([latitude, longitude]: LatLng): L.LatLngTuple => [latitude, longitude];

const STYLE_ID = 'maps-kit-styles';
const STYLE_HREF = 'assets/leaflet/leaflet.css';

/** The library's style sheet, added once on first use; `done` runs when it has loaded. */
function ensureStyles(done: () => void): void {
  const present = document.getElementById(STYLE_ID) as HTMLLinkElement | null;
  if (present) {
    if (present.sheet) done();
    else present.addEventListener('load', done, { once: true });
    return;
  }
  const link = document.createElement('link');
  link.id = STYLE_ID;
  link.rel = 'stylesheet';
  link.href = STYLE_HREF;
  link.addEventListener('load', done, { once: true });
  document.head.appendChild(link);
}

class LeafletInfoWindow implements InfoWindow {
  constructor(
    private readonly map: L.Map,
    readonly popup: L.Popup,
  ) {}

  open(): void {
    this.map.openPopup(this.popup);
  }

  close(): void {
    this.map.closePopup(this.popup);
  }

  isOpen(): boolean {
    return this.popup.isOpen();
  }
}

class LeafletMap implements KitMap {
  private readonly resize?: ResizeObserver;
  /** The open info windows, oldest first, with their markers' elements. */
  private opened: { popup: L.Popup; pin: HTMLElement | undefined }[] = [];

  constructor(
    private readonly map: L.Map,
    element: HTMLElement,
  ) {
    element.addEventListener('keydown', (event) => this.closeOnEscape(event));
    // A map created inside an opening modal measures its box before the box has its size.
    const fit = () => this.map.invalidateSize();
    ensureStyles(fit);
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(fit);
      this.resize.observe(element);
    }
  }

  addMarker(options: KitMarkerOptions, onTap: (window: InfoWindow) => void): KitMarker {
    const icon = L.icon({
      iconUrl: options.iconUrl || DEFAULT_MARKER_ICON,
      iconSize: [36, 45],
      iconAnchor: [18, 44],
      popupAnchor: [0, -40],
    });
    const marker = L.marker(tuple(options.position), {
      icon,
      alt: options.label,
      title: options.label,
      keyboard: true,
    }).addTo(this.map);
    // Windows stay open until closed: keeping one open at a time is the page's rule.
    const popup = L.popup({
      autoClose: false,
      closeOnClick: false,
      maxWidth: 195,
      minWidth: 120,
      className: 'kit-info-window',
    })
      .setLatLng(tuple(options.position))
      .setContent(options.content);
    popup.on('add', () => {
      const close = popup.getElement()?.querySelector('.leaflet-popup-close-button');
      close?.setAttribute('aria-label', options.closeLabel);
      close?.setAttribute('title', options.closeLabel);
    });
    const infoWindow = new LeafletInfoWindow(this.map, popup);
    const show = () => {
      infoWindow.open();
      onTap(infoWindow);
    };
    marker.on('click', show);
    const pin = marker.getElement();
    // The marker takes a tab stop; a keyboard opens its window as a tap does.
    pin?.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) show();
    });
    popup.on('add', () => this.opened.push({ popup, pin }));
    popup.on('remove', () => (this.opened = this.opened.filter((open) => open.popup !== popup)));
    return { infoWindow };
  }

  /** Escape closes the window opened last and gives the focus back to its marker. */
  private closeOnEscape(event: KeyboardEvent): void {
    const last = this.opened.at(-1);
    if (event.key !== 'Escape' || event.defaultPrevented || !last) return;
    // Claimed: the modal around the map stays up for this Escape.
    event.preventDefault();
    this.map.closePopup(last.popup);
    last.pin?.focus();
  }

  destroy(): void {
    this.resize?.disconnect();
    this.map.remove();
  }
}

export const leafletKit: MapsKit = {
  createMap(element: HTMLElement, options: KitMapOptions): KitMap {
    const map = L.map(element, {
      zoomControl: options.zoomControl,
      attributionControl: true,
    });
    map.attributionControl?.setPrefix(false);
    if (options.tileUrl) {
      L.tileLayer(options.tileUrl, { key: options.key, maxZoom: 19 } as L.TileLayerOptions).addTo(
        map,
      );
    }
    if (options.center) map.setView(tuple(options.center), options.zoom);
    else map.setView(REGION_CENTER, REGION_ZOOM);
    return new LeafletMap(map, element);
  },
};
