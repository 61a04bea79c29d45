/*
 * Drives the visitor pages of the app in a browser against a demo API and checks what the user
 * sees, hears read out and sends. Expected texts are not written down where the server or a
 * translation file owns them: they are read from the same source the app uses, per language, and
 * compared with the page. Tests share no state beyond constants; each starts the app on the home
 * page, optionally switches language, then moves about inside the running app. Faults on the API
 * must be set before the request they are meant to hit. The feedback tests also read back what the
 * API received and stored, so a toast alone does not count as success.
 */
import { readFileSync } from 'node:fs';

import { APIRequestContext, Locator, Page } from '@playwright/test';

import { DemoApi, expect, expectNoOverlay, setStoredLanguage, test } from './fixtures';
import { textContrast } from './support/contrast';
import { goInApp } from './support/in-app';
import { openFully } from './support/overlays';
import { DEMO_API_URL } from './support/ports';
import { quiet } from './support/quiet';

/**
 * The const assertion keeps the three codes as literals, so Lang is the union of them. Loops over
 * this list create one test per language, so a new code here also needs its translation file and
 * demo API content.
 */
const LANGS = ['en', 'hi', 'pa'] as const;
type Lang = (typeof LANGS)[number];
/**
 * Reads the file from disk on each call, by a path relative to the working directory, so the tests
 * must be started from the project root.
 */
const i18n = (lang: Lang) =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Record<string, unknown> & {
    /**
     * Top-level values other than MESSAGES stay unknown, which is why callers cast a looked-up
     * text to string.
     */
    MESSAGES: Record<string, string>;
  };

/**
 * Asks the demo API directly, not through the app, so the result is an independent source for what
 * the page should show. The result is untyped: a caller must know which members its key has.
 */
async function pageData(http: APIRequestContext, key: string, lang: string) {
  const res = await http.get(`${DEMO_API_URL}/api/app/getpagecontent`, {
    params: { page: key, language: lang },
  });
  return (await res.json()).Data;
}

/** The text of server HTML as the browser reads it. */
const textOf = (page: Page, html: string) =>
  page.evaluate(
    (h) => new DOMParser().parseFromString(h, 'text/html').body.textContent ?? '',
    html,
  );
/**
 * Runs of white space, line breaks and non-breaking spaces included, become one space and the ends
 * are cut, so "  A\n  B " gives "A B". Null gives an empty string. Both sides of a comparison have
 * to go through it or through a matcher that does the same.
 */
const squash = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** Starts the app with `lang` stored, then opens `path` inside it. */
async function openIn(page: Page, lang: Lang, path: string): Promise<void> {
  // The app is first started on the home page, whatever the target, so that the language is in
  // place before the target page makes its first request.
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  // English takes no extra step: nothing is stored, and the app is relied on to start in it.
  if (lang !== 'en') {
    await setStoredLanguage(page, lang);
    await expect(page.locator('app-home')).toBeVisible();
  }
  await goInApp(page, path);
}

/**
 * A hardware back press as the framework dispatches it: the highest priority runs, unless
 * `run` is false. Returns the priorities registered.
 */
function hardwareBack(page: Page, run = true): Promise<number[]> {
  // Handlers register themselves while the event is being dispatched. Dispatch is synchronous, so
  // the list is complete on the next line and can be sorted at once.
  return page.evaluate((runTop) => {
    const handlers: [number, (next: () => void) => void][] = [];
    const register = (priority: number, handler: (next: () => void) => void) =>
      handlers.push([priority, handler]);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // Highest priority first: 0, 100, 99 becomes 100, 99, 0. The sort is stable, so among equal
    // priorities the one registered first runs.
    handlers.sort((a, b) => b[0] - a[0]);
    // The callback passed on does nothing, so a handler that hands over to the next one ends the
    // press here. With no handlers registered nothing runs and the result is an empty list.
    if (runTop) handlers[0]?.[1](() => undefined);
    return handlers.map(([priority]) => priority);
  }, run);
}

/** Presses back once the shown page holds its own handler (priority 100). */
async function pressHardwareBack(page: Page): Promise<void> {
  // Polling uses the dry mode, which only lists priorities; a real press repeated by the poll
  // could navigate several times. The press that follows runs whatever is highest at that moment,
  // so a handler above 100 would win over the page's own.
  await expect.poll(() => hardwareBack(page, false)).toContain(100);
  await hardwareBack(page);
}

