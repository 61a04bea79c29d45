/*
 * Serves the demo content API over HTTP on the loopback address, together with generated media,
 * map tiles, a hosted search and, in test mode, control routes. A request gets CORS headers, is
 * routed by path, and for the API is matched to an endpoint whose handler returns a result without
 * writing it. That gap lets a fault delay, alter or replace the reply before it is sent. Handlers
 * and control routes share one state object, one request log and one fault table, created anew for
 * each started server. Addresses built into replies depend on the port, which is known once the
 * server listens.
 */
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  type BuildContext,
  PAGE_SIZE,
  eventsPage,
  galleryPage,
  pageData,
  pageListPaths,
  venueTypes,
  venuesOfType,
} from './content';
import { type Fault, FaultTable, applyBodyFaults } from './faults';
import {
  FixtureStore,
  type GalleryKind,
  type JsonObject,
  LANGUAGES,
  type Language,
  defaultFixturesDir,
  isPageKey,
} from './fixtures';
import { HOSTED_SEARCH_PATH, HOSTED_SEARCH_TARGET, hostedSearch } from './hosted-search';
import { mediaFor } from './media';
import { tileFor } from './tiles';

export const DEFAULT_PORT = 3535;
export const HOST = '127.0.0.1';
/**
 * Counted in received bytes: a body of exactly 65536 passes, one byte more is refused with 413.
 */
const BODY_LIMIT = 64 * 1024;
const REQUEST_LOG_LIMIT = 5000;

export interface FeedbackRecord {
  Name: string;
  Email: string;
  Mobile: string | null;
  Category: string;
  Message: string;
  receivedAt: string;
}

/**
 * Logged before the request is answered, so the optional fields are filled in later. A status of 0
 * means the connection was reset on purpose; no status means no reply has been recorded, for
 * instance because the client left during a delay.
 */
export interface RequestLogEntry {
  method: string;
  /** The path as answered, doubled slashes collapsed, e.g. "/api/app/getpagecontent". */
  path: string;
  /** Endpoint name ("getpagecontent", "GetEventsForMobile", ...); null for an unknown path. */
  endpoint: string | null;
  query: Record<string, string>;
  status?: number;
  /**
   * Target and mode joined by "=", e.g. "hosted-search=http500".
   */
  fault?: string;
  notes?: string[];
  time: string;
}

export interface DemoApiOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Enables the /__control/ routes. */
  testMode?: boolean;
  fixturesDir?: string;
  /** true: one line per request on stdout (method, path, status; never a query or a body). */
  log?: boolean | ((line: string) => void);
  /** The clock that fixture dates are relative to. */
  now?: () => Date;
}

export interface DemoApi {
  /** "http://127.0.0.1:<port>/api/" */
  baseUrl: string;
  /** "http://127.0.0.1:<port>/media/", the ImageBaseURL of every page. */
  mediaUrl: string;
  origin: string;
  port: number;
  testMode: boolean;
  /** Feedback received since start or the last reset; the same array throughout. */
  feedback: FeedbackRecord[];
  /** API requests since start or the last reset; the same array throughout. */
  requests: RequestLogEntry[];
  faults: FaultTable;
  close(): Promise<void>;
}

/**
 * Thrown by the parameter readers while a handler runs; handleApi turns it into a 400. Its message
 * goes to the client as written. Other errors from a handler pass on and end as a 500.
 */
class BadRequest extends Error {}

/**
 * What a handler hands back instead of writing to the response. The reply must stay unsent until
 * handleApi has looked for a fault, and side effects belong in commit, or a faulted request would
 * leave them behind.
 */
interface ApiResult {
  status: number;
  body: JsonObject;
  /** Paths of the reply's list sections, for the `empty-list` fault. */
  lists: string[];
  /** Runs when the reply goes out as a plain success (feedback is stored only then). */
  commit?: () => void;
  /** The page's named Content replacements. */
  variants?: Record<string, JsonObject>;
}

interface ApiCall {
  query: Record<string, string>;
  body: unknown;
  context: BuildContext;
}

interface Endpoint {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  handle(call: ApiCall): ApiResult;
}

