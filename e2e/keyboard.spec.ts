import { Locator, Page } from '@playwright/test';

import { expect, expectNoOverlay, setStoredLanguage, test } from './fixtures';
import { animationSpeed, menuIsOpen } from './support/animations';
import { loadNoNetworkParts } from './support/network';
import { openFully } from './support/overlays';
import { DEMO_API_URL } from './support/ports';

/**
 * The app walked by keyboard alone: no click and no tap, only Tab, Shift+Tab, Enter, Space,
 * Escape and typing. Addresses are opened as a fresh start, which is what a person does who
 * opens the app at a page.
 */

const SEVA: Record<string, string> = { en: 'Seva', hi: 'सेवा' };
/** The menu's entry for the terms page, as the content API names it. */
const TERMS: Record<string, string> = { en: 'Terms and Conditions', hi: 'नियम और शर्तें' };

test.use({ hasTouch: false, isMobile: false });

/** Whether `target` (one element) has the focus: itself, not a descendant. */
const hasFocus = (target: Locator) =>
  target.evaluateAll((els) =>
    els.some((el) => (el.getRootNode() as Document | ShadowRoot).activeElement === el),
  );

/** A short description of the focused element, for failure messages. */
const focusedDescription = (page: Page) =>
  page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const host = document.activeElement;
    return `${host?.tagName.toLowerCase()}.${host?.className} → ${el?.tagName.toLowerCase()} "${(host?.textContent ?? '').trim().slice(0, 40)}"`;
  });

/**
 * Presses `key` until `target` has the focus; fails after `limit` presses. Only what a person
 * would do: each press moves the focus one stop.
 */
async function pressUntil(page: Page, target: Locator, limit = 30, key = 'Tab'): Promise<void> {
  for (let i = 0; i <= limit; i++) {
    if (await hasFocus(target)) return;
    if (i < limit) await page.keyboard.press(key);
  }
  throw new Error(
    `${key} × ${limit} did not reach the target; focus on ${await focusedDescription(page)}`,
  );
}

/** Every focus stop of the open menu, in Tab order, as their visible labels. */
const menuStops = (page: Page) =>
  page
    .locator('ion-menu ion-item')
    .evaluateAll((items) =>
      items
        .filter((item) => !item.closest('[inert]') && (item as HTMLElement).offsetParent !== null)
        .map((item) => (item.textContent ?? '').trim()),
    );

const focusedMenuLabel = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.closest('ion-menu') ? (active.textContent ?? '').trim() : null;
  });

async function start(page: Page, path: string, ready: string, code: string): Promise<void> {
  await page.goto(path);
  if (code !== 'en') await setStoredLanguage(page, code);
  await expect(page.locator(ready).first()).toBeVisible();
  await expectNoOverlay(page);
}

/** A fresh /history whose first Tab has put the focus on the menu button. */
async function startAtMenuButton(page: Page, code: string): Promise<Locator> {
  await start(page, '/history', 'app-history ion-card.list-card', code);
  const menuButton = page.locator('app-history ion-menu-button');
  await page.keyboard.press('Tab');
  await expect(menuButton).toBeFocused();
  return menuButton;
}

/** The menu has closed over the terms page, whose heading has the focus. */
async function expectTermsFocused(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  const heading = page.locator('app-terms [role="heading"][aria-level="1"]');
  await expect(heading).toHaveText(/\S/);
  await expect(heading).toBeFocused();
}