/** The demo API refuses a longer message (its own feedback check; the app sets none). */
const MESSAGE_LIMIT = 4000;

/**
 * The keys do double duty: they are the form control names that the field locator looks up, and
 * the member names expected in the stored record. The mobile number has ten digits, the most the
 * field accepts.
 */
const TYPED = {
  Name: 'Harleen Kaur',
  Email: 'harleen.k@orvanta.example',
  Mobile: '9876501234',
  Message: 'Please add a shuttle stop at the east gate',
};

/**
 * A text field's own input. Ionic lays a disabled copy over a field it scrolls into view
 * above the keyboard; that copy is not the field.
 */
const fieldInput = (page: Page, name: string) =>
  page.locator(`app-contact-us ion-input[formcontrolname="${name}"] input:not(.cloned-input)`);

/**
 * Only the fields named in the argument are touched, and each is replaced rather than appended to,
 * so a test can correct one field and leave the others as they were.
 */
async function fillForm(page: Page, values: Partial<typeof TYPED>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await fieldInput(page, name).fill(value);
  }
}

/**
 * The option label is the same in each language, but the confirm button is translated, so the
 * language must match the one the app runs in.
 */
async function chooseType(page: Page, label: string, lang: Lang = 'en'): Promise<void> {
  await page.locator('app-contact-us ion-select').click();
  await page.locator('ion-alert .alert-radio-button', { hasText: label }).click();
  await page.locator('ion-alert .alert-button', { hasText: i18n(lang)['OK'] as string }).click();
  // Until the dialog has left the page it can cover the form and take the next click.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Opens the contact page in `lang` and fills every field with TYPED and `type`. */
async function openFilled(page: Page, type: string, lang: Lang = 'en'): Promise<void> {
  // Waiting for the form comes before filling. The type goes last because its picker opens over
  // the fields.
  await openIn(page, lang, '/contact-us');
  await expect(page.locator('app-contact-us form')).toBeVisible();
  await fillForm(page, TYPED);
  await chooseType(page, type, lang);
}

test.describe('contact page and feedback', () => {
  for (const lang of LANGS) {
    test(`shows the contact information and the form in ${lang}`, async ({ page }, info) => {
      const data = await pageData(page.request, 'contact', lang);
      await openIn(page, lang, '/contact-us');
      await expect(page.locator('app-contact-us ion-title')).toHaveText(data.PageProperties.Title);
      // The expected text is the text content of parsed HTML, so the page must be read the same
      // way. Rendered text would add line breaks and case changes that come from layout and
      // styling.
      await expect(page.locator('app-contact-us .contact-info')).toHaveText(
        squash(await textOf(page, data.Content.ContactInfo)),
        { useInnerText: false },
      );
      await expect(page.locator('app-contact-us .submit-btn')).toHaveText(
        i18n(lang)['SUBMIT'] as string,
      );
      await expectNoOverlay(page);
      await page.screenshot({ path: info.outputPath(`contact-${lang}.png`), fullPage: true });
    });
  }

  test('an invalid submit shows every error line and sends nothing', async ({ page, api }) => {
    await openIn(page, 'en', '/contact-us');
    // Nothing has been typed yet. The list below must match in number and order, so the absence of
    // a line for Mobile shows that an empty mobile number is accepted.
    await page.locator('app-contact-us .submit-btn').click();
    // The picker shows its own line, in its shadow root.
    await expect(
      page.locator('app-contact-us .error-line, app-contact-us ion-select .error-text'),
    ).toHaveText([
      'Name is required.',
      'Email is required.',
      'Feedback type is required.',
      'Feedback is required.',
    ]);
    // Both values are present but malformed, which has to bring the format message in place of the
    // required one. Mobile is optional when empty, yet five digits are too few.
    await fillForm(page, { Email: 'abc', Mobile: '98765' });
    await page.locator('app-contact-us .submit-btn').click();
    await expect(page.locator('app-contact-us .error-line[data-control="Email"]')).toHaveText(
      'Invalid Email.',
    );
    await expect(page.locator('app-contact-us .error-line[data-control="Mobile"]')).toHaveText(
      'Invalid Mobile Number.',
    );
    // The mobile field takes no eleventh character.
    await fillForm(page, { Mobile: '98765012345' });
    // Eleven digits went in, 98765012345, and the last one is dropped.
    await expect(fieldInput(page, 'Mobile')).toHaveValue('9876501234');
    // Two separate proofs: no request with feedback anywhere in its path was made, and no record
    // was stored.
    expect(await api.requests((r) => r.path.toLowerCase().includes('feedback'))).toEqual([]);
    expect(await api.feedback()).toEqual([]);
  });

  test('a valid submit reaches the API, shows the toast in the chosen language and resets', async ({
    page,
    api,
  }) => {
    // The listener must be attached before the app starts, so that anything logged during
    // start-up, typing or sending is caught.
    const logged: string[] = [];
    page.on('console', (msg) => logged.push(msg.text()));
    await openFilled(page, 'General Query', 'pa');
    await page.locator('app-contact-us .submit-btn').click();

    // The toast is a live region: a screen reader reads the result out.
    await expect(page.locator('ion-toast').getByRole('status')).toContainText(
      i18n('pa')['FEEDBACK_SUCCESS'] as string,
    );
    await expect.poll(() => api.feedback()).toHaveLength(1);
    const [received] = (await api.feedback()) as Record<string, unknown>[];
    // Extra members in the record are allowed; the typed ones and the category must be equal. The
    // category is in English although the app runs in Punjabi.
    expect(received).toMatchObject({ ...TYPED, Category: 'General Query' });
    for (const name of Object.keys(TYPED)) {
      await expect(fieldInput(page, name)).toHaveValue('');
    }
    await expect(page.locator('app-contact-us .error-line')).toHaveCount(0);
    await expectNoOverlay(page);
    // No console line may contain a value the user entered. Comparing the filtered lines with an
    // empty list makes a failure print the offending lines, with the value as its label.
    for (const value of [...Object.values(TYPED), 'General Query']) {
      expect(
        logged.filter((line) => line.includes(value)),
        value,
      ).toEqual([]);
    }
  });

  test('an invalid submit moves focus to the first invalid field; each line is tied to its field and announced', async ({
    page,
  }) => {
    await openIn(page, 'en', '/contact-us');
    const input = (name: string) => fieldInput(page, name);
    // The picker's own control, inside the select.
    const select = page.locator('app-contact-us ion-select button');
    const submit = page.locator('app-contact-us .submit-btn');
    await submit.click();
    await expect(input('Name')).toBeFocused();
    // In form order. Mobile is left out because an empty one is valid; it is checked separately
    // below for having no mark and no description.
    const lines: [Locator, string][] = [
      [input('Name'), 'Name is required.'],
      [input('Email'), 'Email is required.'],
      [select, 'Feedback type is required.'],
      [input('Message'), 'Feedback is required.'],
    ];
    for (const [field, line] of lines) {
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      // The computed description is what assistive technology gets, so this fails if the line is
      // visible but not linked to its field.
      await expect(field).toHaveAccessibleDescription(line);
      expect(await describedInLiveRegion(field), line).toBe(true);
    }
    await expect(input('Mobile')).not.toHaveAttribute('aria-invalid', 'true');
    await expect(input('Mobile')).toHaveAccessibleDescription('');

    // Name is now valid, so the first invalid field is the next one. Each round below corrects one
    // field and expects focus to move one further: Email, then the picker, then Message.
    await fillForm(page, { Name: TYPED.Name, Email: 'abc' });
    await submit.click();
    await expect(input('Email')).toBeFocused();
    await expect(input('Email')).toHaveAccessibleDescription('Invalid Email.');
    await expect(input('Name')).not.toHaveAttribute('aria-invalid', 'true');

    await fillForm(page, { Email: TYPED.Email });
    await submit.click();
    await expect(select).toBeFocused();
    await chooseType(page, 'Others');
    // The mark must go as soon as a type is chosen, without another submit.
    await expect(select).not.toHaveAttribute('aria-invalid', 'true');
    await submit.click();
    await expect(input('Message')).toBeFocused();
  });

  test("the feedback type picker's Close and OK read at 4.5:1, centred on their buttons; each type's circle starts its row", async ({
    page,
  }, info) => {
    await openIn(page, 'en', '/contact-us');
    // Read where it stands once it has come in: until then it grows and fades in.
    await openFully(page, 'ionAlertDidPresent', () =>
      page.locator('app-contact-us ion-select').click(),
    );
    const buttons = page.locator('ion-alert .alert-button-group .alert-button');
    await expect(buttons).toHaveText(['Close', 'OK']);
    // The button list is taken once, without waiting, so the text check above must come first to
    // be sure both buttons are there.
    for (const button of await buttons.all()) {
      const label = (await button.textContent()) ?? '';
      const ratio = await textContrast(button);
      expect(ratio, label).toBeGreaterThanOrEqual(4.5);
      // Where the label's letters stand against the button's middle.
      const offset = await button.evaluate((el) => {
        // Finds the first text node that is not blank, so the range measures the letters
        // themselves and not the padding or wrapper elements around them.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, (node) =>
          node.textContent!.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
        );
        const range = document.createRange();
        range.selectNodeContents(walker.nextNode()!);
        const text = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        // Distance between the two middles, negative when the text sits to the left. Letters from
        // 100 with width 40 have their middle at 120, a button from 90 with width 62 at 121: the
        // offset is -1, within the limit of 2.
        return text.left + text.width / 2 - (box.left + box.width / 2);
      });
      expect(Math.abs(offset), label).toBeLessThan(2);
    }
    // The options are a list to read down: circles in one column at the start, labels after.
    const rows = await page.locator('ion-alert .alert-radio-button').evaluateAll((els) =>
      els.map((el) => {
        const row = el.getBoundingClientRect();
        const circle = el.querySelector('.alert-radio-icon')!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el.querySelector('.alert-radio-label')!);
        const letters = range.getBoundingClientRect();
        // The circle's distance from its row is rounded to whole pixels, so 15.9 and 16.2 both
        // count as 16 and sub-pixel layout does not split the column.
        return {
          start: Math.round(circle.left - row.left),
          labelAfter: letters.left >= circle.right,
        };
      }),
    );
    // With no rows or a single one the column checks below would say nothing, so a real list is
    // required first.
    expect(rows.length).toBeGreaterThan(2);
    // A set of size one means that the circles share one starting position. The measured rows are
    // printed on failure.
    expect(new Set(rows.map((r) => r.start)).size, JSON.stringify(rows)).toBe(1);
    expect(rows[0].start).toBeLessThan(40);
    expect(rows.every((r) => r.labelAfter)).toBe(true);
    await page.screenshot({ path: info.outputPath('feedback-type-picker.png') });
  });

  test('a double tap on Submit sends one request and stores one record', async ({ page, api }) => {
    // A slow server keeps the first request in flight while the second tap lands.
    await api.setFault('Feedback/send', 'delay:1000');
    await openFilled(page, 'Sanitation');
    await page.locator('app-contact-us .submit-btn').dblclick();
    await expect(page.locator('ion-toast')).toContainText('Feedback submitted successfully.');
    await expectNoOverlay(page);
    // Counting requests as well as records shows that the second tap was stopped in the app, not
    // merely merged by the server.
    expect(await api.requests((r) => r.path.endsWith('/Feedback/send'))).toHaveLength(1);
    expect(await api.feedback()).toHaveLength(1);
  });

  // A refused reply and every failed send are told alike.
  const sendFailures: [string, (page: Page, api: DemoApi) => Promise<void>][] = [
    ['a refused reply', (_page, api) => api.setFault('Feedback/send', 'status500')],
    ['an HTTP 500', (_page, api) => api.setFault('Feedback/send', 'http500')],
    ['a reset connection', (_page, api) => api.setFault('Feedback/send', 'reset')],
    ['a body that is not JSON', (_page, api) => api.setFault('Feedback/send', 'malformed')],
    [
      'an aborted request',
      async (page) => {
        // Aborted in the browser, so unlike the other cases this send never gets to the demo API.
        await page.route('**/Feedback/send', (route) => route.abort());
      },
    ],
  ];
  // The failure is arranged before the app opens, so it is in force by the time the form is sent.
  // Whatever its kind, the user must see the same message and lose nothing.
  for (const [failure, arrange] of sendFailures) {
    test(`${failure} shows the error toast and keeps every value`, async ({ page, api }) => {
      await arrange(page, api);
      await openFilled(page, 'Sanitation');
      await page.locator('app-contact-us .submit-btn').click();
      await expect(page.locator('ion-toast').getByRole('status')).toContainText(
        'Error submitting feedback.',
      );
      await expectNoOverlay(page);
      await expectTyped(page, 'Sanitation');
      expect(await api.feedback()).toEqual([]);
    });
  }

  test('a send that times out shows the error toast, keeps every value and a retry goes through', async ({
    page,
    api,
  }) => {
    // The count of 1 limits the delay to the first send, which lets the retry at the end be
    // answered normally.
    await api.setFault('Feedback/send', 'delay:60000', 1);
    await openFilled(page, 'Sanitation', 'hi');
    // Installed only after the form is filled, so the app has started and the picker has closed on
    // real timers.
    await page.clock.install();
    await page.locator('app-contact-us .submit-btn').click();
    // The send must be under way before time is moved. Otherwise the jump could pass before the
    // app has started the timer that is to run out.
    await expect.poll(() => api.requests((r) => r.path.endsWith('/Feedback/send'))).toHaveLength(1);
    // Moves the timers in the page only. The demo API's 60 s delay runs outside the browser, so
    // the toast can come only from the app giving up on the send.
    await page.clock.fastForward(29_100);
    await expect(page.locator('ion-toast')).toContainText(i18n('hi')['FEEDBACK_ERROR'] as string);
    await expectNoOverlay(page);
    await expectTyped(page, 'Sanitation');
    // Lets the error toast run out. If it still stood, the locator below would match two toasts on
    // the retry.
    await page.clock.fastForward(3_500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.locator('app-contact-us .submit-btn').click();
    await expect(page.locator('ion-toast')).toContainText(i18n('hi')['FEEDBACK_SUCCESS'] as string);
    await expect.poll(() => api.feedback()).toHaveLength(1);
  });

  test('a message the server finds too long gets the error toast and keeps every value; one at its limit goes through', async ({
    page,
    api,
  }) => {
    await openIn(page, 'en', '/contact-us');
    // 4001 letters, one over the limit. Each Gurmukhi letter is one character in a JavaScript
    // string but three bytes in UTF-8, so the accepted case below, 4000 letters or 12000 bytes,
    // also shows that the limit counts characters.
    const long = { ...TYPED, Message: 'ਸ'.repeat(MESSAGE_LIMIT + 1) };
    await fillForm(page, long);
    await chooseType(page, 'Others');
    await page.locator('app-contact-us .submit-btn').click();
    await expect(page.locator('ion-toast').getByRole('status')).toContainText(
      'Error submitting feedback.',
    );
    await expectNoOverlay(page);
    // No field is marked, since the app itself finds nothing wrong with the message. The request
    // count below confirms that the refusal came from the server.
    await expect(page.locator('app-contact-us .error-line')).toHaveCount(0);
    for (const [name, value] of Object.entries(long)) {
      await expect(fieldInput(page, name)).toHaveValue(value);
    }
    await expect(page.locator('app-contact-us ion-select')).toHaveJSProperty('value', 'Others');
    expect(await api.requests((r) => r.path.endsWith('/Feedback/send'))).toHaveLength(1);
    expect(await api.feedback()).toEqual([]);

    // One toast at a time: the next is told once this one has gone.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Only the message is replaced; the other fields and the type still hold what the failed send
    // left in place.
    await fillForm(page, { Message: 'ਸ'.repeat(MESSAGE_LIMIT) });
    await page.locator('app-contact-us .submit-btn').click();
    await expect(page.locator('ion-toast')).toContainText('Feedback submitted successfully.');
    await expect.poll(() => api.feedback()).toHaveLength(1);
  });
});

