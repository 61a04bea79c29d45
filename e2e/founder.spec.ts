/*
 * Checks the founder pages in a real browser against the demo content API: headings in three
 * languages, card taps, search, book downloads and coin box sizes. Expected texts mostly come from
 * the API itself, asked for the same page key and language as the page uses, so changed demo
 * content seldom breaks a test. Those direct requests land in the same server log as the page's
 * own. A test that counts requests therefore fetches its expectations first, calls `api.reset()`,
 * and opens the page after that.
 */
import { Page } from '@playwright/test';

import { expect, expectNoOverlay, test } from './fixtures';
import { DEMO_API_URL } from './support/ports';
import { handOffs, recordHandOffs } from './support/hand-offs';
import { quiet } from './support/quiet';

const LANGUAGES: [code: string, label: string][] = [
  ['en', 'English'],
  ['hi', 'हिंदी'],
  ['pa', 'ਪੰਜਾਬੀ'],
];

type Data = {
  PageProperties: { Title: string };
  Content: Record<string, unknown>;
  ImageBaseURL: string;
};

/** The `Data` the demo content API sends for a page key in one language. */
async function pageData(page: Page, key: string, lang: string): Promise<Data> {
  // Sent by the test, not by the page, yet the server logs it like a page request, so it would be
  // counted by `api.pageRequests` until the next reset.
  const res = await page.request.get(`${DEMO_API_URL}/api/app/getpagecontent`, {
    params: { page: key, language: lang },
  });
  return (await res.json()).Data as Data;
}

/**
 * Returns once the popover has left the DOM, so the next click cannot land on it. The new content
 * may still be loading then; callers wait for the translated title.
 */
