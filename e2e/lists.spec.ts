/*
 * Drives the card list pages in a browser and compares them with what the demo content API sends.
 * The rows of LISTS each produce the same group of tests, with their flags choosing the variant,
 * and a last test takes screenshots of the first row. pageTexts fetches the expected content,
 * openList loads the page, and openFirstDetails and expectDetails follow a card to its details.
 * Faults and the reset of the request log come before openList, because opening the page sends the
 * request under test.
 */
import { Page } from '@playwright/test';

import { expect, expectNoOverlay, test } from './fixtures';
import { DEMO_API_URL } from './support/ports';
import { quiet } from './support/quiet';

/**
 * Every field is optional, so the helpers put an empty string in place of a missing title or
 * content.
 */
interface Entry {
  Title?: string;
  Subtitle?: string;
  Content?: string;
  Image?: string;
}

/**
 * One row per page: route builds the address and the check after going back, key names the page in
 * API queries and faults, and tag confines the locators to that page's element.
 */
interface CardList {
  route: string;
  key: string;
  tag: string;
  /**
   * Finds the entries inside Content, because their place differs: Section3 itself, ListTakht
   * inside Section3, or ContentSection.
   */
  entries: (content: Record<string, unknown>) => Entry[];
  /** The card's heading, from the entry's title. */
  heading: (entry: Entry) => string;
  /** An empty list brings the ten built-in cards. */
  fallback: boolean;
  /** Only entries longer than their preview open the details page. */
  longOnly: boolean;
  /** The toolbar title wraps onto further lines. */
  wrapsTitle: boolean;
}

/**
 * The cast checks nothing at run time; a reply without Section3 gives undefined, and the test
 * fails where the entries are first used.
 */
const section3 = (content: Record<string, unknown>) => content['Section3'] as Entry[];
const whole = (entry: Entry) => entry.Title ?? '';

const LISTS: CardList[] = [
  {
    route: 'gurus-list',
    key: 'orvanigurus',
    tag: 'app-gurus-list',
    entries: section3,
    // The card shows the part before the first hyphen: "A - B" gives "A", and a title without a
    // hyphen stays whole apart from outer spaces.
    heading: (entry) => (entry.Title ?? '').split('-')[0].trim(),
    fallback: false,
    longOnly: false,
    wrapsTitle: false,
  },
  {
    route: 'history',
    key: 'history',
    tag: 'app-history',
    entries: section3,
    heading: whole,
    fallback: true,
    longOnly: false,
    wrapsTitle: false,
  },
  {
    route: 'holy-takhts',
    key: 'takht',
    tag: 'app-holy-takhts',
    entries: (content) => (content['Section3'] as { ListTakht: Entry[] }).ListTakht,
    heading: whole,
    fallback: true,
    longOnly: false,
    wrapsTitle: false,
  },
  {
    route: 'orvani-scriptures',
    key: 'scriptures',
    tag: 'app-orvani-scriptures',
    entries: section3,
    heading: whole,
    fallback: true,
    longOnly: false,
    wrapsTitle: false,
  },
  {
    route: 'gurudwara-in-pakistan',
    key: 'Gurudwarainpakistan',
    tag: 'app-gurudwara-in-pakistan',
    entries: section3,
    heading: whole,
    fallback: false,
    longOnly: true,
    wrapsTitle: true,
  },
  {
    route: 'biographies',
    key: 'biographies',
    tag: 'app-biographies',
    entries: section3,
    heading: whole,
    fallback: false,
    longOnly: false,
    wrapsTitle: false,
  },
  {
    route: 'teachings',
    key: 'teaching',
    tag: 'app-teachings',
    entries: (content) => content['ContentSection'] as Entry[],
    heading: whole,
    fallback: false,
    longOnly: false,
    wrapsTitle: false,
  },
  {
    route: 'janam-sakhis',
    key: 'Janamsakhi',
    tag: 'app-janam-sakhis',
    entries: section3,
    heading: whole,
    fallback: false,
    longOnly: true,
    wrapsTitle: false,
  },
  {
    route: 'gurudwara',
    key: 'places',
    tag: 'app-gurudwara',
    entries: section3,
    heading: whole,
    fallback: true,
    longOnly: false,
    wrapsTitle: true,
  },
];

