import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { vi } from 'vitest';

import { DEFAULT_MARKER_ICON, loadMapsKit } from '../components/maps-kit/maps-kit';
import { placesDataOf } from '../home/home-rules';
import { BrowserService } from '../services/device/browser.service';
import { PlatformService } from '../services/device/platform.service';
import { MessageService } from '../services/message.service';
import {
  provideIonicForTests,
  provideMemoryStorage,
  provideShippedTranslations,
} from '../services/testing';
import { MapPlace, PlacesData } from './map-view.models';
import { MapViewPage } from './map-view.page';
import { MapViewPageModule } from './map-view.module';

const place = (
  Title: string,
  Latitude: unknown,
  Longitude: unknown,
  more: Partial<MapPlace> = {},
) => ({ Title, Latitude, Longitude, BigImage: `/media/${Title}.jpg`, ...more }) as MapPlace;

/** The modal's properties; the title and placeholder are not read by the map. */
const data = (places: unknown, category: string, iconUrl?: string): PlacesData =>
  ({ places, category, title: 'Important Places', placeholderImage: '', iconUrl }) as PlacesData;

const three = (): MapPlace[] => [
  place('Ward', 30.9, 75.8, { Description: 'The weavers quarter.' }),
  place('Sarovar', 31.1, 75.6),
  place('Langar Hall', 30.7, 76.0),
];

describe('MapViewPage', () => {
  let fixture: ComponentFixture<MapViewPage>;
  let openMapAddress: ReturnType<typeof vi.fn>;
  let hideModal: ReturnType<typeof vi.fn>;
  const el = () => fixture.nativeElement as HTMLElement;
  const markers = () => [...el().querySelectorAll<HTMLImageElement>('.leaflet-marker-icon')];
  const windows = () => [...el().querySelectorAll<HTMLElement>('.leaflet-popup')];

  async function open(placesData: PlacesData | undefined): Promise<MapViewPage> {
    fixture = TestBed.createComponent(MapViewPage);
    fixture.componentInstance.placesData = placesData;
    fixture.detectChanges();
    // The kit loads on first use; the page draws as soon as the load settles.
    await loadMapsKit();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // The first load of the kit compiles the library; it is not part of any one test.
  beforeAll(() => loadMapsKit(), 20_000);

  beforeEach(() => {
    openMapAddress = vi.fn(() => true);
    hideModal = vi.fn(async () => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [MapViewPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryStorage(),
        provideShippedTranslations(),
        provideIonicForTests(),
        provideRouter([]),
        { provide: MessageService, useValue: { hideModal } },
        { provide: PlatformService, useValue: { isAndroid: () => true, isIos: () => false } },
        { provide: BrowserService, useValue: { openMapAddress } },
      ],
    });
  });

  afterEach(() => {
    fixture?.destroy();
    vi.restoreAllMocks();
  });

  it('centres on the first place and places each marker alike from numbers and numeric text', async () => {
    const asNumbers = await open(data(three(), 'Gurudwaras'));
    const numberSpots = markers().map((m) => m.style.transform);
    fixture.destroy();

    const asText = three().map((p) => ({
      ...p,
      Latitude: String(p.Latitude),
      Longitude: String(p.Longitude),
    }));
    const fromText = await open(data(asText, 'Gurudwaras'));

    expect([asNumbers.lat, asNumbers.lng, asNumbers.zoom]).toEqual([30.9, 75.8, 7]);
    expect([fromText.lat, fromText.lng]).toEqual([30.9, 75.8]);
    expect(markers()).toHaveLength(3);
    expect(markers().map((m) => m.style.transform)).toEqual(numberSpots);
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Gurudwaras');
    expect(el().querySelector('.leaflet-control-zoom')).toBeNull();
  });

  it.each([
    [2, '/assets/gurudwara.png'],
    ['3', '/assets/museum.png'],
    [4, DEFAULT_MARKER_ICON],
  ])('gives every marker of a category of Serial %s the picture %s', async (Serial, expected) => {
    await open(placesDataOf({ Category: 'c', Serial, PlaceList: three() }, 'Places', ''));
    expect(markers().map((m) => m.getAttribute('src'))).toEqual([expected, expected, expected]);
    expect(markers().map((m) => m.alt)).toEqual(['Ward', 'Sarovar', 'Langar Hall']);
  });

  it('keeps one info window open: tapping A, then B leaves only B', async () => {
    await open(data(three(), 'c'));
    const [a, b] = markers();

    a.click();
    expect(windows()).toHaveLength(1);
    expect(windows()[0].querySelector('.info-title')?.textContent).toBe('Ward');

    b.click();
    expect(windows()).toHaveLength(1);
    expect(windows()[0].querySelector('.info-title')?.textContent).toBe('Sarovar');
    expect(windows()[0].querySelector('.info-description')?.textContent).toBe('');
  });

  it('fills the window with picture, title row and description, all as text', async () => {
    const markup = '<img src="x" onerror="window.__hit=1">';
    await open(data([place(markup, 30.9, 75.8, { Description: `<b>${markup}</b>` })], 'c'));
    markers()[0].click();
    const box = windows()[0].querySelector('.info-window') as HTMLElement;
    expect(box.querySelector('.info-title')?.textContent).toBe(markup);
    expect(box.querySelector('.info-description')?.textContent).toBe(`<b>${markup}</b>`);
    expect(box.querySelector('b')).toBeNull();
    expect([...box.querySelectorAll('img')].map((img) => img.className)).toEqual([
      'info-picture',
      'info-pin',
    ]);
    expect(box.querySelector('.info-picture')?.getAttribute('src')).toBe(`/media/${markup}.jpg`);
  });

  it.each([
    ['coordinates', place('Ward', 30.9, 75.8), 'geo:0,0?q=30.9,75.8(Ward)'],
    ['coordinates as text', place('Ward', '30.9', '75.8'), 'geo:0,0?q=30.9,75.8(Ward)'],
    ['a latitude of 0', place('Ward', 0, 75.8), 'geo:0,0?q=Ward(Ward)'],
  ])('hands a place with %s to the maps application from its title row', async (_c, p, url) => {
    await open(data([p], 'c'));
    markers()[0].click();
    windows()[0].querySelector<HTMLElement>('.info-title-row')?.click();
    expect(openMapAddress).toHaveBeenCalledExactlyOnceWith(url);
  });

  it('hands a place without coordinates by its title, and an untitled one by empty text', async () => {
    const page = await open(data([], 'c'));
    page.locateOnMap(place('Ward', undefined, ''));
    page.locateOnMap({ Latitude: 30.9, Longitude: 75.8 });
    expect(openMapAddress.mock.calls).toEqual([
      ['geo:0,0?q=Ward(Ward)'],
      ['geo:0,0?q=30.9,75.8()'],
    ]);
  });

  it.each([
    ['an empty list', { places: [], category: 'Markets' }],
    ['no list', { category: 'Markets' }],
    ['places without positions', { places: [place('a', '', null), null], category: 'Markets' }],
    ['no properties at all', undefined],
  ])('draws no marker and throws nothing for %s', async (_case, data) => {
    const page = await open(data as PlacesData | undefined);
    expect(markers()).toHaveLength(0);
    expect(page.lat).toBeUndefined();
    expect(el().querySelector('.leaflet-container')).not.toBeNull();
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe(data ? 'Markets' : '');
  });

  it('closes through the message service from the named back button', async () => {
    await open(data(three(), 'c'));
    const back = el().querySelector<HTMLElement>('.back-btn');
    expect(back?.getAttribute('aria-label')).toBe('Back');
    back?.click();
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
