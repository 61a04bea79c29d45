/*
 * Runs browser tests of the home page: its sections in each language, navigation, the place tabs,
 * the update prompt, failed and hostile replies, loading order, and the banner's video and music.
 * `homeTexts` asks the demo API directly for the expected texts and `expectHome` compares the page
 * with them. Those direct calls reach the same server as the page's own, so tests that count
 * requests either take a starting count after them or make them last. The slider tests hold back
 * or refuse the library's script by routing, and the media tests read the state of the audio and
 * video elements themselves.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, expectNoOverlay, setStoredLanguage, test } from './fixtures';
import { DEMO_API_URL } from './support/ports';
import { autoplayTried, pageSettled, quiet } from './support/quiet';

/**
 * The lists keep the order of the reply, and the page must show them in that order.
 */
interface HomeTexts {
  about: string;
  teachers: string[];
  events: string[];
  tabs: string[];
  travel: string[];
  quote: string;
}

/** What the demo content API sends for the home page in one language. */
async function homeTexts(http: APIRequestContext, lang: string): Promise<HomeTexts> {
  const res = await http.get(`${DEMO_API_URL}/api/app/getpagecontent`, {
    params: { page: 'homenew', language: lang },
  });
  const c = (await res.json()).Data.Content;
  // The events may come as JSON text or as an array, so both forms are read; the other lists are
  // used as they come.
  const events =
    typeof c.Event.ListEvent === 'string' ? JSON.parse(c.Event.ListEvent) : c.Event.ListEvent;
  const titles = (list: { Title: string }[]) => list.map((e) => e.Title);
  return {
    about: c.About.Title,
    teachers: titles(c.Slider),
    events: titles(events),
    tabs: c.ImportantPlace.ImportantPlaceList.map((p: { Category: string }) => p.Category),
    travel: titles(c.Travel.ListTravel),
    quote: c.Quote.QuoteList[0].Content,
  };
}

const home = (page: Page) => page.locator('app-home');
const heading = (page: Page) => home(page).locator('.welcome-card h1');

/**
 * Given an array, `toHaveText` demands the same number of elements in the same order, so a
 * missing, extra or misplaced slide fails here too. Each check waits by itself, which lets callers
 * use this straight after a load or a language change.
 */
async function expectHome(page: Page, texts: HomeTexts): Promise<void> {
  await expect(heading(page)).toHaveText(texts.about);
  await expect(home(page).locator('.guru-title')).toHaveText(texts.teachers);
  await expect(home(page).locator('.event-title')).toHaveText(texts.events);
  await expect(home(page).locator('#category-ips .tab')).toHaveText(texts.tabs);
  await expect(home(page).locator('.travel-title')).toHaveText(texts.travel);
  await expect(home(page).locator('.quote-text')).toHaveText(texts.quote);
  await expectNoOverlay(page);
}

/** The script that defines the slider elements, told by what it holds. */
const isSliderLibrary = (body: string) => body.includes('customElements.define(`swiper-container`');

/**
 * Holds back the script that defines the slider elements until the returned function is
 * called, so that a test sees the page as a slow phone shows it before the slider starts.
 */
