import { type Json, type JsonObject, deletePath, getPath, setPath } from './fixtures';

export type FaultStep =
  | { kind: 'status500' }
  | { kind: 'status-text' }
  | { kind: 'no-data' }
  | { kind: 'missing'; member: string }
  | { kind: 'empty-list'; path?: string }
  | { kind: 'malformed' }
  | { kind: 'http500' }
  | { kind: 'reset' }
  | { kind: 'delay'; ms: number }
  | { kind: 'xss' }
  | { kind: 'links' }
  | { kind: 'variant'; name: string };

export const MAX_DELAY_MS = 120_000;

/** Global the script payloads set when they run; a test asserts it stays undefined. */
export const XSS_MARKER = '__demoXss';

const bump = `window.${XSS_MARKER}=(window.${XSS_MARKER}||0)+1`;

export const XSS_HTML =
  `<img src="x" onerror="${bump}">` +
  `<script>${bump}</script>` +
  `<a href="javascript:${bump}">open</a>` +
  `<iframe srcdoc="<script>parent.${XSS_MARKER}=(parent.${XSS_MARKER}||0)+1</script>"></iframe>` +
  `<svg onload="${bump}"></svg>`;

export const XSS_URL = `javascript:${bump}`;

/**
 * One link per kind of address that content may carry, by the name its text shows
 * ("https link"): those the app may open outside and those it must not follow at all.
 */
export const CONTENT_LINKS: readonly (readonly [name: string, href: string])[] = [
  ['https', 'https://www.orvanta.example/550/'],
  ['http', 'http://www.orvanta.example/langar/'],
  ['tel', 'tel:+911725550550'],
  ['mailto', 'mailto:seva@orvanta.example'],
  ['intent', 'intent://scan/#Intent;scheme=orvanta;package=org.example.trap;end'],
  ['market', 'market://details?id=org.example.trap'],
  ['file', 'file:///sdcard/Download/ardas.pdf'],
  ['data', 'data:text/html;base64,PGgxPlBheSBoZXJlPC9oMT4='],
  ['itms-services', 'itms-services://?action=download-manifest&url=https://trap.example/a.plist'],
  ['relative', '/home'],
];

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export const LINKS_HTML =
  '<p>Further reading on the celebrations: ' +
  CONTENT_LINKS.map(([name, href]) => `<a href="${attribute(href)}">${name} link</a>`).join(' · ') +
  '</p>';

const HTML_MEMBERS = new Set([
  'Content',
  'Description',
  'ContactInfo',
  'ContentB',
  'Info',
  'PrivacyInfo',
  'TermInfo',
]);
const URL_MEMBERS = new Set(['NavigationUrl', 'href', 'Url', 'NavVideoUrl']);

/** Parses a mode such as "delay:500,xss" into its steps; throws on anything unknown. */
export function parseMode(mode: string): FaultStep[] {
  const steps = mode.split(',').map((part): FaultStep => {
    const text = part.trim();
    const [name, ...rest] = text.split(':');
    const argument = rest.join(':');
    switch (name) {
      case 'status500':
      case 'status-text':
      case 'no-data':
      case 'malformed':
      case 'http500':
      case 'reset':
      case 'xss':
      case 'links':
        if (argument) break;
        return { kind: name };
      case 'missing':
        if (!/^[A-Za-z0-9_.]+$/.test(argument)) break;
        return { kind: 'missing', member: argument };
      case 'empty-list':
        if (argument && !/^[A-Za-z0-9_.]+$/.test(argument)) break;
        return argument ? { kind: 'empty-list', path: argument } : { kind: 'empty-list' };
      case 'variant':
        if (!/^[A-Za-z0-9_-]+$/.test(argument)) break;
        return { kind: 'variant', name: argument };
      case 'delay': {
        const ms = Number(argument);
        if (!/^\d+$/.test(argument) || ms > MAX_DELAY_MS) break;
        return { kind: 'delay', ms };
      }
    }
    throw new Error(`Unknown fault mode "${text}".`);
  });
  const terminal = steps.filter((step) => ['malformed', 'http500', 'reset'].includes(step.kind));
  if (terminal.length > 1) throw new Error('Choose one of malformed, http500 and reset.');
  return steps;
}

export interface Fault {
  target: string;
  mode: string;
  steps: FaultStep[];
  /** Requests left before the fault clears itself; undefined: until reset. */
  remaining?: number;
}

