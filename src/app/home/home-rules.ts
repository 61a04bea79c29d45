import { text } from '../components/content-frame/frame-rules';
import { ContentItem } from '../services/models';

/** One picture of the banner; the first entry's `VideoUrls` turns the banner into a video. */
export interface BannerEntry {
  Image?: string;
  VideoUrls?: BannerVideo[];
}

export interface BannerVideo {
  Name?: string;
  Format?: string;
}

/** One event of the upcoming-events slider, as the events endpoint sends it. */
export interface HomeEvent {
  Title?: string;
  Image?: string;
  DateFrom?: string;
  DateTo?: string;
  isEvent?: boolean;
  DetailImage?: string;
  [member: string]: unknown;
}

export interface MapPlace {
  Image?: string;
  Title?: string;
  Description?: string;
  Latitude?: number | string;
  Longitude?: number | string;
  /** The square thumbnail, whatever the name says. */
  DetailImage?: string;
  /** The 4:3 picture of the map's info window. */
  BigImage?: string;
  [member: string]: unknown;
}

export interface PlaceCategory {
  Category?: string;
  Serial?: number | string;
  PlaceList?: MapPlace[];
  Title?: string;
  Active?: boolean;
  [member: string]: unknown;
}

export interface TravelEntry {
  Title?: string;
  Image?: string;
  NavigationUrl?: string;
  [member: string]: unknown;
}

export interface QuoteEntry {
  Content?: string;
  Title?: string;
}

/** The home content as the reply sends it: every member may be absent. */
export interface HomeContent {
  Banner?: BannerEntry[];
  Slider?: ContentItem[];
  About?: ContentItem;
  Event?: { Title?: string; ListEvent?: HomeEvent[] | string };
  ImportantPlace?: { Title?: string; ImportantPlaceList?: PlaceCategory[] };
  Travel?: { Title?: string; ListTravel?: TravelEntry[] };
  Quote?: { Title?: string; QuoteList?: QuoteEntry[] };
}

/** The home's section model; `banner` is the first entry alone when that one has videos. */
export interface HomeData {
  banner: BannerEntry[] | BannerEntry | undefined;
  sliders: HomeContent['Slider'];
  about: HomeContent['About'];
  upcomingEvents: { Title?: string; ListEvent?: HomeEvent[] } | undefined;
  importantPlaces: HomeContent['ImportantPlace'];
  travelStay: HomeContent['Travel'];
  quote: HomeContent['Quote'];
}

/** What the map modal receives: the active category's places and their marker picture. */
export interface PlacesData {
  places: MapPlace[];
  placeholderImage: string;
  title: string;
  category: string;
  iconUrl?: string;
}

export type BannerVariant = 'video' | 'poster' | 'slider';

/** How many places the slider holds; the last slot turns into the See-all tile. */
export const PLACE_SLOTS = 10;
/** Delay between an accepted reply and the places tabs. */
export const PLACES_STEP_DELAY = 1000;
/**
 * How long the slider sections below the welcome card wait for the slider library before they
 * show without it, each slider with its first slide alone until it starts.
 */
export const SECTIONS_PATIENCE = 3000;
/** Scroll offset above which the toolbar turns blue. */
export const TOOLBAR_SCROLL_LIMIT = 5;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The banner's variant: a video with sources, the poster alone, or a slider of images. */
export function bannerVariant(banner: HomeData['banner']): BannerVariant | undefined {
  if (banner === undefined || banner === null) return undefined;
  if (Array.isArray(banner)) return 'slider';
  return list(banner.VideoUrls).length ? 'video' : 'poster';
}

/**
 * Tells the banner's video elements apart: the same key for the same variant, sources and
 * folder, so a reload keeps the playing (or paused) element; "" when there is none.
 */
export function bannerVideoKey(banner: HomeData['banner'], videoBase: string): string {
  const variant = bannerVariant(banner);
  if (!banner || Array.isArray(banner) || !variant) return '';
  const sources = list<BannerVideo>(banner.VideoUrls).map((v) => [text(v?.Name), text(v?.Format)]);
  return JSON.stringify([variant, videoBase, sources]);
}

