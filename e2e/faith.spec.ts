/*
 * Tests three content pages: composition titles, code of conduct and practices. Expected texts
 * come mostly from the demo API's own answer for the same page and language, so the tests follow
 * the content instead of copying it. A test opens a page, waits until no overlay is left, switches
 * language where needed and compares. Faults set before opening cover an empty list,
 * script-bearing content and a failed fetch.
 */
import { Page } from '@playwright/test';

import { expect, expectNoOverlay, setStoredLanguage, test } from './fixtures';
import {
  LANGUAGES,
  chooseLanguage,
  expectNoScriptRan,
  htmlText,
  pageData,
  squash,
} from './support/content';

const BANI = 'app-bani-of-gurus';
const CONDUCT = 'app-rehat-maryada';
const PRACTICES = 'app-orvani-practices';

async function open(page: Page, path: string, tag: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator(tag)).toBeVisible();
  await expectNoOverlay(page);
}

/** The active slide's position in one of the page's sliders. */
const activeSlide = (page: Page, slider: string) =>
  page
    .locator(`${PRACTICES} swiper-container.${slider}`)
    .evaluate((el) => (el as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex);

/** A finger's swipe to the left across an element. */
async function swipeLeft(page: Page, selector: string): Promise<void> {
  // Mouse positions are relative to the viewport, so the element has to be in view. For a box 400
  // wide the pointer goes from 320 past 160 to 40, in small steps, so that the slider sees a drag
  // and not a jump. A box that is not rendered gives null and ends the test here.
  const box = (await page.locator(selector).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('the faith pages', () => {
  test('the composition titles, in English, Hindi and Punjabi', async ({ page }) => {
    await open(page, '/bani-of-gurus', BANI);
    for (const [lang, label] of LANGUAGES) {
      const data = await pageData(page, 'scriptures', lang);
      if (lang !== 'en') await chooseLanguage(page, BANI, label);
      await expect(page.locator(`${BANI} ion-title`)).toHaveText(data.PageProperties.Title);
      const titles = (data.Content.Section4 as { Content: string }[]).map((e) => e.Content);
      // Given an array, toHaveText also checks the number and order of the cards, and it retries
      // until the new language is in.
      await expect(page.locator(`${BANI} .bani-card h2`)).toHaveText(titles);
    }
  });

  test('the composition titles fall back to the built-in list for an empty list', async ({
    page,
    api,
  }) => {
    await api.setFault('scriptures', 'empty-list');
    await open(page, '/bani-of-gurus', BANI);
    const cards = page.locator(`${BANI} .bani-card h2`);
    // The count and both ends identify the built-in list, since the answer itself brings no
    // titles.
    await expect(cards).toHaveCount(38);
    await expect(cards.first()).toHaveText('Prabhat Vani');
    await expect(cards.last()).toHaveText('Antim Ardas');
  });

  test('the code of conduct, in English, Hindi and Punjabi', async ({ page }) => {
    const headings = { en: 'Code of conduct', hi: 'आचार संहिता', pa: 'ਰਹਿਤ ਮਰਿਯਾਦਾ' };
    await open(page, '/rehat-maryada', CONDUCT);
    for (const [lang, label] of LANGUAGES) {
      const data = await pageData(page, 'Rehatmaryada', lang);
      if (lang !== 'en') await chooseLanguage(page, CONDUCT, label);
      await expect(page.locator(`${CONDUCT} ion-title`)).toHaveText(data.PageProperties.Title);
      await expect(page.locator(`${CONDUCT} .conduct-heading`)).toHaveText(headings[lang]);
      const blocks = data.Content.Section2 as { Content: string }[];
      const shown = page.locator(`${CONDUCT} .conduct-block`);
      await expect(shown).toHaveCount(blocks.length);
      for (const [i, block] of blocks.entries()) {
        // textContent is read once without retrying, so the title, heading and block count are
        // awaited first. Both sides are squashed because markup and plain text differ in their
        // line breaks and spaces.
        expect(squash(await shown.nth(i).textContent())).toBe(
          squash(await htmlText(page, block.Content)),
        );
      }
    }
    // The blocks' headings continue under the page's section heading.
    await expect(page.locator(`${CONDUCT} .conduct-block h3`).first()).toBeVisible();
    await expect(page.locator(`${CONDUCT} .conduct-block li`).first()).toBeVisible();
  });

  test('the practices, in English, Hindi and Punjabi, with a fixed toolbar title', async ({
    page,
  }) => {
    await open(page, '/orvani-practices', PRACTICES);
    for (const [lang, label] of LANGUAGES) {
      const content = (await pageData(page, 'practices', lang)).Content;
      if (lang !== 'en') await chooseLanguage(page, PRACTICES, label);
      await expect(page.locator(`${PRACTICES} ion-title`)).toHaveText('Orvani Practices');
      // The toolbar title is the same in each language and cannot tell when a switch is done.
      // These headings can, as they come from the content.
      await expect(page.locator(`${PRACTICES} h2.section-heading`)).toHaveText([
        content.Regulation.Title,
        content.Community.Title,
        content.Disciplne.Title,
      ]);
      await expect(page.locator(`${PRACTICES} .regulation-title`)).toHaveText(
        (content.Regulation.ListRegulations as { Title: string }[]).map((e) => e.Title),
      );
      // Disciplne and ListDisciplne are the keys as the answer spells them, so they must be kept
      // letter for letter.
      await expect(page.locator(`${PRACTICES} .discipline-title`)).toHaveText(
        (content.Disciplne.ListDisciplne as { Title: string }[]).map((e) => e.Title),
      );
      await expect(page.locator(`${PRACTICES} .community-card`)).toHaveCount(
        content.Community.ListCommunity.length,
      );
    }
    const readMore = { en: 'Read More', hi: 'और पढ़ें', pa: 'ਹੋਰ ਪੜੋ' };
    // The loop ends on Punjabi, so that label is expected before the page goes back to English.
    await expect(page.locator(`${PRACTICES} .regulation-card .read-more`).first()).toHaveText(
      readMore.pa,
    );
    await chooseLanguage(page, PRACTICES, 'English');
    await expect(page.locator(`${PRACTICES} .regulation-card .read-more`)).toHaveText(
      Array(4).fill(readMore.en),
    );
  });

  test('a regulation opens the details page, and back returns with no new request', async ({
    page,
    api,
  }) => {
    // Fetched before the reset, so this request is not in the log when the page's single request
    // is counted at the end.
    const first = (await pageData(page, 'practices', 'en')).Content.Regulation.ListRegulations[0];
    await api.reset();
    await open(page, '/orvani-practices', PRACTICES);
    await page.locator(`${PRACTICES} .regulation-card`).first().click();
    await expect(page).toHaveURL(/\/details$/);
    await expect(page.locator('app-takht-details')).toContainText(first.Title);
    await expect(page.locator('app-takht-details img.detail-image')).toHaveAttribute(
      'src',
      new RegExp(`4x3/t5/${first.Image}$`),
    );
    await page.locator('app-takht-details ion-back-button').click();
    await expect(page).toHaveURL(/\/orvani-practices$/);
    await expect(page.locator(`${PRACTICES} .regulation-card`)).toHaveCount(4);
    expect(await api.pageRequests('practices')).toHaveLength(1);
  });

  test('the sliders move to their next slide on a swipe', async ({ page }) => {
    await open(page, '/orvani-practices', PRACTICES);
    for (const slider of ['regulation-slider', 'discipline-slider']) {
      // The index is undefined until Swiper has set itself up, so polling for 0 also waits for the
      // slider to be ready to drag.
      await expect.poll(() => activeSlide(page, slider)).toBe(0);
      await swipeLeft(page, `${PRACTICES} swiper-container.${slider}`);
      await expect.poll(() => activeSlide(page, slider)).toBeGreaterThan(0);
    }
    // The community slider scrolls freely: its slides move without snapping to one.
    const strip = page.locator(`${PRACTICES} .community-slider swiper-slide`).first();
    // With no snapping, the position of the first slide is compared instead of an index: from x =
    // 300 it has to end below 280.
    const before = (await strip.boundingBox())!.x;
    await swipeLeft(page, `${PRACTICES} swiper-container.community-slider`);
    await expect.poll(async () => (await strip.boundingBox())!.x).toBeLessThan(before - 20);
  });

  for (const [path, tag, key] of [
    ['/rehat-maryada', CONDUCT, 'Rehatmaryada'],
    ['/orvani-practices', PRACTICES, 'practices'],
  ]) {
    test(`${path} runs no script from the content`, async ({ page, api }) => {
      await api.setFault(key, 'xss');
      const dialogs: string[] = [];
      // Added before the page opens, to catch dialogs raised while it loads. Once a listener
      // exists, Playwright no longer closes dialogs itself, and one left open would block the
      // page.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      await open(page, path, tag);
      // Waits until content is in the page; the zero counts below would also hold on a page that
      // is still blank.
      await expect(page.locator(`${tag} .no-css`).first()).toBeAttached();
      await expect(page.locator(`${tag} iframe, ${tag} script, ${tag} [onerror]`)).toHaveCount(0);
      await expectNoScriptRan(page);
      expect(dialogs).toEqual([]);
    });
  }

  for (const [path, tag, key] of [
    ['/bani-of-gurus', BANI, 'scriptures'],
    ['/rehat-maryada', CONDUCT, 'Rehatmaryada'],
    ['/orvani-practices', PRACTICES, 'practices'],
  ]) {
    test(`${path} after a failed first fetch shows its toolbar and no overlay`, async ({
      page,
      api,
    }) => {
      await api.setFault(key, 'http500');
      await open(page, path, tag);
      await expect(page.locator(`${tag} ion-menu-button`)).toBeVisible();
      await expect(page.locator(`${tag} .lang-btn`)).toBeVisible();
      // One selector covers the cards and blocks of the three pages. For the compositions it also
      // shows that the built-in list stands in for an empty answer but not for a failed one.
      await expect(
        page.locator(`${tag} ion-card, ${tag} .bani-card, ${tag} .conduct-block`),
      ).toHaveCount(0);
    });
  }

  test('screenshots of the three pages in three languages', async ({ page }, info) => {
    for (const [lang] of LANGUAGES) {
      // Stored before the pages are opened, so each loads straight in that language and the
      // popover is never in the picture. A file is named like rehat-maryada-hi.png.
      await setStoredLanguage(page, lang);
      for (const [path, tag, ready] of [
        ['/bani-of-gurus', BANI, '.bani-card'],
        ['/rehat-maryada', CONDUCT, '.conduct-block'],
        ['/orvani-practices', PRACTICES, '.discipline-card'],
      ]) {
        await open(page, path, tag);
        await expect(page.locator(`${tag} ${ready}`).first()).toBeVisible();
        await page.screenshot({ path: info.outputPath(`${path.slice(1)}-${lang}.png`) });
      }
    }
  });
});