for (const code of ['en', 'hi']) {
  test.describe(`by keyboard alone (${code})`, () => {
    test('the first Tab reaches the menu button; the menu keeps the focus and gives it back', async ({
      page,
    }) => {
      const menuButton = await startAtMenuButton(page, code);

      await page.keyboard.press('Enter');
      const menu = page.locator('ion-menu');
      await expect(menu).toHaveClass(/show-menu/);
      // The steps below are those of a person who waits for the menu to be open.
      const opened = () => expect.poll(() => menuIsOpen(page)).toBe(true);
      await opened();
      await expect.poll(() => focusedMenuLabel(page)).not.toBeNull();
      const stops = await menuStops(page);
      expect(stops.length).toBeGreaterThan(5);

      // Tab runs through every entry and wraps to the first; Shift+Tab wraps back to the last.
      await page.keyboard.press('Tab');
      const seen: (string | null)[] = [await focusedMenuLabel(page)];
      for (let i = 0; i < stops.length; i++) {
        await page.keyboard.press('Tab');
        seen.push(await focusedMenuLabel(page));
      }
      expect(seen).toEqual([...stops, stops[0]]);
      await page.keyboard.press('Shift+Tab');
      expect(await focusedMenuLabel(page)).toBe(stops.at(-1));
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      expect(await focusedMenuLabel(page)).toBe(stops.at(-2));

      await page.keyboard.press('Escape');
      await expect(menu).not.toHaveClass(/show-menu/);
      await expect(menuButton).toBeFocused();

      // An entry picked by keyboard: the new page's heading takes the focus.
      await page.keyboard.press('Enter');
      await expect(menu).toHaveClass(/show-menu/);
      await opened();
      const terms = menu.locator('ion-item', { hasText: stops.at(-3)! });
      await pressUntil(page, terms);
      await page.keyboard.press('Enter');
      await expectTermsFocused(page);
    });

    test('an entry chosen while the menu opens: its page opens with the focus, the menu closes', async ({
      page,
    }) => {
      await startAtMenuButton(page, code);
      const menu = page.locator('ion-menu');
      // The opening held where it starts, as on a slow phone, so the entry is chosen before it ends.
      const setSpeed = await animationSpeed(page);
      await setSpeed(0);
      await page.keyboard.press('Enter');
      await expect(menu).toHaveClass(/show-menu/);
      // The menu stands before the page: from its button, Shift+Tab goes up its entries.
      const terms = menu.locator('ion-menu-toggle ion-item', { hasText: TERMS[code] });
      await pressUntil(page, terms, 5, 'Shift+Tab');
      await page.keyboard.press('Enter');
      expect(await menuIsOpen(page)).toBe(false);

      await setSpeed(1);
      await expect(page).toHaveURL(/\/terms$/);
      await expectTermsFocused(page);
    });

    test('a card opens its details with the focus on the heading; back returns it to the card', async ({
      page,
    }) => {
      await start(page, '/history', 'app-history ion-card.list-card', code);
      const card = page.locator('app-history ion-card.list-card').nth(1);
      await pressUntil(page, card);
      const title = (await card.locator('.card-title').textContent())!.trim();
      await page.keyboard.press('Enter');

      const heading = page.locator('app-takht-details h1.card-title');
      await expect(heading).toHaveText(title);
      await expect(heading).toBeFocused();
      await expectNoOverlay(page);

      await pressUntil(page, page.locator('app-takht-details ion-back-button'), 3, 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(page.locator('app-takht-details')).toHaveCount(0);
      await expect(card).toBeFocused();
    });

    test('the gallery modal opens by Enter and closes by Escape, back on its album', async ({
      page,
    }) => {
      await start(
        page,
        '/photo-gallery-new?isMedia=true',
        'app-photo-gallery-new .media-cell',
        code,
      );
      const album = page.locator('app-photo-gallery-new .swiper-slide-active .media-cell').first();
      await pressUntil(page, album, 40);
      await openFully(page, 'ionModalDidPresent', () => page.keyboard.press('Enter'));
      const modal = page.locator('ion-modal');
      await expect(modal.locator('app-gallery swiper-slide').first()).toBeVisible();
      await expect.poll(() => modal.evaluate((el) => el.matches(':focus-within'))).toBe(true);

      await page.keyboard.press('Escape');
      await expect(modal).toHaveCount(0);
      await expect(album).toBeFocused();
    });

    test('the map modal: Enter opens a marker window, Escape closes it, then the map', async ({
      page,
    }) => {
      await start(page, '/home', 'app-home #category-ips .tab', code);
      const mapButton = page.locator('app-home .map-btn');
      await pressUntil(page, mapButton, 60);
      // Tabs pressed while the map comes in would start from the page below it.
      await openFully(page, 'ionModalDidPresent', () => page.keyboard.press('Enter'));
      const map = page.locator('ion-modal app-map-view');
      const markers = map.locator('.leaflet-marker-icon');
      await expect(markers.first()).toBeVisible();

      const windows = map.locator('.leaflet-popup');
      await pressUntil(page, markers.first(), 6);
      const label = await markers.first().getAttribute('alt');
      await page.keyboard.press('Enter');
      await expect(windows).toHaveCount(1);
      await expect(windows.locator('.info-title')).toHaveText(label!);
      await page.keyboard.press('Escape');
      await expect(windows).toHaveCount(0);
      await expect(markers.first()).toBeFocused();

      await page.keyboard.press('Tab');
      await expect(markers.nth(1)).toBeFocused();
      const second = await markers.nth(1).getAttribute('alt');
      await page.keyboard.press(' ');
      await expect(windows.locator('.info-title')).toHaveText(second!);

      // The map stays up while its window closes; the next Escape closes the map.
      await page.keyboard.press('Escape');
      await expect(windows).toHaveCount(0);
      await expect(map).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(mapButton).toBeFocused();
    });

    test('the event search: the first Escape clears the typed text, the second closes it', async ({
      page,
    }) => {
      const { searchButton, search, field } = await searchByKeys(page, code);
      // The loading overlay had the focus while the search ran; it gives it back to the field.
      await expect(field).toBeFocused();

      await page.keyboard.press('Escape');
      await expect(field).toHaveValue('');
      await expect(search).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(searchButton).toBeFocused();
    });

    test('a search result opens its details with the focus on the heading; back returns to the search button', async ({
      page,
    }) => {
      const { searchButton, search } = await searchByKeys(page, code);
      const result = search.locator('app-event-card ion-card').first();
      await pressUntil(page, result, 5);
      const title = (await result.locator('.event-title').textContent())!.trim();
      await page.keyboard.press('Enter');

      // The search closes as the details open: the focus goes to the new page, not the opener.
      const heading = page.locator('app-takht-details h1.card-title');
      await expect(heading).toHaveText(title);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(heading).toBeFocused();

      await pressUntil(page, page.locator('app-takht-details ion-back-button'), 3, 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(page.locator('app-takht-details')).toHaveCount(0);
      await expect(searchButton).toBeFocused();
    });

    test('the contact form: each Submit with errors takes the focus to the first field in error, tied to its line', async ({
      page,
    }) => {
      await start(page, '/contact-us', 'app-contact-us form', code);
      const form = page.locator('app-contact-us form');
      const input = (name: string) => form.locator(`ion-input[formcontrolname="${name}"] input`);
      const picker = form.locator('ion-select button');
      const submit = form.locator('.submit-btn');
      /** Submits by Enter on the button, reached from the focused field. */
      const send = async (limit = 8) => {
        await pressUntil(page, submit, limit);
        await page.keyboard.press('Enter');
      };
      /** `field` has the focus, is marked invalid and is described by its shown line. */
      const expectFocusedError = async (field: Locator, name: string) => {
        await expect(field).toBeFocused();
        await expect(field).toHaveAttribute('aria-invalid', 'true');
        const line = form.locator(`.error-line[data-control="${name}"]`);
        const text = (await line.textContent())!.trim();
        expect(text).not.toBe('');
        await expect(field).toHaveAccessibleDescription(text);
      };

      await send(30);
      await expectFocusedError(input('Name'), 'Name');
      await page.keyboard.type('Amrit Kaur');
      await send();
      await expectFocusedError(input('Email'), 'Email');
      await page.keyboard.type('amrit@example.org');
      await send();
      // The picker's error text stands inside it; it describes the picker's own control.
      await expect(picker).toBeFocused();
      await expect(picker).toHaveAttribute('aria-invalid', 'true');
      await expect(picker).not.toHaveAccessibleDescription('');

      // The type chosen by keyboard: the picker opens on Enter, Space picks, OK takes it. Until
      // it has come in, a Tab goes to the form below it.
      await openFully(page, 'ionAlertDidPresent', () => page.keyboard.press('Enter'));
      const alert = page.locator('ion-alert');
      const firstType = alert.locator('.alert-radio-button').first();
      await pressUntil(page, firstType, 3);
      await page.keyboard.press('Space');
      await expect(firstType).toHaveAttribute('aria-checked', 'true');
      const ok = alert.locator('.alert-button').last();
      await pressUntil(page, ok, 12);
      await page.keyboard.press('Enter');
      await expect(alert).toHaveCount(0);
      await expect(picker).toBeFocused();
      await expect(picker).not.toHaveAttribute('aria-invalid', 'true');

      await send();
      await expectFocusedError(input('Message'), 'Message');
    });
  });
}

/** From a fresh /events, opens the event search by keys and types a word that has results. */
async function searchByKeys(page: Page, code: string) {
  await start(page, '/events', 'app-events app-event-card ion-card', code);
  const searchButton = page.locator('app-events .search-btn');
  await pressUntil(page, searchButton, 5);
  await openFully(page, 'ionModalDidPresent', () => page.keyboard.press('Enter'));
  const search = page.locator('ion-modal app-event-search');
  const field = search.locator('ion-searchbar input');
  await expect(field).toBeFocused();
  await page.keyboard.type(SEVA[code]);
  await expect(search.locator('app-event-card ion-card').first()).toBeVisible();
  await expectNoOverlay(page);
  return { searchButton, search, field };
}

/** Counts the modal dismissals that start from now on; Ionic starts one synchronously. */
async function countDismissals(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __dismissals: number };
    w.__dismissals = 0;
    document.addEventListener('ionModalWillDismiss', () => w.__dismissals++);
  });
  return () => page.evaluate(() => (window as unknown as { __dismissals: number }).__dismissals);
}

