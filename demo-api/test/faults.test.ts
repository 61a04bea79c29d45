/*
 * Sets faults on a demo API through its control routes, then sends ordinary requests and checks
 * how the replies break and what stays intact. A fault has to be set before the request it should
 * affect, and it lives in the server shared by these tests, so a reset after each test keeps one
 * from leaking into the next. Targets may be a page key, an endpoint or "*", and modes can be
 * joined with commas. The last test starts a second server of its own to show that the control
 * routes are absent without test mode.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { CONTENT_LINKS, XSS_MARKER } from '../src/faults';
import { startDemoApi } from '../src/server';
import {
  type Body,
  control,
  getJson,
  page,
  postFeedback,
  useDemoApi,
  validFeedback,
} from './support';

const api = useDemoApi();

// Later tests count on this: the refused faults expect an empty fault list, and the page tests
// expect other pages to be healthy.
afterEach(async () => {
  await control(api(), 'reset', {});
});

/**
 * Asserts that the server took the fault, so a misspelt mode fails here and not as a puzzling
 * result later. Without a count the fault outlives a single request, as the three requests of the
 * "*" test show.
 */
async function fault(target: string, mode: string, count?: number): Promise<void> {
  const { status, body } = await control(api(), 'fault', { target, mode, count });
  assert.equal(status, 200, JSON.stringify(body));
}

/**
 * For tests that need the raw Response: its HTTP status, an unparsable body or a broken
 * connection.
 */
const pageUrl = (key: string, language = 'en') =>
  `${api().baseUrl}app/getpagecontent?page=${key}&language=${language}`;

