/*
 * Runs one scenario against two kinds of broken IndexedDB: one whose opens fail and one that is
 * missing. The fault script is added before the first load, Hindi is picked on the home page, and
 * the history page and a second visit to the home must still be in Hindi. The demo API's request
 * log confirms the language of the fetches, and a reload goes back to English.
 */
import { Page } from '@playwright/test';

import { PAGE_ROUTES } from '../bench/routes';
import { expect, test } from './fixtures';
import { chooseLanguage, pageData } from './support/content';
import { goInApp } from './support/in-app';

const HOME = PAGE_ROUTES.find((r) => r.path === '/home')!;
const HISTORY = PAGE_ROUTES.find((r) => r.path === '/history')!;

/** Every opening of a database fails, as on a web view whose storage is broken. */
function failDatabaseOpens(): void {
  // Runs inside the page, so it may use browser globals but nothing from this module. Patching the
  // prototype also covers the window's own indexedDB object.
  IDBFactory.prototype.open = function () {
    const request = new EventTarget() as EventTarget & Record<string, unknown>;
    request['result'] = undefined;
    request['error'] = new DOMException('The disk cannot be read', 'UnknownError');
    // The timer lets the caller receive the request and attach its handlers first. A plain
    // EventTarget does not call an onerror property by itself, so that is done by hand, while
    // dispatchEvent reaches listeners added with addEventListener.
    setTimeout(() => {
      const event = new Event('error');
      (request['onerror'] as ((ev: Event) => void) | undefined)?.call(request, event);
      request.dispatchEvent(event);
    });
    return request as unknown as IDBOpenDBRequest;
  };
}

/** A web view without IndexedDB at all. */
function removeIndexedDb(): void {
  // Deleted from both the window and its prototype, since a property left on either would still be
  // found by name.
  delete (window as { indexedDB?: IDBFactory }).indexedDB;
  delete (Window.prototype as { indexedDB?: IDBFactory }).indexedDB;
}

const faults: [what: string, script: () => void][] = [
  ['fails to open', failDatabaseOpens],
  ['is absent', removeIndexedDb],
];

const languageLabel = (page: Page, tag: string) => page.locator(`${tag} .lang-label`);

for (const [what, script] of faults) {
  test(`when the device store ${what}, the pages show content and a chosen language holds for the run`, async ({
    page,
    api,
  }) => {
    await page.addInitScript(script);
    const hindiHome = await pageData(page, 'homenew', 'hi');
    await api.reset();

    await page.goto(HOME.path);
    // Confirms that the intended fault is in place: true for the absent store, false when opening
    // merely fails.
    expect(await page.evaluate(() => typeof indexedDB === 'undefined')).toBe(what === 'is absent');
    await expect(page.locator(HOME.ready)).toBeVisible();
    await expect(languageLabel(page, HOME.tag)).toHaveText('En');

    await chooseLanguage(page, HOME.tag, 'हिंदी');
    await expect(languageLabel(page, HOME.tag)).toHaveText('हिं');
    await expect(page.locator(HOME.ready)).toHaveText(hindiHome.Content.About.Title);

    await goInApp(page, HISTORY.path);
    await expect(page.locator(HISTORY.ready).first()).toBeVisible();
    await expect(languageLabel(page, HISTORY.tag)).toHaveText('हिं');

    // Entering the home again reads the stored language once more.
    const homeAgain = page.waitForResponse((r) => r.url().includes('page=homenew'));
    await goInApp(page, HOME.path);
    await homeAgain;
    await expect(page.locator(HOME.ready)).toHaveText(hindiHome.Content.About.Title);
    await expect(languageLabel(page, HOME.tag)).toHaveText('हिं');

    const sent = (await api.requests((r) => r.path.endsWith('/getpagecontent'))).map(
      (r) => `${r.query['page']} ${r.query['language']}`,
    );
    // Splits the log at the first Hindi request. Both parts are sorted, because requests made side
    // by side may be logged in either order.
    const chosen = sent.findIndex((s) => s.endsWith(' hi'));
    expect(sent.slice(0, chosen).sort()).toEqual(['homenew en', 'mobilemenunew en']);
    // After the choice: the menu, the home, the content page and the home again, in Hindi.
    expect(sent.slice(chosen).sort()).toEqual([
      `${HISTORY.fetches} hi`,
      'homenew hi',
      'homenew hi',
      'mobilemenunew hi',
    ]);

    // Nothing was kept on the device: the next run starts in English.
    await page.reload();
    await expect(page.locator(HOME.ready)).toBeVisible();
    await expect(languageLabel(page, HOME.tag)).toHaveText('En');
  });
}
