/*
 * Tests the events list, its paging and languages, and the search opened over it, in both its own
 * and its hosted mode. Most expectations are not written down: the helpers ask the demo API for
 * the same query the app will send, and the cards on screen must match that answer. The API's
 * request log then shows which pages were fetched, so a test that counts requests resets the log
 * after its own queries. Faults set on the API supply the failures, delays and script-bearing
 * records.
 */
import { Locator, Page } from '@playwright/test';

import { DemoApi, LoggedRequest, expect, expectNoOverlay, test } from './fixtures';
import { DEMO_API_URL } from './support/ports';
import { quiet } from './support/quiet';

interface EventRecord {
  Title: string;
  IsAllDay?: boolean;
  Description?: string;
}

/**
 * Serves both as the end of the request path and as the key under which faults are set.
 */
const EVENTS = 'GetEventsForMobile';
const TITLES: Record<string, string> = { en: 'Events', hi: 'कार्यक्रम', pa: 'ਸਮਾਗਮ' };
const LABELS: Record<string, string> = { en: 'English', hi: 'हिंदी', pa: 'ਪੰਜਾਬੀ' };
const SEVA: Record<string, string> = { en: 'Seva', hi: 'सेवा', pa: 'ਸੇਵਾ' };
const ALL_DAY: Record<string, string> = { en: 'All Day', hi: 'सम्पूर्ण दिन', pa: 'ਦਿਨਭਰ' };
const NO_EVENT: Record<string, string> = {
  en: 'No events found.',
  hi: 'कोई ईवेंट नहीं मिला।',
  pa: 'ਕੋਈ ਸਮਾਗਮ ਨਹੀਂ ਮਿਲਿਆ',
};

/**
 * Makes card text comparable with the served titles: runs of whitespace become one space, the ends
 * are trimmed, and null becomes an empty string.
 */
const squash = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
const eventRequests = (api: DemoApi) =>
  api.requests((r: LoggedRequest) => r.path.endsWith(`/${EVENTS}`));

