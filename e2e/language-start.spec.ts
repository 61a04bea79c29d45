import { Page } from '@playwright/test';

import { PAGE_ROUTES } from '../bench/routes';
import { expect, setStoredLanguage, test } from './fixtures';
import { chooseLanguage } from './support/content';

const HISTORY = PAGE_ROUTES.find((r) => r.path === '/history')!;

/**
 * A slow device store: each read's answer reaches the app later than the database gives it,
 * by a delay that differs from round to round, so that start-up meets it in every order.
 */
function slowStoreReads(): void {
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey) {
    const req = get.call(this, query);
    let handler: ((this: IDBRequest, ev: Event) => unknown) | null = null;
    Object.defineProperty(req, 'onsuccess', {
      get: () => handler,
      set: (fn) => (handler = fn),
    });
    const delay = Math.random() * 600;
    req.addEventListener('success', (ev) => setTimeout(() => handler?.call(req, ev), delay));
    return req;
  };
}

test('a cold start of a content page with Hindi stored asks for Hindi only, every time', async ({
  page,
  api,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(slowStoreReads);
  await page.goto(HISTORY.path);
  // Its content has come, so the app's store exists and can take the language.
  await expect(page.locator(HISTORY.ready).first()).toBeVisible();
  await setStoredLanguage(page, 'hi');
  for (let round = 1; round <= 10; round++) {
    await api.reset();
    await page.reload();
    await expect(page.locator(HISTORY.ready).first()).toBeVisible();
    await expect(page.locator(`${HISTORY.tag} .lang-label`)).toHaveText('हिं');
    const content = await api.pageRequests(HISTORY.fetches!);
    const menu = await api.pageRequests('mobilemenunew');
    const sent = [...content, ...menu].map((r) => r.query['language']);
    expect(content.length, `round ${round}`).toBeGreaterThan(0);
    expect(menu.length, `round ${round}`).toBeGreaterThan(0);
    expect(sent, `round ${round}`).toEqual(sent.map(() => 'hi'));
  }
});

const STORE_DB = 'orvanta_local_db';
const STORE = '_ionickv';

/** Counts the openings of the app's store database, from the first script on. */
function countStoreOpens(db: string): void {
  const open = IDBFactory.prototype.open;
  const seen = window as unknown as { storeOpens: number };
  seen.storeOpens = 0;
  IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
    if (name === db) seen.storeOpens++;
    return version === undefined ? open.call(this, name) : open.call(this, name, version);
  };
}

/** How an earlier run left the store database, before this start. */
type Left =
  /** Written by the storage library that earlier releases used, with their settings. */
  | { by: 'library'; lang: string }
  /** At `version`, with the store and the language in it, or (lang null) without the store. */
  | { by: 'hand'; version: number; lang: string | null };

function leaveStore([db, store, version, lang]: [string, string, number, string | null]) {
  return new Promise<void>((ok, fail) => {
    const open = indexedDB.open(db, version);
    open.onupgradeneeded = () => {
      if (lang !== null) open.result.createObjectStore(store).put(lang, 'lang');
    };
    open.onerror = () => fail(open.error);
    open.onsuccess = () => {
      open.result.close();
      ok();
    };
  });
}

/** The library's own browser bundle stores the language, as the earlier releases' root module set it up. */
async function leaveStoreByLibrary(page: Page, lang: string): Promise<void> {
  await page.addScriptTag({ path: 'node_modules/@ionic/storage/dist/ionic-storage.js' });
  await page.evaluate(
    async ([db, code]) => {
      const lib = (window as unknown as { ionicStorage: { Storage: new (c: object) => Store } })
        .ionicStorage;
      interface Store {
        create(): Promise<Store>;
        set(key: string, value: unknown): Promise<unknown>;
        driver: string | null;
      }
      const store = await new lib.Storage({ name: db }).create();
      await store.set('lang', code);
      if (store.driver !== 'asyncStorage') throw new Error(`library driver ${store.driver}`);
    },
    [STORE_DB, lang],
  );
}

/** The language in the store database, read as the page sees it; null while there is none. */
function readStore([db, store]: [string, string]) {
  return new Promise<unknown>((ok, fail) => {
    const open = indexedDB.open(db);
    open.onerror = () => fail(open.error);
    open.onsuccess = () => {
      const conn = open.result;
      if (!conn.objectStoreNames.contains(store)) {
        conn.close();
        ok(null);
        return;
      }
      const get = conn.transaction(store).objectStore(store).get('lang');
      get.onsuccess = () => {
        conn.close();
        ok(get.result ?? null);
      };
      get.onerror = () => fail(get.error);
    };
  });
}

test('a first start opens the store once, and its first requests ask in English', async ({
  page,
  api,
}) => {
  await page.addInitScript(countStoreOpens, STORE_DB);
  await page.goto(HISTORY.path);
  await expect(page.locator(HISTORY.ready).first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { storeOpens: number }).storeOpens)).toBe(
    1,
  );
  const sent = (await api.pageRequests(HISTORY.fetches!)).map((r) => r.query['language']);
  expect(sent).toEqual(['en']);
});

test.describe('a store that an earlier run left', () => {
  const cases: [what: string, left: Left, asked: string][] = [
    [
      "written by the earlier releases' storage library, with Punjabi",
      { by: 'library', lang: 'pa' },
      'pa',
    ],
    ['at version 1, with Hindi stored', { by: 'hand', version: 1, lang: 'hi' }, 'hi'],
    ['at version 1, without its store', { by: 'hand', version: 1, lang: null }, 'en'],
  ];
  for (const [what, left, asked] of cases) {
    test(`${what}: the first request asks in ${asked}, and a new choice is kept`, async ({
      page,
      api,
    }) => {
      // A file of the app's own origin, so the database is the app's, with no app started.
      await page.goto('/assets/i18n/en.json');
      if (left.by === 'library') await leaveStoreByLibrary(page, left.lang);
      else {
        await page.evaluate(leaveStore, [STORE_DB, STORE, left.version, left.lang] as [
          string,
          string,
          number,
          string | null,
        ]);
      }
      await page.goto(HISTORY.path);
      await expect(page.locator(HISTORY.ready).first()).toBeVisible();
      const first = await api.pageRequests(HISTORY.fetches!);
      expect(first.map((r) => r.query['language'])).toEqual([asked]);

      const [code, label] = asked === 'hi' ? ['pa', 'ਪੰਜਾਬੀ'] : ['hi', 'हिंदी'];
      await chooseLanguage(page, HISTORY.tag, label);
      await expect
        .poll(() => page.evaluate(readStore, [STORE_DB, STORE] as [string, string]))
        .toBe(code);
      // The page's request in the new language is not counted after the reload.
      await expect
        .poll(async () => (await api.pageRequests(HISTORY.fetches!, code)).length)
        .toBeGreaterThan(0);
      await api.reset();
      await page.reload();
      await expect(page.locator(HISTORY.ready).first()).toBeVisible();
      const after = await api.pageRequests(HISTORY.fetches!);
      expect(after.map((r) => r.query['language'])).toEqual([code]);
    });
  }
});
