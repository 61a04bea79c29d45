/*
 * Runs one set of tests over three pages built on ServerTextPage, with a fake HTTP backend and a
 * fake menu. Each test enters the page through its Ionic hook, answers the one request that
 * follows, and then looks at the rendered block, the title and the loader calls. Whether a page
 * takes the hardware back button comes from the table, and the last test changes its name and its
 * expectations accordingly.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { AcknowledgementPageModule } from '../../acknowledgement/acknowledgement.module';
import { AcknowledgementPage } from '../../acknowledgement/acknowledgement.page';
import { PrivacyPageModule } from '../../privacy/privacy.module';
import { PrivacyPage } from '../../privacy/privacy.page';
import { TermsPageModule } from '../../terms/terms.module';
import { TermsPage } from '../../terms/terms.page';
import { pressBack, pressBackAndRun } from '../../services/device/back-button.testing';
import { PAGE_URL, createFramePage, pageReply } from '../content-frame/frame-testing';
import { ServerTextPage } from './server-text-page';

/**
 * In order: the name shown in the test title, the page, its module, the `page` parameter its
 * request must carry, the member of Content that holds its HTML, and whether it takes the back
 * button. The name and the parameter can differ, as with 'terms' and 'term'.
 */
const PAGES: [string, Type<ServerTextPage>, Type<unknown>, string, string, boolean][] = [
  [
    'acknowledgement',
    AcknowledgementPage,
    AcknowledgementPageModule,
    'acknowledgement',
    'Info',
    false,
  ],
  ['privacy', PrivacyPage, PrivacyPageModule, 'privacy', 'PrivacyInfo', true],
  ['terms', TermsPage, TermsPageModule, 'term', 'TermInfo', true],
];

describe.each(PAGES)('%s page', (_name, page, module, key, member, ownBack) => {
  let t: Awaited<ReturnType<typeof createFramePage<ServerTextPage>>>;
  // Shared by the tests of one page, so the calls are cleared before each. By default the menu is
  // closed.
  const menu = { isOpen: vi.fn(async () => false), close: vi.fn(async () => true) };

  beforeEach(async () => {
    // The override has to come before the page is created, because the page injects the menu
    // controller while it is constructed.
    TestBed.overrideProvider(MenuController, { useValue: menu });
    t = await createFramePage(page, [module]);
    menu.isOpen.mockClear();
    menu.close.mockClear();
  });

  afterEach(() => {
    // Leaving releases a back handler that the test may still hold, so none reaches the next test.
    // `verify` then fails on any request left unanswered.
    t.page.ionViewWillLeave();
    t.http.verify();
    vi.restoreAllMocks();
  });

  const text = () => t.el.querySelector('.server-text');
  // `data` is spread last, so a test can replace the default PageProperties or, by passing
  // undefined, take the title away.
  const reply = (html: string, data: Record<string, unknown> = {}) =>
    pageReply({ [member]: html }, { PageProperties: { Title: 'Notice' }, ...data });
  // One full visit: the hook fires, exactly one request must be open, and its reply is flushed and
  // rendered before the promise resolves.
  const enter = async (body: object) => {
    t.page.ionViewDidEnter();
    const request = t.http.expectOne((r) => r.url === PAGE_URL);
    expect(request.request.params.get('page')).toBe(key);
    request.flush(body);
    await t.fixture.whenStable();
  };

  it('fetches nothing when created, then on every entry under the overlay', async () => {
    t.http.expectNone(() => true);
    await enter(reply('<h3>First</h3><script>window.hit = 1</script>'));
    // The text's headings continue under the title.
    expect(text()?.querySelector('h2')?.textContent).toBe('First');
    expect(text()?.querySelector('script')).toBeNull();
    expect(t.page.pageTitle()).toBe('Notice');

    // Without PageProperties there is no title to read, so the text changes to 'Second' while
    // 'Notice' stays.
    await enter(reply('<p>Second</p>', { PageProperties: undefined }));
    expect(text()?.textContent).toBe('Second');
    expect(t.page.pageTitle()).toBe('Notice');
    expect(t.message.showLoader).toHaveBeenCalledTimes(2);
    expect(t.message.hideLoader).toHaveBeenCalledTimes(2);
  });

  // Each case changes only the status around a valid Data, and both text and title must still be
  // taken over.
  it.each([
    ['StatusCode 500', (b: object) => ({ ...b, StatusCode: 500 })],
    ['StatusCode 404 as text', (b: object) => ({ ...b, StatusCode: '404' })],
    ['no StatusCode', ({ Data }: { Data?: unknown }) => ({ Data })],
  ])('shows the text of a reply with %s, as it tests no status', async (_case, spoil) => {
    await enter(reply('<p>Before</p>'));
    await enter(
      spoil(pageReply({ [member]: '<p>Shown</p>' }, { PageProperties: { Title: 'Late' } })),
    );
    expect(text()?.textContent).toBe('Shown');
    expect(t.page.pageTitle()).toBe('Late');
  });

  // Each reply lacks something that `read` needs. The one without Content does carry the title
  // 'x', yet 'Notice' must stay: a refused reply changes neither part. The loader is hidden all
  // the same, once per visit.
  it.each([
    ['no Data', () => ({ StatusCode: 200 })],
    ['Data that is null', () => ({ StatusCode: 200, Data: null })],
    ['no Content', (b: object) => ({ ...b, Data: { PageProperties: { Title: 'x' } } })],
    ['no reply body', () => null],
  ])('keeps the text it showed after a reply with %s', async (_case, spoil) => {
    await enter(reply('<p>Kept</p>'));
    await enter(spoil(reply('<p>Other</p>')) as object);
    expect(text()?.textContent).toBe('Kept');
    expect(t.page.pageTitle()).toBe('Notice');
    expect(t.message.hideLoader).toHaveBeenCalledTimes(2);
  });

  // Here Content exists but has no such member, so `read` yields an empty string and the old text
  // goes.
  it('empties the block for an accepted reply that lacks the member', async () => {
    await enter(reply('<p>Kept</p>'));
    await enter(pageReply({}, { PageProperties: { Title: 'Notice' } }));
    expect(text()?.textContent).toBe('');
  });

  it(
    ownBack
      ? 'holds one back handler while shown: menu open closes it, else back to /home'
      : 'leaves the back button to the framework',
    async () => {
      await enter(reply('<p>x</p>'));
      await enter(reply('<p>x</p>')); // the network return runs the enter hook again
      // Two visits without a leave in between must give one entry, not two; a second handler would
      // act twice on one press.
      expect(pressBack()).toEqual(ownBack ? [100] : []);
      if (!ownBack) return;

      // Answers the first press only. The second press finds the menu closed again and goes on to
      // the home page.
      menu.isOpen.mockResolvedValueOnce(true);
      pressBackAndRun();
      // The handler awaits the menu's answer before it acts, so the checks have to wait as well.
      await t.fixture.whenStable();
      expect(menu.close).toHaveBeenCalledTimes(1);
      expect(t.nav.navigateBack).not.toHaveBeenCalled();

      pressBackAndRun();
      await t.fixture.whenStable();
      expect(t.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/home');

      t.page.ionViewWillLeave();
      expect(pressBack()).toEqual([]);
    },
  );
});