/** The home's section model from the reply's content. */
export function homeDataOf(content: HomeContent): HomeData {
  const banner = list<BannerEntry>(content.Banner);
  const first = banner[0];
  const event = content.Event;
  // The parsed list replaces the text in the content itself.
  if (event && typeof event === 'object') event.ListEvent = parseEventList(event.ListEvent);
  return {
    banner:
      first && Array.isArray(first.VideoUrls)
        ? first
        : Array.isArray(content.Banner)
          ? banner
          : undefined,
    sliders: content.Slider,
    about: content.About,
    upcomingEvents: event as HomeData['upcomingEvents'],
    importantPlaces: content.ImportantPlace,
    travelStay: content.Travel,
    quote: content.Quote,
  };
}

/** A list of events, or its JSON text; text that does not parse to a list gives no events. */
export function parseEventList(value: unknown): HomeEvent[] | undefined {
  if (typeof value !== 'string') return Array.isArray(value) ? value : undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Each tab's width: equal shares below four categories, else 100 px and a scrolling strip. */
export function placesTabsWidth(count: number): string {
  return count < 4 ? `${100 / count}%` : '100px';
}

const MARKER_ICONS: Readonly<Record<number, string>> = {
  1: '/assets/event.png',
  2: '/assets/gurudwara.png',
  3: '/assets/museum.png',
};

/** The map's marker picture by the category's `Serial` (a number or its text). */
export function markerIcon(serial: unknown): string | undefined {
  return MARKER_ICONS[Number(serial)];
}

/** The categories of the places block; anything but a list of records counts as none. */
export function placeCategories(block: HomeContent['ImportantPlace']): PlaceCategory[] {
  return list<unknown>(block?.ImportantPlaceList).filter(
    (entry): entry is PlaceCategory => !!entry && typeof entry === 'object',
  );
}

/** The places of the slider: at most the first ten of the category. */
export function placeSlots(category: PlaceCategory | undefined): MapPlace[] {
  return list<MapPlace>(category?.PlaceList).slice(0, PLACE_SLOTS);
}

/** The slot at this position (from 0) is the See-all tile, not a place. */
export function isSeeAllSlot(index: number): boolean {
  return index === PLACE_SLOTS - 1;
}

/** The record the map modal gets for the selected category. */
export function placesDataOf(
  category: PlaceCategory,
  blockTitle: unknown,
  placeholder: string,
): PlacesData {
  const data: PlacesData = {
    places: list<MapPlace>(category.PlaceList),
    placeholderImage: placeholder,
    title: text(blockTitle),
    category: text(category.Category),
  };
  const icon = markerIcon(category.Serial);
  if (icon) data.iconUrl = icon;
  return data;
}

/** "a.b.c" as a × 10000 + b × 100 + c; NaN for anything else. */
export type VersionNumber = (version: string | null | undefined) => number;

/** The published version is strictly newer than the app's own; no version text never is. */
export function isNewerVersion(published: unknown, own: string, calculate: VersionNumber): boolean {
  return calculate(typeof published === 'string' ? published : undefined) > calculate(own);
}

/** Parts of the date line: the first day alone ("dd") when the two dates differ. */
export function dateLineParts(event: HomeEvent): { from?: string; to: string } {
  const from = text(event.DateFrom);
  const to = text(event.DateTo);
  return from !== to ? { from, to } : { to };
}

/** The about text's more and less labels; "" where the translated default applies. */
export function aboutLabels(navigationText: unknown): { more: string; less: string } {
  const [more = '', less = ''] = text(navigationText).split('/');
  return { more: more.trim(), less: less.trim() };
}

/** The toolbar's colour at this scroll offset. */
export function toolbarColor(scrollTop: number): 'blue' | 'transparent' {
  return scrollTop > TOOLBAR_SCROLL_LIMIT ? 'blue' : 'transparent';
}

/**
 * A travel entry's web address: a `NavigationUrl` that holds "http" and reads as an http or
 * https address. Any other value is information text and is never opened.
 */
export function travelLink(navigationUrl: unknown): string | undefined {
  const value = text(navigationUrl).trim();
  if (!value.includes('http')) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}
