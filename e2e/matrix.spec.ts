import { Page, Request } from '@playwright/test';

import { PAGE_ROUTES, PageRoute } from '../bench/routes';
import { DemoApi, expect, test } from './fixtures';
import { goInApp } from './support/in-app';
import { pageSettled, quiet } from './support/quiet';

/**
 * Every routed page through every fault mode of the demo API on its first fetch, with the side
 * menu's request faulted too. One app start per mode and chunk of routes; the pages are then
 * visited in the running app, as a user moving through the menu would.
 */
const MODES = [
  'status500',
  'status-text',
  'no-data',
  'missing:Content',
  'missing:PageProperties',
  'empty-list',
  'malformed',
  'http500',
  'reset',
  'delay:400',
  'xss',
];

/** Routes per app start: small enough that the cells spread over the workers. */
const CHUNK = 8;
const BAD_TEXT = /\b(undefined|null|NaN)\b|\[object Object\]/;
const MENU_KEY = 'mobilemenunew';

test.describe.configure({ mode: 'parallel' });

interface IonMenu {
  open(): Promise<boolean>;
  close(): Promise<boolean>;
  isOpen(): Promise<boolean>;
}

const menuOpen = (page: Page) =>
  page.locator('ion-menu').evaluate((menu) => (menu as unknown as IonMenu).isOpen());

/** Whether a request is the demo API call that a fault target names. */
function targets(request: Request, target: string): boolean {
  const url = new URL(request.url());
  if (!url.pathname.includes('/api/')) return false;
  if (url.searchParams.get('page') === target) return true;
  const endpoint = url.pathname.split('/').filter(Boolean).pop() ?? '';
  return endpoint.toLowerCase() === target.toLowerCase();
}

/** Resolves once a request to `target` has been answered or has failed. */
function settled(page: Page, target: string): Promise<void> {
  return new Promise((done, fail) => {
    const timer = setTimeout(() => {
      stop();
      fail(new Error(`no request to ${target} within 15 s`));
    }, 15_000);
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', check);
      page.off('requestfailed', check);
    };
    const check = (request: Request) => {
      if (!targets(request, target)) return;
      stop();
      done();
    };
    page.on('requestfinished', check);
    page.on('requestfailed', check);
  });
}

/** A page that fetches nothing, to step onto when a cell's page is the one shown. */
const RESTING_PAGE = '/dasam-granth';

async function expectCleanText(page: Page, selector: string, where: string): Promise<void> {
  const text = await page
    .locator(selector)
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText).join('\n'));
  expect(text.match(BAD_TEXT)?.[0], `bad text on ${where}`).toBeUndefined();
}

/** The side menu opens from the page, lists entries without bad text, and closes. */
async function expectWorkingMenu(page: Page, route: PageRoute): Promise<void> {
  const button = page.locator(`${route.tag} ion-menu-button`).filter({ visible: true });
  if (await button.count()) await button.first().click();
  else await page.locator('ion-menu').evaluate((menu) => (menu as unknown as IonMenu).open());
  await expect.poll(() => menuOpen(page)).toBe(true);
  const entries = page.locator('ion-menu ion-item').filter({ visible: true });
  await expect(entries.first()).toBeVisible();
  expect(await entries.count()).toBeGreaterThan(2);
  await expectCleanText(page, 'ion-menu ion-content', `the menu over ${route.path}`);
  await page.locator('ion-menu').evaluate((menu) => (menu as unknown as IonMenu).close());
  await expect.poll(() => menuOpen(page)).toBe(false);
}

/** After the fault: a language choice (or a fresh entry) brings the page's real content. */
async function expectRecovery(page: Page, route: PageRoute): Promise<void> {
  const languageButton = page.locator(`${route.tag} .lang-btn`).filter({ visible: true });
  if (await languageButton.count()) {
    const current = await languageButton.first().locator('.lang-label').innerText();
    const language = current.trim() === 'En' ? 'हिंदी' : 'English';
    await languageButton.first().click();
    await page.locator('ion-popover ion-item', { hasText: language }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  } else if (route.fetches) {
    await goInApp(page, '/home');
    await expect(page.locator('app-home')).toBeVisible();
    await goInApp(page, route.path);
  }
  await expect(page.locator(route.ready).filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
}

async function runCell(page: Page, api: DemoApi, route: PageRoute, mode: string) {
  if (new URL(page.url()).pathname === route.path) {
    await goInApp(page, RESTING_PAGE);
    await expect(page.locator('app-dasam-granth')).toBeVisible();
    // A navigation during the page transition would be taken as part of it.
    await pageSettled(page);
  }
  const reply = route.fetches ? settled(page, route.fetches) : undefined;
  if (route.fetches) await api.setFault(route.fetches, mode, 1);
  await goInApp(page, route.path);
  await expect(page.locator(route.tag).filter({ visible: true }).first()).toBeVisible();
  if (reply) await reply;
  await expectCleanText(page, route.tag, route.path);
  await expectWorkingMenu(page, route);
  await quiet(page);
  await expect(page.locator('ion-loading'), `overlay left on ${route.path}`).toHaveCount(0, {
    timeout: 100,
  });
  await expectCleanText(page, route.tag, route.path);
  await api.reset();
  await expectRecovery(page, route);
  await expectCleanText(page, route.tag, `${route.path} after recovery`);
}

const chunks: PageRoute[][] = [];
for (let i = 0; i < PAGE_ROUTES.length; i += CHUNK) chunks.push(PAGE_ROUTES.slice(i, i + CHUNK));

test.describe('fault matrix: every page, every fault mode', () => {
  for (const mode of MODES) {
    chunks.forEach((routes) => {
      const names = `${routes[0].path} to ${routes[routes.length - 1].path}`;
      test(`${mode}: ${names}`, async ({ page, api }) => {
        test.setTimeout(30_000 + routes.length * 20_000);
        const menuReply = settled(page, MENU_KEY);
        await api.setFault(MENU_KEY, mode, 1);
        await page.goto('/home');
        await menuReply;
        await expect(page.locator('app-home')).toBeVisible();
        await expectWorkingMenu(page, PAGE_ROUTES[0]);

        for (const route of routes) {
          await test.step(route.path, () => runCell(page, api, route, mode));
        }
        expect(await page.evaluate(() => (window as { __demoXss?: number }).__demoXss)).toBe(
          undefined,
        );
      });
    });
  }
});
