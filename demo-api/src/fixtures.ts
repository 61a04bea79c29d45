import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const LANGUAGES = ['en', 'hi', 'pa'] as const;
export type Language = (typeof LANGUAGES)[number];

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A text given once per language, or a value that is the same in every language. */
export type Localised<T = string> = T | { en: T; hi?: T; pa?: T };

export interface PageLanguageBlock {
  Title?: string;
  Content?: JsonObject;
  /** Content members (dotted paths) that this language sends as JSON text instead of a list. */
  asText?: string[];
}

export interface PageFixture {
  /** The section(s) that the `empty-list` fault empties, dotted paths under Content. */
  listSection?: string | string[];
  PlaceHolderImage?: string;
  /** Fills a Content member with the upcoming events of the event fixture. */
  events?: { path: string; limit?: number };
  /** Fills a Content member with the first page of every category of a gallery. */
  gallery?: { path: string; kind: GalleryKind };
  /** Named replacements of Content members (dotted paths), chosen by the `variant:<name>` fault. */
  variants?: Record<string, JsonObject>;
  en?: PageLanguageBlock;
  hi?: PageLanguageBlock;
  pa?: PageLanguageBlock;
}

export interface EventFixture {
  Id: number;
  /** Month relative to the current one, and day of that month (clamped to its length). */
  month: number;
  day: number;
  /** Extra days the event lasts; 0 or absent: it ends on the day it starts. */
  days?: number;
  FromTime?: string;
  ToTime?: string;
  IsAllDay?: boolean;
  IsMaster?: boolean;
  Image?: string;
  Latitude?: number | string;
  Longitude?: number | string;
  Title: Localised;
  Category?: Localised;
  Location?: Localised;
  Description?: Localised;
  /** Photo file names of the event's gallery, under the full-image folder. */
  gallery?: string[];
  galleryCaption?: Localised;
  galleryAsText?: boolean;
}

export interface EventsFile {
  /** Languages whose replies carry Data as the JSON text of the list. */
  textIn?: Language[];
  events: EventFixture[];
}

export interface HostedIndexFile {
  index: string;
  /** Records with `name`, `description`, `image` (a file name under the media folder), `price`. */
  records: JsonObject[];
}

export type GalleryKind = 'albums' | 'photos' | 'videos';

export interface GalleryCategoryFixture {
  /** Absent on a category that the server sends without an Id. */
  Id?: number;
  /** Numbers the items of a category without Id. */
  key?: number;
  Name: Localised;
  /** Number of items in the category; items are numbered from 1. */
  count: number;
  /** File name stem of the items' pictures. */
  file: string;
  Caption?: Localised;
  /** Albums: photos per album. Videos: videos per album. */
  perItem?: number;
  /** Videos: every n-th video's address is on a host outside the embed allow-list. */
  offListEvery?: number;
}

export type GalleriesFile = Record<GalleryKind, GalleryCategoryFixture[]>;

export interface VenuesFile {
  types: JsonObject[];
  venues: Record<string, JsonObject[]>;
}

const PAGE_KEY = /^[A-Za-z0-9_-]{1,64}$/;

export function isPageKey(value: string): boolean {
  return PAGE_KEY.test(value);
}

export function defaultFixturesDir(): string {
  return resolve(__dirname, '..', 'fixtures');
}

/**
 * Reads fixture files on demand and keeps them until the file changes, so a fixture can be
 * edited or dropped in while the server runs.
 */
export class FixtureStore {
  private readonly cache = new Map<string, { mtimeMs: number; value: unknown }>();

  constructor(readonly dir: string) {}