async function chooseLanguage(page: Page, tag: string, label: string): Promise<void> {
  await page.locator(`${tag} .lang-btn`).click();
  await page.locator('ion-popover ion-item', { hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Needed for `allTextContents`, which returns raw template whitespace, whereas `toHaveText` with a
 * string normalises it by itself.
 */
const squash = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * One row of the table that drives the language test. `route` is the address, `key` the name the
 * API knows the page by, and the two can differ, as with guru-details and duzuzoravidevji.
 */
interface FounderPage {
  route: string;
  key: string;
  tag: string;
  /** The card headings the page shows for a reply's Content. */
  headings: (content: Record<string, unknown>) => string[];
  /**
   * Selector of the headings inside `tag`; it must match exactly as many elements as `headings`
   * returns, in the same order.
   */
  cardTitles: string;
}

/**
 * The cast checks nothing: a section missing from the reply throws here rather than giving an
 * empty list.
 */
const titles = (list: unknown) => (list as { Title: string }[]).map((e) => e.Title);

const PAGES: FounderPage[] = [
  {
    route: 'travelouge',
    key: 'travelouge',
    tag: 'app-travelouge',
    headings: (c) => titles(c['Section4']),
    cardTitles: 'ion-card .card-title',
  },
  {
    route: 'guru-details',
    key: 'duzuzoravidevji',
    tag: 'app-guru-details',
    // This page has two cards: the single Section2 object, then the first entry of the Section3
    // list.
    headings: (c) => [(c['Section2'] as { Title: string }).Title, titles(c['Section3'])[0]],
    cardTitles: 'ion-card .card-title',
  },
  {
    route: 'taveer-pedia',
    key: 'taveerpedia',
    tag: 'app-taveer-pedia',
    headings: (c) => titles(c['Section2']),
    cardTitles: 'ion-card .card-title',
  },
  {
    route: 'books',
    key: 'books',
    tag: 'app-books',
    // The reply may carry the list either as an array or as a JSON string holding one, so both
    // forms are accepted.
    headings: (c) => {
      const books = c['Books'];
      return titles(typeof books === 'string' ? JSON.parse(books) : books);
    },
    cardTitles: 'ion-card .card-title',
  },
  {
    route: 'coins',
    key: 'Coin',
    tag: 'app-coins',
    // Section1 can hold more entries, but the intro card shows the first one's title; `slice`
    // keeps the result a list.
    headings: (c) => titles(c['Section1']).slice(0, 1),
    cardTitles: '.coins-intro .card-title',
  },
];

test.describe('founder pages', () => {
  for (const founder of PAGES) {
    test(`${founder.route}: title and cards in English, Hindi and Punjabi`, async ({
      page,
      api,
    }) => {
      const data = new Map<string, Data>();
      // Loaded for the three languages before the reset below, so that the count of one request
      // per language covers the page's own traffic.
      for (const [lang] of LANGUAGES) data.set(lang, await pageData(page, founder.key, lang));
      await api.reset();
      await page.goto(`/${founder.route}`);
      for (const [lang, label] of LANGUAGES) {
        if (lang !== 'en') await chooseLanguage(page, founder.tag, label);
        const reply = data.get(lang) as Data;
        // Also the wait for the language switch: the card count may be equal in two languages and
        // would then pass on the old cards.
        await expect(page.locator(`${founder.tag} ion-title`)).toHaveText(
          reply.PageProperties.Title,
        );
        const headings = page.locator(`${founder.tag} ${founder.cardTitles}`);
        await expect(headings).toHaveCount(founder.headings(reply.Content).length);
        // `allTextContents` reads once without retrying, which is why the title and the count are
        // awaited first.
        expect((await headings.allTextContents()).map(squash)).toEqual(
          founder.headings(reply.Content),
        );
        await expectNoOverlay(page);
        expect(await api.pageRequests(founder.key, lang)).toHaveLength(1);
      }
    });
  }

  test('travelogue: a card shows its whole text and a tap goes nowhere', async ({ page }) => {
    await page.goto('/travelouge');
    const card = page.locator('app-travelouge ion-card').first();
    await expect(card.locator('.whole-content')).not.toHaveText('');
    await expect(card.locator('img, .read-more')).toHaveCount(0);
    await card.click();
    // The address is already right before the tap, so an immediate URL check would pass before a
    // late navigation could show.
    await quiet(page);
    await expect(page).toHaveURL(/\/travelouge$/);
  });

  test('founder details: a card opens the details page, and back fetches nothing', async ({
    page,
    api,
  }) => {
    const { Content } = await pageData(page, 'duzuzoravidevji', 'en');
    await api.reset();
    await page.goto('/guru-details');
    await expect(page.locator('app-guru-details h2.founder-heading')).toHaveText(
      titles(Content['Section1'])[0],
    );
    await page.locator('app-guru-details ion-card').first().click();
    await expect(page).toHaveURL(/\/details$/);
    const details = page.locator('app-takht-details');
    await expect(details.locator('.generic-card .card-title')).toHaveText(
      (Content['Section2'] as { Title: string }).Title,
    );
    // The first card hands over the heading entry's picture, at the detail size.
    await expect(details.locator('img.detail-image')).toHaveAttribute(
      'src',
      /4x3\/t5\/guru-portrait\.jpg$/,
    );
    await details.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/guru-details$/);
    await expect(page.locator('app-guru-details ion-card')).toHaveCount(2);
    // Counted over the whole trip without a language filter: one fetch on opening, none on coming
    // back.
    expect(await api.pageRequests('duzuzoravidevji')).toHaveLength(1);
  });

  test('encyclopedia: the search narrows to one, to none, and clears; an entry opens as a book', async ({
    page,
  }) => {
    // Taken from the reply, so the unfiltered count follows the demo data.
    const all = titles((await pageData(page, 'taveerpedia', 'en')).Content['Section2']).length;
    await page.goto('/taveer-pedia');
    const cards = page.locator('app-taveer-pedia ion-card');
    await expect(cards).toHaveCount(all);
    await page.locator('app-taveer-pedia .search-btn').click();
    const input = page.locator('app-taveer-pedia ion-searchbar input');
    await expect(input).toBeFocused();
    // Upper case on purpose: the entry is titled "Taveer Ghat", so a match shows that the search
    // ignores case.
    await input.fill('GHAT');
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('.card-title')).toHaveText('Taveer Ghat');
    await input.fill('no such entry');
    await expect(cards).toHaveCount(0);
    await expect(page.locator('app-taveer-pedia .no-results')).toHaveText('No results found.');
    await page.locator('app-taveer-pedia ion-searchbar .searchbar-clear-button').click();
    await expect(cards).toHaveCount(all);

    await cards.first().click();
    await expect(page).toHaveURL(/\/details$/);
    await expect(page.locator('app-takht-details .bibliography-label')).toBeVisible();
    await expect(page.locator('app-takht-details img')).toHaveCount(0);
  });

  test('encyclopedia: a refused reply brings the five built-in articles', async ({ page, api }) => {
    // Must be set before the page opens. The fault lives in the server that this worker's tests
    // share; the `api` fixture's closing reset removes it.
    await api.setFault('taveerpedia', 'status500');
    await page.goto('/taveer-pedia');
    const cards = page.locator('app-taveer-pedia ion-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.locator('.card-subtitle').first()).toHaveText('Revolutionary');
    await expectNoOverlay(page);
  });

  test('books: a tap opens the document once in the system browser, a hostile one nothing', async ({
    page,
  }) => {
    // Comes before `goto`, so recording is in place when the page starts.
    await recordHandOffs(page);
    const { Content, ImageBaseURL } = await pageData(page, 'books', 'en');
    const books = Content['Books'] as { Title: string; Attachment: string }[];
    await page.goto('/books');
    // Matches by contained text, and a click needs exactly one match, so no book title may be part
    // of another card's text.
    const card = (title: string) => page.locator('app-books ion-card').filter({ hasText: title });

    const good = books[0];
    await card(good.Title).locator('.download-btn').click();
    await expect.poll(() => handOffs(page)).toEqual([`${ImageBaseURL}books/${good.Attachment}`]);

    // Picks attachments that are not a plain PDF file name: `guide-1.pdf` is skipped, while a name
    // with a slash, a space or another ending is tapped.
    for (const hostile of books.filter((b) => !/^[\w-]+\.pdf$/.test(b.Attachment))) {
      await card(hostile.Title).click();
    }
    await quiet(page);
    // Still one, the good book's hand-off from above.
    expect(await handOffs(page)).toHaveLength(1);
    // Covers that fail, or are missing, show the placeholder; none is a broken picture.
    const covers = page.locator('app-books img.cover');
    await expect(covers.first()).toHaveJSProperty('complete', true);
    // `all()` takes the covers present at this moment without waiting, so the list has to be
    // rendered by now.
    for (const cover of await covers.all()) {
      await cover.scrollIntoViewIfNeeded();
      // `naturalWidth` is 0 while a picture is loading and also when it is broken, hence the poll.
      await expect
        .poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
  });

  for (const [width, height] of [
    [360, 220],
    [800, 380],
  ]) {
    test(`coins: picture boxes ${height} px high at ${width} px wide`, async ({ page }) => {
      // Set before loading, so the page is laid out at this width from the start.
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/coins');
      const boxes = page.locator('app-coins .coin-box');
      await expect(boxes.first()).toBeVisible();
      const heights = await boxes.evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect().height),
      );
      expect(heights.length).toBeGreaterThan(3);
      // A set folds equal heights together: at 360 px wide the result must be exactly {220}, and
      // one box of 221 would add a second member and fail.
      expect(new Set(heights)).toEqual(new Set([height]));
      // A coin whose picture is missing keeps its skeleton.
      await expect(page.locator('app-coins .coin-skeleton').first()).toBeVisible();
      await expectNoOverlay(page);
    });
  }
});
