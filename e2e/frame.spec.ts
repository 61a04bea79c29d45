/*
 * Tests the frame that content pages share, using the about page, then two static pages, then what
 * lists do when pictures fail to load. Expected texts are read from the demo content API and
 * compared with what the browser shows. Faults and blocked pictures are set up before the page
 * opens, because the first load is what they must hit. Checks that something did not happen come
 * after a wait, since they would otherwise pass at once. The picture tests follow a card to the
 * details page to see which image it hands over.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { PAGE_ROUTES } from '../bench/routes';
import { expect, expectNoOverlay, test } from './fixtures';
import { pageData } from './support/content';
import { openFully } from './support/overlays';
import { DEMO_API_URL } from './support/ports';
import { autoplayTried, pageSettled, quiet } from './support/quiet';

/**
 * The API's key for the page, used for fetching, for setting faults and for recognising the reply
 * by its URL; the route is spelled `/about-orvanta`.
 */
const ABOUT = 'aboutorvanta';

/**
 * Plain text as a reader sees it; `body` has its markup already removed.
 */
interface AboutTexts {
  title: string;
  heading: string;
  body: string;
}

/** What the demo content API sends for the about page in one language. */
async function aboutTexts(http: APIRequestContext, page: Page, lang: string): Promise<AboutTexts> {
  // Logged by the demo API like the page's own requests, so tests that count must allow for it.
  const res = await http.get(`${DEMO_API_URL}/api/app/getpagecontent`, {
    params: { page: ABOUT, language: lang },
  });
  const data = (await res.json()).Data;
  // The page's heading and body both come from the first Section1 entry; an empty section would
  // throw here.
  const first = data.Content.Section1[0];
  // The body as the browser reads it: the text of the entry's HTML.
  const body = await page.evaluate((html: string) => {
    // Parsing in the browser resolves tags and entities as the page does: `<p>A &amp; B</p>` gives
    // `A & B`. A document made by DOMParser runs no scripts.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    return doc.body.textContent ?? '';
  }, first.Content);
  return { title: data.PageProperties.Title, heading: first.Title, body };
}

/**
 * A list entry as the API sends it. Picture and text are optional, so the search for a usable
 * entry below tests both.
 */
interface Entry {
  Title: string;
  Image?: string;
  Content?: string;
}

const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * The title and heading checks retry until the wanted language is shown; the body is then read a
 * single time, so it has to stay after them.
 */
async function expectAbout(page: Page, texts: AboutTexts): Promise<void> {
  await expect(page.locator('app-about-orvanta ion-title')).toHaveText(texts.title);
  await expect(page.locator('app-about-orvanta h2.cms-heading')).toHaveText(texts.heading);
  const body = await page.locator('app-about-orvanta .no-css').textContent();
  expect(squash(body ?? '')).toBe(squash(texts.body));
  await expectNoOverlay(page);
}