/** Every element that describes `field` lies in a live region, so a change is read out. */
function describedInLiveRegion(field: Locator): Promise<boolean> {
  // Ids are looked up in the field's own root, because an id inside a shadow root cannot be found
  // from the document, and the picker's button lives in one. A field without a description gives
  // false: the check for at least one id is needed, as a test over an empty list would pass.
  return field.evaluate((el) => {
    const ids = (el.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    const root = el.getRootNode() as Document | ShadowRoot;
    return (
      ids.length > 0 &&
      ids.every(
        (id) => !!root.getElementById(id)?.closest('[aria-live], [role="alert"], [role="status"]'),
      )
    );
  });
}

/** The typed values of TYPED and the chosen type are all still in the form. */
async function expectTyped(page: Page, type: string): Promise<void> {
  for (const [name, value] of Object.entries(TYPED)) {
    await expect(fieldInput(page, name)).toHaveValue(value);
  }
  // The chosen type is a property of the select element, not text in an input, so it is read from
  // the host.
  await expect(page.locator('app-contact-us ion-select')).toHaveJSProperty('value', type);
}

/** What each server-content page must show, read from the demo API. */
const SERVER_PAGES = [
  { path: '/acknowledgement', tag: 'app-acknowledgement', key: 'acknowledgement', member: 'Info' },
  { path: '/privacy', tag: 'app-privacy', key: 'privacy', member: 'PrivacyInfo' },
  { path: '/terms', tag: 'app-terms', key: 'term', member: 'TermInfo' },
];

test.describe('server-text pages', () => {
  for (const lang of LANGS) {
    test(`show their texts in ${lang}`, async ({ page }, info) => {
      await openIn(page, lang, '/home');
      // All pages are visited in one running app, so a text left over from the page before would
      // show up as a mismatch.
      for (const { path, tag, key, member } of SERVER_PAGES) {
        const data = await pageData(page.request, key, lang);
        await goInApp(page, path);
        await expect(page.locator(`${tag} ion-title`)).toHaveText(data.PageProperties.Title);
        // This comparison reads the page once and does not retry; the title check before it does
        // the waiting.
        expect(squash(await page.locator(`${tag} .server-text`).textContent())).toBe(
          squash(await textOf(page, data.Content[member])),
        );
        await expectNoOverlay(page);
        await page.screenshot({ path: info.outputPath(`${key}-${lang}.png`), fullPage: true });
      }
    });
  }

  test('the privacy page closes the open menu first, then goes back to /home', async ({ page }) => {
    // Entering from the contact page matters: going back must lead to the home page, not to the
    // page visited before.
    await openIn(page, 'en', '/contact-us');
    await expect(page.locator('app-contact-us form')).toBeVisible();
    await goInApp(page, '/privacy');
    await expect(page.locator('app-privacy .server-text h2').first()).toBeVisible();

    const menuOpen = () =>
      page
        .locator('ion-menu')
        .evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen());
    await page.locator('app-privacy ion-menu-button').click();
    await expect.poll(menuOpen).toBe(true);
    // With the menu open the press is used up by closing it, so the address must not change. Only
    // the second press leaves the page.
    await pressHardwareBack(page);
    await expect.poll(menuOpen).toBe(false);
    await expect(page).toHaveURL(/\/privacy$/);

    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('each entry fetches again', async ({ page, api }) => {
    await openIn(page, 'en', '/terms');
    await expect(page.locator('app-terms .server-text h2').first()).toBeVisible();
    await goInApp(page, '/home');
    await goInApp(page, '/terms');
    // The API key differs from the path, which has a plural. Two entries must give two requests,
    // so a page kept or cached between visits fails here.
    await expect.poll(async () => (await api.pageRequests('term')).length).toBe(2);
  });
});

test.describe("CM's message and key events", () => {
  for (const lang of LANGS) {
    test(`show their content in ${lang}`, async ({ page }, info) => {
      await openIn(page, lang, '/cm-message');
      const cm = await pageData(page.request, 'CMMessage', lang);
      const header = cm.Content.HeaderSection[0];
      await expect(page.locator('app-cm-message ion-title')).toHaveText(cm.PageProperties.Title);
      await expect(page.locator('app-cm-message .cm-heading')).toHaveText(header.Title);
      expect(squash(await page.locator('app-cm-message .cm-text').textContent())).toBe(
        squash(await textOf(page, header.Content)),
      );
      // An image that failed to load also counts as complete, so the natural width is checked too:
      // it is 0 for a broken image.
      await expect(page.locator('app-cm-message img.cm-banner')).toHaveJSProperty('complete', true);
      expect(
        await page
          .locator('app-cm-message img.cm-banner')
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      ).toBeGreaterThan(0);
      await expect(page.locator('app-cm-message iframe.cm-video')).toHaveAttribute(
        'src',
        header.NavVideoUrl,
      );
      await expect(page.locator('app-cm-message ion-skeleton-text')).toHaveCount(0);
      await expectNoOverlay(page);
      await page.screenshot({ path: info.outputPath(`cm-${lang}.png`), fullPage: true });

      await goInApp(page, '/key-events');
      const events = await pageData(page.request, 'key-events', lang);
      await expect(page.locator('app-key-events ion-title')).toHaveText(
        events.PageProperties.Title,
      );
      await expect(page.locator('app-key-events .key-events-heading')).toHaveText(
        i18n(lang)['KEY_EVENTS'] as string,
      );
      expect(squash(await page.locator('app-key-events .key-events-block').textContent())).toBe(
        squash(await textOf(page, events.Content.Section2[0].Content)),
      );
      await expect(page.locator('app-key-events .key-events-block iframe')).toHaveAttribute(
        'sandbox',
        /allow-scripts/,
      );
      await expectNoOverlay(page);
      await page.screenshot({ path: info.outputPath(`key-events-${lang}.png`), fullPage: true });
    });
  }

  test('a block cannot lay a screen of its own over the app', async ({ page, api }, info) => {
    await api.setFault('key-events', 'variant:overlay');
    await openIn(page, 'en', '/key-events');
    const block = page.locator('app-key-events .key-events-block');
    const overlay = block.locator('.pay-here');
    // The text must still be there: the block keeps the content and loses only its power to
    // position itself.
    await expect(overlay).toContainText('Pay the darshan fee here');
    await expectNoOverlay(page);
    // With static positioning, offsets and stacking order have no effect, so the element cannot
    // leave the flow.
    expect(await overlay.evaluate((el) => getComputedStyle(el).position)).toBe('static');
    // It stays in the block's flow, under the heading, and the paragraph after it is not
    // pulled up over it.
    const heading = await page.locator('app-key-events .key-events-heading').boundingBox();
    const box = await overlay.boundingBox();
    const after = await block.locator('p', { hasText: 'Langar' }).boundingBox();
    // Each top edge must lie at or below the bottom edge before it. A heading at 100 with height
    // 30 needs the element at 130 or lower; if that is 40 high, the paragraph starts at 170 or
    // lower.
    expect(box!.y).toBeGreaterThanOrEqual(heading!.y + heading!.height);
    expect(after!.y).toBeGreaterThanOrEqual(box!.y + box!.height);
    // What the content itself hides stays hidden.
    const draft = block.locator('.draft-note');
    // A missing element also counts as hidden, so its presence is checked first.
    await expect(draft).toBeAttached();
    await expect(draft).toBeHidden();
    await page.screenshot({ path: info.outputPath('key-events-overlay.png') });
    // The app's own controls still take the taps.
    const menuButton = page.locator('app-key-events ion-menu-button');
    // A click waits until the button itself would receive it, so anything lying over the button
    // makes this step time out.
    await menuButton.click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  test("a refused CM's message reply shows the built-in message", async ({ page, api }) => {
    // Set without a count, before the app opens, so the page's first request for its content is
    // already refused.
    await api.setFault('CMMessage', 'status500');
    await openIn(page, 'en', '/cm-message');
    await expect(page.locator('app-cm-message ion-title')).toHaveText('CM Message');
    await expect(page.locator('app-cm-message .cm-heading')).toHaveText(/Prakash Purab/);
    await expect(page.locator('app-cm-message .cm-logo')).toHaveCount(0);
    await expect(page.locator('app-cm-message iframe.cm-video')).toHaveAttribute('src', /rel=0/);
    await expectNoOverlay(page);
  });
});

/** Pages whose texts are built in: the same English text in every language. */
const FIXED_PAGES = [
  {
    path: '/disater-management',
    tag: 'app-disater-management',
    title: 'disater-management',
    text: 'Stampede',
    menu: false,
  },
  {
    path: '/emergency-services',
    tag: 'app-emergency-services',
    title: 'Emergency-Services',
    text: 'Watch Tower',
    menu: true,
  },
  {
    path: '/medical-facilities',
    tag: 'app-medical-facilities',
    title: 'Medical-facilities',
    text: 'Sector-2',
    menu: true,
  },
  {
    path: '/security-services',
    tag: 'app-security-services',
    title: 'Security-Services',
    text: 'Security Services',
    menu: true,
  },
  {
    path: '/traffic-plan',
    tag: 'app-traffic-plan',
    title: 'Traffic-plan',
    text: 'shuttle',
    menu: true,
  },
];

test.describe('built-in visitor pages', () => {
  for (const lang of LANGS) {
    test(`show their fixed English texts in ${lang}`, async ({ page }, info) => {
      await openIn(page, lang, '/home');
      for (const { path, tag, title, text, menu } of FIXED_PAGES) {
        // The titles are compared as the pages show them, including their spelling and hyphens,
        // and do not change with the language.
        await goInApp(page, path);
        await expect(page.locator(`${tag} ion-title`)).toHaveText(title);
        await expect(page.locator(`${tag} h2.service-heading`)).toHaveText('Visitor Services');
        await expect(page.locator(`${tag} ion-card`)).toContainText(text);
        await expect(page.locator(`${tag} ion-menu-button`)).toHaveCount(menu ? 1 : 0);
        const images = page.locator(`${tag} img`);
        // The images are listed once, and a page without any passes. Each one listed must already
        // be loaded with a real width.
        for (const img of await images.all()) {
          expect(
            await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0),
          ).toBe(true);
        }
        await page.screenshot({
          path: info.outputPath(`${path.slice(1)}-${lang}.png`),
          fullPage: true,
        });
      }

      await goInApp(page, '/lost-found');
      const lost = page.locator('app-lost-found');
      await expect(lost.locator('h2')).toHaveText('Lost & Found');
      await expect(lost.locator('ion-toolbar, ion-menu-button, ion-back-button')).toHaveCount(0);
      // Neither control may lead anywhere: after both clicks the address is still the same.
      await lost.locator('ion-button', { hasText: 'Search Lost & Found People' }).click();
      await lost.locator('.read-more-label').click();
      await expect(page).toHaveURL(/\/lost-found$/);
      await page.screenshot({ path: info.outputPath(`lost-found-${lang}.png`), fullPage: true });

      await goInApp(page, '/visitor-services');
      const tabs = page.locator('app-visitor-services .cat-tab');
      await expect(tabs).toHaveText([
        'Lost & Found',
        'Disaster Management',
        'Medical Facilities',
        'Emergency Services',
        'Traffic Plan',
        'Security Services',
      ]);
      await expect(page.locator('app-visitor-services .lang-label')).toHaveText(
        i18n(lang)['TRANS'] as string,
      );
      // Counting starts at 0, so index 4 is the fifth tab, Traffic Plan. The tab's mark and the
      // slide shown must both follow the click.
      await tabs.nth(4).click();
      await expect(tabs.nth(4)).toHaveClass(/active/);
      await expect(
        page.locator('app-visitor-services swiper-slide.swiper-slide-active'),
      ).toHaveText('Traffic Plan');
      await page.screenshot({ path: info.outputPath(`visitor-services-${lang}.png`) });
    });
  }

  test('the trip planner loads in its frame under the hand-over title', async ({ page }, info) => {
    await openIn(page, 'en', '/travel-stay');
    const frame = page.locator('app-travel-stay iframe.planner-frame');
    await expect(frame).toHaveAttribute('src', /\/site\/trip-planner\/trip-planner\.html$/);
    // The address alone does not show that the planner loaded; finding its heading inside the
    // frame does.
    await expect(page.frameLocator('app-travel-stay iframe').locator('h1')).toHaveText(
      'Plan your visit',
    );
    expect((await frame.boundingBox())?.height).toBeGreaterThanOrEqual(220);
    await expect(
      page.locator('app-travel-stay').getByRole('button', { name: 'Back' }),
    ).toBeVisible();
    await page.screenshot({ path: info.outputPath('travel-stay-en.png') });
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('script in content never runs', () => {
  const XSS_PAGES = [
    ['contact', '/contact-us', 'app-contact-us .contact-info'],
    ['acknowledgement', '/acknowledgement', 'app-acknowledgement .server-text'],
    ['privacy', '/privacy', 'app-privacy .server-text'],
    ['term', '/terms', 'app-terms .server-text'],
    ['CMMessage', '/cm-message', 'app-cm-message .cm-text'],
    ['key-events', '/key-events', 'app-key-events .key-events-block'],
  ] as const;

  // Visits the six pages in one app run with script planted in their content. The keys and paths
  // differ, so each row carries both, along with the block that holds the content.
  test('on any page of the visitor services', async ({ page, api }) => {
    const dialogs: string[] = [];
    // Once a listener is attached, dialogs are no longer dismissed automatically, and an open one
    // would block the page. Each message is recorded for the check at the end.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // All faults are set before the app starts and carry no count, so they also cover the second
    // visit to the message page below.
    for (const [key] of XSS_PAGES) await api.setFault(key, 'xss');
    await openIn(page, 'en', '/home');
    for (const [, path, block] of XSS_PAGES) {
      await goInApp(page, path);
      // The block must be visible before the checks for absent elements, which would pass on a
      // page that has not rendered yet.
      await expect(page.locator(block)).toBeVisible();
      await expectNoOverlay(page);
      await expect(
        page.locator(`${block} script, ${block} [onerror], ${block} [onload], ${block} [srcdoc]`),
      ).toHaveCount(0);
      await expect(page.locator(`${block} a[href^="javascript"]`)).toHaveCount(0);
    }
    // A javascript: video address gives no player.
    await goInApp(page, '/cm-message');
    await expect(page.locator('app-cm-message iframe')).toHaveCount(0);
    // Waits for the page to calm down before the final reading, so that script started late would
    // still be noticed.
    await quiet(page);
    expect(await page.evaluate(() => (window as { __demoXss?: number }).__demoXss)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });
});
