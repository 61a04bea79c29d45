/*
 * Builds the reply bodies of a demo API from JSON fixtures: page content, paged event lists,
 * gallery pages and venue lists. Builders take a BuildContext, whose store supplies the fixtures
 * and whose clock turns relative event dates into real ones. pageData joins the parts: it copies a
 * language block, fills in events or gallery categories, turns chosen sections into JSON text and
 * resolves tokens last. Page content and the paged replies share the same record builders, so an
 * item looks alike in both.
 */
import {
  type EventFixture,
  type FixtureStore,
  type GalleryCategoryFixture,
  type GalleryKind,
  type Json,
  type JsonObject,
  type Language,
  type PageFixture,
  getPath,
  localIsoDate,
  pick,
  relativeDate,
  resolveTokens,
  setPath,
} from './fixtures';

/**
 * Items per category in page content. A later galleryPage call continues without a gap only at
 * this same size: with 10, index 1 starts at item 11, while a pageSize of 20 would start at 21 and
 * skip ten items.
 */
export const PAGE_SIZE = 10;

/**
 * Media folders and path fragments. Every fragment carries its own trailing "/", because the app
 * joins base + container + "/" + ratio + thumb + file with nothing in between.
 */
export const MEDIA_LAYOUT = {
  Containers: { Photos: 'photos', Logos: 'logos', Videos: 'videos', Books: 'books' },
  Ratios: { _1X1: '1x1/', _4X3: '4x3/', _original: 'original/' },
  Thumbs: { _t5: 't5/', _t2: 't2/' },
  PlaceHolderImage: 'placeholder.jpg',
} as const;

export const VIDEO_EMBED_BASE = 'https://video.orvanta.example/embed/';
/** A player host that the app's embed allow-list refuses. */
export const OFF_LIST_VIDEO_BASE = 'https://clips.elsewhere.example/embed/';

export interface BuildContext {
  store: FixtureStore;
  /**
   * Joined directly to the container name in eventRecord, so it has to end with "/".
   */
  mediaUrl: string;
  now: Date;
}

/** The `Data` of a page-content reply: the generic envelope around the fixture's Content. */
export function pageData(
  fixture: PageFixture,
  language: Language,
  context: BuildContext,
): JsonObject {
  // The fallback covers the whole block: a language block that exists but lacks Content yields
  // empty content, not the English one.
  const block = fixture[language] ?? fixture.en ?? {};
  // The setPath calls below write into this copy, leaving the caller's fixture unchanged.
  const content: JsonObject = structuredClone(block.Content ?? {});
  if (fixture.events) {
    setPath(
      content,
      fixture.events.path,
      upcomingEvents(context, language, fixture.events.limit ?? 6),
    );
  }
  if (fixture.gallery) {
    setPath(
      content,
      fixture.gallery.path,
      galleryFirstPages(context, fixture.gallery.kind, language),
    );
  }
  // Runs after the events and gallery are filled in, so those sections can be sent as text too.
  for (const path of block.asText ?? []) {
    const value = getPath(content, path);
    if (value !== undefined) setPath(content, path, JSON.stringify(value));
  }
  // Resolving last also reaches tokens inside sections that are already JSON text, since
  // stringifying leaves the braces as they are.
  return resolveTokens(
    {
      ImageBaseURL: context.mediaUrl,
      Containers: { ...MEDIA_LAYOUT.Containers },
      Ratios: { ...MEDIA_LAYOUT.Ratios },
      Thumbs: { ...MEDIA_LAYOUT.Thumbs },
      PlaceHolderImage: fixture.PlaceHolderImage ?? MEDIA_LAYOUT.PlaceHolderImage,
      PageProperties: { Title: block.Title ?? '' },
      Content: content,
    },
    { mediaUrl: context.mediaUrl, now: context.now },
  );
}

/** Paths (from the reply body) of the page's list sections, for the `empty-list` fault. */
export function pageListPaths(fixture: PageFixture): string[] {
  const sections = fixture.listSection ?? [];
  return (Array.isArray(sections) ? sections : [sections]).map((path) => 'Data.Content.' + path);
}