/**
 * Sets the success code twice: as the HTTP status and as StatusCode inside the envelope. Refusals
 * elsewhere may differ between the two.
 */
function ok(Data: unknown, lists: string[] = []): ApiResult {
  return { status: 200, body: { StatusCode: 200, Data } as JsonObject, lists };
}

/**
 * Falls back to English only when the parameter is absent; an empty value goes through the list
 * check instead, unlike in wholeNumber.
 */
function languageOf(query: Record<string, string>): Language {
  const value = query.language;
  if (value === undefined) return 'en';
  if (!(LANGUAGES as readonly string[]).includes(value)) {
    throw new BadRequest('language must be one of en, hi, pa.');
  }
  return value as Language;
}

/**
 * Reads an integer parameter within inclusive bounds. Passing undefined as the fallback makes the
 * parameter required; an empty value counts as absent.
 */
function wholeNumber(
  query: Record<string, string>,
  name: string,
  fallback: number | undefined,
  min: number,
  max: number,
): number {
  const value = query[name];
  if (value === undefined || value === '') {
    if (fallback === undefined) throw new BadRequest(`${name} is required.`);
    return fallback;
  }
  const n = Number(value);
  // The digit test is needed because Number accepts more forms: "1e2" converts to 100 and " 5" to
  // 5, yet both are refused here.
  if (!/^\d+$/.test(value) || n < min || n > max) {
    throw new BadRequest(`${name} must be a whole number from ${min} to ${max}.`);
  }
  return n;
}

function eventDate(value: string | undefined): string {
  if (value === undefined || value === '') return '';
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  const month = Number(match?.[1]);
  const day = Number(match?.[2]);
  // Without a match, month and day are NaN and their range comparisons are all false, so the match
  // itself has to be tested too.
  if (!match || month < 1 || month > 12 || day < 1 || day > 31) {
    throw new BadRequest('date must be MM-DD-YYYY.');
  }
  return value;
}

// The HTML standard's e-mail syntax, as the app's form checks it.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/**
 * Validates as the contact form does, and refuses texts longer than it keeps (the form sets no
 * length of its own); messages never repeat what was sent.
 */
export function feedbackProblem(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return 'Body must be a JSON object.';
  }
  const record = body as Record<string, unknown>;
  const limits: [string, number][] = [
    ['Name', 200],
    ['Email', 254],
    ['Category', 100],
    ['Message', 4000],
  ];
  // Stops at the first problem, in the order of the list, so a body lacking both Name and Email
  // reports Name. Presence is tested before type: null reads as required, a number as not text.
  for (const [name, limit] of limits) {
    const value = record[name];
    if (value === undefined || value === null || value === '') return `${name} is required.`;
    if (typeof value !== 'string') return `${name} must be text.`;
    if (value.length > limit) return `${name} is too long.`;
  }
  if (!EMAIL.test(record.Email as string)) return 'Email is not valid.';
  const mobile = record.Mobile;
  // Absent, null and empty all mean that no number was given. A JSON number is refused even with
  // ten digits; it has to be text.
  if (mobile !== undefined && mobile !== null && mobile !== '') {
    if (typeof mobile !== 'string' || !/^[0-9]{10}$/.test(mobile)) {
      return 'Mobile must be empty or ten digits.';
    }
  }
  return undefined;
}

const GALLERY_ENDPOINTS: [string, GalleryKind][] = [
  ['GetMediaGallery', 'photos'],
  ['GetMediaGalleryNew', 'albums'],
  ['GetVideoGallery', 'videos'],
];

/**
 * Builds one gallery endpoint from its name and kind; the three share parameters and limits and
 * differ in the kind and in the list section reported for faults.
 */
function galleryEndpoint([name, kind]: [string, GalleryKind]): Endpoint {
  return {
    name,
    path: 'app/' + name,
    method: 'GET',
    handle({ query, context }): ApiResult {
      const language = languageOf(query);
      const categoryId = wholeNumber(query, 'categoryId', 0, 0, 1e9);
      const pageIndex = wholeNumber(query, 'pageIndex', 0, 0, 1e6);
      const pageSize = wholeNumber(query, 'pageSize', PAGE_SIZE, 1, 100);
      const list = kind === 'videos' ? 'VideoGallery' : 'Medias';
      return ok(galleryPage(context, kind, language, categoryId, pageIndex, pageSize), [
        `Data.Content.0.${list}`,
      ]);
    },
  };
}