test.describe('Escape does nothing', () => {
  test('on the no-network page', async ({ page, context }) => {
    await start(page, '/history', 'app-history ion-card.list-card', 'en');
    await loadNoNetworkParts(page);
    // The keys are pressed once the page has come in, when it would answer them.
    await openFully(page, 'ionModalDidPresent', () => context.setOffline(true));
    const noNetwork = page.locator('ion-modal app-error');
    await expect(noNetwork).toBeVisible();
    const dismissals = await countDismissals(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    expect(await dismissals()).toBe(0);
    await expect(noNetwork).toBeVisible();
    await context.setOffline(false);
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 6000 });
    expect(await dismissals()).toBe(1);
  });

  test('on the update page', async ({ page, api }) => {
    await page.request.post(`${DEMO_API_URL}/__control/versions`, {
      data: { Android_Version: '1.10.0' },
    });
    await page.goto('/home');
    const update = page.locator('ion-modal app-app-update');
    await expect(update).toBeVisible();
    // It has come in once it holds the focus; only then would it answer the keys.
    await expect
      .poll(() => page.locator('ion-modal').evaluate((el) => el.matches(':focus-within')))
      .toBe(true);
    const dismissals = await countDismissals(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    expect(await dismissals()).toBe(0);
    await expect(update).toBeVisible();
    await api.reset();
  });
});
