/*
 * Drives the app's frame in a browser against the demo content API: the side menu, moves between
 * routes, and the page shown while the network is down. Expected menu labels are read from the
 * API's own fixture file, so a test compares what the app shows with what the server holds. Tests
 * start through `startApp` or a plain `goto`, open the menu with `openMenu` or `openMenuFrom`,
 * then check labels, addresses and the requests the API logged. Init scripts, request routes and
 * response waiters are set before the action they have to catch, and that order must be kept.
 */
import { readFileSync } from 'node:fs';

import { Locator, Page } from '@playwright/test';

import { expect, expectNoOverlay, setStoredLanguage, test } from './fixtures';
import { animationSpeed, menuIsOpen } from './support/animations';
import { loadNoNetworkParts, setStandInOnline, standInNetwork } from './support/network';
import { openFully } from './support/overlays';
import { pageSettled, quiet } from './support/quiet';

/**
 * An entry with no `children` key is a plain one. An empty `children` array still marks a group,
 * but one with nothing to show, so filters here test the length and not just the key.
 */
interface FixtureMenuItem {
  text: string;
  target?: string;
  children?: FixtureMenuItem[];
}

/** The demo API's side menu for one language, as the app should show it. */
function fixtureMenu(code: string): FixtureMenuItem[] {
  // The path is relative to the working directory, so the tests must run from the folder that
  // holds `demo-api`.
  const file = JSON.parse(readFileSync('demo-api/fixtures/pages/mobilemenunew.json', 'utf8'));
  const menu = file[code].Content.Menu;
  // `Menu` may be stored as a JSON string or as a ready array; both come out as an array.
  return typeof menu === 'string' ? JSON.parse(menu) : menu;
}

/** The top-level labels shown of the demo API's menu: its groups and its plain entries. */
const shownFixtureLabels = (code: string): string[] =>
  fixtureMenu(code)
    .filter((item) =>
      item.children ? item.children.length > 0 : ['_self', '_blank'].includes(item.target!),
    )
    .map((item) => item.text);

const menu = (page: Page) => page.locator('ion-menu');
/**
 * The child combinators take only entries that sit directly under the list, or under a toggle
 * there, so entries directly inside a group's sibling `div` are left out. Given an array,
 * `toHaveText` also compares number and order, so one stray label fails the test.
 */
const topLabels = (page: Page) =>
  menu(page).locator('ion-list > ion-item ion-label, ion-list > ion-menu-toggle ion-label');

/** Opens the app at "/" once its store exists, then with `code` stored as the language. */
async function startApp(page: Page, code?: string): Promise<void> {
  // The waiter is set before `goto`; set after it, a quick reply could pass unseen and the wait
  // would time out.
  const menuReply = page.waitForResponse((r) => r.url().includes('page=mobilemenunew'));
  await page.goto('/');
  await menuReply;
  if (code) {
    // Set only after the first reply has come, so that one cannot be mistaken for the reply to the
    // language change. A second menu request must follow whatever the code is, 'en' included, or
    // this wait times out.
    const storedMenuReply = page.waitForResponse((r) => r.url().includes('page=mobilemenunew'));
    await setStoredLanguage(page, code);
    await storedMenuReply;
  }
  await expect(page.locator('app-home')).toBeVisible();
}

/**
 * Works only while the home page is shown; other pages go through `openMenuFrom` with their own
 * tag.
 */
async function openMenu(page: Page): Promise<void> {
  await openMenuFrom(page, 'app-home');
}

/**
 * `shown` is the tag of the page whose button is clicked. Without it the locator could match
 * buttons of several pages in the DOM, and Playwright refuses to click when more than one element
 * matches.
 */
async function openMenuFrom(page: Page, shown: string): Promise<void> {
  // The menu takes a choice only once it is open.
  await openFully(page, 'ionDidOpen', () => page.locator(`${shown} ion-menu-button`).click());
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(menu(page).locator('ion-list')).toBeInViewport();
}