/**
 * Held by the endpoint handlers and changed by the control routes. Handlers must read the fields
 * through this object at call time, since a reset assigns a new versions object.
 */
export interface ServerState {
  feedback: FeedbackRecord[];
  versions: Record<string, string>;
}

function endpoints(state: ServerState): Endpoint[] {
  return [
    {
      name: 'getpagecontent',
      path: 'app/getpagecontent',
      method: 'GET',
      handle({ query, context }): ApiResult {
        const page = query.page;
        if (!page) throw new BadRequest('page is required.');
        const language = languageOf(query);
        // Unknown keys are filtered out before the store is asked, so they end in the same "No
        // such page." reply as a page without a fixture.
        const fixture = isPageKey(page) ? context.store.page(page) : undefined;
        // An envelope, not a transport error: the app's refused-reply path, not its failure path.
        if (!fixture) {
          return { status: 200, body: { StatusCode: 404, Message: 'No such page.' }, lists: [] };
        }
        return {
          ...ok(pageData(fixture, language, context), pageListPaths(fixture)),
          variants: fixture.variants,
        };
      },
    },
    ...GALLERY_ENDPOINTS.map(galleryEndpoint),
    {
      name: 'GetEventsForMobile',
      path: 'app/GetEventsForMobile',
      method: 'GET',
      handle({ query, context }): ApiResult {
        const language = languageOf(query);
        const searchText = query.searchText ?? '';
        if (searchText.length > 200) throw new BadRequest('searchText is too long.');
        return ok(
          eventsPage(context, language, {
            date: eventDate(query.date),
            searchText,
            pageIndex: wholeNumber(query, 'pageIndex', 0, 0, 1e6),
            pageSize: wholeNumber(query, 'pageSize', PAGE_SIZE, 1, 100),
          }),
          ['Data'],
        );
      },
    },
    {
      name: 'Feedback/send',
      path: 'Feedback/send',
      method: 'POST',
      handle({ body }): ApiResult {
        const problem = feedbackProblem(body);
        // A refused form is answered with HTTP 200 and StatusCode 400 in the envelope, whereas a
        // body that cannot be read or parsed gets a real HTTP error from handleApi.
        if (problem) return { status: 200, body: { StatusCode: 400, Message: problem }, lists: [] };
        const sent = body as Record<string, string | null>;
        // Copies the known fields one by one, so extra properties in the body are not stored. An
        // empty Mobile stays empty; absent becomes null.
        const record: FeedbackRecord = {
          Name: sent.Name as string,
          Email: sent.Email as string,
          Mobile: sent.Mobile ?? null,
          Category: sent.Category as string,
          Message: sent.Message as string,
          receivedAt: new Date().toISOString(),
        };
        return {
          status: 200,
          body: {
            StatusCode: 200,
            Message: 'Feedback received.',
            data: { FeedbackId: state.feedback.length + 1 },
          },
          lists: [],
          // Deferred so that a request answered with, say, an http500 fault stores nothing, as if
          // the send had failed.
          commit: () => state.feedback.push(record),
        };
      },
    },
    {
      name: 'GetVenueList',
      path: 'app/GetVenueList',
      method: 'GET',
      handle: ({ context }) => ok(venueTypes(context), ['Data']),
    },
    {
      name: 'GetVenueListByType',
      path: 'app/GetVenueListByType',
      method: 'GET',
      // Id has no fallback, so a request without it is refused with 400.
      handle: ({ query, context }) =>
        ok(venuesOfType(context, wholeNumber(query, 'Id', undefined, 0, 1e9)), ['Data']),
    },
    {
      name: 'GetAppVersion',
      path: 'app/GetAppVersion',
      method: 'GET',
      // The overrides are spread last and so win over the fixture's values, name by name.
      handle: ({ context }) => ok({ ...context.store.versions(), ...state.versions }),
    },
  ];
}

