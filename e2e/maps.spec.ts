/*
 * Tests the amenities, venue and places pages as reached through the side menu, up to the geo
 * addresses handed to a map app. Expected texts come from the demo API's fixtures and the app's
 * own translation files. startApp loads the app in a language, openFromMenu finds the translated
 * group and entry through menuPath and taps them, and the tests then compare lists and recorded
 * hand-offs. Faults and the hand-off recorder are normally set before startApp, because the app
 * starts asking for content at once.
 */
import { readFileSync } from 'node:fs';

import { Page } from '@playwright/test';

import { expect, expectNoOverlay, setStoredLanguage, test } from './fixtures';
import { handOffs, recordHandOffs } from './support/hand-offs';
import { openFully } from './support/overlays';

/**
 * A group holds its entries in children; an entry is recognised by its href, which does not depend
 * on the language.
 */
interface MenuEntry {
  text: string;
  href: string;
  children?: MenuEntry[];
}

interface PlaceFixture {
  Title: string;
  Latitude?: number | string;
  Longitude?: number | string;
}

/**
 * Paths start in demo-api/fixtures under the working directory, so the translation files below
 * climb out with "../../".
 */
const fixture = (path: string) => JSON.parse(readFileSync(`demo-api/fixtures/${path}`, 'utf8'));
/**
 * Venues are grouped under the type id written as a string, for example '1'.
 */
const venues = fixture('venues.json') as {
  types: { venue_type_id: number | string; venue_type_name: string }[];
  venues: Record<string, { venue_name: string; lat?: unknown; lon?: unknown }[]>;
};
const I18N: Record<string, Record<string, string>> = {
  en: fixture('../../src/assets/i18n/en.json'),
  hi: fixture('../../src/assets/i18n/hi.json'),
  pa: fixture('../../src/assets/i18n/pa.json'),
};

/** The menu group and entry that lead to `href`, in one language. */
function menuPath(code: string, href: string): [group: string, entry: string] {
  const menu = fixture('pages/mobilemenunew.json')[code].Content.Menu as MenuEntry[];
  for (const group of menu) {
    // Groups without children are passed over, and the first group with an exact href match wins.
    const entry = group.children?.find((child) => child.href === href);
    if (entry) return [group.text, entry.text];
  }
  // Stops with the missing href in the message, where an undefined text would only show up later
  // as a failed menu click.
  throw new Error(`no menu entry for ${href}`);
}

/** Every place of the home content, category after category. */
function allPlaces(code: string): PlaceFixture[] {
  // A category without a PlaceList adds nothing: lists of 2, none and 3 places give 5.
  const block = fixture('pages/homenew.json')[code].Content.ImportantPlace;
  return (block.ImportantPlaceList as { PlaceList?: PlaceFixture[] }[]).flatMap(
    (category) => category.PlaceList ?? [],
  );
}

async function startApp(page: Page, code: string): Promise<void> {
  // The wait starts before the navigation, since a quick reply could otherwise arrive unseen.
  const menuReply = page.waitForResponse((r) => r.url().includes('page=mobilemenunew'));
  await page.goto('/');
  await menuReply;
  if (code !== 'en') {
    // Changing the stored language makes the app ask for the menu again; waiting for that second
    // reply keeps openFromMenu from meeting the old language's texts.
    const stored = page.waitForResponse((r) => r.url().includes('page=mobilemenunew'));
    await setStoredLanguage(page, code);
    await stored;
  }
  await expect(page.locator('app-home')).toBeVisible();
}

/** Opens a page from the side menu, as a visitor does. */
async function openFromMenu(page: Page, code: string, href: string, from = 'app-home') {
  // The texts must be in the language the app now shows, because the menu is searched by what a
  // visitor reads.
  const [groupText, entryText] = menuPath(code, href);
  // The menu takes a choice only once it is open.
  await openFully(page, 'ionDidOpen', () =>
    page.locator(`${from} ion-menu-button`).filter({ visible: true }).click(),
  );
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  const header = menu.locator('ion-item.menu-entry', { hasText: groupText });
  // The entries are not inside the header but in the first div after it.
  const subList = header.locator('xpath=following-sibling::div[1]');
  // A group stays open from the last visit; a tap on its header would close it.
  if (!/\bexpand\b/.test((await subList.getAttribute('class')) ?? '')) await header.click();
  // An entry can be tapped only when its group is unfolded, whether it was open already or has
  // just been clicked.
  await expect(subList).toHaveClass(/expand/);
  await subList.locator('ion-item', { hasText: entryText }).click();
}

/**
 * Returns the global itself and not a boolean: undefined is the good result, so callers check with
 * toBeUndefined.
 */