/**
 * English must stay first: the tests check it on the page as opened and pick a language from the
 * popover for the others.
 */
const LANGUAGES: [code: string, label: string][] = [
  ['en', 'English'],
  ['hi', 'हिंदी'],
  ['pa', 'ਪੰਜਾਬੀ'],
];

/**
 * The expected side of a comparison: the toolbar title and the entries in the order the cards must
 * follow.
 */
interface PageTexts {
  title: string;
  entries: Entry[];
}

/**
 * What the demo content API sends for a list page in one language. The demo API logs these
 * requests too: tests that count the app's requests ask first, then reset the log.
 */
async function pageTexts(page: Page, list: CardList, lang: string): Promise<PageTexts> {
  // page.request sends this from the test, not from the app's page, so it works before any page is
  // open.
  const res = await page.request.get(`${DEMO_API_URL}/api/app/getpagecontent`, {
    params: { page: list.key, language: lang },
  });
  const data = (await res.json()).Data;
  return { title: data.PageProperties.Title, entries: list.entries(data.Content) };
}

/**
 * Makes texts comparable whatever their line breaks: " a\n  b " becomes "a b", and null becomes an
 * empty string.
 */
const squash = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The text of an HTML fragment as the browser reads it. */
const htmlText = (page: Page, html: string) =>
  page.evaluate(
    (h) => new DOMParser().parseFromString(h, 'text/html').body.textContent ?? '',
    html,
  );

/**
 * Ionic can keep the list in the DOM beneath the details page, so the page's own tag is part of
 * the selector.
 */
const cards = (page: Page, list: CardList) => page.locator(`${list.tag} ion-card.list-card`);

