/*
 * Checks the very start of the app: that its first menu request reaches the demo content API and
 * succeeds, and that pages without a slider do not load the slider's code.
 */
import { expect, test } from './fixtures';
import { PAGE_ROUTES } from '../bench/routes';
import { DEMO_API_URL } from './support/ports';

test.describe('start page', () => {
  test('loads the app and reaches the demo content API through the page service', async ({
    page,
    api,
  }) => {
    // Set before `goto` so the reply cannot be missed; the address prefix makes sure it comes from
    // the demo API.
    const reply = page.waitForResponse(
      (r) => r.url().startsWith(`${DEMO_API_URL}/api/`) && r.url().includes('mobilemenunew'),
    );
    await page.goto('/');
    await expect(page).toHaveTitle('Orvanta');
    await expect(page.locator('app-root')).toBeAttached();
    const res = await reply;
    expect(res.status()).toBe(200);
    const body = (await res.json()) as { StatusCode: number; Data: unknown };
    expect(body.StatusCode).toBe(200);
    expect(body.Data).toBeTruthy();
    expect(await api.pageRequests('mobilemenunew')).toHaveLength(1);
  });

  test('a start at a page without a slider fetches no slider code', async ({ page }) => {
    for (const path of ['/about-orvanta', '/history']) {
      const route = PAGE_ROUTES.find((r) => r.path === path)!;
      await page.goto(path);
      await expect(page.locator(route.ready).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // A custom element is defined only once its code has run, so an undefined tag after the
      // network went idle shows the slider was not started.
      const defined = await page.evaluate(
        () => customElements.get('swiper-container') !== undefined,
      );
      expect(defined, path).toBe(false);
    }
  });
});
