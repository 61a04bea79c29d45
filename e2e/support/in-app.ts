import { Page } from '@playwright/test';

/**
 * Moves the running app to `path` as its own router would on a history step: no reload, so
 * the app, its menu and its store stay as they are.
 */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