async function chooseLanguage(page: Page, list: CardList, label: string): Promise<void> {
  await page.locator(`${list.tag} .lang-btn`).click();
  await page.locator('ion-popover ion-item', { hasText: label }).click();
  // Waits until the popover has left the DOM, so that it cannot catch the next click.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Loads the app afresh at the list's address, which is why callers set faults beforehand.
 */
async function openList(page: Page, list: CardList): Promise<void> {
  await page.goto(`/${list.route}`);
  await expect(page.locator(list.tag)).toBeVisible();
  await expectNoOverlay(page);
}

/** Opens the details page from the first card that leads there, and returns its entry. */
async function openFirstDetails(page: Page, list: CardList, entries: Entry[]): Promise<Entry> {
  // Without longOnly the first entry matches at once. With it, content lengths of 80, 100 and 140
  // give index 2, since 100 itself is not enough; tags count too, as the raw HTML is measured. The
  // list must hold a match, because -1 would make nth take the last card.
  const index = entries.findIndex((e) => !list.longOnly || (e.Content ?? '').length > 100);
  await cards(page, list).nth(index).click();
  await expect(page).toHaveURL(/\/details$/);
  return entries[index];
}

/**
 * Expects the details page to be open already, and compares its title, picture and text with one
 * entry.
 */
async function expectDetails(page: Page, entry: Entry): Promise<void> {
  const details = page.locator('app-takht-details');
  await expect(details.locator('.generic-card .card-title')).toHaveText(entry.Title ?? '');
  const image = details.locator('img.detail-image');
  // The natural sizes are read once, so loading must be over. A broken image is complete too, but
  // its sizes are 0, and 0 / 0 is NaN, which fails the ratio check.
  await expect(image).toHaveJSProperty('complete', true);
  const [width, height] = await image.evaluate((img: HTMLImageElement) => [
    img.naturalWidth,
    img.naturalHeight,
  ]);
  // Two digits allow a difference below 0.005: 800 by 600 passes, while 640 by 478 gives about
  // 1.339 and fails.
  expect(width / height).toBeCloseTo(4 / 3, 2);
  await expect(details.locator('.image-skeleton')).toHaveCount(0);
  // Compares text instead of markup, so attributes changed on the way do not matter, and an entity
  // such as &amp; counts as the character it stands for on both sides.
  const body = squash(await details.locator('.generic-card .no-css').textContent());
  expect(body).toBe(squash(await htmlText(page, entry.Content ?? '')));
}

test.describe('card list pages', () => {
  for (const list of LISTS) {
    test.describe(list.route, () => {
      test('shows its title and cards in English, Hindi and Punjabi', async ({ page, api }) => {
        const all = new Map<string, PageTexts>();
        // Fetched before the loop because a call inside it would be logged as well and turn the
        // expected 1 request into 2.
        for (const [lang] of LANGUAGES) all.set(lang, await pageTexts(page, list, lang));
        await api.reset();
        await openList(page, list);
        for (const [lang, label] of LANGUAGES) {
          if (lang !== 'en') await chooseLanguage(page, list, label);
          // The cast holds because the map was filled from the same LANGUAGES array.
          const texts = all.get(lang) as PageTexts;
          await expect(page.locator(`${list.tag} ion-title`)).toHaveText(texts.title);
          await expect(cards(page, list)).toHaveCount(texts.entries.length);
          // allTextContents reads once without retrying, so the title and count checks above must
          // first have seen the new language settle.
          const headings = await cards(page, list).locator('.card-title').allTextContents();
          expect(headings.map(squash)).toEqual(texts.entries.map(list.heading));
          await expectNoOverlay(page);
          // The log is not reset between languages, so this also catches a second request for the
          // language just shown.
          expect(await api.pageRequests(list.key, lang)).toHaveLength(1);
        }
      });

      if (list.wrapsTitle) {
        test('wraps its long toolbar title', async ({ page }) => {
          await openList(page, list);
          const title = page.locator(`${list.tag} ion-title .wrapped-title`);
          // The height below is measured once, so the title text has to be there first.
          await expect(title).not.toHaveText('');
          // More than one line's height, counted in font sizes.
          const lines = await title.evaluate(
            (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).fontSize),
          );
          // With a 16px font and 19.2px lines, one line gives 1.2 and two give 2.4, so 2 separates
          // them at usual line heights.
          expect(lines).toBeGreaterThan(2);
        });
      }

      test('a card opens the details page, and back returns with no new request', async ({
        page,
        api,
      }) => {
        const { entries } = await pageTexts(page, list, 'en');
        await api.reset();
        await openList(page, list);
        await expect(cards(page, list)).toHaveCount(entries.length);
        const entry = await openFirstDetails(page, list, entries);
        await expectDetails(page, entry);

        await page.locator('app-takht-details ion-back-button').click();
        // The end anchor matters: without it the details address, or a longer route such as
        // gurudwara-in-pakistan for gurudwara, would match too.
        await expect(page).toHaveURL(new RegExp(`/${list.route}$`));
        await expect(cards(page, list)).toHaveCount(entries.length);
        await expect(page.locator('app-takht-details')).toHaveCount(0);
        // The log was cleared before the list opened, so a total of 1 means that the return added
        // nothing.
        expect(await api.pageRequests(list.key)).toHaveLength(1);
      });

      test(`an empty list shows ${list.fallback ? 'the built-in cards' : 'no cards'}`, async ({
        page,
        api,
      }) => {
        await api.setFault(list.key, 'empty-list');
        await openList(page, list);
        // A count of zero is also true of a page that has not rendered yet, so the title must be
        // filled before the cards are counted.
        await expect(page.locator(`${list.tag} ion-title`)).not.toHaveText('');
        if (!list.fallback) {
          await expect(cards(page, list)).toHaveCount(0);
          return;
        }
        await expect(cards(page, list)).toHaveCount(10);
        const first = cards(page, list).first();
        // The card and the details page use the same file name from different folders: 1x1 for the
        // square card, 4x3 for the large picture.
        await expect(first.locator('img')).toHaveAttribute('src', /1x1\/t5\/levels-12\.jpg$/);
        await first.click();
        await expect(page).toHaveURL(/\/details$/);
        await expect(page.locator('app-takht-details img.detail-image')).toHaveAttribute(
          'src',
          /4x3\/t5\/levels-12\.jpg$/,
        );
      });

      test('runs no script from the content, on the list or on the details page', async ({
        page,
        api,
      }) => {
        await api.setFault(list.key, 'xss');
        const dialogs: string[] = [];
        // Once a dialog listener exists, Playwright leaves the dialog to it, and the page would
        // hang if it were not dismissed.
        page.on('dialog', (d) => {
          dialogs.push(d.message());
          void d.dismiss();
        });
        await openList(page, list);
        await expect(cards(page, list).first()).toBeVisible();
        // Asked for while the fault is set, so that openFirstDetails picks its card from the
        // faulted content and not from the plain one.
        const entries = (await pageTexts(page, list, 'en')).entries;
        await openFirstDetails(page, list, entries);
        const body = page.locator('app-takht-details .generic-card .no-css');
        // The payload reached the page, defused: the link's script address is marked unsafe.
        await expect(body.locator('a', { hasText: 'open' })).toHaveCount(1);
        // The pattern is anchored at the start, so an address with a marker in front of
        // "javascript:" passes.
        await expect(body.locator('a', { hasText: 'open' })).not.toHaveAttribute(
          'href',
          /^javascript:/,
        );
        await expect(body.locator('iframe, script, [onerror], [onload]')).toHaveCount(0);
        // The checks after this read the page once instead of retrying, so a script that starts
        // late must have had its chance by now.
        await quiet(page);
        expect(
          await page.evaluate(() => (window as unknown as Record<string, unknown>)['__demoXss']),
        ).toBeUndefined();
        expect(await page.locator('app-takht-details script').count()).toBe(0);
        // Searches the whole document, which includes the list if it is still in the DOM behind
        // the details.
        expect(await page.locator('a[href^="javascript:"]').count()).toBe(0);
        expect(dialogs).toEqual([]);
      });
    });
  }

  test('screenshots of the teachers list and a details page in three languages', async ({
    page,
  }, info) => {
    // Bound to the first row of LISTS; moving that row would put another page into the files named
    // gurus-list.
    const list = LISTS[0];
    await openList(page, list);
    for (const [lang, label] of LANGUAGES) {
      // Each pass ends on the details page, so the later ones go back first and wait for it to
      // leave the DOM before using the list's language button.
      if (lang !== 'en') {
        await page.locator('app-takht-details ion-back-button').click();
        await expect(page).toHaveURL(new RegExp(`/${list.route}$`));
        await expect(page.locator('app-takht-details')).toHaveCount(0);
        await chooseLanguage(page, list, label);
      }
      const { entries } = await pageTexts(page, list, lang);
      // Proves that the new language has arrived before the screenshot is taken and a card is
      // chosen.
      await expect(cards(page, list).first().locator('.card-title')).toHaveText(
        list.heading(entries[0]),
      );
      await expect(cards(page, list).first().locator('img')).toHaveJSProperty('complete', true);
      await expectNoOverlay(page);
      // outputPath gives a folder of this test's own, so parallel tests do not overwrite each
      // other's pictures.
      await page.screenshot({ path: info.outputPath(`gurus-list-${lang}.png`) });
      const entry = await openFirstDetails(page, list, entries);
      await expectDetails(page, entry);
      // The list is hidden once the page transition has finished.
      await expect(page.locator(list.tag)).toHaveClass(/ion-page-hidden/);
      await page.screenshot({ path: info.outputPath(`details-${lang}.png`) });
    }
  });
});