const noScriptRan = (page: Page) =>
  page.evaluate(() => (window as { __demoXss?: number }).__demoXss);

/**
 * The ids say which types the page shows, while the order stays that of the fixture: 1, 2, 5, 6, 7
 * becomes 1, 5, 6, 7. Number lets ids stored as strings match.
 */
const shownTypes = venues.types.filter((type) => [1, 5, 7, 6].includes(Number(type.venue_type_id)));

test.describe('general amenities and venue lists', () => {
  for (const code of ['en', 'hi', 'pa']) {
    test(`amenities → a type → its venues → a venue hands off, in ${code}`, async ({ page }) => {
      // Recording is set up before the app starts, so it is in place when a venue is tapped.
      await recordHandOffs(page);
      await startApp(page, code);
      await openFromMenu(page, code, 'general-amenities');

      const amenities = page.locator('app-general-amenities');
      await expect(amenities.locator('ion-title')).toHaveText(I18N[code]['GENERAL_AMENITIES']);
      // An array makes toHaveText check the number and the order as well. The names come from one
      // fixture for all three languages, unlike the translated page title.
      await expect(amenities.locator('.type-name')).toHaveText(
        shownTypes.map((type) => type.venue_type_name),
      );
      await expect(amenities.locator('.type-icon').first()).toHaveAttribute('src', '/assets/1.svg');
      await expectNoOverlay(page);
      await page.screenshot({ path: `test-results/maps/amenities-${code}.png` });

      // The English name works in Hindi and Punjabi too, because type names are not translated.
      await amenities.locator('.type-card', { hasText: 'Drinking Water' }).click();
      const list = page.locator('app-list');
      await expect(list.locator('ion-title')).toHaveText('Drinking Water');
      const water = venues.venues['1'];
      await expect(list.locator('.venue-name')).toHaveText(water.map((v) => v.venue_name));
      // Both coordinates must be present and not 0; a venue with a latitude but no longitude is
      // not counted.
      const withPin = water.filter((v) => !!v.lat && !!v.lon).length;
      await expect(list.locator('.venue-pin')).toHaveCount(withPin);
      await expect(list.locator('.lang-btn')).toHaveCount(0);
      await expectNoOverlay(page);
      await page.screenshot({ path: `test-results/maps/venues-${code}.png` });

      await list.locator('.venue-card', { hasText: 'Water Point, Main Gate' }).click();
      await list.locator('.venue-card', { hasText: 'Old Town Gate' }).click();
      // The two venues cover both forms: with coordinates the query holds them and the name is the
      // label, and without them the encoded name serves as both.
      expect(await handOffs(page)).toEqual([
        'geo:0,0?q=31.3262,75.5761(Water%20Point%2C%20Main%20Gate)',
        'geo:0,0?q=Water%20Point%2C%20Old%20Town%20Gate(Water%20Point%2C%20Old%20Town%20Gate)',
      ]);

      await list.locator('ion-back-button').click();
      await expect(amenities.locator('.type-name')).toHaveCount(shownTypes.length);
    });
  }

  test('a name with "&", "#" and ")" stays one label; latitude 0 gets no pin', async ({ page }) => {
    await recordHandOffs(page);
    await startApp(page, 'en');
    await openFromMenu(page, 'en', 'general-amenities');
    await page.locator('app-general-amenities .type-card', { hasText: 'First Aid' }).click();
    const list = page.locator('app-list');
    const zero = list.locator('.venue-card', { hasText: 'Seva Tent #7 (Lost & Found)' });
    await expect(zero).toBeVisible();
    // Latitude 0 is treated like a missing one, so the hand-off below searches by name.
    await expect(zero.locator('.venue-pin')).toHaveCount(0);
    await zero.click();
    await list.locator('.venue-card', { hasText: 'Night Shelter) Ring Road' }).click();
    const [first, second] = await handOffs(page);
    // encodeURIComponent leaves brackets alone, yet they are expected as %28 and %29 here: a bare
    // ")" in the name would end the label early.
    expect(first).toBe(
      'geo:0,0?q=Seva%20Tent%20%237%20%28Lost%20%26%20Found%29(Seva%20Tent%20%237%20%28Lost%20%26%20Found%29)',
    );
    // Parsing decodes the query, so the name's own ")" must come back whole inside the outer
    // brackets.
    expect(new URL(second).searchParams.get('q')).toBe('31.3218,75.5709(Night Shelter) Ring Road)');
    // An unescaped "&" would split the query and add a second key.
    expect([...new URL(second).searchParams.keys()]).toEqual(['q']);
  });

  test('the empty type says "No results found"; a failed first request shows nothing', async ({
    page,
    api,
  }) => {
    await startApp(page, 'en');
    await openFromMenu(page, 'en', 'general-amenities');
    const list = page.locator('app-list');
    await page.locator('app-general-amenities .type-card', { hasText: 'Parking' }).click();
    await expect(list.locator('.no-results')).toHaveText('No results found');
    await expect(list.locator('.venue-card')).toHaveCount(0);

    await list.locator('ion-back-button').click();
    // Set only now, after the Parking list has loaded. Toilets has not been opened in this test,
    // so there is no earlier reply to show for it.
    await api.setFault('GetVenueListByType', 'http500');
    await page.locator('app-general-amenities .type-card', { hasText: 'Toilets' }).click();
    // The title comes from the tapped type and appears despite the failure; waiting for it keeps
    // the zero count below from passing on an unrendered page.
    await expect(list.locator('ion-title')).toHaveText('Toilets');
    await expectNoOverlay(page);
    // A failed request must not look like an empty type, so the "No results found" text has to be
    // absent too.
    await expect(list.locator('.no-results, .venue-card')).toHaveCount(0);
  });

  for (const code of ['en', 'hi', 'pa']) {
    test(`"Important Places" lists every place of the home content, in ${code}`, async ({
      page,
    }) => {
      await startApp(page, code);
      await openFromMenu(page, code, 'list');
      const list = page.locator('app-list');
      const block = fixture('pages/homenew.json')[code].Content.ImportantPlace;
      await expect(list.locator('ion-title')).toHaveText(block.Title);
      // Cards are counted for all places but headings only for titled ones: five places with one
      // untitled make five cards and four headings.
      await expect(list.locator('ion-card.place-card')).toHaveCount(allPlaces(code).length);
      // A place without a title shows no empty heading.
      await expect(list.locator('.place-title')).toHaveText(
        allPlaces(code)
          .map((p) => p.Title)
          .filter(Boolean),
      );
      await expect(list.locator('ion-menu-button')).toBeVisible();
      await expectNoOverlay(page);
      if (code === 'en') await page.screenshot({ path: 'test-results/maps/places-en.png' });
    });
  }

  test('"Important Places" from the menu after an amenity shows the places, in pa', async ({
    page,
  }) => {
    await startApp(page, 'pa');
    await openFromMenu(page, 'pa', 'general-amenities');
    const list = page.locator('app-list');
    const type = shownTypes[0];
    await page
      .locator('app-general-amenities .type-card', { hasText: type.venue_type_name })
      .click();
    await expect(list.locator('ion-title')).toHaveText(type.venue_type_name);
    await list.locator('ion-back-button').click();
    // app-list serves both venues and places, so the old one must be gone before the menu opens it
    // again.
    await expect(list).toHaveCount(0);

    // The visitor is on the amenities page now, so its menu button is used instead of the home
    // page's.
    await openFromMenu(page, 'pa', 'list', 'app-general-amenities');
    const block = fixture('pages/homenew.json')['pa'].Content.ImportantPlace;
    await expect(list.locator('ion-title')).toHaveText(block.Title);
    await expect(list.locator('.place-title')).toHaveText(
      allPlaces('pa')
        .map((p) => p.Title)
        .filter(Boolean),
    );
    await expect(list.locator('ion-menu-button')).toBeVisible();
    // Nothing from the venue view may remain: no back button, venue card or empty message.
    await expect(list.locator('ion-back-button, .venue-card, .no-results')).toHaveCount(0);
    await expectNoOverlay(page);
    await page.screenshot({ path: 'test-results/maps/places-after-amenity-pa.png' });
  });

  test('xss mode runs no script on the amenities, venues and places pages', async ({
    page,
    api,
  }) => {
    // All three faults are in place before the start, as the home content is requested while the
    // app loads.
    await api.setFault('GetVenueList', 'xss');
    await api.setFault('GetVenueListByType', 'xss');
    await api.setFault('homenew', 'xss');
    await startApp(page, 'en');
    await openFromMenu(page, 'en', 'list');
    await expect(page.locator('app-list .place-title').first()).toBeVisible();
    // Starts from the places page, whose menu button is the visible one at this point.
    await openFromMenu(page, 'en', 'general-amenities', 'app-list');
    await page.locator('app-general-amenities .type-card').first().click();
    await expect(page.locator('app-list .venue-card').first()).toBeVisible();
    // A script tied to a failed load would run late, so the global is read after the network has
    // gone idle.
    await page.waitForLoadState('networkidle');
    expect(await noScriptRan(page)).toBeUndefined();
  });
});
