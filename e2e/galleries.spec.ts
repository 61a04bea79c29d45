/*
 * Runs browser tests of the photo, video and audio gallery pages: their tabs, slides, paging,
 * album modal, sharing, and behaviour on broken or hostile replies. Expected texts and picture
 * names come mostly from the API replies that the pages themselves use, read through `pageData`,
 * so the table of galleries holds only where to look. Most tests go through `open`, which waits
 * for the first tab, and then look only at the active slide, because the slider keeps the other
 * tabs' slides in the document too. Faults are set before the page is opened, since they act on
 * its fetches.
 */
import { Page } from '@playwright/test';

import { expect, expectNoOverlay, setStoredLanguage, test } from './fixtures';
import { LANGUAGES, chooseLanguage, expectNoScriptRan, pageData } from './support/content';
import { DEMO_API_URL } from './support/ports';
import { quiet } from './support/quiet';

// The player pages of the allow-list are answered by the shared fixtures' stand-in.
const PLAYER_HOST = 'video.orvanta.example';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // Defined on `navigator` itself, so it takes effect whether or not the browser running the
    // tests offers sharing.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves with nothing after the data is recorded, which the app sees as a
      // share that the user completed.
      value: async (data: unknown) => void shared.push(data),
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
});

// The fixtures' shapes differ per page; each row reads what its page shows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>;

/**
 * One row of the table-driven test: `key` names the reply that `pageData` reads, and `tag` scopes
 * every locator to the page's element.
 */
interface Gallery {
  path: string;
  tag: string;
  key: string;
  /** The tab titles and the first slide's first file, from the page's reply. */
  expected: (data: Data) => { tabs: string[]; first: string; title: string };
}

/**
 * Returns the reader for replies grouped by category. `list` says which array of a category holds
 * its items, as photo and video categories name it differently; the first item of the first
 * category is what the opening slide must show.
 */
const categoryTabs = (list: 'Medias' | 'VideoGallery') => (data: Data) => {
  // The reply may carry the categories as JSON text or as an array already parsed, so both forms
  // are accepted.
  const medias =
    typeof data.Content.medias === 'string' ? JSON.parse(data.Content.medias) : data.Content.medias;
  return {
    tabs: medias.map((c: { Name: string }) => c.Name),
    first: medias[0][list][0].MediaUrl,
    title: data.PageProperties.Title,
  };
};

/**
 * The same element appears in two rows: with `isMedia=true` it shows the `mediasnew` reply,
 * without it the `photo` reply, which has another shape and needs its own reader.
 */
const GALLERIES: Gallery[] = [
  {
    path: '/photo-gallery-new?isMedia=true',
    tag: 'app-photo-gallery-new',
    key: 'mediasnew',
    expected: categoryTabs('Medias'),
  },
  {
    path: '/photo-gallery?isMedia=true',
    tag: 'app-photo-gallery',
    key: 'medias',
    expected: categoryTabs('Medias'),
  },
  {
    path: '/video-gallery',
    tag: 'app-video-gallery',
    key: 'videosnew',
    expected: categoryTabs('VideoGallery'),
  },
  {
    path: '/photo-gallery-new',
    tag: 'app-photo-gallery-new',
    key: 'photo',
    // This reply has no category for everything, so `All` is put before its names: two categories
    // give three tabs. The first slide then starts with the first category's first picture.
    expected: (data) => {
      const list = data.Content.PhotoGallery.PhotoGalleryList;
      return {
        tabs: ['All', ...list.map((c: { Category: string }) => c.Category)],
        first: list[0].ImgList[0].Image,
        title: data.PageProperties.Title,
      };
    },
  },
];

/**
 * Reads the texts once, without waiting. Callers poll it wherever the tabs may still be changing,
 * for example after a language change.
 */
const tabTexts = (page: Page, tag: string) =>
  page.locator(`${tag} .cat-tab`).evaluateAll((els) => els.map((el) => el.textContent?.trim()));