describe('faults on a page key', () => {
  // A check receives the unread Response, because some modes show in the HTTP status or in the raw
  // text and not in parsed JSON.
  const modes: [string, (res: Response) => Promise<void>][] = [
    [
      'status500',
      async (res) => {
        const body = (await res.json()) as Body;
        // The error sits in the envelope's StatusCode; the http500 row below looks at the HTTP
        // status instead.
        assert.equal(body.StatusCode, 500);
        assert.ok(body.Data.Content.Section1, 'Data still sent');
      },
    ],
    [
      'status-text',
      async (res) => {
        const body = (await res.json()) as Body;
        // Strict equality tells the text '200' from the number 200 that a healthy reply carries.
        assert.equal(body.StatusCode, '200');
        assert.ok(body.Data);
      },
    ],
    [
      'no-data',
      async (res) => {
        const body = (await res.json()) as Body;
        assert.equal(body.StatusCode, 200);
        // The key must be gone altogether, not present with a null value.
        assert.ok(!('Data' in body));
      },
    ],
    [
      'missing:PageProperties',
      async (res) => {
        const { Data } = (await res.json()) as Body;
        assert.ok(!('PageProperties' in Data));
        assert.ok(Data.Content.Section1);
      },
    ],
    [
      'missing:Section1',
      async (res) => {
        const { Data } = (await res.json()) as Body;
        assert.ok(!('Section1' in Data.Content));
        assert.ok(Data.Content.Section2, 'other sections stay');
      },
    ],
    [
      'empty-list',
      async (res) => {
        const { Data } = (await res.json()) as Body;
        // The section stays in place as an empty list, unlike missing:Section1, which removes the
        // key.
        assert.deepEqual(Data.Content.Section1, []);
      },
    ],
    [
      'malformed',
      async (res) => {
        assert.equal(res.status, 200);
        // Read as text because res.json() would itself reject; the HTTP status is still 200, so
        // the damage shows only on parsing.
        const text = await res.text();
        assert.throws(() => JSON.parse(text));
      },
    ],
    [
      'http500',
      async (res) => {
        assert.equal(res.status, 500);
      },
    ],
    [
      'xss',
      async (res) => {
        const { Data } = (await res.json()) as Body;
        const html = Data.Content.Section1[0].Content;
        for (const payload of ['<script>', 'onerror=', 'javascript:', '<iframe srcdoc=']) {
          assert.ok(html.includes(payload), payload);
        }
        assert.ok(html.includes(XSS_MARKER));
        assert.doesNotMatch(Data.Content.Section1[0].Title, /</, 'titles stay plain');
      },
    ],
    [
      'links',
      async (res) => {
        const { Data } = (await res.json()) as Body;
        const html: string = Data.Content.Section1[0].Content;
        for (const [name, href] of CONTENT_LINKS) {
          // Inside the attribute an ampersand is written as its HTML entity, so the raw href is
          // escaped the same way before the search.
          assert.ok(html.includes(`href="${href.replace(/&/g, '&amp;')}">${name} link</a>`), name);
        }
        assert.doesNotMatch(Data.Content.Section1[0].Title, /</, 'titles stay plain');
      },
    ],
  ];
  for (const [mode, check] of modes) {
    it(`${mode} changes that page only`, async () => {
      await fault('aboutorvanta', mode);
      await check(await fetch(pageUrl('aboutorvanta')));
      // Fetched while the fault is still set, which proves that it is bound to its page key.
      const other = await page(api(), 'history');
      assert.equal(other.StatusCode, 200);
      assert.ok(other.Data.Content.Section3.length > 0);
    });
  }

  it('reset closes the connection without an answer', async () => {
    // The count of 1 is used up by the failing request, so the one after it gets a normal answer
    // without a reset.
    await fault('aboutorvanta', 'reset', 1);
    await assert.rejects(fetch(pageUrl('aboutorvanta')));
    assert.equal((await page(api(), 'aboutorvanta')).StatusCode, 200, 'next request is answered');
  });

  it('delay answers late but whole; combined with another mode', async () => {
    await fault('history', 'delay:300,status500');
    const started = Date.now();
    const body = (await (await fetch(pageUrl('history'))).json()) as Body;
    // The delay is 300 ms; accepting 290 leaves 10 ms for timer and clock rounding.
    assert.ok(Date.now() - started >= 290, 'waited');
    assert.equal(body.StatusCode, 500);
  });

  it('empties every list section named for the page, or the one named in the mode', async () => {
    // Three sections each hold a list under a different member name, and the plain mode has to
    // empty them all.
    await fault('practices', 'empty-list');
    const all = (await page(api(), 'practices')).Data.Content;
    assert.deepEqual(all.Regulation.ListRegulations, []);
    assert.deepEqual(all.Community.ListCommunity, []);
    assert.deepEqual(all.Disciplne.ListDisciplne, []);
    assert.ok(all.Regulation.Title, 'headings stay');
    await fault('takht', 'empty-list');
    assert.deepEqual((await page(api(), 'takht')).Data.Content.Section3.ListTakht, []);
    // The part after the colon is a dotted path into Content. It limits the mode to that list,
    // where plain empty-list on this page would empty Slider too.
    await fault('homenew', 'empty-list:ImportantPlace.ImportantPlaceList');
    const home = (await page(api(), 'homenew')).Data.Content;
    assert.deepEqual(home.ImportantPlace.ImportantPlaceList, []);
    assert.ok(home.Slider.length > 0, 'other sections stay');
  });

  it('swaps in a named variant of the content in every language, with other modes on top', async () => {
    const banners = async (lang: string) =>
      (await page(api(), 'homenew', lang)).Data.Content.Banner as Body[];
    await fault('homenew', 'variant:poster');
    for (const lang of ['en', 'hi', 'pa']) assert.deepEqual((await banners(lang))[0].VideoUrls, []);
    // Replaces the earlier fault on the same target. The variant supplies the single banner, and
    // empty-list then clears Slider but leaves Banner alone.
    await fault('homenew', 'variant:one-image,empty-list');
    const home = (await page(api(), 'homenew', 'pa')).Data.Content;
    assert.deepEqual(home.Banner, [{ Image: 'banner-sarovar.jpg' }]);
    assert.deepEqual(home.Slider, []);
    // The server accepts this name with 200, since fault() asserts it; the page just keeps its
    // usual three banners.
    await fault('homenew', 'variant:no-such');
    assert.equal((await banners('en')).length, 3, 'an unknown variant changes nothing');
    // Posted directly because fault() insists on 200, while a variant with no name at all must be
    // refused.
    const res = await fetch(`${api().origin}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({ target: 'homenew', mode: 'variant:' }),
    });
    assert.equal(res.status, 400);
  });

  it('keeps a section sent as JSON text in its form', async () => {
    await fault('mobilemenunew', 'empty-list');
    // Menu is JSON text in this reply, so an emptied menu is the two-character string "[]" and not
    // an array.
    assert.equal((await page(api(), 'mobilemenunew', 'hi')).Data.Content.Menu, '[]');
    await fault('mobilemenunew', 'xss');
    const menu = JSON.parse((await page(api(), 'mobilemenunew', 'hi')).Data.Content.Menu);
    // Entries with href "#" are groups that hold children. Their own href is left alone, while the
    // links beneath them are changed.
    const groups = menu.filter((item: Body) => item.href === '#');
    assert.ok(groups.length > 0, 'group hrefs stay "#"');
    for (const item of menu.filter((entry: Body) => entry.href !== '#')) {
      assert.match(item.href, /^javascript:/);
    }
    assert.match(groups[0].children[0].href, /^javascript:/);
  });

  it('counts down a fault that is given a count', async () => {
    await fault('history', 'status500', 2);
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await page(api(), 'history')).StatusCode);
    // Two requests use up the count of 2, and the third is answered normally.
    assert.deepEqual(codes, [500, 500, 200]);
  });

  it('lets a page key win over its endpoint, and "none" clear it', async () => {
    await fault('getpagecontent', 'status500');
    await fault('history', 'no-data');
    // Both faults apply to this request; the missing Data shows that the one on the page key was
    // chosen. The takht page has no fault of its own and gets the endpoint's.
    assert.ok(!('Data' in (await page(api(), 'history'))));
    assert.equal((await page(api(), 'takht')).StatusCode, 500);
    // Removes the fault of this key alone, so the one on getpagecontent comes into force for it.
    await fault('history', 'none');
    assert.equal((await page(api(), 'history')).StatusCode, 500, 'falls back to the endpoint');
  });
});

describe('faults on endpoints', () => {
  it('empty-list and missing reach list replies', async () => {
    // The three targets in this test are spelled differently: the bare name, with "app/", and with
    // a leading slash and a trailing "?". They must all reach their endpoint.
    await fault('GetEventsForMobile', 'empty-list');
    const events = await getJson(`${api().baseUrl}app/GetEventsForMobile?pageIndex=0&language=en`);
    assert.deepEqual(events.body.Data, []);
    await fault('app/GetVenueListByType', 'missing:lat');
    const venues = (await getJson(`${api().baseUrl}app/GetVenueListByType?Id=1`)).body.Data;
    assert.ok(venues.length > 0);
    // On a list reply the member is removed from each record, and the other members stay.
    for (const venue of venues) assert.ok(!('lat' in venue) && 'venue_name' in venue);
    await fault('/app/GetMediaGalleryNew?', 'empty-list');
    const albums = await getJson(
      `${api().baseUrl}/app/GetMediaGalleryNew?categoryId=11&pageIndex=1`,
    );
    // The category entry survives; it is the album list inside it that is emptied.
    assert.deepEqual(albums.body.Data.Content[0].Medias, []);
  });

  it('a refused feedback reply keeps nothing; a delayed one is kept', async () => {
    await fault('Feedback/send', 'no-data');
    const refused = await postFeedback(api(), validFeedback);
    assert.equal(refused.body.data, undefined);
    // feedback is read straight from the server handle, so this sees what was stored and not what
    // the reply claims.
    assert.equal(api().feedback.length, 0);
    // Takes the place of the no-data fault on the same target, so the next post is slowed by 50 ms
    // but accepted.
    await fault('Feedback/send', 'delay:50');
    const accepted = await postFeedback(api(), validFeedback);
    assert.ok(accepted.body.data);
    assert.equal(api().feedback.length, 1);
  });

  it('"*" reaches every endpoint', async () => {
    await fault('*', 'http500');
    for (const path of [
      'app/GetAppVersion',
      'app/GetVenueList',
      'app/getpagecontent?page=history',
    ]) {
      assert.equal((await fetch(api().baseUrl + path)).status, 500, path);
    }
  });

  // Modes and counts have limits: 999999 ms is about 16.7 minutes, well over the two allowed, and
  // reset and http500 can't both decide how one request ends.
  const badFaults: [string, Record<string, unknown>][] = [
    ['unknown mode', { target: 'history', mode: 'explode' }],
    ['two transport modes', { target: 'history', mode: 'reset,http500' }],
    ['delay beyond two minutes', { target: 'history', mode: 'delay:999999' }],
    ['target that is no page key', { target: '../etc', mode: 'status500' }],
    ['zero count', { target: 'history', mode: 'status500', count: 0 }],
  ];
  for (const [name, body] of badFaults) {
    it(`refuses a fault with ${name}`, async () => {
      assert.equal((await control(api(), 'fault', body)).status, 400);
      // A refusal must leave nothing behind, so the list of active faults is still empty.
      assert.deepEqual((await control(api(), 'faults')).body, []);
    });
  }
});

describe('control routes', () => {
  it('log each content request with its query, since the last reset', async () => {
    await page(api(), 'history', 'hi');
    await page(api(), 'history', 'pa');
    await page(api(), 'takht', 'pa');
    // The filter combines endpoint and page, so the takht request is left out although it went to
    // the same endpoint.
    const { body } = await control(api(), 'requests?endpoint=getpagecontent&page=history');
    assert.deepEqual(
      body.map((entry: Body) => entry.query.language),
      ['hi', 'pa'],
    );
    assert.equal(body[0].path, '/api/app/getpagecontent');
    assert.equal(body[0].status, 200);
    await control(api(), 'requests', undefined, 'DELETE');
    // Still empty after the DELETE and this read, so control requests do not enter the log.
    assert.deepEqual((await control(api(), 'requests')).body, []);
  });

  it('raise the published versions until reset', async () => {
    const set = await control(api(), 'versions', { Android_Version: '1.2.0', iOS_Version: '2.0' });
    assert.equal(set.status, 200);
    const raised = (await getJson(`${api().baseUrl}app/GetAppVersion`)).body.Data;
    assert.equal(raised.Android_Version, '1.2.0');
    assert.equal(raised.iOS_Version, '2.0');
    assert.equal(typeof raised.App_Identifier, 'string', 'other members stay');
    // A version has to be text; the number 12 is refused.
    assert.equal((await control(api(), 'versions', { Android_Version: 12 })).status, 400);
    await control(api(), 'reset', {});
    assert.equal(
      (await getJson(`${api().baseUrl}app/GetAppVersion`)).body.Data.Android_Version,
      '1.1.0',
    );
  });

  it('do not exist outside test mode, and faults cannot be set there', async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared one.
    const plain = await startDemoApi({ port: 0 });
    try {
      const res = await fetch(`${plain.origin}/__control/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ target: '*', mode: 'http500' }),
      });
      assert.equal(res.status, 404);
      // The "*" fault would have turned this into a 500, so a 200 shows that nothing was set.
      assert.equal((await fetch(`${plain.baseUrl}app/GetAppVersion`)).status, 200);
    } finally {
      // In finally, so a failed assertion can't leave the extra server listening and keep the test
      // process alive.
      await plain.close();
    }
  });
});
