import { Page } from '@playwright/test';

/** Maps addresses the app hands to the phone, recorded instead of leaving the page. */
export async function recordHandOffs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handOffs: string[] = [];
    (window as unknown as { __handOffs: string[] }).__handOffs = handOffs;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string) => {
      if (String(url).startsWith('geo:')) {
        handOffs.push(String(url));
        return null;
      }
      return open(url, target);
    };
  });
}

/** The maps addresses recorded so far, oldest first. */
export const handOffs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handOffs: string[] }).__handOffs);