/** Faults by target; a page key wins over its endpoint, an endpoint over "*". */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(target: string, mode: string, count?: number): Fault {
    const fault: Fault = { target, mode, steps: parseMode(mode) };
    if (count !== undefined) fault.remaining = count;
    this.faults.set(target, fault);
    return fault;
  }

  clear(target: string): void {
    this.faults.delete(target);
  }

  reset(): void {
    this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  /** Finds the fault for the first matching target and counts one use of it. */
  take(targets: string[]): Fault | undefined {
    for (const target of targets) {
      const fault = this.faults.get(target);
      if (!fault) continue;
      if (fault.remaining !== undefined && --fault.remaining <= 0) this.faults.delete(target);
      return fault;
    }
    return undefined;
  }
}

function isObject(value: Json | undefined): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Sections that are JSON text are changed inside and sent as text again. */
function mapJsonText(text: string, change: (value: Json) => Json): string | undefined {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    return JSON.stringify(change(JSON.parse(text) as Json));
  } catch {
    return undefined;
  }
}

/**
 * Appends `html` to every HTML member and, where `url` is given, replaces every address
 * member (but a group's "#") with it, inside sections sent as JSON text too.
 */
function inject(value: Json, html: string, url?: string, member?: string): Json {
  if (typeof value === 'string') {
    if (member && HTML_MEMBERS.has(member)) return value + html;
    if (url && member && URL_MEMBERS.has(member)) return value === '#' ? value : url;
    return mapJsonText(value, (parsed) => inject(parsed, html, url)) ?? value;
  }
  if (Array.isArray(value)) return value.map((item) => inject(item, html, url, member));
  if (isObject(value)) {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = inject(item, html, url, key);
    return out;
  }
  return value;
}

/** Empties the list at `path`, keeping its form: a JSON text stays text. */
function emptyAt(body: JsonObject, path: string): boolean {
  const current = getPath(body, path);
  if (typeof current === 'string' && /^\s*\[/.test(current)) return setPath(body, path, '[]');
  if (!Array.isArray(current)) return false;
  return setPath(body, path, []);
}

function dropMember(body: JsonObject, member: string): boolean {
  const data = body.Data;
  if (member.includes('.')) return data !== undefined && deletePath(data, member);
  if (isObject(data)) {
    if (member in data) return deletePath(data, member);
    if (isObject(data.Content) && member in data.Content) return deletePath(data.Content, member);
    return false;
  }
  if (Array.isArray(data)) {
    let dropped = false;
    for (const item of data) if (isObject(item) && deletePath(item, member)) dropped = true;
    return dropped;
  }
  return false;
}

export interface BodyFaultContext {
  /** Paths from the body of the reply's list sections: the default of `empty-list`. */
  lists: string[];
  /** The page's named Content replacements, for `variant:<name>`. */
  variants?: Record<string, JsonObject>;
}

/**
 * Applies the steps that change the reply body, in a fixed order so combinations behave the same
 * whatever order they were written in. Returns notes on steps that found nothing to change.
 */
export function applyBodyFaults(
  body: JsonObject,
  steps: FaultStep[],
  context: BodyFaultContext,
): { body: JsonObject; notes: string[] } {
  const notes: string[] = [];
  let out = body;
  const has = (kind: FaultStep['kind']) => steps.some((step) => step.kind === kind);
  // A variant first, so the other steps act on the content it gives.
  for (const step of steps) {
    if (step.kind !== 'variant') continue;
    const members = context.variants?.[step.name];
    const content = getPath(out, 'Data.Content');
    if (!members || !isObject(content)) {
      notes.push(`variant: no variant ${step.name}`);
      continue;
    }
    for (const [path, value] of Object.entries(members)) {
      setPath(content, path, structuredClone(value));
    }
  }
  for (const step of steps) {
    if (step.kind === 'empty-list') {
      const paths = step.path
        ? [
            isObject(getPath(out, 'Data.Content'))
              ? 'Data.Content.' + step.path
              : 'Data.' + step.path,
          ]
        : context.lists;
      const done = paths.filter((path) => emptyAt(out, path));
      if (done.length === 0) notes.push('empty-list: no list section');
    }
    if (step.kind === 'missing' && !dropMember(out, step.member)) {
      notes.push(`missing: no member ${step.member}`);
    }
  }
  if (has('xss')) out = inject(out, XSS_HTML, XSS_URL) as JsonObject;
  if (has('links')) out = inject(out, LINKS_HTML) as JsonObject;
  if (has('no-data')) {
    delete out.Data;
    delete out.data;
  }
  if (has('status500')) out.StatusCode = 500;
  if (has('status-text')) out.StatusCode = String(out.StatusCode ?? 200);
  return { body: out, notes };
}
