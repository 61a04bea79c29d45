// Build-time settings. Each can be replaced at build time with
// `ng build --define NAME="'value'"`; the defaults below are what a plain build gets.
declare const ORVANTA_API_BASE_URL: string | undefined;
declare const ORVANTA_SITE_URL: string | undefined;
declare const ORVANTA_DEV_LOGS: boolean | undefined;
declare const ORVANTA_APP_IDENTIFIER: string | undefined;
declare const ORVANTA_BUNDLE_IDENTIFIER: string | undefined;
declare const ORVANTA_MAPS_KEY: string | undefined;
declare const ORVANTA_MAP_TILE_URL: string | undefined;
declare const ORVANTA_VIDEO_PLAYER_SCRIPT: string | undefined;
declare const ORVANTA_VIDEO_EMBED_HOSTS: string | undefined;
declare const ORVANTA_SEARCH_APP_ID: string | undefined;
declare const ORVANTA_SEARCH_KEY: string | undefined;
declare const ORVANTA_SEARCH_HOST: string | undefined;
declare const ORVANTA_TEST_HOOKS: boolean | undefined;
declare const ORVANTA_DOCUMENT_HOSTS: string | undefined;
declare const ORVANTA_HTTP_CONTENT_ORIGIN: string | undefined;

function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const settings = {
  /** Content API; its path ends in "/api/" so the relative endpoint urls join it. */
  apiBaseUrl: setting(
    typeof ORVANTA_API_BASE_URL === 'undefined' ? undefined : ORVANTA_API_BASE_URL,
    'https://content.orvanta.example/api/',
  ),
  /** Product web site: audio folders and the trip planner live under it. Ends in "/". */
  siteUrl: setting(
    typeof ORVANTA_SITE_URL === 'undefined' ? undefined : ORVANTA_SITE_URL,
    'https://www.orvanta.example/',
  ),
  /** Development builds may log values that production must not (device tokens). */
  devLogs: typeof ORVANTA_DEV_LOGS === 'boolean' ? ORVANTA_DEV_LOGS : false,
  appIdentifier: setting(
    typeof ORVANTA_APP_IDENTIFIER === 'undefined' ? undefined : ORVANTA_APP_IDENTIFIER,
    '1480000550',
  ),
  bundleIdentifier: setting(
    typeof ORVANTA_BUNDLE_IDENTIFIER === 'undefined' ? undefined : ORVANTA_BUNDLE_IDENTIFIER,
    'org.orvanta.app',
  ),
  mapsKey: setting(typeof ORVANTA_MAPS_KEY === 'undefined' ? undefined : ORVANTA_MAPS_KEY, ''),
  /** Tile address template; `{key}` is replaced by the maps key. Empty: markers on a blank map. */
  mapTileUrl: setting(
    typeof ORVANTA_MAP_TILE_URL === 'undefined' ? undefined : ORVANTA_MAP_TILE_URL,
    '',
  ),
  videoPlayerScript: setting(
    typeof ORVANTA_VIDEO_PLAYER_SCRIPT === 'undefined' ? undefined : ORVANTA_VIDEO_PLAYER_SCRIPT,
    'https://video.orvanta.example/iframe_api',
  ),
  /** Hosts whose https player pages may be framed, comma-separated. */
  videoEmbedHosts: setting(
    typeof ORVANTA_VIDEO_EMBED_HOSTS === 'undefined' ? undefined : ORVANTA_VIDEO_EMBED_HOSTS,
    'video.orvanta.example',
  )
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  /** Hosted search: application id (10 upper-case letters and digits); empty: the mode is off. */
  searchAppId: setting(
    typeof ORVANTA_SEARCH_APP_ID === 'undefined' ? undefined : ORVANTA_SEARCH_APP_ID,
    '',
  ),
  /** Hosted search: the search-only key (32 lower-case hexadecimal digits). */
  searchKey: setting(
    typeof ORVANTA_SEARCH_KEY === 'undefined' ? undefined : ORVANTA_SEARCH_KEY,
    '',
  ),
  /** Hosted search: "https://host[:port]"; empty: the service's own hosts. */
  searchHost: setting(
    typeof ORVANTA_SEARCH_HOST === 'undefined' ? undefined : ORVANTA_SEARCH_HOST,
    '',
  ),
  /** Browser-test builds only: hooks on `window` that open screens no control reaches. */
  testHooks: typeof ORVANTA_TEST_HOOKS === 'boolean' ? ORVANTA_TEST_HOOKS : false,
  /**
   * Hosts besides the content's own media host whose https book documents may open,
   * comma-separated.
   */
  documentHosts: setting(
    typeof ORVANTA_DOCUMENT_HOSTS === 'undefined' ? undefined : ORVANTA_DOCUMENT_HOSTS,
    '',
  )
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  /**
   * The one plain-http origin whose documents may open: the demo API's, in development and
   * test builds. Empty (none) in production.
   */
  httpContentOrigin: setting(
    typeof ORVANTA_HTTP_CONTENT_ORIGIN === 'undefined' ? undefined : ORVANTA_HTTP_CONTENT_ORIGIN,
    '',
  ),
} as const;