async function holdSliderLibrary(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` already holds the real resolver when it is
  // returned; the empty function only satisfies the type checker until then.
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  // The library is recognised by its content, not its file name, so each script is fetched and
  // read first. The others are passed on at once; only the matching one waits. Install this before
  // `goto`, or the script may already have gone through.
  await page.route(/\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (isSliderLibrary(body)) await held;
    await route.fulfill({ response, body });
  });
  return release;
}

/** The sections below the welcome card that hold a slider. */
const SLIDER_SECTIONS = ['teachers', 'events', 'places', 'travel'];

/** Each slider below the welcome card shows its first slide alone, as a person sees it. */
async function expectFirstSlidesAlone(page: Page): Promise<void> {
  for (const section of SLIDER_SECTIONS) {
    // The section name is passed as the message of both checks, so that a failure tells which
    // slider is wrong.
    const slides = home(page).locator(`section.${section} swiper-slide`);
    await expect(slides.first(), section).toBeVisible();
    // The second slide tells the two states apart: unstyled slides would stand stacked and show
    // it, while a page that waits properly hides it.
    await expect(slides.nth(1), section).toBeHidden();
  }
}

/** Every slider of the page has started: the events show the next slide beside the first. */
async function expectSlidersStarted(page: Page): Promise<void> {
  const sliders = home(page).locator('ion-content swiper-container');
  // One banner plus the four sections makes five. The count comes first, because the filter below
  // would also give an empty list if no slider were there.
  await expect(sliders).toHaveCount(1 + SLIDER_SECTIONS.length);
  await expect
    .poll(() =>
      sliders.evaluateAll((all) =>
        all
          .filter((el) => !el.shadowRoot?.querySelector('.swiper-initialized'))
          .map((el) => el.className),
      ),
    )
    .toEqual([]);
  // The events slider shows more than one slide, so its second one becomes visible only after the
  // start; it is the counterpart to the hidden check in `expectFirstSlidesAlone`.
  await expect(home(page).locator('section.events swiper-slide').nth(1)).toBeVisible();
}

test.describe('home page', () => {
  // English needs no stored choice, so that run also checks the page's default language.
  for (const lang of ['en', 'hi', 'pa']) {
    test(`shows every section in ${lang}`, async ({ page }) => {
      await page.goto('/home');
      await expect(heading(page)).toBeVisible();
      if (lang !== 'en') await setStoredLanguage(page, lang);
      await expectHome(page, await homeTexts(page.request, lang));
    });
  }

  test('a language change reloads it once, in the new language', async ({ page, api }) => {
    await page.goto('/home');
    await expect(home(page).locator('#category-ips .tab').first()).toBeVisible();
    const hindi = await homeTexts(page.request, 'hi');
    // The expected texts came from the same server: count the page's requests from here on.
    const before = (await api.pageRequests('homenew')).length;
    const hindiBefore = (await api.pageRequests('homenew', 'hi')).length;
    await home(page).locator('.lang-btn').click();
    await page.locator('ion-popover ion-item', { hasText: 'हिंदी' }).click();
    await expectHome(page, hindi);
    // A second reload would come a little later, so the counts are taken only when the page has
    // gone quiet.
    await quiet(page);
    // Both counts are needed: one more Hindi request and one more in total together mean that no
    // other language was fetched along the way.
    expect(await api.pageRequests('homenew', 'hi')).toHaveLength(hindiBefore + 1);
    expect(await api.pageRequests('homenew')).toHaveLength(before + 1);
  });

  test('a teacher and an event open the details page, and back returns home', async ({ page }) => {
    await page.goto('/home');
    const texts = await homeTexts(page.request, 'en');
    const details = page.locator('app-takht-details');
    // Each pair is the slide to tap and the title that the details page must then show, taken from
    // the first entry of the list.
    const cases: [string, string][] = [
      ['.guru-slide', texts.teachers[0]],
      ['.event-slide', texts.events[0]],
    ];
    for (const [slide, title] of cases) {
      await home(page).locator(slide).first().click();
      await expect(page).toHaveURL(/\/details$/);
      await expect(details.locator('ion-card-title, .card-title').first()).toHaveText(title);
      // Going back is part of the loop's work too: the next slide can be tapped only on the home
      // page.
      await details.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(heading(page)).toBeVisible();
    }
  });

  test('a tab switch shows its places; the See-all tile closes the list at nine', async ({
    page,
  }) => {
    await page.goto('/home');
    const tabs = home(page).locator('#category-ips .tab');
    await expect(tabs).toHaveCount(5);
    const places = home(page).locator('.place-image');
    // Each row below gives the tab, the places shown and the number of See-all tiles. Nine is the
    // limit: tab 1 has exactly 9 places and needs no tile, tab 2 has 10 and shows 9 with the tile,
    // tab 3 shows its 4. Tab 0, with 25, comes last so that the tile is there to be tapped
    // afterwards.
    const seeAll = home(page).locator('.see-all-tile');
    // 25, 9, 10 and 4 places
    for (const [index, shown, tile] of [
      [1, 9, 0],
      [2, 9, 1],
      [3, 4, 0],
      [0, 9, 1],
    ]) {
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveClass(/active/);
      await expect(places).toHaveCount(shown);
      await expect(seeAll).toHaveCount(tile);
    }
    await expect(tabs.first()).toHaveCSS('width', '100px');
    await seeAll.click();
    // The full list opens as a modal over the home page, so the address must not change.
    await expect(page).toHaveURL(/\/home$/);
    await page.locator('ion-modal app-map-view .back-btn').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The empty category hides the whole block until the next load.
    await tabs.nth(4).click();
    await expect(home(page).locator('#category-ips')).toHaveCount(0);
  });

  test('a newer published version opens the update page; the same one does not', async ({
    page,
    api,
  }) => {
    const versions = (body: object) =>
      page.request.post(`${DEMO_API_URL}/__control/versions`, { data: body });
    await page.goto('/home');
    await expect(heading(page)).toBeVisible();
    // A check for zero elements passes at once, so the page must first have had time to open the
    // modal.
    await quiet(page);
    await expect(page.locator('ion-modal app-app-update')).toHaveCount(0);

    await versions({ Android_Version: '1.10.0' });
    await page.goto('/home');
    await expect(page.locator('ion-modal app-app-update')).toBeVisible();
    await api.reset();
  });

  test('the xss mode runs no script', async ({ page, api }) => {
    await api.setFault('homenew', 'xss');
    await page.goto('/home');
    await expect(heading(page)).toBeVisible();
    await expect(home(page).locator('#category-ips')).toBeVisible();
    await home(page).locator('.travel-slide').nth(1).click();
    await quiet(page);
    // The mark is read from the window because a script that ran would leave it there even if its
    // element was removed afterwards.
    expect(await page.evaluate(() => (window as { __demoXss?: number }).__demoXss)).toBeUndefined();
    // Looks for scripts, frames and inline handlers left in the page, so content that got through
    // without having run yet is found as well.
    await expect(home(page).locator('script, iframe, [onerror], [onload], [srcdoc]')).toHaveCount(
      0,
    );
    // The `i` makes the match ignore case, so `JavaScript:` is caught too. The search covers the
    // whole document, as a modal lies outside the home element.
    await expect(page.locator('a[href^="javascript:" i]')).toHaveCount(0);
  });

  // Each mode makes the first reply unusable in its own way; the page must end in the same state
  // after all of them.
  for (const mode of ['http500', 'status500', 'malformed']) {
    test(`a failed first fetch (${mode}) leaves the menu and no overlay`, async ({ page, api }) => {
      await api.setFault('homenew', mode);
      // Listening starts before `goto`, since the reply could otherwise come before anyone waits
      // for it.
      const reply = page.waitForResponse((r) => r.url().includes('page=homenew'));
      await page.goto('/home');
      // Before the reply the content is empty anyway. Waiting for it makes the checks below speak
      // about the failure and not about a page still loading.
      await reply;
      await expectNoOverlay(page);
      await expect(home(page).locator('ion-content')).toHaveText('');
      // The menu has to open, not just be there, because it is the user's way on from a page
      // without content.
      await home(page).locator('ion-menu-button').click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    });
  }

  test("the start document asks for the home page's scripts before its own has arrived", async ({
    page,
  }) => {
    const requested: string[] = [];
    // Registered before the navigation, so that the document's earliest requests are in the list.
    // Only paths are kept, to compare with the links below.
    page.on('request', (req) => requested.push(new URL(req.url()).pathname));
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/main[\w-]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // By default `goto` waits for the load event, which the held script would keep from coming;
    // `commit` returns as soon as the document begins to arrive.
    await page.goto('/home', { waitUntil: 'commit' });
    const links = page.locator('link[rel=modulepreload]');
    await expect(links.first()).toBeAttached();
    const preloaded = await links.evaluateAll((all) =>
      all.map((link) => new URL((link as HTMLLinkElement).href).pathname),
    );
    // Only the document can have asked while its script is held.
    await expect.poll(() => preloaded.filter((file) => !requested.includes(file))).toEqual([]);
    release();
    await expect(heading(page)).toBeVisible();
    // The router finds them loaded and does not ask again.
    for (const file of preloaded) expect(requested.filter((path) => path === file)).toHaveLength(1);
    // Fetched only after the counting is done. One of the files must contain the welcome card's
    // class, which proves that the home page's own code is among those preloaded and not just
    // shared parts.
    const bodies = await Promise.all(
      preloaded.map(async (file) => (await page.request.get(file)).text()),
    );
    expect(bodies.some((body) => body.includes('welcome-card'))).toBe(true);
  });

  test('the first screen keeps its layout when the slider library arrives and starts', async ({
    page,
  }) => {
    // The observer is installed before the page draws anything, and `buffered` adds entries
    // recorded before it began to observe.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      Object.assign(window, { layoutShifts: shifts });
      new PerformanceObserver((list) => {
        // The cast adds `value`, the size of one shift, which the general entry type does not
        // have.
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const release = await holdSliderLibrary(page);
    await page.goto('/home');
    const slider = home(page).locator('.banner-slider');
    await expect(heading(page)).toBeInViewport({ ratio: 1 });
    // Measured while the library is still held, so it is the position before the slider can move
    // anything.
    const before = await heading(page).boundingBox();
    await expect(slider.locator('swiper-slide').first()).toBeVisible();
    await expect(slider.locator('swiper-slide').nth(1)).toBeHidden();

    release();
    // The slider element draws inside its shadow root, so the class that marks a finished start
    // has to be looked for there.
    await expect
      .poll(() => slider.evaluate((el) => !!el.shadowRoot?.querySelector('.swiper-initialized')))
      .toBe(true);
    // Layout shifts are reported once the frame that shows them is drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Position and size must both be the same as before, to the pixel.
    expect(await heading(page).boundingBox()).toEqual(before);
    // Adds up the shifts of the whole load, including those before the release: 0.01 and 0.02 give
    // 0.03 and pass, while 0.03 and 0.04 give 0.07 and fail.
    const shifted = await page.evaluate(() =>
      (window as unknown as { layoutShifts: number[] }).layoutShifts.reduce((a, b) => a + b, 0),
    );
    expect(shifted).toBeLessThan(0.05);
  });

  test('the sections below the welcome card follow it in their order, with the same requests', async ({
    page,
    api,
  }) => {
    const release = await holdSliderLibrary(page);
    await page.goto('/home');
    await expect(heading(page)).toBeInViewport({ ratio: 1 });
    // No slide stands stacked while its slider cannot start.
    await expect(home(page).locator('section.quote')).toBeVisible();
    await expect(
      home(page).locator('section swiper-slide:not(:first-child)').filter({ visible: true }),
    ).toHaveCount(0);

    release();
    const sections = home(page).locator('ion-content section');
    // Each section is known by its first class that is neither `section` nor one of Angular's
    // `ng-` classes: `section teachers ng-star-inserted` gives `teachers`.
    const order = ['welcome-card', 'teachers', 'events', 'places', 'travel', 'quote'];
    await expect
      .poll(() =>
        sections.evaluateAll((all) =>
          all.map((s) => [...s.classList].find((c) => c !== 'section' && !c.startsWith('ng-'))),
        ),
      )
      .toEqual(order);
    await quiet(page);
    // A request without a `page` parameter would leave a space at the end of its line, which
    // `trim` removes.
    const sent = (await api.requests()).map((r) => `${r.path} ${r.query['page'] ?? ''}`.trim());
    // Sorted because the requests may arrive in any order. The capital G sorts before the small
    // one, so the version request is listed first.
    expect(sent.sort()).toEqual([
      '/api/app/GetAppVersion',
      '/api/app/getpagecontent homenew',
      '/api/app/getpagecontent mobilemenunew',
    ]);
    // Comes after the comparison of requests, as this call to the API would otherwise be one more
    // entry in the list.
    await expectHome(page, await homeTexts(page.request, 'en'));
  });

  test('with the slider library late, the quote shows at once, the sections with their first slides, and the sliders start when it arrives', async ({
    page,
  }) => {
    const texts = await homeTexts(page.request, 'en');
    const release = await holdSliderLibrary(page);
    await page.goto('/home');
    await expect(heading(page)).toBeInViewport({ ratio: 1 });
    await expect(home(page).locator('.quote-text')).toHaveText(texts.quote);
    await expect(home(page).locator('section.quote')).toBeVisible();
    // The sections stop waiting for it after a few seconds.
    await expectFirstSlidesAlone(page);
    await expect(home(page).locator('.guru-title')).toHaveText(texts.teachers);
    await expect(home(page).locator('#category-ips .tab')).toHaveText(texts.tabs);

    release();
    await expectSlidersStarted(page);
    await expectHome(page, texts);
  });

  test('without the slider library the sections show their first slides; a later load asks again and starts them', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    // The route reads this flag at each request, so changing it later is enough to bring the
    // library back without a new route.
    let offline = true;
    let asked = 0;
    await page.route(/\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (isSliderLibrary(body)) {
        asked++;
        // The return matters: a route may be answered only once, so `fulfill` must not run after
        // `abort`.
        if (offline) return route.abort('internetdisconnected');
      }
      await route.fulfill({ response, body });
    });
    await page.goto('/home');
    const texts = await homeTexts(page.request, 'en');
    await expect(home(page).locator('.quote-text')).toHaveText(texts.quote);
    await expectFirstSlidesAlone(page);
    await expect(home(page).locator('.banner swiper-slide').nth(1)).toBeHidden();
    // Proves that the page did ask for the library and was refused; otherwise the checks above
    // would say nothing about a failed load.
    expect(asked).toBeGreaterThan(0);

    offline = false;
    const before = asked;
    // The language change is the later load. The document stays the same, so the app has to ask
    // again for a script whose first request failed.
    await home(page).locator('.lang-btn').click();
    await page.locator('ion-popover ion-item', { hasText: 'हिंदी' }).click();
    await expectSlidersStarted(page);
    expect(asked).toBeGreaterThan(before);
    await expectHome(page, await homeTexts(page.request, 'hi'));
    // A failed script load that nobody handles would show up here as an uncaught error, even if
    // the page looks right.
    expect(errors).toEqual([]);
  });

  test('leaving pauses the banner video and its music; a return or a language keeps the choice', async ({
    page,
    api,
  }, info) => {
    await api.setFault('homenew', 'variant:video');
    await page.goto('/home');
    const tabs = home(page).locator('#category-ips');
    const button = home(page).locator('.video-btn');
    const media = home(page).locator('video, audio');
    // Gives the ids of the elements that are not paused, in document order, so an expected list
    // must name the video before the music.
    const playing = () =>
      media.evaluateAll((all) =>
        all.flatMap((m) => ((m as HTMLMediaElement).paused ? [] : [m.id])),
      );
    // An element made anew lacks the `seenBefore` property that the test sets, so its id is listed
    // here. An empty list means the same elements are still in use.
    const unmarked = () =>
      media.evaluateAll((all) => all.filter((m) => !('seenBefore' in m)).map((m) => m.id));
    const BOTH = ['slider-video', 'bgAudioTag-home'];
    await expect(tabs).toBeVisible();
    await expect(home(page).locator('#bgAudioTag-home')).toBeAttached();
    // The second tap is a user's gesture, so the music may start even where autoplay may not.
    await button.click();
    // The first tap stops whatever had started by itself, so the second begins from a known state.
    await expect.poll(playing).toEqual([]);
    await button.click();
    await expect.poll(playing).toEqual(BOTH);
    // Marks the elements, to see later that none was made anew.
    await media.evaluateAll((all) => all.forEach((m) => Object.assign(m, { seenBefore: true })));

    await home(page).locator('.guru-slide').first().click();
    await expect(page).toHaveURL(/\/details$/);
    await expect.poll(playing).toEqual([]);
    const reply = page.waitForResponse((r) => r.url().includes('page=homenew'));
    await page.locator('app-takht-details ion-back-button').click();
    await reply;
    // The places come back with the load's delayed step, when the music would be found again.
    await expect(tabs).toHaveCount(0);
    await expect(tabs).toBeVisible();
    expect(await unmarked()).toEqual([]);
    // Read once, without polling, because the delayed step is over by now: had the return
    // restarted anything, it would be playing already.
    expect(await playing()).toEqual([]);
    await expect(home(page).locator('.audio-btn')).toBeHidden();
    // The button's name tells its state: it offers to play, so the pause made by leaving is also
    // what the user sees.
    await expect(home(page).getByRole('button', { name: 'Play video' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('video-banner-after-return.png') });

    await button.click();
    await expect.poll(playing).toEqual(BOTH);
    await expect(home(page).locator('.audio-btn')).toBeVisible();
    await home(page).locator('.lang-btn').click();
    await page.locator('ion-popover ion-item', { hasText: 'ਪੰਜਾਬੀ' }).click();
    await expect(tabs).toHaveCount(0);
    await expect(tabs).toBeVisible();
    expect(await unmarked()).toEqual([]);
    // The choice works both ways: media paused before the reload stay paused, and media playing
    // before it, as here, go on playing.
    expect(await playing()).toEqual(BOTH);
    await api.reset();
  });

  test('each banner variant', async ({ page, api }, info) => {
    const cases: [string, string, number, boolean][] = [
      // variant, element in the banner, play buttons, background audio
      ['video', 'video#slider-video source', 1, true],
      ['poster', 'video#slider-video', 0, false],
      ['slider', 'swiper-slide img', 0, true],
      ['one-image', 'swiper-slide img', 0, true],
    ];
    for (const [variant, inside, buttons, audio] of cases) {
      // The variant takes effect with the next load, so each round sets it first and then opens
      // the page again.
      await api.setFault('homenew', `variant:${variant}`);
      await page.goto('/home');
      await expect(home(page).locator(`.banner ${inside}`).first()).toBeAttached();
      await expect(home(page).locator('.video-btn')).toHaveCount(buttons);
      await expect(home(page).locator('#category-ips')).toBeVisible();
      // Only the poster variant comes without the background track, so its absence is checked as
      // strictly as its presence.
      await expect(page.locator('#bgAudioTag-home')).toHaveCount(audio ? 1 : 0);
      // With a single image there is nowhere to move on to, so the second of the two arrow buttons
      // must say that it is disabled.
      if (variant === 'one-image') {
        await expect(home(page).locator('.banner .slider-nav ion-button').nth(1)).toHaveAttribute(
          'aria-disabled',
          'true',
        );
      }
      await page.screenshot({ path: info.outputPath(`banner-${variant}.png`) });
    }
  });
});

test.describe("the home's music and the next page", () => {
  /** The ids of the background tracks that play, of every page in the document. */
  const playing = (page: Page) =>
    page
      .locator('[id^="bgAudioTag-"]')
      .evaluateAll((all) => all.flatMap((m) => ((m as HTMLMediaElement).paused ? [] : [m.id])));

  /** The home with its image banner and its music playing. */
  async function homeMusicPlays(page: Page): Promise<void> {
    // The wait is set up before the navigation that causes the attempt and is awaited after it, so
    // an early attempt is not missed.
    const tried = autoplayTried(page);
    await page.goto('/home');
    await expect(home(page).locator('.banner swiper-slide img').first()).toBeAttached();
    // A start without a gesture may be refused; the tap on the button is one, and it also
    // lets the next page's track start by itself.
    await tried;
    await pageSettled(page);
    // The button switches the music, so it is tapped only when nothing plays; a tap after a
    // successful autoplay would turn it off.
    if ((await playing(page)).length === 0) await home(page).locator('.audio-btn').click();
    await expect.poll(() => playing(page)).toEqual(['bgAudioTag-home']);
  }

  test("the events page's own track takes over; back home, the home's music waits for its button", async ({
    page,
  }) => {
    await homeMusicPlays(page);
    const tried = autoplayTried(page);
    await home(page).locator('.see-all').click();
    await expect(page).toHaveURL(/\/events$/);
    await tried;
    // The whole list is compared, so this also says that the home's track has stopped, although
    // its element may still be in the document.
    await expect.poll(() => playing(page)).toEqual(['bgAudioTag-teachings1']);

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The page that was left is removed when the transition back has ended, so from here on only
    // the home can be playing something.
    await expect(page.locator('app-events')).toHaveCount(0);
    // The return reloads the home: nothing that it does may start a track.
    await quiet(page);
    expect(await playing(page)).toEqual([]);
    // Found by the name it has while the music is off, which shows that the button agrees with the
    // silence measured above.
    const button = home(page).getByRole('button', { name: 'Play background music' });
    await expect(button).toBeVisible();
    await button.click();
    await expect.poll(() => playing(page)).toEqual(['bgAudioTag-home']);
  });

  test("a page without a track of its own keeps the home's music, there and back", async ({
    page,
  }) => {
    await homeMusicPlays(page);
    await home(page).locator('.guru-slide').first().click();
    await expect(page).toHaveURL(/\/details$/);
    // Hidden once the transition is over, when the home has been left.
    await expect(home(page)).toHaveClass(/ion-page-hidden/);
    // The details page has no background track to take over, so leaving the home must not pause
    // its music.
    expect(await playing(page)).toEqual(['bgAudioTag-home']);
    await page.locator('app-takht-details ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-takht-details')).toHaveCount(0);
    await quiet(page);
    // Checked after the reload has settled: the same single track still plays, neither stopped nor
    // joined by another.
    expect(await playing(page)).toEqual(['bgAudioTag-home']);
  });
});