/**
 * Slider's own class marks the slide in view, so this locator follows every swipe and tab tap: it
 * is looked up anew at each use.
 */
const activeSlide = (page: Page, tag: string) =>
  page.locator(`${tag} swiper-slide.swiper-slide-active`);

const activeTab = (page: Page, tag: string) => page.locator(`${tag} .cat-tab.active`);

/** Scrolls the active slide to its end, from a little above, so the trigger sees a scroll. */
const slideToEnd = (page: Page, tag: string) =>
  activeSlide(page, tag)
    .locator('.slide-scroll')
    .evaluate((el) => {
      // If the slide already stands at its end, a lone scroll to the end moves nothing and fires
      // no scroll event. Going 200 pixels up first makes the second call a real move.
      el.scrollTo(0, el.scrollHeight - el.clientHeight - 200);
      el.scrollTo(0, el.scrollHeight);
    });

/** Scrolls the active slide to its end until it shows `count` cells. */
async function scrollUntil(page: Page, tag: string, count: number): Promise<void> {
  const cells = activeSlide(page, tag).locator('.media-cell');
  await expect(async () => {
    // Scroll only until the page arrives, so a later scroll cannot fetch the next one first.
    if ((await cells.count()) < count) await slideToEnd(page, tag);
    expect(await cells.count()).toBe(count);
  }).toPass();
}

/**
 * The first tab appears only after the page's data has arrived, so callers can scroll and tap
 * right after this. A test whose first fetch fails must use `goto` itself, or it would wait here
 * in vain.
 */
async function open(page: Page, path: string, tag: string) {
  await page.goto(path);
  await expect(page.locator(`${tag} .cat-tab`).first()).toBeVisible();
  await expectNoOverlay(page);
}

