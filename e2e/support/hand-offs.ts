import { Page } from '@playwright/test';

/**
 * Addresses the app hands outside itself through `window.open` (maps addresses, the system
 * browser, calls and mail), recorded instead of opened.
 */
export async function recordHandOffs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handOffs: string[] = [];
    (window as unknown as { __handOffs: string[] }).__handOffs = handOffs;
    window.open = (url?: string | URL) => {
      handOffs.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded so far, oldest first. */
export const handOffs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handOffs: string[] }).__handOffs);
