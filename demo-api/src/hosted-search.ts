import { XSS_HTML } from './faults';
import type { FixtureStore, JsonObject } from './fixtures';

/** The hosted search's multi-query route, as its lite client calls it. */
export const HOSTED_SEARCH_PATH = '/1/indexes/*/queries';
/** Fault target of the route. */
export const HOSTED_SEARCH_TARGET = 'hosted-search';

const SEARCHED = ['name', 'description'] as const;

interface HostedRequest {
  indexName?: unknown;
  query?: unknown;
  page?: unknown;
  hitsPerPage?: unknown;
  highlightPreTag?: unknown;
  highlightPostTag?: unknown;
  /** Older clients send the parameters as one URL-encoded text. */
  params?: unknown;
}

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

function count(value: unknown, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n <= max ? n : fallback;
}

/** The request's parameters, whichever form they came in. */
function parameters(request: HostedRequest): HostedRequest {
  if (typeof request.params !== 'string') return request;
  const fromText = Object.fromEntries(new URLSearchParams(request.params));
  return { ...fromText, ...request, params: undefined };
}

/** Wraps each case-insensitive occurrence of `needle` in the tags, the rest left as it is. */
function highlight(value: string, needle: string, pre: string, post: string) {
  if (!needle) return { value, matchLevel: 'none', matchedWords: [] as string[] };
  const lower = value.toLocaleLowerCase();
  let out = '';
  let from = 0;
  for (let at = lower.indexOf(needle); at !== -1; at = lower.indexOf(needle, from)) {
    out += value.slice(from, at) + pre + value.slice(at, at + needle.length) + post;
    from = at + needle.length;
  }
  const matched = from > 0;
  return {
    value: out + value.slice(from),
    matchLevel: matched ? 'full' : 'none',
    matchedWords: matched ? [needle] : [],
  };
}

/**
 * Answers each query of the body against the one demo index: records whose name or
 * description holds the query text, with highlight markup in the client's own tags. With
 * `xss`, every record's texts carry script payloads, for the security tests.
 */
export function hostedSearch(
  store: FixtureStore,
  body: unknown,
  mediaUrl: string,
  xss = false,
): { status: number; body: JsonObject } {
  const requests = (body as { requests?: unknown } | null)?.requests;
  if (!Array.isArray(requests)) {
    return { status: 400, body: { message: 'requests must be a list.', status: 400 } };
  }
  const file = store.hostedIndex();
  const results = requests.map((raw: HostedRequest) => {
    const request = parameters(raw ?? {});
    const index = text(request.indexName);
    const query = text(request.query).slice(0, 200);
    const needle = query.trim().toLocaleLowerCase();
    const pre = text(request.highlightPreTag, '<em>');
    const post = text(request.highlightPostTag, '</em>');
    const page = count(request.page, 0, 1000);
    const hitsPerPage = count(request.hitsPerPage, 20, 1000) || 20;
    const records = index === file.index ? file.records : [];
    const matching = records
      .map((record): JsonObject => {
        const out: JsonObject = {
          ...record,
          image: `${mediaUrl}photos/1x1/t5/${text(record.image)}`,
        };
        if (xss) for (const field of SEARCHED) out[field] = text(record[field]) + XSS_HTML;
        return out;
      })
      .filter(
        (record) =>
          !needle || SEARCHED.some((f) => text(record[f]).toLocaleLowerCase().includes(needle)),
      );
    const hits = matching.slice(page * hitsPerPage, (page + 1) * hitsPerPage).map((record) => ({
      ...record,
      _highlightResult: Object.fromEntries(
        SEARCHED.map((field) => [field, highlight(text(record[field]), needle, pre, post)]),
      ),
    }));
    return {
      hits,
      nbHits: matching.length,
      page,
      nbPages: Math.ceil(matching.length / hitsPerPage),
      hitsPerPage,
      exhaustiveNbHits: true,
      processingTimeMS: 1,
      query,
      params: '',
      index,
    };
  });
  return { status: 200, body: { results } as unknown as JsonObject };
}