function eventRecord(event: EventFixture, language: Language, context: BuildContext): JsonObject {
  const start = relativeDate(context.now, event.month, event.day);
  // Without a zone suffix the time is read as local, matching localIsoDate. A bare date would be
  // read as UTC and could land on the previous day.
  const startDate = new Date(start + 'T00:00:00');
  const endDate = new Date(startDate);
  // setDate rolls over month ends: a start of 30 January with 3 extra days ends on 2 February.
  endDate.setDate(endDate.getDate() + (event.days ?? 0));
  const from = event.IsAllDay ? '00:00' : (event.FromTime ?? '00:00');
  const to = event.IsAllDay ? '00:00' : (event.ToTime ?? '00:00');
  const record: JsonObject = {
    Id: event.Id,
    Title: pick(event.Title, language) ?? '',
    Category: pick(event.Category, language) ?? '',
    DateFrom: `${start}T${from}:00`,
    DateTo: `${localIsoDate(endDate)}T${to}:00`,
    IsAllDay: event.IsAllDay ?? false,
    IsMaster: event.IsMaster ?? false,
    Image: event.Image ?? '',
    Description: pick(event.Description, language) ?? '',
    Location: pick(event.Location, language) ?? '',
    Latitude: event.Latitude ?? '',
    Longitude: event.Longitude ?? '',
  };
  // Times are optional on the wire; a record without them is a case the lists must handle.
  if (event.FromTime !== undefined) record.FromTime = event.FromTime;
  if (event.ToTime !== undefined) record.ToTime = event.ToTime;
  if (event.gallery) {
    const caption = pick(event.galleryCaption, language);
    const photos: Json[] = event.gallery.map((file, index) => {
      const photo: JsonObject = {
        Image: `${context.mediaUrl}${MEDIA_LAYOUT.Containers.Photos}/${MEDIA_LAYOUT.Ratios._original}${file}`,
      };
      if (caption) photo.Caption = `${caption} ${index + 1}`;
      return photo;
    });
    record.EventGallery = event.galleryAsText ? JSON.stringify(photos) : photos;
  }
  return record;
}

/**
 * DateFrom begins with year, month and day, so text order is date order; events with equal starts
 * are ordered by Id, which keeps pages stable between requests.
 */
function allEvents(context: BuildContext, language: Language): JsonObject[] {
  return context.store
    .events()
    .events.map((event) => eventRecord(event, language, context))
    .sort(
      (a, b) => String(a.DateFrom).localeCompare(String(b.DateFrom)) || Number(a.Id) - Number(b.Id),
    );
}

function upcomingEvents(context: BuildContext, language: Language, limit: number): JsonObject[] {
  const today = localIsoDate(context.now);
  // Compares only the date part, because an all-day event's DateTo is midnight at the start of its
  // last day. An event ending today therefore stays listed all day.
  return allEvents(context, language)
    .filter((event) => String(event.DateTo).slice(0, 10) >= today)
    .slice(0, limit);
}

export interface EventsQuery {
  /** Month first, "MM-DD-YYYY"; empty: every month. */
  date: string;
  searchText: string;
  pageIndex: number;
  pageSize: number;
}