/** "GetVenueList", "app/GetVenueList", "/app/GetVenueList?" all name the same endpoint. */
function endpointNamed(list: Endpoint[], target: string): Endpoint | undefined {
  const key = target.replace(/^\/+/, '').replace(/\?$/, '').toLowerCase();
  return list.find(
    (endpoint) => endpoint.path.toLowerCase() === key || endpoint.name.toLowerCase() === key,
  );
}

/**
 * Repeated parameters keep their first value: "language=hi&language=pa" gives hi.
 */
function firstValues(params: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of params) if (!(name in query)) query[name] = value;
  return query;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { StatusCode: status, Message: message });
}

/**
 * Carries the HTTP status that a failed body read should be answered with, so callers need not
 * interpret the message.
 */
class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Collects and parses a JSON body, rejecting with a BodyError on an oversized, blank, malformed or
 * broken upload. The parsed value may be any JSON type; callers check its shape themselves.
 */
function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // The listeners stay attached after a refusal, so this flag makes later chunks be
        // discarded and keeps the end handler from parsing a partial body.
        failed = true;
        reject(new BodyError(413, 'Body is too large.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (failed) return;
      // Decoded after joining, because a multi-byte character can be split between two chunks.
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return reject(new BodyError(400, 'Body must be a JSON object.'));
      try {
        resolve(JSON.parse(text));
      } catch {
        // The parser's message quotes the body, which may hold personal data.
        reject(new BodyError(400, 'Body is not valid JSON.'));
      }
    });
    req.on('error', () => reject(new BodyError(400, 'Body could not be read.')));
  });
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Echoes the caller's origin when there is one. The reply then differs by origin, which Vary
  // tells caches, so one origin's copy is not served to another.
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  // Browsers may ask this in a preflight when a page from a public address calls a local one;
  // without the answer they can block the call.
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the store, wires the handlers to fresh state and resolves once the port is open; a listen
 * failure rejects. Several servers can run in one process, as nothing here is kept at module
 * level.
 */
