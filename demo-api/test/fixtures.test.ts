/*
 * Checks the demo content from two sides: read straight from a FixtureStore on the default
 * directory, and as a running server delivers it. The store side covers page keys, languages and
 * text lengths; the served side covers menus, events and generated media. Tests on the shared
 * server only read, so they do not depend on each other's order. The calendar test starts a server
 * of its own, because it needs a fixed clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FixtureStore, defaultFixturesDir, resolveTokens } from '../src/fixtures';
import { startDemoApi } from '../src/server';
import { type Body, getJson, page, useDemoApi } from './support';

const api = useDemoApi();
const store = new FixtureStore(defaultFixturesDir());

/**
 * The Unicode blocks for Devanagari and Gurmukhi. One matching character is enough, so Latin words
 * may be mixed in; English has no entry and skips the check.
 */
const SCRIPTS: Record<string, RegExp> = { hi: /[\u0900-\u097f]/, pa: /[\u0a00-\u0a7f]/ };

describe('fixture pages', () => {
  it('exist for every page the faith, home and menu read', () => {
    const keys = store.pageKeys();
    for (const key of [
      'mobilemenunew',
      'homenew',
      'aboutorvanta',
      'orvanigurus',
      'history',
      'takht',
      'scriptures',
      'Gurudwarainpakistan',
      'Rehatmaryada',
      'practices',
    ]) {
      assert.ok(keys.includes(key), key);
    }
  });

  it('carry all three languages, each in its own script and with its own title', () => {
    for (const key of store.pageKeys()) {
      const fixture = store.page(key)!;
      const titles = new Set<string>();
      for (const language of ['en', 'hi', 'pa'] as const) {
        const block = fixture[language];
        assert.ok(block, `${key} lacks ${language}`);
        // A missing title counts as an empty string, so two languages without one, or with the
        // same one, shrink the set below three.
        titles.add(block.Title ?? '');
        // JSON.stringify leaves these letters unescaped, so one search covers every text in the
        // block, however deeply nested.
        const text = JSON.stringify(block);
        if (SCRIPTS[language]) assert.match(text, SCRIPTS[language], `${key} ${language}`);
      }
      assert.equal(titles.size, 3, `${key} titles differ by language`);
    }
  });

  it('hold Content of exactly 99, 100 and 101 UTF-16 units where the preview cuts', () => {
    // Returns the Section3 entries themselves; the callers take Content.length, which counts
    // UTF-16 units, so a character outside the basic plane counts as two.
    const lengths = (key: string, language: 'en' | 'hi' | 'pa') =>
      store.page(key)![language]!.Content!.Section3 as { Content: string }[];
    for (const language of ['en', 'hi', 'pa'] as const) {
      const places = lengths('Gurudwarainpakistan', language).map((entry) => entry.Content.length);
      // Zero stands for an entry with empty Content, which is required here but not of the gurus
      // page.
      for (const n of [99, 100, 101, 0]) assert.ok(places.includes(n), `${language} ${n}`);
    }
    const gurus = lengths('orvanigurus', 'en').map((entry) => entry.Content.length);
    for (const n of [99, 100, 101]) assert.ok(gurus.includes(n), `gurus ${n}`);
  });
});

describe('fixture tokens and dates', () => {
  it('resolve the media address and month-relative dates, clamping the day to the month', () => {
    // From 31 January 2024, +1:31 lands in February, where day 31 is cut to 29 in a leap year, and
    // -1:05 goes back over the year boundary to 5 December 2023. Text after a token, such as the
    // time, stays.
    const resolved = resolveTokens(
      { photo: '{{media}}photos/x.jpg', dates: ['{{date:+1:31}}', '{{date:-1:05}}T10:00:00'] },
      { mediaUrl: 'http://127.0.0.1:1/media/', now: new Date(2024, 0, 31) },
    );
    assert.deepEqual(resolved, {
      photo: 'http://127.0.0.1:1/media/photos/x.jpg',
      dates: ['2024-02-29', '2023-12-05T10:00:00'],
    });
  });

  it('place the events in the months around the server clock', async () => {
    // Months count from zero in Date, so 11 is December. Late December is chosen so that the
    // following month also changes the year.
    const fixed = await startDemoApi({ port: 0, now: () => new Date(2031, 11, 20) });
    try {
      // The date parameter is month-day-year, whereas the events come back with year-month-day
      // dates.
      const url = (date: string) =>
        `${fixed.baseUrl}app/GetEventsForMobile?date=${date}&pageIndex=0&pageSize=100&language=en`;
      const december = (await getJson(url('12-01-2031'))).body.Data;
      const january = (await getJson(url('01-01-2032'))).body.Data;
      assert.equal(december.length, 23);
      assert.ok(january.length > 0, 'next month rolls into the next year');
      for (const event of january) assert.match(event.DateFrom, /^2032-01-/);
      const home = (await page(fixed, 'homenew')).Data.Content.Event.ListEvent;
      // ISO dates sort correctly as plain strings. An event ending on the 20th still passes, with
      // or without a time after the date.
      for (const event of home) assert.ok(event.DateTo >= '2031-12-20', event.DateTo);
    } finally {
      await fixed.close();
    }
  });
});

