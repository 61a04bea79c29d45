// Loaded only when the search opens in its hosted mode: the widgets and the client stay out
// of the start bundle.
import { liteClient } from 'algoliasearch/lite';
import instantsearch from 'instantsearch.js/es';
import hits from 'instantsearch.js/es/widgets/hits/hits';
import pagination from 'instantsearch.js/es/widgets/pagination/pagination';
import searchBox from 'instantsearch.js/es/widgets/search-box/search-box';

import { settings } from '../services/settings';

export const HOSTED_INDEX = 'demo_ecommerce';

/** One record of the hosted index. */
export interface HostedRecord {
  name?: string;
  description?: string;
  image?: string;
  price?: number | string;
}

export interface HostedSearchSettings {
  searchAppId: string;
  searchKey: string;
  searchHost: string;
}

export interface HostedContainers {
  searchBox: HTMLElement;
  hits: HTMLElement;
  pagination: HTMLElement;
}

interface SearchRequest {
  indexName?: string;
  params?: { query?: string };
}

type SearchClient = Parameters<typeof instantsearch>[0]['searchClient'];

/** Answers every query with no hits, so the widgets show their empty state without a request. */
const idleClient = {
  search: (requests: readonly SearchRequest[]) =>
    Promise.resolve({
      results: requests.map((request) => ({
        hits: [],
        nbHits: 0,
        page: 0,
        nbPages: 0,
        hitsPerPage: 20,
        processingTimeMS: 0,
        exhaustiveNbHits: true,
        query: request.params?.query ?? '',
        params: '',
        index: request.indexName ?? HOSTED_INDEX,
      })),
    }),
} as unknown as SearchClient;

/** The service's client for the configured application; the idle one when none is set. */
export function hostedSearchClient(config: HostedSearchSettings = settings): SearchClient {
  if (!config.searchAppId || !config.searchKey) return idleClient;
  if (!config.searchHost) return liteClient(config.searchAppId, config.searchKey) as SearchClient;
  const host = new URL(config.searchHost);
  return liteClient(config.searchAppId, config.searchKey, {
    hosts: [
      {
        url: host.hostname,
        port: host.port ? Number(host.port) : undefined,
        protocol: host.protocol === 'http:' ? 'http' : 'https',
        accept: 'read',
      },
    ],
  }) as SearchClient;
}

/**
 * Mounts the search box, the hits and the pagination in the given elements. Hit fields go
 * through the widgets' escaping: only the highlight tags become markup. Returns the disposer.
 */
export function mountHostedSearch(
  containers: HostedContainers,
  placeholder: string,
  client: SearchClient = hostedSearchClient(),
): () => void {
  const search = instantsearch({ indexName: HOSTED_INDEX, searchClient: client });
  search.addWidgets([
    searchBox({ container: containers.searchBox, placeholder }),
    hits<HostedRecord>({
      container: containers.hits,
      escapeHTML: true,
      templates: {
        item: (hit, { html, components }) => html`
          <article class="hosted-hit">
            <img class="hosted-hit-image" src=${hit.image ?? ''} alt=${hit.name ?? ''} />
            <div class="hosted-hit-text">
              <h2 class="hosted-hit-name">${components.Highlight({ hit, attribute: 'name' })}</h2>
              <p class="hosted-hit-description">
                ${components.Highlight({ hit, attribute: 'description' })}
              </p>
              <p class="hosted-hit-price">$${hit.price ?? ''}</p>
            </div>
          </article>
        `,
      },
    }),
    pagination({ container: containers.pagination }),
  ]);
  search.start();
  return () => search.dispose();
}
