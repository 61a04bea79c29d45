import { text } from '../components/content-frame/frame-rules';
import { LatLng } from '../components/maps-kit/maps-kit';
import { MapPlace } from './map-view.models';

/**
 * A coordinate as a number: a finite number, or a text that reads as one. Empty text, null
 * and anything else give none, so a place without a position gets no marker at 0.
 */
export function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The place's position, when both coordinates read as numbers. */
export function placePosition(place: MapPlace | null | undefined): LatLng | undefined {
  const latitude = coordinate(place?.Latitude);
  const longitude = coordinate(place?.Longitude);
  return latitude === undefined || longitude === undefined ? undefined : [latitude, longitude];
}

/**
 * The info window of a place: picture, a tappable title row with a pin, and the description.
 * Built from nodes with text content only: a title or description holding markup stays text.
 */
export function infoWindowContent(place: MapPlace, onLocate: () => void): HTMLElement {
  const box = document.createElement('div');
  box.className = 'info-window';

  const pictureRow = document.createElement('div');
  pictureRow.className = 'info-picture-row';
  const picture = text(place.BigImage);
  if (picture) {
    const image = document.createElement('img');
    image.className = 'info-picture';
    image.src = picture;
    image.alt = text(place.Title);
    pictureRow.appendChild(image);
  }
  box.appendChild(pictureRow);

  const titleRow = document.createElement('div');
  titleRow.className = 'info-title-row';
  titleRow.setAttribute('role', 'button');
  titleRow.tabIndex = 0;
  const title = document.createElement('span');
  title.className = 'info-title';
  title.textContent = text(place.Title);
  const pin = document.createElement('img');
  pin.className = 'info-pin';
  pin.src = '/assets/Location.png';
  pin.alt = '';
  titleRow.append(title, pin);
  titleRow.addEventListener('click', onLocate);
  titleRow.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onLocate();
    }
  });
  box.appendChild(titleRow);

  const descriptionRow = document.createElement('div');
  descriptionRow.className = 'info-description';
  descriptionRow.textContent = text(place.Description);
  box.appendChild(descriptionRow);
  return box;
}
