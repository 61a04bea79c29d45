/*
 * Sends HTTP requests to a running demo API and checks the replies: page content, paged lists,
 * venues, error answers, cross-origin headers, map tiles and hosted search. The tests share one
 * server handle and read its addresses through api() at the moment of a request. Paths under
 * baseUrl reach the API, while tiles, site files and search hang off origin. Record totals such as
 * 23 events or 25 albums are asserted exactly, so a change to the demo data has to be matched
 * here. One test sets a fault on the shared server and resets it before it ends.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Body, control, getJson, page, useDemoApi } from './support';

const api = useDemoApi();
/**
 * The order matters to the script test, which destructures its results as en, hi, pa.
 */
const LANGUAGES = ['en', 'hi', 'pa'];

/** Query date of the events page: month first, "MM-DD-YYYY". */
function monthQuery(offset: number): string {
  const now = new Date();
  // Day 1 keeps the month arithmetic from spilling over: on 31 January, offset 1 gives 1 February,
  // where keeping day 31 would land in March. The constructor also carries the year, so December
  // plus 1 becomes January of the next year.
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // getMonth() counts from 0, hence the + 1; March 2025 comes out as "03-01-2025".
  return `${String(d.getMonth() + 1).padStart(2, '0')}-01-${d.getFullYear()}`;
}

describe('page content', () => {
  it('wraps every page in the envelope, with media fragments the app can join blindly', async () => {
    for (const language of LANGUAGES) {
      const { StatusCode, Data } = await page(api(), 'history', language);
      assert.equal(StatusCode, 200);
      // The port is read from the running server, so media addresses must be built from the port
      // in use and not from a fixed one.
      assert.equal(Data.ImageBaseURL, `http://127.0.0.1:${api().port}/media/`);
      assert.deepEqual(Object.keys(Data.Containers).sort(), ['Books', 'Logos', 'Photos', 'Videos']);
      // The base address ends in a slash and a fragment must be lower-case letters or digits plus
      // one closing slash. Base + fragment + file name therefore joins without a missing or
      // doubled slash.
      for (const fragment of [...Object.values(Data.Ratios), ...Object.values(Data.Thumbs)]) {
        assert.match(fragment as string, /^[a-z0-9]+\/$/);
      }
      // Sorting takes key order out of the comparison; an extra or a missing ratio still fails.
      assert.deepEqual(Object.keys(Data.Ratios).sort(), ['_1X1', '_4X3', '_original']);
      assert.deepEqual(Object.keys(Data.Thumbs).sort(), ['_t2', '_t5']);
      assert.equal(typeof Data.PlaceHolderImage, 'string');
      assert.ok(Data.PageProperties.Title.length > 0);
      assert.ok(Array.isArray(Data.Content.Section3));
    }
  });

  it('answers each language in its own script', async () => {
    // Promise.all keeps the order of its input, so the replies line up with LANGUAGES although the
    // requests run at the same time.
    const titles = await Promise.all(
      LANGUAGES.map(async (language) => (await page(api(), 'aboutorvanta', language)).Data),
    );
    const [en, hi, pa] = titles.map((data) => data.Content.Section1[0].Content as string);
    // English must be printable ASCII from start to end, while Hindi and Punjabi need just one
    // character of the Devanagari or Gurmukhi block, which leaves room for digits, spaces and
    // markup.
    assert.match(en, /^[\x20-\x7e]+$/);
    assert.match(hi, /[\u0900-\u097f]/);
    assert.match(pa, /[\u0a00-\u0a7f]/);
    // Catches Punjabi text served for Hindi. The reverse check would be unreliable, since Gurmukhi
    // text may end a sentence with the danda U+0964, which lies in the Devanagari block.
    assert.doesNotMatch(hi, /[\u0a00-\u0a7f]/);
  });

  it('compares page keys exactly and answers an unknown key with a 404 envelope', async () => {
    assert.equal((await page(api(), 'Rehatmaryada')).StatusCode, 200);
    // The first two keys differ from the valid one in letter case alone, and the last holds a path
    // step that must be treated as an unknown key.
    for (const key of ['rehatmaryada', 'RehatMaryada', 'nosuchpage', '../versions']) {
      const reply = await page(api(), key);
      assert.equal(reply.StatusCode, 404, key);
      assert.equal(reply.Data, undefined, key);
    }
  });

  it('answers a doubled slash as the single one', async () => {
    const single = await getJson(`${api().baseUrl}app/GetMediaGallery?categoryId=21&pageIndex=1`);
    // baseUrl already ends in a slash, so this address contains "//app".
    const doubled = await getJson(`${api().baseUrl}/app/GetMediaGallery?categoryId=21&pageIndex=1`);
    assert.equal(doubled.status, 200);
    assert.deepEqual(doubled.body, single.body);
  });
});