test.describe('galleries', () => {
  for (const gallery of GALLERIES) {
    test(`${gallery.path} shows the reply's tabs and first slide in en, hi and pa`, async ({
      page,
    }) => {
      for (const [lang] of LANGUAGES) {
        // The wanted values are read again for each language, before the page opens in it, because
        // titles and tab names change with the language.
        const want = gallery.expected(await pageData(page, gallery.key, lang));
        await setStoredLanguage(page, lang);
        await open(page, gallery.path, gallery.tag);
        await expect.poll(() => tabTexts(page, gallery.tag)).toEqual(want.tabs);
        await expect(page.locator(`${gallery.tag} ion-title`)).toHaveText(want.title);
        await expect(activeTab(page, gallery.tag)).toHaveText(want.tabs[0]);
        const picture = activeSlide(page, gallery.tag).locator('.media-cell img').first();
        // The reply holds the end of the address only, so the match is tied to the end of `src`;
        // the slash before it demands a whole path segment.
        await expect(picture).toHaveAttribute('src', new RegExp(`/${want.first}$`));
        // The natural width stays 0 until the browser has decoded the picture, so a value above 0
        // proves that the file really loaded, where the attribute alone would not.
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
      }
    });
  }

  test('the audio gallery shows its built-in tabs and tracks in every language', async ({
    page,
  }) => {
    for (const [lang] of LANGUAGES) {
      await setStoredLanguage(page, lang);
      await open(page, '/audio-gallery', 'app-audio-gallery');
      expect(await tabTexts(page, 'app-audio-gallery')).toEqual([
        'All',
        'Orvanta',
        '550th Celebration',
      ]);
      // The `All` tab lists ten tracks. These locators are tied to the active slide, so the tracks
      // of the other tabs do not add to the count.
      const items = activeSlide(page, 'app-audio-gallery').locator('ion-item');
      await expect(items).toHaveCount(10);
      await expect(items.first().locator('h2')).toHaveText('Hymn 1');
      await expect(items.first().locator('img')).toHaveAttribute('alt', 'Image 1');
      expect(
        await items
          .first()
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
    }
    // The page is still in the last language of the loop here; the tab can be found by this text
    // because the names were the same in each language.
    await page.locator('app-audio-gallery .cat-tab', { hasText: 'Orvanta' }).click();
    await expect(activeSlide(page, 'app-audio-gallery').locator('ion-item')).toHaveCount(6);
  });

  test('a tab tap moves the slider, and a swipe moves the active tab and the strip', async ({
    page,
  }) => {
    const tag = 'app-photo-gallery-new';
    await open(page, '/photo-gallery-new?isMedia=true', tag);
    const tabs = page.locator(`${tag} .cat-tab`);
    await tabs.nth(2).click();
    await expect(activeTab(page, tag)).toHaveText((await tabs.nth(2).textContent())!.trim());
    await expect(activeSlide(page, tag).locator('.media-cell img').first()).toHaveAttribute(
      'src',
      /album-founder-day-01\.jpg$/,
    );

    // Mouse positions count from the viewport's corner, so both swipes are computed from the
    // slider's measured box.
    const box = (await page.locator(`${tag} swiper-container`).boundingBox())!;
    const swipe = async (from: number, to: number) => {
      // A swipe during the slider's own move is not taken as a swipe: let that move end.
      await expect
        .poll(() =>
          page
            .locator(`${tag} swiper-container`)
            .evaluate(
              (el) => (el as unknown as { swiper?: { animating: boolean } }).swiper?.animating,
            ),
        )
        .toBe(false);
      await page.mouse.move(box.x + from, box.y + 200);
      await page.mouse.down();
      // The twelve intermediate moves give the slider a drag to follow; one jump would be a single
      // move event.
      await page.mouse.move(box.x + to, box.y + 200, { steps: 12 });
      await page.mouse.up();
    };
    // Dragging from the right edge to the left brings the next slide, so the active tab goes from
    // index 2 to 3.
    await swipe(box.width - 30, 30);
    await expect(activeTab(page, tag)).toHaveText((await tabs.nth(3).textContent())!.trim());
    await expect(activeSlide(page, tag).locator('.media-cell img').first()).toHaveAttribute(
      'src',
      /album-langar-01\.jpg$/,
    );
    // The strip scrolled so that the fourth tab's left edge is at its left edge.
    await expect
      .poll(() =>
        page.locator(`${tag} .category-strip`).evaluate((strip) => {
          // A strip cannot scroll past its content. With a tab at 400, a content width of 700 and
          // a strip of 390, the furthest position is 310, so 310 is expected and not 400. The
          // difference may be just under 2 because positions can be fractions of a pixel.
          const button = strip.querySelector<HTMLElement>('#cat-tab-3')!;
          return Math.abs(
            strip.scrollLeft - Math.min(button.offsetLeft, strip.scrollWidth - strip.clientWidth),
          );
        }),
      )
      .toBeLessThan(2);
    await swipe(30, box.width - 30);
    await expect(activeTab(page, tag)).toHaveText((await tabs.nth(2).textContent())!.trim());
  });

  test('scrolling a tab of 25 albums loads 10 and then 5, and then asks no more', async ({
    page,
    api,
  }) => {
    const tag = 'app-photo-gallery-new';
    await open(page, '/photo-gallery-new?isMedia=true', tag);
    const cells = activeSlide(page, tag).locator('.media-cell');
    await expect(cells).toHaveCount(10);
    for (const count of [20, 25]) await scrollUntil(page, tag, count);
    await slideToEnd(page, tag);
    await quiet(page);
    // The first ten albums came with the page's own reply, so only two requests are expected:
    // index 1 brings albums 11 to 20, and index 2 the last five. The scroll after the 25th must
    // add no third one.
    const pages = await api.requests((r) => r.path.endsWith('/GetMediaGalleryNew'));
    expect(
      pages.map((r) => [r.query['categoryId'], r.query['pageIndex'], r.query['pageSize']]),
    ).toEqual([
      ['11', '1', '10'],
      ['11', '2', '10'],
    ]);
    await expect(cells).toHaveCount(25);
    // The scroll trigger is taken out once the list is complete, so further scrolling has nothing
    // to fire.
    await expect(activeSlide(page, tag).locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('a language change while a tab’s page is on its way drops it; the new tab pages from 1', async ({
    page,
    api,
  }) => {
    const tag = 'app-photo-gallery-new';
    const captions = (medias: { Caption: string }[]) => medias.map((m) => m.Caption);
    const sent = (await pageData(page, 'mediasnew', 'hi')).Content.medias;
    const hindi = typeof sent === 'string' ? JSON.parse(sent) : sent;
    const tabs = hindi.map((c: { Name: string }) => c.Name);
    // The second Hindi page is fetched directly from the API, so that the captions after paging
    // can be compared in full.
    const more = await page.request.get(`${DEMO_API_URL}/api/app/GetMediaGalleryNew`, {
      params: { categoryId: 11, pageIndex: 1, pageSize: 10, language: 'hi' },
    });
    const expected = [
      ...captions(hindi[0].Medias),
      ...captions((await more.json()).Data.Content[0].Medias),
    ];
    // Run before the page opens, so that the direct fetch above is not counted among the page's
    // own requests at the end.
    await api.reset();
    await open(page, '/photo-gallery-new?isMedia=true', tag);
    // The English page is held until the Hindi tabs are shown.
    let release!: () => void;
    // Two promises steer the race: `asked` resolves when the English request reaches the route,
    // and `held` keeps it there until `release` is called.
    const held = new Promise<void>((ok) => (release = ok));
    let reached!: () => void;
    const asked = new Promise<void>((ok) => (reached = ok));
    // `times: 1` limits the hold to the English request; the later Hindi one must pass freely.
    await page.route(
      /\/GetMediaGalleryNew\?/,
      async (route) => {
        reached();
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    await slideToEnd(page, tag);
    // Without this wait the language could change before the English request had left, and there
    // would be no late reply to drop.
    await asked;
    await chooseLanguage(page, tag, 'हिंदी');
    await expect.poll(() => tabTexts(page, tag)).toEqual(tabs);
    const shown = activeSlide(page, tag).locator('.cell-caption');
    await expect(shown).toHaveText(expected.slice(0, 10));
    await expectNoOverlay(page);
    // Listening must begin before the release, or the reply could arrive unnoticed.
    const late = page.waitForResponse((r) => r.url().includes('/GetMediaGalleryNew?'));
    release();
    await late;
    await quiet(page);
    // Checked again after the late reply had time to act: English captions added to the list would
    // change its length and fail this.
    await expect(shown).toHaveText(expected.slice(0, 10));
    await scrollUntil(page, tag, 20);
    await expect(shown).toHaveText(expected);
    const pages = await api.requests((r) => r.path.endsWith('/GetMediaGalleryNew'));
    // The Hindi request has index 1 again, so the dropped English page did not advance the counter
    // of the new tab.
    expect(
      pages.map((r) => [r.query['categoryId'], r.query['pageIndex'], r.query['language']]),
    ).toEqual([
      ['11', '1', 'en'],
      ['11', '1', 'hi'],
    ]);
  });

  test('an album opens the modal at its cover, and sharing hands the picture to the share sheet', async ({
    page,
  }) => {
    const tag = 'app-photo-gallery-new';
    await open(page, '/photo-gallery-new?isMedia=true', tag);
    const album = activeSlide(page, tag).locator('.media-cell').first();
    await expect(album).toHaveAttribute('role', 'button');
    await expect(album).toHaveAccessibleName('Evening of lamps 1');
    // Opened by keyboard on purpose of the role checked above: an element announced as a button
    // has to answer Enter as well as a click.
    await album.press('Enter');
    const modal = page.locator('ion-modal app-gallery');
    await expect(modal.locator('swiper-slide')).toHaveCount(5); // the cover and four photos
    const shown = modal.locator('swiper-slide.swiper-slide-active img');
    await expect(shown).toHaveAttribute('src', /album-lamps-01\.jpg$/);
    await modal.locator('ion-fab-button').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        expect.objectContaining({
          url: expect.stringMatching(/album-lamps-01\.jpg$/),
          text: 'Evening of lamps 1\n',
        }),
      ]);
  });

  test('a video album frames only the players on the allow-list', async ({ page }) => {
    const tag = 'app-video-gallery';
    await open(page, '/video-gallery', tag);
    // The second album holds one allowed video and one on another host.
    await activeSlide(page, tag).locator('.media-cell').nth(1).click();
    const modal = page.locator('ion-modal app-gallery');
    // Both videos keep their captions; just one gets a frame, so the refused one is still listed.
    await expect(modal.locator('.video-caption')).toHaveCount(2);
    const frames = modal.locator('iframe');
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute(
      'src',
      new RegExp(`^https://${PLAYER_HOST.replace(/\./g, '\\.')}/embed/`),
    );
  });

  test('photo mode shows the built-in pictures when the list is empty', async ({ page, api }) => {
    await api.setFault('photo', 'empty-list');
    const tag = 'app-photo-gallery-new';
    await open(page, '/photo-gallery-new', tag);
    expect(await tabTexts(page, tag)).toEqual(['All', 'Orvanta', '550th Celebration']);
    const pictures = activeSlide(page, tag).locator('.media-cell img');
    await expect(pictures).toHaveCount(15);
    await expect(pictures.first()).toHaveAttribute('src', '/assets/gallery/pic1.png');
    await expect
      .poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // Every picture the fallback names ships with the app.
    const files = new Set(
      await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
    );
    // The fifteen pictures repeat six files, so the set reduces the fetches below to one for each
    // file.
    expect(files.size).toBe(6);
    for (const file of files) {
      const res = await page.request.get(new URL(file!, page.url()).href);
      // The content type is checked too, because a server that answers unknown paths with the
      // start page would also give status 200.
      expect([res.status(), res.headers()['content-type']], file!).toEqual([200, 'image/png']);
    }
    await expect(activeSlide(page, tag).locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('the xss mode runs no script and leaves no foreign frame', async ({ page, api }) => {
    for (const key of ['videosnew', 'mediasnew']) await api.setFault(key, 'xss');
    await open(page, '/video-gallery', 'app-video-gallery');
    await activeSlide(page, 'app-video-gallery').locator('.media-cell').first().click();
    await expect(page.locator('ion-modal app-gallery .video-caption').first()).toBeVisible();
    // The caption seen before this proves that the modal has been drawn; counting frames earlier
    // would pass on an empty modal.
    await expect(page.locator('iframe')).toHaveCount(0);
    await expectNoScriptRan(page);
    await page.keyboard.press('Escape');
    await open(page, '/photo-gallery-new?isMedia=true', 'app-photo-gallery-new');
    await expectNoScriptRan(page);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  // Here `/photo-gallery` stands without `isMedia`, so it reads `photo`, not the `medias` reply of
  // the table above. The fault must be set on the key that the address really uses.
  for (const [path, tag, key] of [
    ['/photo-gallery-new?isMedia=true', 'app-photo-gallery-new', 'mediasnew'],
    ['/photo-gallery', 'app-photo-gallery', 'photo'],
    ['/video-gallery', 'app-video-gallery', 'videosnew'],
  ]) {
    test(`a failed first fetch of ${path} leaves the toolbar and no overlay`, async ({
      page,
      api,
    }) => {
      await api.setFault(key, 'http500');
      await page.goto(path);
      await expect(page.locator(`${tag} ion-menu-button`)).toBeVisible();
      await expectNoOverlay(page);
      await expect(page.locator(`${tag} .cat-tab`)).toHaveCount(0);
      await expect(page.locator(`${tag} .lang-btn`)).toBeVisible();
      // With the fault gone, the language change makes the page fetch again, which shows that a
      // failed first load can be recovered without reloading the document.
      await api.reset();
      await chooseLanguage(page, tag, 'हिंदी');
      await expect(page.locator(`${tag} .cat-tab`).first()).toBeVisible();
    });
  }
});