  /** Page keys compare exactly as sent, whatever the file system does with case. */
  pageKeys(): string[] {
    return readdirSync(join(this.dir, 'pages'))
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.slice(0, -'.json'.length))
      .filter(isPageKey)
      .sort();
  }

  page(key: string): PageFixture | undefined {
    if (!isPageKey(key) || !this.pageKeys().includes(key)) return undefined;
    return this.read<PageFixture>(join('pages', key + '.json'));
  }

  events(): EventsFile {
    return this.read<EventsFile>('events.json');
  }

  galleries(): GalleriesFile {
    return this.read<GalleriesFile>('galleries.json');
  }

  venues(): VenuesFile {
    return this.read<VenuesFile>('venues.json');
  }

  /** The hosted search's demo index. */
  hostedIndex(): HostedIndexFile {
    return this.read<HostedIndexFile>('hosted-search.json');
  }

  versions(): JsonObject {
    return this.read<JsonObject>('versions.json');
  }

  private read<T>(relative: string): T {
    const file = join(this.dir, relative);
    const { mtimeMs } = statSync(file);
    const hit = this.cache.get(file);
    if (hit && hit.mtimeMs === mtimeMs) return structuredClone(hit.value) as T;
    const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
    this.cache.set(file, { mtimeMs, value });
    return structuredClone(value) as T;
  }
}

export function pick<T>(value: Localised<T> | undefined, language: Language): T | undefined {
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && 'en' in value) {
    const byLanguage = value as { en: T; hi?: T; pa?: T };
    return byLanguage[language] ?? byLanguage.en;
  }
  return value as T | undefined;
}

export interface TokenContext {
  mediaUrl: string;
  now: Date;
}

/** Calendar date `monthOffset` months from now's month, on `day` clamped to that month. */
export function relativeDate(now: Date, monthOffset: number, day: number): string {
  const first = new Date(now.getFullYear(), now.getMonth() + monthOffset, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const date = new Date(first.getFullYear(), first.getMonth(), Math.min(Math.max(day, 1), lastDay));
  return localIsoDate(date);
}

export function localIsoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Fixture strings may name the server's own media address ("{{media}}") and dates relative to
 * the current month ("{{date:+1:05}}"), so full addresses and upcoming dates stay true.
 */
export function resolveTokens<T extends Json>(value: T, context: TokenContext): T {
  if (typeof value === 'string') {
    return value
      .replace(/\{\{media\}\}/g, context.mediaUrl)
      .replace(/\{\{date:([+-]?\d+):(\d{1,2})\}\}/g, (_match, month: string, day: string) =>
        relativeDate(context.now, Number(month), Number(day)),
      ) as T;
  }
  if (Array.isArray(value)) return value.map((item) => resolveTokens(item, context)) as T;
  if (value !== null && typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = resolveTokens(item, context);
    return out as T;
  }
  return value;
}

type Container = JsonObject | Json[];

function isContainer(value: Json | undefined): value is Container {
  return value !== null && typeof value === 'object';
}

function child(node: Container, part: string): Json | undefined {
  if (Array.isArray(node)) return /^\d+$/.test(part) ? node[Number(part)] : undefined;
  return Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
}

/** Reads a member by dotted path; numeric parts index lists ("Data.Content.0.Medias"). */
export function getPath(root: Json | undefined, path: string): Json | undefined {
  let node: Json | undefined = root;
  for (const part of path === '' ? [] : path.split('.')) {
    if (!isContainer(node)) return undefined;
    node = child(node, part);
  }
  return node;
}

function parentOf(root: Json, path: string): { parent: Container; last: string } | undefined {
  const parts = path.split('.');
  const last = parts.pop() as string;
  const parent = getPath(root, parts.join('.'));
  if (!isContainer(parent)) return undefined;
  if (Array.isArray(parent) && !/^\d+$/.test(last)) return undefined;
  return { parent, last };
}

/** Writes a member by dotted path; returns false when a parent is missing. */
export function setPath(root: Json, path: string, value: Json): boolean {
  const at = parentOf(root, path);
  if (!at) return false;
  if (Array.isArray(at.parent)) at.parent[Number(at.last)] = value;
  else at.parent[at.last] = value;
  return true;
}

/** Removes a member by dotted path; returns false when there was none. */
export function deletePath(root: Json, path: string): boolean {
  const at = parentOf(root, path);
  if (!at || child(at.parent, at.last) === undefined) return false;
  if (Array.isArray(at.parent)) at.parent.splice(Number(at.last), 1);
  else delete at.parent[at.last];
  return true;
}
