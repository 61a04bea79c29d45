import { APIRequestContext, Page, expect, request, test as base } from '@playwright/test';

import { startDemoApi } from '../demo-api/src/server';
import { APP_PORT, BUILD_API_URL, DEMO_API_PORT, DEMO_API_URL } from './support/ports';
import { slowDevice } from './support/slow-device';
import { serveStatic } from './support/static-server';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** Drives the demo content API's test-mode control routes. */
export class DemoApi {
  constructor(private readonly http: APIRequestContext) {}

  /** Makes one page key or endpoint misbehave until `reset`. */
  async setFault(target: string, mode: string, count?: number): Promise<void> {
    const res = await this.http.post(`${DEMO_API_URL}/__control/fault`, {
      data: { target, mode, count },
    });
    expect(res.ok(), await res.text()).toBe(true);
  }

  async reset(): Promise<void> {
    const res = await this.http.post(`${DEMO_API_URL}/__control/reset`);
    expect(res.ok()).toBe(true);
  }

  /** Requests received since the last reset, oldest first. */
  async requests(filter: (r: LoggedRequest) => boolean = () => true): Promise<LoggedRequest[]> {
    const res = await this.http.get(`${DEMO_API_URL}/__control/requests`);
    expect(res.ok()).toBe(true);
    return ((await res.json()) as LoggedRequest[]).filter(filter);
  }

  /** Page-content requests for one page key, optionally in one language. */
  async pageRequests(page: string, language?: string): Promise<LoggedRequest[]> {
    return this.requests(
      (r) =>
        r.path.endsWith('/getpagecontent') &&
        r.query['page'] === page &&
        (language === undefined || r.query['language'] === language),
    );
  }

  async feedback(): Promise<unknown[]> {
    const res = await this.http.get(`${DEMO_API_URL}/__control/feedback`);
    expect(res.ok()).toBe(true);
    return (await res.json()) as unknown[];
  }
}

const LOOPBACK = /^(https?|wss?):\/\/127\.0\.0\.1(:\d+)?\//;
const LOCAL_SCHEMES = /^(data|blob|about|chrome-extension):/;
/**
 * The video service's player pages, which the app may frame (its allow-list). Every test
 * answers them with a local stand-in, so they never leave the machine and count as expected.
 */
const VIDEO_PLAYER_PAGES = /^https:\/\/video\.orvanta\.example\/embed\//;
const PLAYER_STAND_IN = '<!doctype html><title>player</title><body style="background:#222">';

interface WorkerFixtures {
  /** This worker's own demo API (test mode) and app server. */
  servers: void;
}

interface Fixtures {
  api: DemoApi;
  /** Errors the page threw and requests it tried outside the machine; checked after each test. */
  pageProblems: string[];
  /** The page as slow as a busy phone, when asked for (support/slow-device.ts). */
  slowDevice: void;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  servers: [
    // Playwright reads the fixture's dependencies from this pattern, so it must stay.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const demoApi = await startDemoApi({ testMode: true, port: DEMO_API_PORT });
      const app = await serveStatic('dist/e2e', APP_PORT, {
        from: BUILD_API_URL,
        to: DEMO_API_URL,
      });
      await use();
      await app.close();
      await demoApi.close();
    },
    { scope: 'worker', auto: true },
  ],
  // Playwright reads the fixture's dependencies from this pattern, so it must stay.
  // eslint-disable-next-line no-empty-pattern
  api: async ({}, use) => {
    const http = await request.newContext();
    const api = new DemoApi(http);
    await api.reset();
    await use(api);
    await api.reset();
    await http.dispose();
  },
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      await page.route(VIDEO_PLAYER_PAGES, (route) =>
        route.fulfill({ contentType: 'text/html', body: PLAYER_STAND_IN }),
      );
      page.on('pageerror', (err) => problems.push(`uncaught: ${err.message}`));
      page.on('request', (req) => {
        const url = req.url();
        if (VIDEO_PLAYER_PAGES.test(url)) return;
        if (!LOOPBACK.test(url) && !LOCAL_SCHEMES.test(url)) problems.push(`outside: ${url}`);
      });
      await use(problems);
      expect(problems, 'uncaught errors or outside requests').toEqual([]);
    },
    { auto: true },
  ],
  slowDevice: [
    async ({ page }, use) => {
      await slowDevice(page);
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** Stores a language as the app's key-value store does, then reloads so start-up reads it. */
export async function setStoredLanguage(page: Page, code: string): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  // The app creates its store while starting; until then there is nothing to write into.
  await expect
    .poll(() =>
      writeStoredLanguage(page, code).then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
  await page.reload();
}

function writeStoredLanguage(page: Page, code: string): Promise<void> {
  return page.evaluate(async (lang) => {
    await new Promise<void>((ok, fail) => {
      const open = indexedDB.open('orvanta_local_db');
      open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
      open.onerror = () => fail(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('_ionickv')) {
          db.close();
          fail(new Error('store not created yet'));
          return;
        }
        const tx = db.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').put(lang, 'lang');
        tx.oncomplete = () => {
          db.close();
          ok();
        };
        tx.onerror = () => fail(tx.error);
      };
    });
  }, code);
}

/** Waits until no loading overlay is shown. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