/** Today's month as the app sends it: month first. */
function monthDate(): string {
  // getMonth counts from 0, hence the + 1, and both parts are padded to two digits: 5 March gives
  // "03-05-" and the year. The clock is the test process's, so the browser has to be on the same
  // day.
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getMonth() + 1)}-${two(now.getDate())}-${now.getFullYear()}`;
}

/** The events the demo API sends for a query; Punjabi comes as JSON text. */
async function served(page: Page, query: Record<string, string | number>): Promise<EventRecord[]> {
  // The query is spread last and overrides the defaults. A month list passes its date; a search
  // leaves it empty and passes searchText.
  const res = await page.request.get(`${DEMO_API_URL}/api/app/${EVENTS}`, {
    params: { pageSize: 10, searchText: '', date: '', ...query },
  });
  const data = (await res.json()).Data;
  return typeof data === 'string' ? JSON.parse(data) : data;
}

async function monthTitles(page: Page, language: string, pages = 1): Promise<string[]> {
  const titles: string[] = [];
  // Page indexes start at 0 and are fetched in turn, so the titles keep the order in which the app
  // appends them. With 3 pages the indexes are 0, 1 and 2.
  for (let pageIndex = 0; pageIndex < pages; pageIndex++) {
    const list = await served(page, { date: monthDate(), pageIndex, language });
    titles.push(...list.map((event) => event.Title));
  }
  return titles;
}

const cards = (page: Page, scope = 'app-events') =>
  page.locator(`${scope} app-event-card ion-card`);
/**
 * Reads the titles once, without waiting. Callers either poll it or first wait for the card count
 * to settle.
 */
const cardTitles = async (list: Locator) =>
  (await list.locator('.event-title').allTextContents()).map(squash);

async function openEvents(page: Page): Promise<void> {
  await page.goto('/events');
  // Ten cards are one full page, so the current month must hold at least ten events for any test
  // that starts here.
  await expect(cards(page)).toHaveCount(10);
  await expectNoOverlay(page);
}

async function chooseLanguage(page: Page, language: string): Promise<void> {
  await page.locator('app-events .lang-btn').click();
  await page.locator('ion-popover ion-item', { hasText: LABELS[language] }).click();
  // The popover has to be gone before the caller goes on, or it could still cover the page and
  // take the next click.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Scrolls a list's content to its end, from a little above, so the trigger sees a scroll. */
async function scrollToEnd(page: Page, scope: string): Promise<void> {
  await page.locator(`${scope} ion-content`).evaluate(async (el) => {
    const content = el as HTMLElement & {
      scrollByPoint(x: number, y: number, ms: number): Promise<void>;
      scrollToBottom(ms: number): Promise<void>;
    };
    await content.scrollByPoint(0, -200, 0);
    await content.scrollToBottom(0);
  });
}

async function openSearch(page: Page): Promise<Locator> {
  await page.locator('app-events .search-btn').click();
  const search = page.locator('app-event-search');
  await expect(search.locator('.search-note')).toBeVisible();
  return search;
}

async function searchFor(search: Locator, text: string): Promise<void> {
  // Replaces the whole text in one step rather than key by key, which lets the tests expect a
  // single first-page request for each text.
  await search.locator('ion-searchbar input').fill(text);
}

test.describe('events page', () => {
  test('shows its title and first ten cards in English, Hindi and Punjabi', async ({
    page,
    api,
  }) => {
    const expected: Record<string, string[]> = {};
    for (const language of ['en', 'hi', 'pa'])
      expected[language] = await monthTitles(page, language);
    await api.reset();
    await openEvents(page);
    for (const language of ['en', 'hi', 'pa']) {
      if (language !== 'en') await chooseLanguage(page, language);
      await expect(page.locator('app-events ion-title')).toHaveText(TITLES[language]);
      await expect.poll(() => cardTitles(cards(page))).toEqual(expected[language]);
      await expectNoOverlay(page);
    }
    // One request for each language: a change starts again at page 0 and keeps the month's date.
    const sent = await eventRequests(api);
    expect(sent.map((r) => [r.query['language'], r.query['pageIndex'], r.query['date']])).toEqual([
      ['en', '0', monthDate()],
      ['hi', '0', monthDate()],
      ['pa', '0', monthDate()],
    ]);
    expect(sent[0].query['pageSize']).toBe('10');
    expect(sent[0].query['searchText']).toBe('');
  });

  test('scrolling to the end brings 10 more, then 3, then stops', async ({ page, api }) => {
    const all = await monthTitles(page, 'en', 3);
    expect(all).toHaveLength(23);
    await api.reset();
    await openEvents(page);
    await scrollToEnd(page, 'app-events');
    // Waiting for the new cards before the next scroll keeps the loads apart; a scroll made during
    // a load might not ask for another page.
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page, 'app-events');
    await expect(cards(page)).toHaveCount(23);
    // All 23 events (10 + 10 + 3) are shown by now, so this scroll must send nothing. The pause
    // gives a stray request time to appear in the log.
    await scrollToEnd(page, 'app-events');
    await quiet(page);
    expect(await cardTitles(cards(page))).toEqual(all);
    expect((await eventRequests(api)).map((r) => r.query['pageIndex'])).toEqual(['0', '1', '2']);
    await expect(page.locator('app-events ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  });

  test('a failed second page is asked for again, so events 11 to 20 still come', async ({
    page,
    api,
  }) => {
    const all = await monthTitles(page, 'en', 2);
    await openEvents(page);
    await api.setFault(EVENTS, 'status500', 1);
    await scrollToEnd(page, 'app-events');
    await expect.poll(async () => (await eventRequests(api)).length).toBeGreaterThan(0);
    await expectNoOverlay(page);
    await expect(cards(page)).toHaveCount(10);
    // Clears the log, so what is read at the end is the retry alone. Its index must be 1 again: a
    // 2 would mean that the failed page was skipped and events 11 to 20 lost.
    await api.reset();
    await scrollToEnd(page, 'app-events');
    await expect(cards(page)).toHaveCount(20);
    expect(await cardTitles(cards(page))).toEqual(all);
    expect((await eventRequests(api)).map((r) => r.query['pageIndex'])).toEqual(['1']);
  });

  test('a language change during paging leaves only the new language', async ({ page, api }) => {
    const hindi = await monthTitles(page, 'hi');
    await openEvents(page);
    // Holds back one answer by 1500 ms. The scroll uses it up on the second English page, so the
    // Hindi request that follows is answered first.
    await api.setFault(EVENTS, 'delay:1500', 1);
    await scrollToEnd(page, 'app-events');
    await chooseLanguage(page, 'hi');
    await expect.poll(() => cardTitles(cards(page))).toEqual(hindi);
    // The English page arrives after the Hindi list and is dropped.
    await quiet(page);
    await expectNoOverlay(page);
    expect(await cardTitles(cards(page))).toEqual(hindi);
  });

  test('runs no script from the events, on the list, the search or the details page', async ({
    page,
    api,
  }) => {
    await api.setFault(EVENTS, 'xss');
    await openEvents(page);
    const search = await openSearch(page);
    await searchFor(search, 'seva');
    await expect(cards(page, 'app-event-search')).toHaveCount(10);
    await cards(page, 'app-event-search').first().click();
    const description = page.locator('app-takht-details .description');
    await expect(description).toBeVisible();
    // The link itself may stay in the description, but its address must not be a script. The check
    // below covers elements and attributes that would run or load something by themselves.
    await expect(description.locator('a', { hasText: 'open' })).not.toHaveAttribute(
      'href',
      /^javascript:/,
    );
    await expect(description.locator('iframe, script, [onerror], [onload]')).toHaveCount(0);
    await quiet(page);
    expect(await page.evaluate(() => (window as { __demoXss?: number }).__demoXss)).toBeUndefined();
  });
});

test.describe('event search', () => {
  for (const language of ['en', 'pa']) {
    test(`finds events in ${language}, says when none match, and opens one`, async ({
      page,
      api,
    }) => {
      const hits = await served(page, { searchText: SEVA[language], pageIndex: 0, language });
      // A full page of ten leaves open whether more hits follow, so the app has to ask for a
      // second page. The paging check below depends on this.
      expect(hits).toHaveLength(10);
      await openEvents(page);
      if (language !== 'en') {
        const shown = await monthTitles(page, language);
        await chooseLanguage(page, language);
        // The list's own request in the new language is in once its events show.
        await expect.poll(() => cardTitles(cards(page))).toEqual(shown);
      }
      await api.reset();
      const search = await openSearch(page);
      await expect(search.locator('ion-searchbar input')).toBeFocused();

      await searchFor(search, 'zzqx');
      await expect(search.locator('.no-results')).toHaveText(NO_EVENT[language]);
      await searchFor(search, SEVA[language]);
      const results = cards(page, 'app-event-search');
      await expect.poll(() => cardTitles(results)).toEqual(hits.map((e) => e.Title));
      // The cards were just matched with the hits in order, so an index in the hits is also the
      // index of a card. The served page needs one event of each kind.
      const allDay = hits.findIndex((e) => e.IsAllDay);
      const timed = hits.findIndex((e) => !e.IsAllDay);
      await expect(results.nth(allDay).locator('.all-day')).toHaveText(ALL_DAY[language]);
      await expect(results.nth(timed).locator('.all-day')).toHaveCount(0);

      // Ten hits and then an empty page: paging ends there.
      await scrollToEnd(page, 'app-event-search');
      // The three requests are the first page for zzqx, the first page for the real word, and its
      // second page, which comes back empty. The count must still be 3 after another scroll.
      await expect
        .poll(async () => (await eventRequests(api)).map((r) => r.query['pageIndex']))
        .toEqual(['0', '0', '1']);
      await scrollToEnd(page, 'app-event-search');
      await quiet(page);
      expect(await eventRequests(api)).toHaveLength(3);
      // Entry 1 is the real word's first page. Its date is empty, so the search is not tied to the
      // month shown in the list.
      expect((await eventRequests(api))[1].query).toMatchObject({
        searchText: SEVA[language],
        date: '',
        language,
      });

      await results.nth(allDay).click();
      await expect(page).toHaveURL(/\/details$/);
      await expect(page.locator('app-event-search')).toHaveCount(0);
      await expect(page.locator('app-takht-details .event-card .card-title')).toHaveText(
        hits[allDay].Title,
      );
      await page.locator('app-takht-details ion-back-button').click();
      await expect(page).toHaveURL(/\/events$/);
      await expect(cards(page)).toHaveCount(10);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  test('after a failed new search, a scroll shows the new text from its first page (hi)', async ({
    page,
    api,
  }) => {
    const earlier = await served(page, { searchText: 'सेवा', pageIndex: 0, language: 'hi' });
    const later = await served(page, { searchText: 'र', pageIndex: 0, language: 'hi' });
    expect(later).toHaveLength(10);
    await openEvents(page);
    await chooseLanguage(page, 'hi');
    const search = await openSearch(page);
    await searchFor(search, 'सेवा');
    const results = cards(page, 'app-event-search');
    await expect.poll(() => cardTitles(results)).toEqual(earlier.map((e) => e.Title));

    await api.reset();
    // Fails one request, so the first fetch for the new text breaks and the one caused by the
    // scroll succeeds.
    await api.setFault(EVENTS, 'http500', 1);
    await searchFor(search, 'र');
    await expect.poll(async () => (await eventRequests(api)).length).toBe(1);
    await expectNoOverlay(page);
    // A failed search leaves the earlier hits on screen, although the box already holds the new
    // text.
    expect(await cardTitles(results)).toEqual(earlier.map((e) => e.Title));

    await scrollToEnd(page, 'app-event-search');
    await expect.poll(() => cardTitles(results)).toEqual(later.map((e) => e.Title));
    // Both requests ask for page 0. Had the scroll asked for page 1, the first ten hits of the new
    // text would be missing or the rest would follow the old ones.
    expect(
      (await eventRequests(api)).map((r) => [r.query['searchText'], r.query['pageIndex']]),
    ).toEqual([
      ['र', '0'],
      ['र', '0'],
    ]);
    await expectNoOverlay(page);
    await page.screenshot({ path: 'test-results/events/search-after-failure-hi.png' });
  });

  test('keys typed into the hosted box while the search bar waits for its focus stay there', async ({
    page,
  }) => {
    await page.goto('/home');
    // Opened over a home that has loaded, as from its button: the home's loading overlay, as
    // it goes, would take the focus from the box.
    await expect(page.locator('app-home .welcome-card h1')).toBeVisible();
    await expectNoOverlay(page);
    await page.evaluate(() =>
      (
        window as unknown as Record<string, (props: unknown) => Promise<void>>
      ).__orvantaOpenEventSearch({ commonData: {}, isGlobal: true }),
    );
    const box = page.locator('app-event-search .hosted-search .ais-SearchBox-input');
    // Slow enough to span the bar's delayed focus.
    await box.pressSequentially('langar', { delay: 150 });
    // Six keys at 150 ms take about 0.9 s. If the search bar took the focus midway, the later
    // letters would land in its input, so this box must hold the whole word and the other must be
    // empty.
    await expect(box).toHaveValue('langar');
    await expect(box).toBeFocused();
    await expect(page.locator('app-event-search ion-searchbar input')).toHaveValue('');
  });

  test('the hosted mode shows highlighted hits, and no record runs a script', async ({
    page,
    api,
  }) => {
    await page.goto('/home');
    // Opened over a home that has loaded, as from its button.
    await expect(page.locator('app-home .welcome-card h1')).toBeVisible();
    await expectNoOverlay(page);
    await api.setFault('hosted-search', 'xss');
    await page.evaluate(() =>
      (
        window as unknown as Record<string, (props: unknown) => Promise<void>>
      ).__orvantaOpenEventSearch({ commonData: {}, isGlobal: true }),
    );
    const hosted = page.locator('app-event-search .hosted-search');
    await hosted.locator('.ais-SearchBox-input').fill('lamp');
    const hit = hosted.locator('.ais-Hits-item').first();
    await expect(hit.locator('.hosted-hit-name mark')).toHaveText('Lamp');
    await expect(hit.locator('.hosted-hit-price')).toHaveText('$12');
    // The payload shows as text; none of it became markup.
    await expect(hit.locator('.hosted-hit-description')).toContainText('<img src="x" onerror=');
    // Limited to the hits, because the InstantSearch search box draws its own icons as svg and
    // would break a check of the whole panel.
    await expect(
      hosted.locator('.ais-Hits').locator('script, iframe, svg, [onerror], [onload]'),
    ).toHaveCount(0);
    await expect(hit.locator('img')).toHaveAttribute('alt', /Brass Lamp/);
    await quiet(page);
    expect(await page.evaluate(() => (window as { __demoXss?: number }).__demoXss)).toBeUndefined();
    // The asterisk is a literal part of the path, not a pattern. The number of queries depends on
    // how the typing is split up, so one is enough to show that the hits came through the demo
    // API.
    const queries = await api.requests((r) => r.path === '/1/indexes/*/queries');
    expect(queries.length).toBeGreaterThan(0);
  });
});