/** The group header with this title and its sub-list. */
function group(page: Page, title: string): { header: Locator; list: Locator } {
  // `hasText` matches any part of the text and ignores case, so the title must not occur within
  // another group's header. The sub-list is not inside the header: it is the first `div` after it
  // among its siblings.
  const header = menu(page).locator('ion-item.menu-entry', { hasText: title });
  return { header, list: header.locator('xpath=following-sibling::div[1]') };
}

test.describe('root shell', () => {
  test('"/" shows "/home" with the menu and logo of the content API in the stored language', async ({
    page,
    api,
  }) => {
    await startApp(page, 'hi');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    // The groups without children and the entry with an unknown target are not shown.
    const expected = fixtureMenu('hi')
      .filter((item) => item.children === undefined || item.children.length > 0)
      .map((item) => item.text);
    await expect(topLabels(page)).toHaveText(expected);
    const logo = menu(page).locator('.menu-logo img');
    await expect(logo).toHaveAttribute('src', /\/orvanta-logo\.png$/);
    // A broken image counts as `complete` too, but its natural width is 0. The width is what shows
    // that the logo really loaded.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // The request made before 'hi' was stored is not counted here; a second one in 'hi' would mean
    // the change was fetched twice.
    expect(await api.pageRequests('mobilemenunew', 'hi')).toHaveLength(1);
  });

  test('opens and closes a group, one open at a time', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    // Needs at least two groups with children in the English fixture; with fewer, `second` is
    // undefined and the test stops at its text.
    const [first, second] = fixtureMenu('en').filter((item) => item.children?.length);
    const a = group(page, first.text);
    const b = group(page, second.text);
    // The class tells which state a list is heading for, the height whether it has got there.
    const height = (list: Locator) => list.evaluate((el) => el.getBoundingClientRect().height);

    await expect(a.list).toHaveClass(/collapse/);
    expect(await height(a.list)).toBe(0);
    await a.header.click();
    await expect(a.list).toHaveClass(/expand/);
    await expect(a.list.locator('ion-label').first()).toHaveText(first.children![0].text);
    await expect(a.list.locator('ion-label').first()).toBeVisible();

    await b.header.click();
    await expect(b.list).toHaveClass(/expand/);
    await expect(a.list).toHaveClass(/collapse/);
    // Polled, unlike the check before the first click: there the list was at rest, here it may
    // still be shrinking after its class has changed.
    await expect.poll(() => height(a.list)).toBe(0);
    await expect(a.header.locator('ion-icon.arrowAnim')).toHaveClass(/collapse/);
    await expect(b.header.locator('ion-icon.arrowAnim')).toHaveClass(/expand/);

    // A click on the header of the open group closes it and opens no other; the menu itself must
    // stay open.
    await b.header.click();
    await expect(b.list).toHaveClass(/collapse/);
    await expect.poll(() => height(b.list)).toBe(0);
    await expect(menu(page)).toHaveClass(/show-menu/);
  });

  // The menu's view is built once the app is idle; a person can open it before that.
  for (const how of ['a tap', 'the keyboard'] as const) {
    test(`opened by ${how} before the app is idle, the menu shows its logo and entries at once`, async ({
      page,
    }) => {
      // The stub takes the callback and never calls it, so work queued through it stays undone for
      // the whole test. It has to be in place before the app's scripts run, hence before `goto`.
      await page.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
      await page.goto('/history');
      await expect(page.locator('app-history ion-card.list-card').first()).toBeVisible();
      await expectNoOverlay(page);
      // Nothing of the menu's list is built yet.
      await expect(menu(page).locator('ion-item')).toHaveCount(0);
      const button = page.locator('app-history ion-menu-button');
      if (how === 'a tap') await button.tap();
      else {
        // One Tab on the freshly loaded page must land on the menu button, so this also fails if
        // something focusable comes before it.
        await page.keyboard.press('Tab');
        // Enter goes to whatever has the focus, so the focus is confirmed first.
        await expect(button).toBeFocused();
        await page.keyboard.press('Enter');
      }
      await expect(menu(page)).toHaveClass(/show-menu/);
      // The API's menu, as its reply came during the start: its groups and its plain entries.
      await expect(topLabels(page)).toHaveText(shownFixtureLabels('en'));
      await expect(menu(page).locator('ion-list')).toBeInViewport();
      await expect(menu(page).locator('.menu-logo img')).toHaveAttribute('src', /orvanta-logo/);
      // Someone using the keyboard must be able to go on inside the menu, so the focus has to move
      // there. It may arrive after the menu shows, hence the poll.
      if (how === 'the keyboard') {
        await expect
          .poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-menu')))
          .toBe(true);
      }
    });
  }

  test('an entry tapped while the menu opens opens its page, and the menu closes', async ({
    page,
  }) => {
    await page.goto('/history');
    await expect(page.locator('app-history ion-card.list-card').first()).toBeVisible();
    await expectNoOverlay(page);
    const entry = menu(page).locator('ion-menu-toggle ion-item', {
      hasText: 'Terms and Conditions',
    });
    // Goes through a DevTools protocol session, which Playwright offers only for Chromium.
    const setSpeed = await animationSpeed(page);
    // Slowed as on a slow phone, and held once the entry has slid into view.
    await setSpeed(0.1);
    await page.locator('app-history ion-menu-button').tap();
    await expect(menu(page)).toHaveClass(/show-menu/);
    // At least 60 % of the entry must be in view before the animation is held, so that the tap has
    // something to hit.
    await expect(entry).toBeInViewport({ ratio: 0.6 });
    await setSpeed(0);
    await entry.tap();
    // Read once, without polling: it proves that the tap fell within the opening. Were the menu
    // already open, the test would pass without covering its case.
    expect(await menuIsOpen(page)).toBe(false);

    // At speed 0 the closing animation would stand still too, so the usual speed comes back before
    // the checks.
    await setSpeed(1);
    await expect(page).toHaveURL(/\/terms$/);
    await expect(page.locator('app-terms')).toBeVisible();
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect(page.locator('app-terms ion-menu-button')).toBeVisible();
  });

  test('opens an external entry in the system browser and stays in the app', async ({
    page,
    context,
  }) => {
    // Routed on the context because the popup is a page of its own, which a route on `page` would
    // not cover.
    await context.route('https://www.orvanta.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Orvanta site</title>' }),
    );
    await startApp(page);
    await openMenu(page);
    // Waited for from before the click, since the popup event may fire while the click is still
    // under way.
    const popup = page.waitForEvent('popup');
    await topLabels(page).filter({ hasText: 'Orvanta Website' }).click();
    expect((await popup).url()).toBe('https://www.orvanta.example/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  test('an address that no route matches leaves the shown page in place', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-home')).toBeVisible();
    // A history step to an unknown address, as a stale link would make.
    await page.evaluate(() => {
      history.pushState(null, '', '/no-such-page');
      // `pushState` fires no event by itself; without this one the router would not notice the new
      // address.
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('a first address that no route matches shows the home page', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home ion-menu-button')).toBeVisible();
  });

  test('a top-level entry whose address the router refuses leaves the page in place', async ({
    page,
  }) => {
    // The server's menu with one more top-level entry, to an address outside the route table.
    await page.route(/page=mobilemenunew/, async (route) => {
      // `route.fetch` sends the request on to the server, so all but the added entry is its real
      // answer.
      const reply = await (await route.fetch()).json();
      const content = reply.Data.Content;
      const items = typeof content.Menu === 'string' ? JSON.parse(content.Menu) : content.Menu;
      items.unshift({ text: 'Nowhere', target: '_self', href: 'no-such-page', icon: 'home' });
      // Goes back as an array even if it came as a string; the app has to take either form.
      content.Menu = items;
      await route.fulfill({ json: reply });
    });
    const logs: string[] = [];
    page.on('console', (msg) => logs.push(msg.text()));
    await startApp(page);
    await openMenu(page);
    await topLabels(page).filter({ hasText: 'Nowhere' }).click();
    // The logged error shows that the router has answered. Without this wait the checks below
    // could pass before the navigation was even tried, as the app is on "/home" already.
    await expect.poll(() => logs.some((l) => l.startsWith('navigation err = '))).toBe(true);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('fetches a page module only when its route is first entered', async ({ page }) => {
    const scripts: string[] = [];
    // Counts script bodies still being read. Reading is asynchronous, so the network can be idle
    // while a script is not yet in `scripts`.
    let pending = 0;
    page.on('response', async (res) => {
      // Only addresses that end in ".js" count; one with a query string after it would be passed
      // over.
      if (!res.url().endsWith('.js')) return;
      pending++;
      scripts.push(await res.text());
      pending--;
    });
    await page.goto('/app-update');
    await expect(page.locator('app-app-update')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect.poll(() => pending).toBe(0);
    // The selector as a string literal, in whichever quotes the minifier chose.
    const loaded = (selector: string) =>
      scripts.filter((code) => new RegExp(`["'\`]${selector}["'\`]`).test(code));
    // The overlay pages come with the root module; the home page waits for its route.
    expect(loaded('app-error')).toHaveLength(1);
    expect(loaded('app-app-update')).toHaveLength(1);
    expect(loaded('app-home')).toHaveLength(0);

    // The update page has no menu button; the menu opens all the same.
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
    // The pattern asks for the whole label, as a plain string would also match any longer label
    // containing "Home".
    await topLabels(page)
      .filter({ hasText: /^Home$/ })
      .click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect.poll(() => loaded('app-home').length).toBe(1);
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/app-update$/);
    await page.evaluate(() => history.forward());
    await expect(page).toHaveURL(/\/home$/);
    // Going back and forward entered the home route a second time; still one script means that the
    // module was not fetched again.
    expect(loaded('app-home')).toHaveLength(1);
  });

  test('network loss shows the no-network page; its return closes it after 3000 ms', async ({
    page,
    context,
  }) => {
    await startApp(page);
    await loadNoNetworkParts(page);
    await context.setOffline(true);
    const noNetwork = page.locator('ion-modal app-error');
    await expect(noNetwork).toBeVisible();
    await expect(noNetwork.locator('p')).toHaveText('Network Connection not found.');
    await expect(noNetwork.locator('ion-button')).toHaveText('Retry');
    // A tap on the backdrop does not close it.
    await page.mouse.click(5, 5);
    await expect(noNetwork).toBeVisible();

    await context.setOffline(false);
    // Read after `setOffline` has returned, so the app's 3000 ms may have begun a little earlier.
    // The lower bound of 2900 leaves 100 ms for that.
    const back = Date.now();
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 6000 });
    expect(Date.now() - back).toBeGreaterThanOrEqual(2900);
  });

  test('a return on a connection of unknown kind closes the no-network page', async ({
    page,
    context,
  }) => {
    await standInNetwork(page, { connectionType: 'unknown' });
    await startApp(page);
    await loadNoNetworkParts(page);
    await context.setOffline(true);
    await expect(page.locator('ion-modal app-error')).toBeVisible();
    await context.setOffline(false);
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 6000 });
  });

  test('a start without a connection shows the no-network page; the return closes it', async ({
    page,
  }) => {
    // An init script acts only on pages loaded after it, so this must come before `goto`.
    await standInNetwork(page, { online: false });
    await page.goto('/');
    const noNetwork = page.locator('ion-modal app-error');
    await expect(noNetwork).toBeVisible();
    await expect(noNetwork.locator('p')).toHaveText('Network Connection not found.');
    await page.screenshot({ path: test.info().outputPath('start-offline.png') });
    await setStandInOnline(page, true);
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 6000 });
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('a start without a connection gets the menu on the first usable return, and only then', async ({
    page,
    api,
  }) => {
    await standInNetwork(page, { online: false });
    // The start's menu request fails as it does without a connection (the browser retries a
    // reset connection by itself, so the fault is the browser's own).
    let failed = 0;
    // With `times: 1` only the first menu request is aborted and later ones reach the server. The
    // aborted one never gets there, so the API's log starts empty and the count of 1 below belongs
    // to the return.
    await page.route(
      /page=mobilemenunew/,
      (route) => {
        failed++;
        return route.abort('internetdisconnected');
      },
      { times: 1 },
    );
    await page.goto('/');
    await expect(page.locator('ion-modal app-error')).toBeVisible();
    // Makes sure the start's request has failed before the network returns; otherwise the return's
    // own request could be the one aborted.
    await expect.poll(() => failed).toBe(1);

    await setStandInOnline(page, true);
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 6000 });
    await expect.poll(async () => (await api.pageRequests('mobilemenunew', 'en')).length).toBe(1);
    await openMenu(page);
    await expect(topLabels(page)).toHaveText(shownFixtureLabels('en'));
    // The class is set before the opening ends, so Escape waits for the menu's own open state.
    await expect.poll(() => menuIsOpen(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(menu(page)).not.toHaveClass(/show-menu/);

    // The menu has come: a later loss and return ask for the page, not for the menu.
    await setStandInOnline(page, false);
    await expect(page.locator('ion-modal app-error')).toBeVisible();
    await setStandInOnline(page, true);
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 6000 });
    // The count is 1 already, so a poll would pass at once; this wait gives an unwanted late
    // request time to show up.
    await quiet(page);
    expect(await api.pageRequests('mobilemenunew')).toHaveLength(1);
  });

  test('a modal the user opened survives the network return', async ({ page, context }) => {
    await startApp(page);
    await loadNoNetworkParts(page);
    await context.setOffline(true);
    await expect(page.locator('ion-modal app-error')).toBeVisible();
    // A modal of the user's own, above the no-network page, like a gallery opened from a page.
    await page.evaluate(async () => {
      const modal = document.createElement('ion-modal');
      modal.id = 'user-modal';
      modal.innerHTML = '<ion-content>Album of the founder</ion-content>';
      document.body.appendChild(modal);
      await (modal as HTMLIonModalElement).present();
    });
    await context.setOffline(false);
    // Looks for the no-network page alone, not for any `ion-modal` as the other tests do, because
    // the user's modal has to remain.
    await expect(page.locator('ion-modal app-error')).toHaveCount(0, { timeout: 6000 });
    await quiet(page);
    await expect(page.locator('#user-modal')).toBeVisible();
    await expect(page.locator('#user-modal')).toHaveText('Album of the founder');
  });

  test('a language change fetches the menu once, in the new language', async ({ page, api }) => {
    await page.goto('/about-orvanta');
    await expect(page.locator('app-about-orvanta')).toBeVisible();
    // The start's request must be logged before the language changes, so that the total of 2 at
    // the end is one for the start and one for 'hi'.
    await expect.poll(async () => (await api.pageRequests('mobilemenunew')).length).toBe(1);
    await page.locator('app-about-orvanta .lang-btn').click();
    await page.locator('ion-popover ion-item', { hasText: 'हिंदी' }).click();
    await expect.poll(async () => (await api.pageRequests('mobilemenunew', 'hi')).length).toBe(1);
    await openMenuFrom(page, 'app-about-orvanta');
    await expect(topLabels(page).first()).toHaveText(fixtureMenu('hi')[0].text);
    expect(await api.pageRequests('mobilemenunew')).toHaveLength(2);
  });

  test('the shown page fetches again when the network returns', async ({ page, api, context }) => {
    await page.goto('/about-orvanta');
    await expect(page.locator('app-about-orvanta')).toBeVisible();
    // Fixes the count at 1 before the loss, so the second request can only come after it.
    await expect.poll(async () => (await api.pageRequests('aboutorvanta')).length).toBe(1);
    await loadNoNetworkParts(page);
    await context.setOffline(true);
    await expect(page.locator('ion-modal app-error')).toBeVisible();
    await context.setOffline(false);
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 6000 });
    await expect.poll(async () => (await api.pageRequests('aboutorvanta')).length).toBe(2);
  });

  for (const code of ['en', 'hi', 'pa']) {
    test(`home with the menu open, in ${code}`, async ({ page }) => {
      await startApp(page, code);
      await openMenu(page);
      const [first] = fixtureMenu(code).filter((item) => item.children?.length);
      await group(page, first.text).header.click();
      await expect(topLabels(page).first()).toHaveText(fixtureMenu(code)[0].text);
      await pageSettled(page);
      // The picture is only written, one file per language, and compared with nothing; the checks
      // above decide the result.
      await page.screenshot({ path: `test-results/shell/menu-${code}.png` });
    });
  }
});
