/*
 * Tests the map that opens in a modal over the home page, either from the map icon or from the
 * See-all tile. The expected places come straight from the demo API's fixture file, read by
 * categories, and are compared with the Leaflet markers and popups on screen. openHome brings the
 * page to a ready state; recorders, listeners and faults are set up before it so that they cover
 * the first load.
 */
import { readFileSync } from 'node:fs';

import { Page } from '@playwright/test';

import { expect, expectNoOverlay, test } from './fixtures';
import { handOffs, recordHandOffs } from './support/hand-offs';

/**
 * Coordinates may be numbers or strings; the test puts them into the expected address as they
 * stand.
 */
interface Place {
  Title: string;
  Latitude?: number | string;
  Longitude?: number | string;
  Description?: string;
}

interface Category {
  Category: string;
  Serial: number | string;
  PlaceList?: Place[];
}

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * demo-api. The order of the result is also the order of the tabs.
 */
const categories = (code = 'en'): Category[] =>
  JSON.parse(readFileSync('demo-api/fixtures/pages/homenew.json', 'utf8'))[code].Content
    .ImportantPlace.ImportantPlaceList;

const home = (page: Page) => page.locator('app-home');
/**
 * Lives inside the modal, so the markers and windows located through it disappear when the modal
 * closes.
 */
const map = (page: Page) => page.locator('ion-modal app-map-view');
const markers = (page: Page) => map(page).locator('.leaflet-marker-icon');
const infoWindows = (page: Page) => map(page).locator('.leaflet-popup');

async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  // The tabs come with the home content, so a visible one means that there are places to show.
  await expect(home(page).locator('#category-ips .tab').first()).toBeVisible();
  await expectNoOverlay(page);
}

test.describe('map modal', () => {
  test('the map icon shows every place of the active tab; a marker opens its window, whose title row hands off', async ({
    page,
  }) => {
    await recordHandOffs(page);
    const tiles: string[] = [];
    // Playwright reports requests only from the moment of listening, so this comes before the page
    // opens.
    page.on('request', (request) => {
      if (request.url().includes('/tiles/')) tiles.push(request.url());
    });
    await openHome(page);
    // The first category is the one whose tab is active when the home page opens.
    const [large] = categories();
    await home(page).locator('.map-btn').click();

    await expect(map(page).locator('ion-title')).toHaveText(large.Category);
    await expect(markers(page)).toHaveCount(large.PlaceList!.length);
    // Pins the size of the fixture, so the count above cannot pass with an emptied list.
    expect(large.PlaceList!.length).toBe(25);
    for (const src of await markers(page).evaluateAll((els) =>
      els.map((el) => el.getAttribute('src')),
    )) {
      expect(src).toBe('/assets/gurudwara.png');
    }
    await expect.poll(() => tiles.length).toBeGreaterThan(0);

    const [first, second] = large.PlaceList!;
    // Fires the event on the element itself, with no scrolling or hit test, so a marker covered by
    // a neighbour or out of view still reacts.
    await markers(page).nth(0).dispatchEvent('click');
    await expect(infoWindows(page)).toHaveCount(1);
    await expect(infoWindows(page).locator('.info-title')).toHaveText(first.Title);
    await expect(infoWindows(page).locator('.info-picture')).toBeVisible();
    // Leaflet fades a popup in, and the screenshot should show it at full strength.
    await expect(infoWindows(page)).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'test-results/maps/map-window-en.png' });

    await markers(page).nth(1).dispatchEvent('click');
    // Waits for the first window to be gone as well, which leaves the title locator a single
    // match.
    await expect(infoWindows(page)).toHaveCount(1);
    await expect(infoWindows(page).locator('.info-title')).toHaveText(second.Title);

    await infoWindows(page).locator('.info-title-row').click();
    const label = encodeURIComponent(second.Title);
    // Exactly one hand-off is expected: clicking the two markers only opened windows, and the
    // title row sent the place's coordinates with its encoded name in brackets.
    expect(await handOffs(page)).toEqual([
      `geo:0,0?q=${second.Latitude},${second.Longitude}(${label})`,
    ]);
  });

  test('the back arrow returns to the home as it was; See-all opens the map of the tab shown', async ({
    page,
  }) => {
    await openHome(page);
    const tabs = home(page).locator('#category-ips .tab');
    // Index 2 is used for both the fixture and the tab, since both follow the same order.
    const museums = categories()[2];
    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveClass(/active/);
    // Remembers the pictures of the chosen tab, to prove that closing the map leaves the home page
    // unchanged.
    const before = await home(page)
      .locator('.place-image')
      .evaluateAll((els) => els.map((el) => el.getAttribute('src')));

    await home(page).locator('.see-all-tile').click();
    await expect(map(page).locator('ion-title')).toHaveText(museums.Category);
    await expect(markers(page)).toHaveCount(museums.PlaceList!.length);
    await expect(markers(page).first()).toHaveAttribute('src', '/assets/museum.png');

    await map(page).locator('.back-btn').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The map is no route of its own, so the address is still that of the home page.
    await expect(page).toHaveURL(/\/home$/);
    await expect(tabs.nth(2)).toHaveClass(/active/);
    expect(
      await home(page)
        .locator('.place-image')
        .evaluateAll((els) => els.map((el) => el.getAttribute('src'))),
    ).toEqual(before);
  });

  test('xss mode runs no script inside an info window', async ({ page, api }) => {
    await api.setFault('homenew', 'xss');
    await openHome(page);
    await home(page).locator('.map-btn').click();
    await expect(markers(page).first()).toBeVisible();
    const count = await markers(page).count();
    // Opens three windows at most; with two markers the loop runs twice.
    for (let i = 0; i < Math.min(count, 3); i++) {
      await markers(page).nth(i).dispatchEvent('click');
      await expect(infoWindows(page)).toHaveCount(1);
      // An image element adds nothing to the text, so finding "<img" there shows that the markup
      // was printed as characters.
      await expect(infoWindows(page).locator('.info-description')).toContainText('<img');
    }
    // A handler for a failed image runs only after its request ends, so the global is read once
    // the network is idle.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as { __demoXss?: number }).__demoXss)).toBeUndefined();
  });
});
