import { PAGE_ROUTES } from '../bench/routes';
import { expect, setStoredLanguage, test } from './fixtures';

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
