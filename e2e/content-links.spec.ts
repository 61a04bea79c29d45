/*
 * Checks what a tap or a key press on a link inside server-sent content does: open the address
 * outside the app, or not. Each test starts recording hand-offs and sets a demo API fault that
 * brings the links before it loads the app, so the first fetch already carries them. The recorded
 * list is then compared with the expected addresses, while the URL shows whether the app itself
 * moved.
 */
import { CONTENT_LINKS } from '../demo-api/src/faults';
import { expect, expectNoOverlay, test } from './fixtures';
import { handOffs, recordHandOffs } from './support/hand-offs';
import { goInApp } from './support/in-app';

/**
 * Pages that render content HTML, one of each way it reaches the screen: a plain block, a
 * server-text page, the key events' trusted markup, the contact block and a card list.
 */
const PAGES = [
  ['aboutorvanta', '/about-orvanta', 'app-about-orvanta'],
  ['privacy', '/privacy', 'app-privacy'],
  ['key-events', '/key-events', 'app-key-events'],
  ['CMMessage', '/cm-message', 'app-cm-message'],
  ['contact', '/contact-us', 'app-contact-us'],
  ['Rehatmaryada', '/rehat-maryada', 'app-rehat-maryada'],
  ['travelouge', '/travelouge', 'app-travelouge'],
] as const;

/** What may leave the app: web addresses to the system browser, calls and mail to the phone. */
const OPENED = ['https', 'http', 'tel', 'mailto'];

test.describe('links inside content HTML', () => {
  test('a tap opens web, call and mail addresses outside the app and nothing else', async ({
    page,
    api,
  }) => {
    await recordHandOffs(page);
    for (const [key] of PAGES) await api.setFault(key, 'links');
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    // Keeps the addresses whose names are in OPENED, in the order of CONTENT_LINKS. The https one
    // has to come first there, since expected[0] below stands for the extra https tap.
    const expected = CONTENT_LINKS.filter(([name]) => OPENED.includes(name)).map(([, h]) => h);

    for (const [, path, tag] of PAGES) {
      await test.step(path, async () => {
        await goInApp(page, path);
        const links = page.locator(`${tag} a`).filter({ visible: true });
        await expect(links.filter({ hasText: 'https link' }).first()).toBeVisible();
        await expectNoOverlay(page);
        // The record may already hold hand-offs from earlier pages, so each page is judged by what
        // comes after this count.
        const before = (await handOffs(page)).length;
        for (const [name] of CONTENT_LINKS) {
          await links
            .filter({ hasText: new RegExp(`^${name} link$`) })
            .first()
            .click();
          // Checked after each tap, so a refused link that moves the app is caught before the next
          // tap.
          await expect(page).toHaveURL(new RegExp(`${path}$`));
        }
        // The last allowed tap in: every handler of the taps before it has run.
        await links
          .filter({ hasText: /^https link$/ })
          .first()
          .click();
        // Four allowed names plus the extra https tap make 5: with 5 recorded before, the wait is
        // for 10. Sorting both sides then ignores the order but still requires the https address
        // twice.
        await expect.poll(async () => (await handOffs(page)).length).toBe(before + 5);
        const opened = (await handOffs(page)).slice(before);
        expect(opened.sort()).toEqual([...expected, expected[0]].sort());
        await expect(page.locator(tag)).toBeVisible();
      });
    }
  });

  test('in a card, a link that opens keeps its tap; a refused one opens the card', async ({
    page,
    api,
  }) => {
    await recordHandOffs(page);
    await api.setFault('biographies', 'variant:card-links');
    await page.goto('/biographies');
    const cards = page.locator('app-biographies ion-card.list-card');
    await expect(cards).toHaveCount(4);
    await expectNoOverlay(page);
    const card = (name: string) => cards.filter({ has: page.getByText(`${name} link`) });

    for (const name of ['https', 'tel']) await card(name).locator('a').click();
    await expect
      .poll(() => handOffs(page))
      .toEqual(['https://www.orvanta.example/550/', 'tel:+911725550550']);
    // A tap that opened an address must not reach the card behind it as well, or the details page
    // would show here.
    await expect(page).toHaveURL(/\/biographies$/);

    for (const name of ['market', 'relative']) {
      await test.step(name, async () => {
        const title = await card(name).locator('.card-title').innerText();
        await card(name).locator('a').click();
        await expect(page).toHaveURL(/\/details$/);
        const details = page.locator('app-takht-details');
        await expect(details.locator('.generic-card .card-title')).toHaveText(title);
        await details.locator('ion-back-button').click();
        await expect(page).toHaveURL(/\/biographies$/);
        await expect(cards).toHaveCount(4);
      });
    }
    // Still the two from https and tel: the refused taps opened their cards and handed nothing
    // over.
    expect(await handOffs(page)).toHaveLength(2);
  });

  test('a link reached by keyboard opens the same way, and the page stays', async ({
    page,
    api,
  }, info) => {
    await recordHandOffs(page);
    await api.setFault('aboutorvanta', 'links');
    await page.goto('/about-orvanta');
    const link = page.locator('app-about-orvanta a', { hasText: /^https link$/ });
    await expect(link).toBeVisible();
    await expectNoOverlay(page);
    await page.screenshot({ path: info.outputPath('about-links.png') });
    await link.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => handOffs(page)).toEqual([CONTENT_LINKS[0][1]]);
    await expect(page).toHaveURL(/\/about-orvanta$/);
  });
});