/** One page of events: those starting in the month of `date`, whose title holds the search text. */
export function eventsPage(
  context: BuildContext,
  language: Language,
  query: EventsQuery,
): Json[] | string {
  let events = allEvents(context, language);
  if (query.date) {
    // The day is ignored: "03-15-2025" gives the prefix "2025-03-". An event that began in
    // February and runs into March is not matched.
    const [month, , year] = query.date.split('-');
    events = events.filter((event) => String(event.DateFrom).startsWith(`${year}-${month}-`));
  }
  const needle = query.searchText.trim().toLocaleLowerCase();
  if (needle) {
    events = events.filter((event) => String(event.Title).toLocaleLowerCase().includes(needle));
  }
  // pageIndex counts from 0. An index past the end gives an empty page, not an error.
  const start = query.pageIndex * query.pageSize;
  const page = events.slice(start, start + query.pageSize);
  const textIn = context.store.events().textIn ?? [];
  return textIn.includes(language) ? JSON.stringify(page) : page;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function galleryItem(
  kind: GalleryKind,
  category: GalleryCategoryFixture,
  n: number,
  language: Language,
): JsonObject {
  const caption = pick(category.Caption, language);
  const stem = `${category.file}-${pad2(n)}`;
  const key = category.Id ?? category.key ?? 0;
  // Numbers derive from the category key: key 12, item 3 gives Id 1203 and MediaId 12003, and its
  // first album photo gets MediaId 120031. Categories need different keys for these to stay
  // distinct.
  const item: JsonObject = {
    Id: key * 100 + n,
    MediaId: key * 1000 + n,
    MediaUrl: stem + '.jpg',
  };
  if (caption) item.Caption = `${caption} ${n}`;
  const perItem = category.perItem ?? 3;
  if (kind === 'albums') {
    item.Collections = Array.from({ length: perItem }, (_, k) => ({
      Id: item.Id as number,
      MediaId: (item.MediaId as number) * 10 + k + 1,
      MediaUrl: `${stem}-${k + 1}.jpg`,
      ...(caption ? { Caption: `${caption} ${n}.${k + 1}` } : {}),
    }));
  }
  if (kind === 'videos') {
    const every = category.offListEvery ?? 0;
    // Adding n moves the off-list video one place earlier in each following album: with
    // offListEvery 3, album 1 has it third and album 2 second. Zero turns this off.
    item.Videos = Array.from({ length: perItem }, (_, k) => ({
      Url: `${every && (n + k) % every === 0 ? OFF_LIST_VIDEO_BASE : VIDEO_EMBED_BASE}${stem}-${k + 1}`,
      ...(caption ? { Caption: `${caption} ${n}.${k + 1}` } : {}),
    }));
  }
  return item;
}

const GALLERY_LIST: Record<GalleryKind, 'Medias' | 'VideoGallery'> = {
  albums: 'Medias',
  photos: 'Medias',
  videos: 'VideoGallery',
};

function galleryCategory(
  kind: GalleryKind,
  category: GalleryCategoryFixture,
  language: Language,
  pageIndex: number,
  pageSize: number,
): JsonObject {
  const first = pageIndex * pageSize + 1;
  // With 14 items and a page size of 10, index 1 covers items 11 to 14. Past the end the loop does
  // not run and the category is sent with an empty list.
  const last = Math.min(category.count, first + pageSize - 1);
  const items: Json[] = [];
  for (let n = first; n <= last; n++) items.push(galleryItem(kind, category, n, language));
  return {
    ...(category.Id === undefined ? {} : { Id: category.Id }),
    Name: pick(category.Name, language) ?? '',
    [GALLERY_LIST[kind]]: items,
  };
}

/** Page content of a gallery carries each category with its first page of items. */
function galleryFirstPages(context: BuildContext, kind: GalleryKind, language: Language): Json[] {
  const categories = context.store.galleries()[kind];
  return categories.map((category) => galleryCategory(kind, category, language, 0, PAGE_SIZE));
}

/**
 * A paged gallery reply. Page 0 is the one the page content already carries, so the app's
 * first paged request (pageIndex 1) brings the next items, never the same ones again.
 */
export function galleryPage(
  context: BuildContext,
  kind: GalleryKind,
  language: Language,
  categoryId: number,
  pageIndex: number,
  pageSize: number,
): JsonObject {
  // A category without an Id never matches, so its items appear only in page content. An unknown
  // id gives an empty Content list.
  const category = context.store.galleries()[kind].find((entry) => entry.Id === categoryId);
  return {
    Content: category ? [galleryCategory(kind, category, language, pageIndex, pageSize)] : [],
  };
}

export function venueTypes(context: BuildContext): Json[] {
  return context.store.venues().types;
}

export function venuesOfType(context: BuildContext, id: number): Json[] {
  // JSON object keys are text, hence the conversion; a type without venues gives an empty list.
  return context.store.venues().venues[String(id)] ?? [];
}