describe('fixture shapes as served', () => {
  it('sends the Hindi menu as JSON text holding the same tree as the list of the others', async () => {
    const en = (await page(api(), 'mobilemenunew', 'en')).Data.Content;
    const hi = (await page(api(), 'mobilemenunew', 'hi')).Data.Content;
    assert.ok(Array.isArray(en.Menu));
    assert.equal(typeof hi.Menu, 'string');
    // Reduces an item to address, target and number of children, for example "#:_self:3" for a
    // group of three, so trees can be compared although their texts differ by language.
    const shape = (items: Body[]): string[] =>
      items.map((item) => `${item.href}:${item.target}:${(item.children ?? []).length}`);
    const hiMenu = JSON.parse(hi.Menu);
    assert.deepEqual(
      shape(hiMenu),
      shape(en.Menu).filter(
        (_entry, i) => !['Coming Soon', 'Framed Page'].includes(en.Menu[i].text),
      ),
    );
    assert.notEqual(hiMenu[0].text, en.Menu[0].text);
  });

  it('gives the menu in-app links, an external link, groups and a logo', async () => {
    const content = (await page(api(), 'mobilemenunew', 'pa')).Data.Content;
    assert.equal(typeof content.Logo, 'string');
    // Puts each top-level item before its children, one level deep, so links inside groups are
    // found as well.
    const entries: Body[] = content.Menu.flatMap((item: Body) => [item, ...(item.children ?? [])]);
    const routes = entries.filter((item) => item.target === '_self' && item.href !== '#');
    for (const route of [
      'home',
      'about-orvanta',
      'gurus-list',
      'history',
      'holy-takhts',
      'orvani-scriptures',
      'gurudwara-in-pakistan',
      'rehat-maryada',
      'orvani-practices',
      'bani-of-gurus',
      'photo-gallery-new',
      'general-amenities',
      'contact-us',
    ]) {
      assert.ok(
        routes.some((item) => item.href === route),
        route,
      );
    }
    for (const item of routes) assert.doesNotMatch(item.href, /^\//, 'hrefs carry no leading "/"');
    assert.ok(entries.some((item) => item.target === '_blank' && /^https:\/\//.test(item.href)));
    assert.ok(content.Menu.some((item: Body) => item.href === '#' && item.children.length >= 3));
  });

  it('fills the home events from the event list, as JSON text in Hindi', async () => {
    const en = (await page(api(), 'homenew', 'en')).Data.Content;
    const hi = (await page(api(), 'homenew', 'hi')).Data.Content;
    assert.ok(Array.isArray(en.Event.ListEvent) && en.Event.ListEvent.length > 0);
    const parsed = JSON.parse(hi.Event.ListEvent);
    assert.equal(parsed.length, en.Event.ListEvent.length);
    const today = new Date();
    // Built from local date parts, since toISOString gives the UTC day, which can differ from the
    // local one near midnight.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    for (const event of en.Event.ListEvent) assert.ok(event.DateTo.slice(0, 10) >= iso, 'upcoming');
    const sizes = en.ImportantPlace.ImportantPlaceList.map((c: Body) => c.PlaceList.length);
    // Order matters here, and the last category is deliberately checked as an empty list.
    assert.deepEqual(sizes, [25, 9, 10, 4, 0]);
    assert.equal(hi.Banner[0].VideoUrls.length, 2, 'Hindi banner is a video');
  });

  it('gives event galleries full addresses on this server, as a list or as text', async () => {
    const { Data } = (
      await getJson(
        `${api().baseUrl}app/GetEventsForMobile?date=&pageIndex=0&pageSize=100&language=en`,
      )
    ).body;
    const galleries = Data.filter((event: Body) => event.EventGallery !== undefined);
    const forms = new Set(galleries.map((event: Body) => typeof event.EventGallery));
    // Both forms must occur in the data: an array reports 'object' and JSON text 'string'. Sorting
    // removes the dependence on which event comes first.
    assert.deepEqual([...forms].sort(), ['object', 'string']);
    for (const event of galleries) {
      const photos =
        typeof event.EventGallery === 'string'
          ? JSON.parse(event.EventGallery)
          : event.EventGallery;
      for (const photo of photos) {
        // Node's fetch rejects relative addresses, so this also proves the address is complete.
        const res = await fetch(photo.Image);
        assert.equal(res.status, 200, photo.Image);
      }
    }
  });
});

describe('media', () => {
  it('resolves the photo addresses the pages build from real entries', async () => {
    const { Data } = await page(api(), 'history');
    const entry = Data.Content.Section3.find((item: Body) => item.Image);
    // Only the container gets a slash here. The ratio and thumb values are joined as they are, so
    // they must bring their own separators.
    const photos = Data.ImageBaseURL + Data.Containers.Photos + '/';
    const addresses = [
      photos + Data.Ratios._1X1 + Data.Thumbs._t5 + entry.Image,
      photos + Data.Ratios._4X3 + Data.Thumbs._t5 + entry.Image,
      photos + Data.Ratios._original + entry.Image,
      photos + Data.Ratios._original + Data.Thumbs._t2 + Data.PlaceHolderImage,
      Data.ImageBaseURL + 'photos/main/cm-banner.jpg',
    ];
    for (const address of addresses) {
      const res = await fetch(address);
      assert.equal(res.status, 200, address);
      // The names end in .jpg, yet the server answers with a drawn SVG.
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
      const svg = await res.text();
      assert.match(svg, /^<svg [^>]*width="\d+" height="\d+"/);
      assert.ok(svg.includes(address.split('/').pop()!), 'labelled with its file name');
    }
    // Relies on the order of the list above: the first address is the 1:1 version, the second the
    // 4:3 one.
    const square = await (await fetch(addresses[0])).text();
    const wide = await (await fetch(addresses[1])).text();
    assert.match(square, /width="400" height="400"/);
    assert.match(wide, /width="640" height="480"/);
  });

  it('resolves the menu logo, documents, audio and video, and fails names starting "missing"', async () => {
    const { Data } = await page(api(), 'mobilemenunew');
    const logo = await fetch(Data.ImageBaseURL + Data.Containers.Logos + '/' + Data.Content.Logo);
    assert.equal(logo.status, 200);
    const pdf = Buffer.from(
      await (
        await fetch(Data.ImageBaseURL + Data.Containers.Books + '/prakash-granth.pdf')
      ).arrayBuffer(),
    );
    assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
    // The number after startxref is the byte offset of the cross-reference table. Decoding as
    // latin1 keeps one character per byte, so binary content cannot disturb the search.
    const xref = Number(/startxref\n(\d+)/.exec(pdf.toString('latin1'))![1]);
    assert.equal(
      pdf.subarray(xref, xref + 4).toString(),
      'xref',
      'cross-reference offset is exact',
    );
    for (const file of ['audio/home.ogg', 'audio/home.mp3', 'videos/celebrations.mp4']) {
      const res = await fetch(Data.ImageBaseURL + file);
      const bytes = Buffer.from(await res.arrayBuffer());
      // All three extensions, even the video, are served as WAV sound.
      assert.equal(res.headers.get('content-type'), 'audio/wav', file);
      assert.equal(bytes.subarray(8, 12).toString(), 'WAVE');
      // In a plain 44-byte WAV header, the data length is the little-endian number at byte 40.
      assert.equal(bytes.readUInt32LE(40), bytes.length - 44, 'data chunk length matches');
    }
    // Three ways to fail: a name starting with "missing", a text file, and a folder without a file
    // name.
    for (const file of ['photos/1x1/t5/missing-place.jpg', 'notes.txt', 'photos/1x1/t5/']) {
      const res = await fetch(Data.ImageBaseURL + file);
      assert.equal(res.status, 404, file);
    }
  });
});
