/*
 * Gathers the app's settings, the content API's endpoints and its page names into one frozen
 * record. ApiService takes an endpoint from it, joins the url to API_BASE_URL unless noBase is
 * set, and adds query values separately. PAGE_KEYS repeats the page-name keys as a literal list,
 * from which the PageKey type is derived.
 */
import { settings } from './settings';

/**
 * The method decides how ApiService sends the call: only POST carries a body, and a body given
 * with GET is not sent.
 */
export interface ApiEndpoint {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  /** The url is absolute and is not joined to API_BASE_URL. */
  readonly noBase?: boolean;
}

/**
 * Leading slashes and a closing "?" in the url make no difference, since joinUrl strips both:
 * '/app/GetMediaGallery?' and 'app/GetMediaGallery' give the same address. The helper cannot set
 * noBase, so an absolute url is written out as its own record.
 */
const endpoint = (url: string, method: 'GET' | 'POST' = 'GET'): ApiEndpoint =>
  Object.freeze({ url, method });

/**
 * Freezes nested records before the one holding them, as Object.freeze alone reaches one level
 * only. The record must not contain itself, or the recursion would not end.
 */
const deepFreeze = <T extends object>(record: T): Readonly<T> => {
  for (const value of Object.values(record)) {
    // The truth test comes first because typeof null is also 'object', and Object.values would
    // throw on it.
    if (value && typeof value === 'object') deepFreeze(value);
  }
  return Object.freeze(record);
};

/** The app's build-time configuration. Nothing at run time writes into it. */
export const environment = deepFreeze({
  production: false,

  MAX_LENGTH: 100,
  HTTP_TIMEOUT: 29000,
  PAGE_SIZE: 10,
  APP_VERSION: '1.1.0',
  APP_DEVELOPER: '',
  APP_IDENTIFIER: settings.appIdentifier,
  BUNDLE_IDENTIFIER: settings.bundleIdentifier,
  API_BASE_URL: settings.apiBaseUrl,
  TRIP_PLANNER_URL: `${settings.siteUrl}trip-planner/trip-planner.html`,

  TOAST_SETTINGS: {
    position: 'bottom' as const,
    duration: 3000,
    showCloseButton: false,
    cssClass: 'orvanta-info-toast',
  },
  LOADER_SETTINGS: {
    duration: 30000,
    cssClass: 'orvanta-loader',
  },
  SLIDER_TAB_SETTINGS: {
    freeMode: true,
    slidesPerView: 3,
  },
  SLIDER_CONTENT_SETTINGS: {
    centeredSlides: true,
  },

  PAGE_API: endpoint('app/getpagecontent?'),
  MEDIA_GALLERY_API: endpoint('/app/GetMediaGallery?'),
  MEDIA_GALLERY_API_NEW: endpoint('/app/GetMediaGalleryNew?'),
  VIDEO_GALLERY_API: endpoint('/app/GetVideoGallery?'),
  EVENTS_API: endpoint('app/GetEventsForMobile?'),
  FEEDBACK_API: endpoint('Feedback/send', 'POST'),
  VENUE_LIST_API: endpoint('app/GetVenueList'),
  VENUE_LIST_BY_TYPE_API: endpoint('app/GetVenueListByType?'),
  APP_VERSIONS_API: endpoint('app/GetAppVersion'),
  TAVEERPEDIA_URL: Object.freeze({
    url: `${settings.siteUrl}assets/i18n/en.json`,
    method: 'GET' as const,
    noBase: true,
  }) as ApiEndpoint,

  HOME_PAGE: 'homenew',
  ABOUT_PAGE: 'aboutorvanta',
  ORVANI_GURUS_PAGE: 'orvanigurus',
  SCRIPTURES_PAGE: 'scriptures',
  TAKHTS_PAGE: 'takht',
  TRAVELOUGE_PAGE: 'travelouge',
  HISTORY_PAGE: 'history',
  PRACTICSE_PAGE: 'practices',
  BIOGRAPHIES_PAGE: 'biographies',
  PLACES_PAGE: 'places',
  GURU_TAVEER_PAGE: 'duzuzoravidevji',
  TERM_PAGE: 'term',
  PRIVACY_PAGE: 'privacy',
  CONTACT_PAGE: 'contact',
  TEACHING_PAGE: 'teaching',
  PHOTOS_PAGE: 'photo',
  VIDEO_PAGE: 'videosnew',
  AUDIO_PAGE: 'audio',
  EVENTS_PAGE: 'events',
  CM_PAGE: 'CMMessage',
  MEDIAS_PAGE: 'medias',
  MEDIAS_PAGE_NEW: 'mediasnew',
  SIDE_MENU: 'mobilemenunew',
  BOOKS_PAGE: 'books',
  COINS_PAGE: 'Coin',
  TAVEERPEDIA_PAGE: 'taveerpedia',
  JANAM_SAKHI: 'Janamsakhi',
  GURUDWARA_PAK: 'Gurudwarainpakistan',
  REHAT_MARYADA_PAGE: 'Rehatmaryada',
  ACKNOWLEDGE_PAGE: 'acknowledgement',
  KEYEVENTS_PAGE: 'key-events',
});

/** The names of the content API's pages, in the record's order. */
export const PAGE_KEYS = [
  'HOME_PAGE',
  'ABOUT_PAGE',
  'ORVANI_GURUS_PAGE',
  'SCRIPTURES_PAGE',
  'TAKHTS_PAGE',
  'TRAVELOUGE_PAGE',
  'HISTORY_PAGE',
  'PRACTICSE_PAGE',
  'BIOGRAPHIES_PAGE',
  'PLACES_PAGE',
  'GURU_TAVEER_PAGE',
  'TERM_PAGE',
  'PRIVACY_PAGE',
  'CONTACT_PAGE',
  'TEACHING_PAGE',
  'PHOTOS_PAGE',
  'VIDEO_PAGE',
  'AUDIO_PAGE',
  'EVENTS_PAGE',
  'CM_PAGE',
  'MEDIAS_PAGE',
  'MEDIAS_PAGE_NEW',
  'SIDE_MENU',
  'BOOKS_PAGE',
  'COINS_PAGE',
  'TAVEERPEDIA_PAGE',
  'JANAM_SAKHI',
  'GURUDWARA_PAK',
  'REHAT_MARYADA_PAGE',
  'ACKNOWLEDGE_PAGE',
  'KEYEVENTS_PAGE',
] as const;

/**
 * A union of the literal names, thanks to "as const" on the list. A new page needs its entry in
 * both the record and the list to be usable through this type.
 */
export type PageKey = (typeof PAGE_KEYS)[number];