export async function startDemoApi(options: DemoApiOptions = {}): Promise<DemoApi> {
  const testMode = options.testMode ?? false;
  const store = new FixtureStore(options.fixturesDir ?? defaultFixturesDir());
  const now = options.now ?? (() => new Date());
  const log =
    options.log === true
      ? (line: string) => console.log(line)
      : typeof options.log === 'function'
        ? options.log
        : undefined;
  const state: ServerState = { feedback: [], versions: {} };
  const requests: RequestLogEntry[] = [];
  const faults = new FaultTable();
  const api = endpoints(state);
  // Empty until the server listens, since port 0 is resolved only then. Code that needs it reads
  // it per request.
  let origin = '';

  // Made anew per call, so a reply sees the final origin and the clock's current time.
  const context = (): BuildContext => ({ store, mediaUrl: origin + '/media/', now: now() });

  // Takes an API request through fixed stages: log, match endpoint and method, read the body, run
  // the handler, look for a fault, reply. Requests refused in the earlier stages return before a
  // fault is taken, so a test's fault waits for a request that the handler accepted.
  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: Record<string, string>,
  ): Promise<void> {
    const endpoint = endpointNamed(api, path.slice('/api/'.length));
    const entry: RequestLogEntry = {
      method: req.method ?? 'GET',
      path,
      endpoint: endpoint?.name ?? null,
      query,
      time: new Date().toISOString(),
    };
    requests.push(entry);
    // Drops the oldest entries in place, because callers of startDemoApi hold this same array; at
    // 5001 entries one goes.
    if (requests.length > REQUEST_LOG_LIMIT)
      requests.splice(0, requests.length - REQUEST_LOG_LIMIT);
    const respond = (status: number, body: unknown) => {
      entry.status = status;
      sendJson(res, status, body);
    };

    if (!endpoint) return respond(404, { StatusCode: 404, Message: 'No such endpoint.' });
    if (req.method !== endpoint.method) {
      res.setHeader('Allow', endpoint.method + ', OPTIONS');
      return respond(405, { StatusCode: 405, Message: `Use ${endpoint.method}.` });
    }

    let body: unknown;
    if (endpoint.method === 'POST') {
      try {
        body = await readBody(req);
      } catch (error) {
        const status = error instanceof BodyError ? error.status : 400;
        // The client may still be uploading, so the connection is not kept for a further request.
        if (status === 413) res.setHeader('Connection', 'close');
        return respond(status, {
          StatusCode: status,
          Message: error instanceof Error ? error.message : 'Bad body.',
        });
      }
    }

    let result: ApiResult;
    try {
      result = endpoint.handle({ query, body, context: context() });
    } catch (error) {
      if (error instanceof BadRequest) {
        return respond(400, { StatusCode: 400, Message: error.message });
      }
      throw error;
    }

    const targets = [endpoint.name, '*'];
    // Lists the narrowest name first: page "home" gives "home", "getpagecontent", "*".
    if (endpoint.name === 'getpagecontent' && query.page) targets.unshift(query.page);
    const fault: Fault | undefined = testMode ? faults.take(targets) : undefined;
    if (!fault) {
      result.commit?.();
      return respond(result.status, result.body);
    }

    entry.fault = `${fault.target}=${fault.mode}`;
    const steps = fault.steps;
    // Several delay steps add up: 200 and 300 wait 500 ms before the other steps apply.
    const delay = steps.reduce((sum, step) => sum + (step.kind === 'delay' ? step.ms : 0), 0);
    if (delay > 0) await sleep(delay);
    // The client may have hung up during the wait; then nothing is committed and no status is
    // logged.
    if (res.destroyed || req.socket.destroyed) return;
    // A reply that is merely late still counts as a success, so its commit runs; a delay combined
    // with http500 commits nothing.
    if (steps.every((step) => step.kind === 'delay')) result.commit?.();

    // The order sets which step wins when several are combined: a reset beats http500, and both
    // beat changes to the body.
    if (steps.some((step) => step.kind === 'reset')) {
      entry.status = 0;
      req.socket.destroy();
      return;
    }
    if (steps.some((step) => step.kind === 'http500')) {
      return respond(500, { Message: 'An error has occurred.' });
    }
    const changed = applyBodyFaults(result.body, steps, {
      lists: result.lists,
      variants: result.variants,
    });
    if (changed.notes.length) entry.notes = changed.notes;
    if (steps.some((step) => step.kind === 'malformed')) {
      entry.status = 200;
      // Keeps the first 40 characters at most and adds text that no JSON parser accepts, while the
      // status stays 200, so the client fails in parsing and not on the status.
      const text = JSON.stringify(changed.body).slice(0, 40) + '<!-- not JSON';
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(text);
      return;
    }
    respond(result.status, changed.body);
  }

  // Lets tests set faults, inspect what was received and reset the state. dispatch calls it only
  // in test mode, and control requests themselves are not logged.
  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: Record<string, string>,
  ): Promise<void> {
    const route = `${req.method} ${path.replace(/\/+$/, '')}`;
    // Sends the 400 itself when the body is unreadable or not an object, so a caller that gets
    // undefined must return without replying.
    const readJson = async (): Promise<Record<string, unknown> | undefined> => {
      try {
        const body = await readBody(req);
        if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
          return body as Record<string, unknown>;
        }
      } catch {
        // answered below
      }
      sendError(res, 400, 'Body must be a JSON object.');
      return undefined;
    };

    switch (route) {
      case 'POST /__control/fault': {
        const body = await readJson();
        if (!body) return;
        const { target, mode, count } = body;
        if (typeof target !== 'string' || typeof mode !== 'string') {
          return sendError(res, 400, 'target and mode are required texts.');
        }
        const named = endpointNamed(api, target)?.name;
        // Stores the endpoint's own name whichever form was sent, because handleApi looks faults
        // up by that name: "/app/getvenuelist" becomes "GetVenueList". Page keys are tried last.
        const key = target === '*' ? '*' : (named ?? (isPageKey(target) ? target : undefined));
        if (!key) return sendError(res, 400, 'target must be a page key, an endpoint or "*".');
        if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0)) {
          return sendError(res, 400, 'count must be a positive whole number.');
        }
        if (mode === 'none') {
          faults.clear(key);
          return sendJson(res, 200, { faults: faults.list() });
        }
        // An error thrown for the mode is the sender's mistake, so it is answered as a 400 with
        // its message, not left to become a 500.
        try {
          faults.set(key, mode, count as number | undefined);
        } catch (error) {
          return sendError(res, 400, (error as Error).message);
        }
        return sendJson(res, 200, { faults: faults.list() });
      }
      case 'GET /__control/faults':
        return sendJson(res, 200, faults.list());
      case 'POST /__control/reset':
        faults.reset();
        // Emptied in place, as the arrays handed out by startDemoApi must stay the live ones. The
        // versions object is not handed out and can be replaced.
        requests.length = 0;
        state.feedback.length = 0;
        state.versions = {};
        return sendJson(res, 200, { reset: true });
      // Filters by endpoint and page together when both are given. An unknown endpoint name
      // resolves to undefined, which no entry equals, not even one with null, so the list comes
      // back empty.
      case 'GET /__control/requests':
        return sendJson(
          res,
          200,
          requests.filter(
            (entry) =>
              (!query.endpoint || entry.endpoint === endpointNamed(api, query.endpoint)?.name) &&
              (!query.page || entry.query.page === query.page),
          ),
        );
      case 'DELETE /__control/requests':
        requests.length = 0;
        return sendJson(res, 200, { cleared: true });
      case 'GET /__control/feedback':
        return sendJson(res, 200, state.feedback);
      case 'POST /__control/versions': {
        const body = await readJson();
        if (!body) return;
        const names = ['Android_Version', 'iOS_Version', 'App_Identifier', 'App_Developer'];
        // Checks the whole body before anything is assigned, so one bad name or value leaves the
        // versions unchanged.
        for (const [name, value] of Object.entries(body)) {
          if (!names.includes(name) || typeof value !== 'string') {
            return sendError(res, 400, `Only the texts ${names.join(', ')}.`);
          }
        }
        Object.assign(state.versions, body);
        return sendJson(res, 200, { ...store.versions(), ...state.versions });
      }
      default:
        return sendError(res, 404, 'No such control route.');
    }
  }

  /** The hosted search's query route; faults: `xss`, `http500`, `reset`, `delay:<ms>`. */
  async function handleHostedSearch(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: Record<string, string>,
  ): Promise<void> {
    const entry: RequestLogEntry = {
      method: req.method ?? 'POST',
      path,
      endpoint: HOSTED_SEARCH_TARGET,
      query,
      time: new Date().toISOString(),
    };
    requests.push(entry);
    const respond = (status: number, body: unknown) => {
      entry.status = status;
      sendJson(res, status, body);
    };
    // Errors on this route use lowercase message and status, the shape hostedSearch also returns,
    // not the API's StatusCode envelope.
    if (req.method !== 'POST') return respond(405, { message: 'Use POST.', status: 405 });
    let body: unknown;
    try {
      body = await readBody(req);
    } catch (error) {
      const status = error instanceof BodyError ? error.status : 400;
      return respond(status, { message: 'Body must be JSON.', status });
    }
    const fault = testMode ? faults.take([HOSTED_SEARCH_TARGET]) : undefined;
    // Without a fault the list is empty, so the checks below fall through to a normal answer.
    const steps = fault?.steps ?? [];
    if (fault) entry.fault = `${fault.target}=${fault.mode}`;
    const delay = steps.reduce((sum, step) => sum + (step.kind === 'delay' ? step.ms : 0), 0);
    if (delay > 0) await sleep(delay);
    if (res.destroyed || req.socket.destroyed) return;
    if (steps.some((step) => step.kind === 'reset')) {
      entry.status = 0;
      req.socket.destroy();
      return;
    }
    if (steps.some((step) => step.kind === 'http500')) {
      return respond(500, { message: 'An error has occurred.', status: 500 });
    }
    const xss = steps.some((step) => step.kind === 'xss');
    const result = hostedSearch(store, body, origin + '/media/', xss);
    respond(result.status, result.body);
  }

  /** The product web site's part that the app reads: audio folders and the trip planner. */
  function handleSite(req: IncomingMessage, res: ServerResponse, path: string): void {
    if (path === '/site/trip-planner/trip-planner.html') {
      const page =
        '<!doctype html><html lang="en"><meta charset="utf-8"><title>Trip planner</title>' +
        '<body style="font-family:sans-serif;padding:16px"><h1>Plan your visit</h1>' +
        '<p>Routes, stays and timings for the Orvanta celebration grounds.</p></body></html>';
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(page);
      return;
    }
    // Other site paths get generated media by their extension, with "/site/" cut off in place of
    // "/media/".
    handleMedia(req, res, path, '/site/');
  }

  function handleMedia(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    prefix = '/media/',
  ): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendError(res, 405, 'Use GET.');
    let relative: string;
    try {
      // Throws on a malformed escape such as "%zz", which is answered as 400; "/media/a%20b.jpg"
      // becomes "a b.jpg".
      relative = decodeURIComponent(path.slice(prefix.length));
    } catch {
      return sendError(res, 400, 'Bad media path.');
    }
    const media = mediaFor(relative);
    if (!media) return sendError(res, 404, 'No such media file.');
    res.writeHead(media.status, {
      'Content-Type': media.type,
      'Content-Length': media.body.length,
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(media.body);
  }

  function handleTile(req: IncomingMessage, res: ServerResponse, path: string): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendError(res, 405, 'Use GET.');
    const tile = tileFor(path);
    if (!tile) return sendError(res, 404, 'No such tile.');
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': tile.length,
      'Cache-Control': 'public, max-age=86400',
    });
    res.end(tile);
  }

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before routing so that error replies carry the headers too; otherwise a browser would
    // hide them from the page.
    setCors(req, res);
    // The request line normally holds just a path, and URL needs a base to parse it.
    const url = new URL(req.url ?? '/', origin);
    // An endpoint url beginning with "/" joined to a base ending in "/" doubles the slash.
    const path = url.pathname.replace(/\/{2,}/g, '/');
    const query = firstValues(url.searchParams);
    // Answered before routing, so preflights are neither logged as API requests nor use up a
    // fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Outside test mode these paths match no later route and end in the general 404.
    if (path.startsWith('/__control/') && testMode) return handleControl(req, res, path, query);
    if (path.startsWith('/media/')) return handleMedia(req, res, path);
    if (path.startsWith('/site/')) return handleSite(req, res, path);
    if (path.startsWith('/tiles/')) return handleTile(req, res, path);
    if (path === '/api' || path === '/api/') {
      return sendJson(res, 200, { StatusCode: 200, Message: 'Demo content API', testMode });
    }
    if (path.startsWith('/api/')) return handleApi(req, res, path, query);
    if (path === HOSTED_SEARCH_PATH) return handleHostedSearch(req, res, path, query);
    sendError(res, 404, 'Not found.');
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    // Logs once the reply has been handed over, so a deliberately reset connection writes no line.
    // The query is cut off because it may hold what a user typed.
    res.on('finish', () => {
      const path = (req.url ?? '').split('?')[0];
      log?.(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
    });
    dispatch(req, res).catch((error: unknown) => {
      log?.(`error: ${error instanceof Error ? error.message : 'unknown'}`);
      // Once headers are out, a second reply cannot be started, so the connection is dropped and
      // the client sees a broken transfer.
      if (!res.headersSent && !res.destroyed) sendError(res, 500, 'Internal error.');
      else res.destroy();
    });
  });
  // The request could not be parsed, so there is no response object and the reply is written to
  // the socket as raw HTTP.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  // The error listener covers the start only: a port in use rejects here and reaches the caller,
  // and it is removed once listening succeeds.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Asked of the server, not taken from the options, because port 0 leaves the choice to the
  // system.
  const port = (server.address() as AddressInfo).port;
  origin = `http://${HOST}:${port}`;

  return {
    baseUrl: origin + '/api/',
    mediaUrl: origin + '/media/',
    origin,
    port,
    testMode,
    feedback: state.feedback,
    requests,
    faults,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Stops new connections first, then cuts the open ones; an active request or a held
        // connection could otherwise keep the promise waiting. Closing a server that is not
        // running rejects.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