async function chooseLanguage(page: Page, label: string): Promise<void> {
  await page.locator('app-about-orvanta .lang-btn').click();
  await page.locator('ion-popover ion-item', { hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const langLabel = (page: Page) => page.locator('app-about-orvanta .lang-label');

test.describe('content page frame: the about page', () => {
  test('shows title, heading and body in English, Hindi and Punjabi', async ({ page }, info) => {
    const http = page.request;
    await page.goto('/about-orvanta');
    const shots: [string, string][] = [
      ['en', 'English'],
      ['hi', 'हिंदी'],
      ['pa', 'ਪੰਜਾਬੀ'],
    ];
    for (const [lang, label] of shots) {
      if (lang !== 'en') await chooseLanguage(page, label);
      // The expected texts are fetched after the switch. That is harmless here, as this test
      // counts no requests.
      await expectAbout(page, await aboutTexts(http, page, lang));
      await page.screenshot({ path: info.outputPath(`about-${lang}.png`) });
    }
  });

  test('renders the server HTML sanitised: no script runs, no javascript: link stays', async ({
    page,
    api,
  }) => {
    await api.setFault(ABOUT, 'xss');
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves closing the dialog to it; without `dismiss` the
    // page would hang instead of failing on the recorded message.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto('/about-orvanta');
    const body = page.locator('app-about-orvanta .no-css');
    await expect(page.locator('app-about-orvanta h2.cms-heading')).toBeVisible();
    await expectNoOverlay(page);
    // Gives delayed handlers, such as an `onerror` on a picture, time to run before the two checks
    // that would pass on an untouched page.
    await quiet(page);
    expect(await page.evaluate(() => (window as { __demoXss?: number }).__demoXss)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Looks at the rendered body alone, since the app itself may use scripts and frames elsewhere;
    // the link check below spans the whole page and ignores case.
    await expect(body.locator('script, iframe, [onerror], [onload], [srcdoc]')).toHaveCount(0);
    await expect(page.locator('a[href^="javascript:" i]')).toHaveCount(0);
  });

  test('switches to हिंदी and back, with the label and one new request per switch', async ({
    page,
    api,
  }) => {
    await page.goto('/about-orvanta');
    const hindi = await aboutTexts(page.request, page, 'hi');
    const english = await aboutTexts(page.request, page, 'en');
    // The expected texts came from the same server: count the page's requests from here on.
    const sent = async (lang?: string) => (await api.pageRequests(ABOUT, lang)).length;
    await expect(page.locator('app-about-orvanta h2.cms-heading')).toBeVisible();
    // Read after the heading shows, so the page's first fetch is included. With one such fetch
    // plus the two expectation requests, the baselines are 3 in total, 1 Hindi and 2 English.
    const [allBefore, hiBefore, enBefore] = [await sent(), await sent('hi'), await sent('en')];
    await expect(langLabel(page)).toHaveText('En');

    await chooseLanguage(page, 'हिंदी');
    await expect(langLabel(page)).toHaveText('हिं');
    await expectAbout(page, hindi);
    expect(await sent('hi')).toBe(hiBefore + 1);
    // Checking the total beside the Hindi count rules out an extra request in another language:
    // from 3 it goes to 4 here and to 5 after switching back.
    expect(await sent()).toBe(allBefore + 1);

    await chooseLanguage(page, 'English');
    await expect(langLabel(page)).toHaveText('En');
    await expectAbout(page, english);
    expect(await sent('en')).toBe(enBefore + 1);
    expect(await sent()).toBe(allBefore + 2);

    // The language in use: the popover closes and nothing is fetched.
    await chooseLanguage(page, 'English');
    await quiet(page);
    expect(await sent()).toBe(allBefore + 2);
  });

  for (const mode of ['http500', 'status500', 'malformed']) {
    test(`after a failed first fetch (${mode}) shows the bare toolbar and no overlay`, async ({
      page,
      api,
    }) => {
      await api.setFault(ABOUT, mode);
      // Registered before `goto`, because `waitForResponse` sees only replies that arrive after
      // the call. It is awaited afterwards.
      const reply = page.waitForResponse((r) => r.url().includes(`page=${ABOUT}`));
      await page.goto('/about-orvanta');
      await reply;
      // Checked after the reply: before the fetch there may be no overlay yet, and the check would
      // prove nothing.
      await expectNoOverlay(page);
      const about = page.locator('app-about-orvanta');
      await expect(about.locator('ion-menu-button')).toBeAttached();
      await expect(langLabel(page)).toHaveText('En');
      await expect(about.locator('ion-title')).toHaveCount(0);
      await expect(about.locator('ion-content')).toHaveText('');
    });
  }

  test('pauses its background audio when the page is left', async ({ page }) => {
    // Started before the page opens so that an early attempt at playback is not missed; the
    // promise is awaited further down.
    const tried = autoplayTried(page);
    await page.goto('/about-orvanta');
    const about = page.locator('app-about-orvanta');
    await expect(about.locator('h2.cms-heading')).toBeVisible();
    // A handle, not a locator, keeps pointing at this very element, so `paused` can still be read
    // if leaving the page takes it out of the DOM.
    const audio = await page.locator('#bgAudioTag-about-orvanta1').elementHandle();
    const paused = () => audio!.evaluate((el: HTMLAudioElement) => el.paused);
    // Automatic playback may be refused without a gesture; the button starts it then.
    await tried;
    await pageSettled(page);
    if (await paused()) await about.locator('.audio-btn').click();
    // Playback must be confirmed first; otherwise the final check would also pass for audio that
    // never started.
    await expect.poll(paused).toBe(false);

    // The menu takes a choice only once it is open.
    await openFully(page, 'ionDidOpen', () => about.locator('ion-menu-button').click());
    // The pattern is anchored so that an entry merely containing "Home" does not match as well.
    await page.locator('ion-menu ion-item.menu-entry', { hasText: /^\s*Home\s*$/ }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(paused).toBe(true);
  });
});

test.describe('static scripture pages', () => {
  for (const path of ['/dasam-granth', '/scripture-details']) {
    test(`${path} shows its fixed text and its back button leads to /home`, async ({ page }) => {
      await page.goto(path);
      const view = page.locator('app-dasam-granth-view');
      await expect(view.locator('h1')).toHaveText('Dasam Granth');
      await expect(view.locator('img[alt="Dasam-Granth"]')).toBeVisible();
      // The page was opened directly, so there is no earlier page to return to, and the button has
      // to lead to /home by itself.
      await view.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

/** Opens a page at `path` once its content is shown, with its pictures (`picture`). */
async function openPictures(page: Page, path: string, picture: string) {
  // The path must be listed in PAGE_ROUTES: the `!` hides a miss from the type checker, and
  // `route.ready` would then throw.
  const route = PAGE_ROUTES.find((r) => r.path === path)!;
  await page.goto(path);
  await expect(page.locator(route.ready).first()).toBeVisible();
  await expectNoOverlay(page);
  const pictures = page.locator(picture);
  await expect(pictures.first()).toBeAttached();
  // The count is taken once, so pictures added later would not be visited by the callers' loops.
  return { route, pictures, count: await pictures.count() };
}

async function expectLoaded(image: Locator): Promise<void> {
  // Gives false while loading, 0 for a broken picture and the width for a loaded one, so polling
  // ends only on a picture that really arrived.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

test.describe('a picture that fails', () => {
  // Each card list's pictures, and the coins: every one fails but the placeholder.
  for (const [path, picture] of [
    ['/coins', 'app-coins img.coin-image'],
    ['/janam-sakhis', 'app-janam-sakhis img.full-image'],
    ['/gurudwara-in-pakistan', 'app-gurudwara-in-pakistan img.full-image'],
    ['/holy-takhts', 'app-holy-takhts img.thumbnail'],
  ] as const) {
    test(`shows the page's placeholder picture on ${path}, and no skeleton`, async ({ page }) => {
      // `fallback` lets the placeholder through to the server while other media files get a 404.
      // The patterns end in `$`, so an address with a query string would not be caught.
      await page.route(/\/media\/.*\.(jpg|png|svg)$/, (route) =>
        /\/placeholder\.jpg$/.test(route.request().url())
          ? route.fallback()
          : route.fulfill({ status: 404, body: '' }),
      );
      const { route, pictures, count } = await openPictures(page, path, picture);
      for (let i = 0; i < count; i++) {
        const shown = pictures.nth(i);
        // Brings each picture into view in turn, as one that loads lazily would not have been
        // requested, and so not have failed, off screen.
        await shown.scrollIntoViewIfNeeded();
        await expect(shown).toHaveAttribute('src', /\/placeholder\.jpg$/);
        await expectLoaded(shown);
        await expect(shown).toBeVisible();
      }
      await expect(page.locator(`${route.tag} ion-skeleton-text`)).toHaveCount(0);
    });
  }

  // Where a card shows no placeholder: the thumbnails fail, and nothing stands in for them.
  for (const [path, picture] of [
    ['/teachings', 'app-teachings img.thumbnail'],
    ['/biographies', 'app-biographies img.thumbnail'],
    ['/guru-details', 'app-guru-details img.thumbnail'],
  ] as const) {
    test(`shows no picture and no skeleton on ${path}, and hands over the entry's own picture`, async ({
      page,
    }) => {
      const placeholders: string[] = [];
      // Blocks the square thumbnails alone; the 4x3 size used by the details page still loads,
      // which the last check relies on. Placeholder requests are noted before being refused as
      // well.
      await page.route(/\/media\/photos\/1x1\//, (route) => {
        const url = route.request().url();
        if (/\/placeholder\.jpg$/.test(url)) placeholders.push(url);
        return route.fulfill({ status: 404, body: '' });
      });
      const { route, pictures, count } = await openPictures(page, path, picture);
      for (let i = 0; i < count; i++) {
        const failed = pictures.nth(i);
        await failed.evaluate((img) => img.scrollIntoView({ block: 'center' }));
        await expect(failed).toHaveClass(/\bfailed\b/);
        await expect(failed).toBeHidden();
        await expect(failed).not.toHaveAttribute('src', /placeholder/);
      }
      await expect(page.locator(`${route.tag} ion-skeleton-text`)).toHaveCount(0);
      // Placed after the loop, when each picture has had its chance to ask for a placeholder.
      expect(placeholders).toEqual([]);

      const first = pictures.first();
      // The details page shows the same file in another size: `/1x1/t5/a.jpg` becomes
      // `/4x3/t5/a.jpg`. The pattern below stops the test if `src` is empty or shaped differently.
      const detail = ((await first.getAttribute('src')) ?? '').replace('/1x1/', '/4x3/');
      expect(detail).toMatch(/\/4x3\/t5\/[\w-]+\.jpg$/);
      // The loop left the view at the last picture; this returns to the first, whose card is
      // tapped next.
      await first.evaluate((img) => img.scrollIntoView({ block: 'center' }));
      await page.locator(`${route.tag} ion-card.list-card`).first().click();
      await expect(page).toHaveURL(/\/details$/);
      const image = page.locator('app-takht-details img.detail-image');
      await expect(image).toHaveAttribute('src', detail);
      await expectLoaded(image);
    });
  }

  // The card shows the placeholder; the entry it hands over keeps its own picture.
  for (const [path, key, ...at] of [
    ['/janam-sakhis', 'Janamsakhi', 'Section3'],
    ['/gurudwara-in-pakistan', 'Gurudwarainpakistan', 'Section3'],
    ['/holy-takhts', 'takht', 'Section3', 'ListTakht'],
  ] as const) {
    test(`on ${path} a card whose picture failed hands over the entry's own picture`, async ({
      page,
    }) => {
      const route = PAGE_ROUTES.find((r) => r.path === path)!;
      // The first entry that leads to the details page (the full-picture lists: long ones).
      const section = at.reduce(
        (value, member) => value[member],
        (await pageData(page, key, 'en')).Content,
      );
      // A section may arrive as a JSON string or as a ready list.
      const entries: Entry[] = typeof section === 'string' ? JSON.parse(section) : section;
      // Wants a picture whose name does not start with "missing", so the details page has
      // something to load, and more than 100 characters of text.
      const entry = entries.find(
        (e) => !!e.Image && !e.Image.startsWith('missing') && (e.Content ?? '').length > 100,
      )!;
      // Fails this entry's picture in its two list forms and leaves `/4x3/t5/` alone, so the card
      // falls back to the placeholder while the details page can still load the real file.
      const own = new RegExp(`/(1x1/t5|original)/${entry.Image}$`);
      await page.route(own, (r) => r.fulfill({ status: 404, body: '' }));
      await page.goto(path);
      await expect(page.locator(route.ready).first()).toBeVisible();
      // The title must single out one card, since the steps below act on a single element.
      const card = page.locator(`${route.tag} ion-card.list-card`).filter({ hasText: entry.Title });
      const picture = card.locator('img');
      await picture.evaluate((img) => img.scrollIntoView({ block: 'center' }));
      await expect(picture).toHaveAttribute('src', /\/placeholder\.jpg$/);
      await expectLoaded(picture);
      await expect(card.locator('ion-skeleton-text')).toHaveCount(0);

      await card.click();
      await expect(page).toHaveURL(/\/details$/);
      const image = page.locator('app-takht-details img.detail-image');
      // Proves that the entry's own file name was handed over, not the placeholder address the
      // card is showing at the time of the tap.
      await expect(image).toHaveAttribute('src', new RegExp(`/4x3/t5/${entry.Image}$`));
      await expectLoaded(image);
    });
  }
});
