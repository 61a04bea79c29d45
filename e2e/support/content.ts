import { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { DEMO_API_URL } from './ports';
import { quiet } from './quiet';

/**
 * The `Data` the demo content API sends for a page key in one language. The demo API logs
 * this request too: tests that count the app's requests ask first, then reset the log.
 */
export async function pageData(
  page: Page,
  key: string,
  language: string,
  // The fixtures' shapes differ per page; each test reads what its page shows.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<Record<string, any>> {
  const res = await page.request.get(`${DEMO_API_URL}/api/app/getpagecontent`, {
    params: { page: key, language },
  });
  return (await res.json()).Data;
}

/** White space folded, as a reader sees it. */
export const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The text of an HTML fragment as the browser reads it. */
export const htmlText = (page: Page, html: string) =>
  page.evaluate(
    (h) => new DOMParser().parseFromString(h, 'text/html').body.textContent ?? '',
    html,
  );

/** Chooses a language from the language button of the page `tag`. */
export async function chooseLanguage(page: Page, tag: string, label: string): Promise<void> {
  await page.locator(`${tag} .lang-btn`).click();
  await page.locator('ion-popover ion-item', { hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The three languages with their popover labels. */
export const LANGUAGES = [
  ['en', 'English'],
  ['hi', 'हिंदी'],
  ['pa', 'ਪੰਜਾਬੀ'],
] as const;

/** Fails when a script payload of the demo API's `xss` mode ran. */
export async function expectNoScriptRan(page: Page): Promise<void> {
  await quiet(page);
  expect(
    await page.evaluate(() => (window as unknown as Record<string, unknown>)['__demoXss']),
  ).toBeUndefined();
  expect(await page.locator('a[href^="javascript:"]').count()).toBe(0);
}
