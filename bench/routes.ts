/**
 * Every route that the memory rounds visit, in the route table's order, with a selector that
 * shows the page is ready. A page issue adds its row here when its page lands.
 */
export interface BenchRoute {
  path: string;
  ready: string;
}

export const BENCH_ROUTES: readonly BenchRoute[] = [
  { path: '/home', ready: 'app-home' },
  { path: '/dasam-granth', ready: 'app-dasam-granth .dasam-main h1' },
  { path: '/gurus-list', ready: 'app-gurus-list ion-card.list-card .card-title' },
  { path: '/orvani-scriptures', ready: 'app-orvani-scriptures ion-card.list-card .card-title' },
  { path: '/scripture-details', ready: 'app-scripture-details .dasam-main h1' },
  { path: '/holy-takhts', ready: 'app-holy-takhts ion-card.list-card .card-title' },
  { path: '/about-orvanta', ready: 'app-about-orvanta h2.cms-heading' },
  { path: '/history', ready: 'app-history ion-card.list-card .card-title' },
  {
    path: '/gurudwara-in-pakistan',
    ready: 'app-gurudwara-in-pakistan ion-card.list-card .card-title',
  },
];

/** The page whose heading time is measured on a direct start at its address. */
export const HEADING_ROUTE: BenchRoute = {
  path: '/about-orvanta',
  ready: 'app-about-orvanta h2.cms-heading',
};

/** The start route: its page module is the only one expected at start. */
export const START_ROUTE: BenchRoute = BENCH_ROUTES[0];