describe('paged endpoints', () => {
  it('pages events of the requested month, ten at a time, the last page short', async () => {
    // pageIndex counts from 0, and the date is the first of the current month, so the demo events
    // have to follow the calendar.
    const url = (pageIndex: number) =>
      `${api().baseUrl}app/GetEventsForMobile?date=${monthQuery(0)}&pageIndex=${pageIndex}&pageSize=10&searchText=&language=en`;
    const pages = [];
    for (let index = 0; index < 4; index++) pages.push((await getJson(url(index))).body.Data);
    // 23 events at ten a page give 10, 10 and 3. Index 3 lies past the end and must answer an
    // empty list, not an error.
    assert.deepEqual(
      pages.map((list) => list.length),
      [10, 10, 3, 0],
    );
    const events = pages.flat();
    const ids = events.map((event: { Id: number }) => event.Id);
    assert.equal(new Set(ids).size, ids.length, 'no event on two pages');
    const month = monthQuery(0);
    // Turns the month-first query into the year-first start of DateFrom: "03-01-2025" gives
    // "2025-03-".
    const prefix = `${month.slice(6)}-${month.slice(0, 2)}-`;
    for (const event of events) {
      assert.ok(event.DateFrom.startsWith(prefix), event.DateFrom);
      for (const field of ['Title', 'Category', 'DateFrom', 'DateTo', 'IsAllDay', 'Description']) {
        assert.ok(field in event, field);
      }
    }
    const froms = events.map((event: { DateFrom: string }) => event.DateFrom);
    // Year-first dates sort as text in time order. The copy is needed because sort() works in
    // place; sorting froms itself would compare the array with itself and pass whatever the order.
    assert.deepEqual([...froms].sort(), froms, 'in date order');
  });

  it('sends events as JSON text in Punjabi and as a list otherwise, with the same records', async () => {
    const url = (language: string) =>
      `${api().baseUrl}app/GetEventsForMobile?date=${monthQuery(0)}&pageIndex=0&pageSize=10&searchText=&language=${language}`;
    const en = (await getJson(url('en'))).body.Data;
    const pa = (await getJson(url('pa'))).body.Data;
    // Data is here a string inside the JSON reply, so it needs a second parse after the one
    // getJson has done.
    assert.equal(typeof pa, 'string');
    const parsed = JSON.parse(pa);
    assert.deepEqual(
      parsed.map((event: { Id: number }) => event.Id),
      en.map((event: { Id: number }) => event.Id),
    );
    // Equal Ids with different titles show that the language changes the text and not the choice
    // of records.
    assert.notEqual(parsed[0].Title, en[0].Title);
  });

  it('searches titles across months when no date is given', async () => {
    const { body } = await getJson(
      `${api().baseUrl}app/GetEventsForMobile?pageIndex=0&pageSize=10&date=&searchText=kirtan&language=en`,
    );
    // Guards the loop below, which would pass without checking anything on an empty list.
    assert.ok(body.Data.length >= 2);
    for (const event of body.Data) assert.match(event.Title, /kirtan/i);
    // The first seven characters of DateFrom are year and month, so the set holds one entry for
    // each distinct month.
    const months = new Set(
      body.Data.map((event: { DateFrom: string }) => event.DateFrom.slice(0, 7)),
    );
    assert.ok(months.size > 1, 'matches come from more than one month');
  });

  it('finds exactly ten events for "seva" in each language, all-day and timed among them', async () => {
    const words = { en: 'Seva', hi: 'सेवा', pa: 'ਸੇਵਾ' };
    for (const [language, word] of Object.entries(words)) {
      const url = (pageIndex: number) =>
        `${api().baseUrl}app/GetEventsForMobile?pageIndex=${pageIndex}&pageSize=10&date=&searchText=${encodeURIComponent(word)}&language=${language}`;
      // Accepts both forms of Data, the list and the JSON text that Punjabi gets, so the same
      // assertions serve the three languages.
      const read = (data: unknown) => (typeof data === 'string' ? JSON.parse(data) : data);
      const hits = read((await getJson(url(0))).body.Data);
      assert.equal(hits.length, 10, language);
      // A full first page could be the start of a longer result. The empty second page is what
      // proves that there are exactly ten hits.
      assert.deepEqual(read((await getJson(url(1))).body.Data), [], language);
      const allDay = hits.map((event: { IsAllDay: boolean }) => event.IsAllDay);
      assert.ok(allDay.includes(true) && allDay.includes(false), language);
    }
  });

  it('continues a gallery category after the items its page content carries', async () => {
    // The page content carries the first ten albums of the category, which makes it page 0; the
    // endpoint is then asked from pageIndex 1 on.
    const content = (await page(api(), 'mediasnew')).Data.Content.medias;
    const lamps = content.find((category: { Id: number }) => category.Id === 11);
    assert.equal(lamps.Medias.length, 10);
    const next = await getJson(
      `${api().baseUrl}app/GetMediaGalleryNew?categoryId=11&pageIndex=1&pageSize=10&language=en`,
    );
    const [category] = next.body.Data.Content;
    assert.equal(category.Id, 11);
    assert.equal(category.Medias.length, 10);
    // MediaUrl serves as the identity of an album when looking for overlap between the two
    // sources.
    const seen = new Set(lamps.Medias.map((item: { MediaUrl: string }) => item.MediaUrl));
    for (const album of category.Medias) {
      assert.ok(!seen.has(album.MediaUrl), 'no album twice');
      assert.ok(Array.isArray(album.Collections) && album.Collections.length > 0);
    }
    const last = await getJson(
      `${api().baseUrl}app/GetMediaGalleryNew?categoryId=11&pageIndex=2&pageSize=10&language=en`,
    );
    assert.equal(last.body.Data.Content[0].Medias.length, 5, '25 albums: 10, 10, 5');
    // An unknown category is answered with an empty Content list, whereas an unknown page key gets
    // a 404 envelope.
    const unknown = await getJson(
      `${api().baseUrl}app/GetMediaGalleryNew?categoryId=999&pageIndex=1`,
    );
    assert.deepEqual(unknown.body.Data.Content, []);
  });

  it('pages video albums whose videos carry embeddable addresses', async () => {
    const { body } = await getJson(
      `${api().baseUrl}app/GetVideoGallery?categoryId=31&pageIndex=1&pageSize=10&language=hi`,
    );
    const albums = body.Data.Content[0].VideoGallery;
    assert.equal(albums.length, 2, '12 albums: 10, then 2');
    assert.match(albums[0].Videos[0].Url, /^https:\/\//);
    assert.match(albums[0].Caption, /[\u0900-\u097f]/);
  });

  it('sends a category without Id and videos on and off the embed allow-list', async () => {
    const content = (await page(api(), 'videosnew')).Data.Content.medias;
    // Tests for the absence of the key itself, so a category with Id set to null would not count.
    assert.ok(content.some((category: { Id?: number }) => !('Id' in category)));
    // Flattens categories to albums to videos and keeps the distinct hosts. The comparison is
    // exact, so a third host in the demo data fails as surely as a missing one.
    const hosts = new Set(
      content.flatMap((category: { VideoGallery: { Videos: { Url: string }[] }[] }) =>
        category.VideoGallery.flatMap((album) => album.Videos.map((v) => new URL(v.Url).host)),
      ),
    );
    assert.deepEqual([...hosts].sort(), ['clips.elsewhere.example', 'video.orvanta.example']);
  });
});

describe('venues and versions', () => {
  it('lists venue types, and the venues of one type by Id', async () => {
    const types = (await getJson(`${api().baseUrl}app/GetVenueList`)).body.Data;
    // The type Id may arrive as a number or as text, so it is converted before the lookup;
    // includes() would not match "5" with 5.
    const ids = types.map((type: { venue_type_id: number | string }) => Number(type.venue_type_id));
    for (const id of [1, 5, 6, 7]) assert.ok(ids.includes(id), `type ${id}`);
    const water = (await getJson(`${api().baseUrl}app/GetVenueListByType?Id=1`)).body.Data;
    assert.ok(water.length > 10);
    for (const venue of water) assert.equal(typeof venue.venue_name, 'string');
    // Type 6 is in the type list yet has no venues, and type 404 below gets the same empty list,
    // so a caller can't tell the two apart by this reply.
    assert.deepEqual((await getJson(`${api().baseUrl}app/GetVenueListByType?Id=6`)).body.Data, []);
    assert.deepEqual(
      (await getJson(`${api().baseUrl}app/GetVenueListByType?Id=404`)).body.Data,
      [],
    );
  });

  it('publishes the app version 1.1.0 for both platforms', async () => {
    const { body } = await getJson(`${api().baseUrl}app/GetAppVersion`);
    assert.equal(body.StatusCode, 200);
    assert.equal(body.Data.Android_Version, '1.1.0');
    assert.equal(body.Data.iOS_Version, '1.1.0');
    assert.equal(typeof body.Data.App_Identifier, 'string');
    assert.equal(typeof body.Data.App_Developer, 'string');
  });
});

describe('bad requests', () => {
  // Test name, path relative to baseUrl, and the status expected both in HTTP and in the body.
  const cases: [string, string, number][] = [
    ['unknown language', 'app/getpagecontent?page=history&language=fr', 400],
    ['missing page', 'app/getpagecontent?language=en', 400],
    ['page index not a number', 'app/GetEventsForMobile?pageIndex=one&pageSize=10', 400],
    ['negative page index', 'app/GetMediaGallery?categoryId=21&pageIndex=-1', 400],
    ['page size too large', 'app/GetVideoGallery?categoryId=31&pageIndex=1&pageSize=5000', 400],
    ['date not month first', 'app/GetEventsForMobile?date=2024-03-05&pageIndex=0', 400],
    ['venue type without Id', 'app/GetVenueListByType', 400],
    ['venue type Id not a number', 'app/GetVenueListByType?Id=abc', 400],
    ['unknown endpoint', 'app/GetEverything', 404],
    ['feedback by GET', 'Feedback/send', 405],
  ];
  // The loop registers one test per row while the suite is being set up; api() is called inside
  // the test body, when the server is needed.
  for (const [name, path, status] of cases) {
    it(`${name} → ${status} with a JSON body`, async () => {
      const res = await fetch(api().baseUrl + path);
      assert.equal(res.status, status);
      // Matches part of the header, so a charset suffix is accepted.
      assert.match(res.headers.get('content-type') ?? '', /application\/json/);
      const body = (await res.json()) as Body;
      // The envelope repeats the HTTP status as a number, so a client that reads the body alone
      // sees the same result.
      assert.equal(body.StatusCode, status);
      assert.equal(typeof body.Message, 'string');
    });
  }

  it('serves the site folders the app reads: audio tracks and the trip planner', async () => {
    for (const track of ['assets/ogg/about-orvanta.ogg', 'assets/mp3/about-orvanta.mp3']) {
      const res = await fetch(`${api().origin}/site/${track}`);
      assert.equal(res.status, 200, track);
      assert.match(res.headers.get('content-type') ?? '', /^audio\//);
    }
    const planner = await fetch(`${api().origin}/site/trip-planner/trip-planner.html`);
    assert.match(await planner.text(), /<h1>/);
    // A file name the site folder does not serve is answered with 404.
    assert.equal((await fetch(`${api().origin}/site/notes.txt`)).status, 404);
  });

  it('answers a path outside the API and the media folder with 404 JSON', async () => {
    const res = await fetch(`${api().origin}/index.html`);
    assert.equal(res.status, 404);
    assert.equal(((await res.json()) as Body).StatusCode, 404);
  });
});

describe('cross-origin access', () => {
  it('echoes the origin and answers the preflight of the feedback POST', async () => {
    const origin = 'http://127.0.0.1:4200';
    // Node's fetch sends no preflight by itself, so the OPTIONS request a browser would make
    // before a JSON POST is written out here.
    const preflight = await fetch(`${api().baseUrl}Feedback/send`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /content-type/i);
    // The actual reply needs the header as well: a browser withholds the body from the page
    // without it, even after a successful preflight.
    const get = await fetch(`${api().baseUrl}app/GetAppVersion`, { headers: { Origin: origin } });
    assert.equal(get.headers.get('access-control-allow-origin'), origin);
  });
});

describe('map tiles', () => {
  it('draws a real PNG for every tile of a zoom level and refuses tiles outside it', async () => {
    // 524287 is 2^19 - 1, the last column at the highest zoom level, so this row tests the upper
    // bound from the inside.
    for (const path of ['0/0/0', '7/91/53', '19/524287/0']) {
      const res = await fetch(`${api().origin}/tiles/${path}.png`);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // The PNG signature takes 8 bytes and the IHDR length and type 4 each, so the width starts
      // at byte 16 and the height at byte 20.
      assert.equal(bytes.readUInt32BE(16), 256, 'width');
      assert.equal(bytes.readUInt32BE(20), 256, 'height');
    }
    const a = Buffer.from(await (await fetch(`${api().origin}/tiles/7/91/53.png`)).arrayBuffer());
    const b = Buffer.from(await (await fetch(`${api().origin}/tiles/7/91/54.png`)).arrayBuffer());
    // Both tiles have the same ground and grid; the difference comes from the label, "7/91/53"
    // against "7/91/54".
    assert.notDeepEqual(a, b, 'each tile carries its own coordinates');
    // Zoom 1 has columns 0 and 1, zoom 0 has the single row 0, and zoom 20 is above the maximum.
    // The last three fail the path pattern: a letter as row, "53.jpg.png" once the suffix is
    // added, and a missing row.
    for (const path of ['1/2/0', '0/0/1', '20/0/0', '7/91/x', '7/91/53.jpg', '7/91']) {
      assert.equal((await fetch(`${api().origin}/tiles/${path}.png`)).status, 404, path);
    }
  });
});

describe('hosted search', () => {
  // The JSON is sent as text/plain, so the server has to parse the body whatever type it declares.
  const search = (body: unknown) =>
    getJson(`${api().origin}/1/indexes/*/queries?x-algolia-application-id=ORVDEMO001`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify(body),
    });

  it('answers each query of the demo index with hits highlighted in the sent tags', async () => {
    const { status, body } = await search({
      requests: [
        {
          indexName: 'demo_ecommerce',
          query: 'LAMP',
          hitsPerPage: 2,
          highlightPreTag: '__ais-highlight__',
          highlightPostTag: '__/ais-highlight__',
        },
        { indexName: 'other_index', query: 'lamp' },
        { indexName: 'demo_ecommerce', params: 'query=hymn&page=0' },
      ],
    });
    assert.equal(status, 200);
    // Results come back in the order of the requests, one for each, including the index that is
    // unknown.
    const [lamp, other, hymn] = body.results;
    assert.equal(lamp.nbHits, 2);
    assert.equal(lamp.hits.length, 2);
    // The query "LAMP" finds "Lamp": matching ignores case, and the highlight keeps the spelling
    // of the record.
    assert.match(
      lamp.hits[0]._highlightResult.name.value,
      /__ais-highlight__Lamp__\/ais-highlight__/,
    );
    assert.match(lamp.hits[0].image, /^http:\/\/127\.0\.0\.1:\d+\/media\/photos\//);
    assert.deepEqual(other.hits, []);
    assert.ok(hymn.nbHits >= 1);
    // This request passes its query inside the params string and names no tags, so the highlight
    // falls back to em.
    assert.match(hymn.hits[0]._highlightResult.description.value, /<em>hymn<\/em>/i);
  });

  it('refuses a body without requests, and carries script payloads in xss mode', async () => {
    assert.equal((await search({})).status, 400);
    await control(api(), 'fault', { target: 'hosted-search', mode: 'xss' });
    const { body } = await search({ requests: [{ indexName: 'demo_ecommerce', query: '' }] });
    assert.match(body.results[0].hits[0].description, /onerror=/);
    // Clears the fault by hand, as no afterEach hook does it in this suite.
    await control(api(), 'reset', {});
  });
});
