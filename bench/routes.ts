/**
 * One row per route of the app's route table, in its order (a test holds the two alike). The
 * benchmark's memory rounds, the browser tests' fault matrix and the accessibility check open
 * every page that has a `ready` selector at its address, so a page joins all three by its row.
 */
export interface AppRoute {
  /** The address that opens the page directly. */
  path: string;
  /** The page's own element. */
  tag: string;
  /** Shown only as a modal over another page, never navigated to. */
  modal?: true;
  /** Shows only the record that the page opening it hands over. */
  handOver?: true;
  /**
   * Visible once the page shows its content from the demo API (or its built-in content).
   * Only a modal or hand-over page may lack it, and the checks then leave it to the tests of
   * the pages that open it.
   */
  ready?: string;
  /**
   * Demo API fault target of the page's first fetch: a page key or an endpoint name.
   * Absent when the page fetches nothing.
   */
  fetches?: string;
}

/** A page that the checks open at its address. */
export type PageRoute = AppRoute & { ready: string };

export const APP_ROUTES: readonly AppRoute[] = [
  {
    path: '/home',
    tag: 'app-home',
    ready: 'app-home .welcome-card h1.about-title',
    fetches: 'homenew',
  },
  {
    path: '/list',
    tag: 'app-list',
    ready: 'app-list ion-card.place-card .place-title',
    fetches: 'homenew',
  },
  { path: '/dasam-granth', tag: 'app-dasam-granth', ready: 'app-dasam-granth .dasam-main h1' },
  {
    path: '/gurudwara',
    tag: 'app-gurudwara',
    ready: 'app-gurudwara ion-card.list-card .card-title',
    fetches: 'places',
  },
  {
    path: '/gurus-list',
    tag: 'app-gurus-list',
    ready: 'app-gurus-list ion-card.list-card .card-title',
    fetches: 'orvanigurus',
  },
  {
    path: '/guru-details',
    tag: 'app-guru-details',
    ready: 'app-guru-details ion-card.list-card .card-title',
    fetches: 'duzuzoravidevji',
  },
  {
    path: '/orvani-scriptures',
    tag: 'app-orvani-scriptures',
    ready: 'app-orvani-scriptures ion-card.list-card .card-title',
    fetches: 'scriptures',
  },
  {
    path: '/scripture-details',
    tag: 'app-scripture-details',
    ready: 'app-scripture-details .dasam-main h1',
  },
  {
    path: '/holy-takhts',
    tag: 'app-holy-takhts',
    ready: 'app-holy-takhts ion-card.list-card .card-title',
    fetches: 'takht',
  },
  { path: '/details', tag: 'app-takht-details', handOver: true },
  {
    path: '/about-orvanta',
    tag: 'app-about-orvanta',
    ready: 'app-about-orvanta h2.cms-heading',
    fetches: 'aboutorvanta',
  },
  {
    path: '/traffic-plan',
    tag: 'app-traffic-plan',
    ready: 'app-traffic-plan img.traffic-map',
  },
  {
    path: '/security-services',
    tag: 'app-security-services',
    ready: 'app-security-services ul.sub-list',
  },
  {
    path: '/lost-found',
    tag: 'app-lost-found',
    ready: 'app-lost-found h2.lost-found-heading',
  },
  {
    path: '/emergency-services',
    tag: 'app-emergency-services',
    ready: 'app-emergency-services ion-card h2',
  },
  {
    path: '/medical-facilities',
    tag: 'app-medical-facilities',
    ready: 'app-medical-facilities .hospital-entry',
  },
  {
    path: '/disater-management',
    tag: 'app-disater-management',
    ready: 'app-disater-management ion-card h2',
  },
  {
    path: '/contact-us',
    tag: 'app-contact-us',
    ready: 'app-contact-us form.contact-form',
    fetches: 'contact',
  },
  {
    path: '/travelouge',
    tag: 'app-travelouge',
    ready: 'app-travelouge ion-card.list-card .card-title',
    fetches: 'travelouge',
  },
  {
    path: '/teachings',
    tag: 'app-teachings',
    ready: 'app-teachings ion-card.list-card .card-title',
    fetches: 'teaching',
  },
  {
    path: '/biographies',
    tag: 'app-biographies',
    ready: 'app-biographies ion-card.list-card .card-title',
    fetches: 'biographies',
  },
  {
    path: '/history',
    tag: 'app-history',
    ready: 'app-history ion-card.list-card .card-title',
    fetches: 'history',
  },
  {
    path: '/photo-gallery',
    tag: 'app-photo-gallery',
    ready: 'app-photo-gallery .media-cell img',
    fetches: 'photo',
  },
  {
    path: '/video-gallery',
    tag: 'app-video-gallery',
    ready: 'app-video-gallery .media-cell img',
    fetches: 'videosnew',
  },
  { path: '/common-gallery', tag: 'app-common-gallery', modal: true },
  {
    path: '/visitor-services',
    tag: 'app-visitor-services',
    ready: 'app-visitor-services swiper-slide .topic-text',
  },
  {
    path: '/privacy',
    tag: 'app-privacy',
    ready: 'app-privacy .server-text h2',
    fetches: 'privacy',
  },
  {
    path: '/terms',
    tag: 'app-terms',
    ready: 'app-terms .server-text h2',
    fetches: 'term',
  },
  {
    path: '/orvani-practices',
    tag: 'app-orvani-practices',
    ready: 'app-orvani-practices .regulation-card .regulation-title',
    fetches: 'practices',
  },
  {
    path: '/audio-gallery',
    tag: 'app-audio-gallery',
    ready: 'app-audio-gallery ion-item h2',
  },
  {
    path: '/events',
    tag: 'app-events',
    ready: 'app-events app-event-card ion-card',
    fetches: 'GetEventsForMobile',
  },
  {
    path: '/cm-message',
    tag: 'app-cm-message',
    ready: 'app-cm-message .cm-heading',
    fetches: 'CMMessage',
  },
  {
    path: '/travel-stay',
    tag: 'app-travel-stay',
    ready: 'app-travel-stay iframe.planner-frame',
  },
  {
    path: '/books',
    tag: 'app-books',
    ready: 'app-books ion-card.book-card .card-title',
    fetches: 'books',
  },
  { path: '/event-search', tag: 'app-event-search', modal: true },
  {
    path: '/coins',
    tag: 'app-coins',
    ready: 'app-coins .coins-intro .card-title',
    fetches: 'Coin',
  },
  {
    path: '/general-amenities',
    tag: 'app-general-amenities',
    ready: 'app-general-amenities ion-card.type-card .type-name',
    fetches: 'GetVenueList',
  },
  {
    path: '/taveer-pedia',
    tag: 'app-taveer-pedia',
    ready: 'app-taveer-pedia ion-card.pedia-card .card-title',
    fetches: 'taveerpedia',
  },
  {
    path: '/janam-sakhis',
    tag: 'app-janam-sakhis',
    ready: 'app-janam-sakhis ion-card.list-card .card-title',
    fetches: 'Janamsakhi',
  },
  {
    path: '/gurudwara-in-pakistan',
    tag: 'app-gurudwara-in-pakistan',
    ready: 'app-gurudwara-in-pakistan ion-card.list-card .card-title',
    fetches: 'Gurudwarainpakistan',
  },
  {
    path: '/rehat-maryada',
    tag: 'app-rehat-maryada',
    ready: 'app-rehat-maryada .conduct-block',
    fetches: 'Rehatmaryada',
  },
  {
    path: '/bani-of-gurus',
    tag: 'app-bani-of-gurus',
    ready: 'app-bani-of-gurus .bani-card h2',
    fetches: 'scriptures',
  },
  {
    path: '/acknowledgement',
    tag: 'app-acknowledgement',
    ready: 'app-acknowledgement .server-text h2',
    fetches: 'acknowledgement',
  },
  { path: '/map-view', tag: 'app-map-view', modal: true, ready: 'app-map-view .leaflet-container' },
  {
    path: '/photo-gallery-new?isMedia=true',
    tag: 'app-photo-gallery-new',
    ready: 'app-photo-gallery-new .media-cell img',
    fetches: 'mediasnew',
  },
  { path: '/error', tag: 'app-error', modal: true },
  { path: '/app-update', tag: 'app-app-update', modal: true },
  {
    path: '/key-events',
    tag: 'app-key-events',
    ready: 'app-key-events .key-events-heading',
    fetches: 'key-events',
  },
];

/** The pages that the checks open at their address. */
export const PAGE_ROUTES: readonly PageRoute[] = APP_ROUTES.filter(
  (r): r is PageRoute => r.ready !== undefined,
);

/** What the benchmark needs of a route. */
export type BenchRoute = Pick<PageRoute, 'path' | 'ready'>;

/** Every route that the memory rounds visit. */
export const BENCH_ROUTES: readonly BenchRoute[] = PAGE_ROUTES;

/** The start route: its page module is the only one expected at start. */
export const START_ROUTE: BenchRoute = PAGE_ROUTES[0];

/**
 * The pages whose heading time is measured on a direct start at their address: the start page,
 * and a page that shows server text under a heading.
 */
export const HEADING_ROUTES: readonly BenchRoute[] = [
  START_ROUTE,
  PAGE_ROUTES.find((r) => r.path === '/about-orvanta')!,
];
