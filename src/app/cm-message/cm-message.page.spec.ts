/*
 * Drives the message page against a fake HTTP backend and checks the rendered elements. `cm` and
 * `header` build replies, `beforeEach` creates a new page, and `enter` calls the entry hook by
 * hand and then answers the request it caused. That order matters: creation sends nothing, so an
 * answer without an entry before it would find no request.
 */
import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { CM_STATIC } from './cm-message-static';
import { CmMessagePageModule } from './cm-message.module';
import { CmMessagePage } from './cm-message.page';

/**
 * Uses the same host as the built-in video, and must reach the frame unchanged, query included.
 */
const PLAYER = 'https://video.orvanta.example/embed/cm-550?rel=0';

/**
 * Both sections are lists of which the page reads just the first entry; an empty list stands for a
 * missing one.
 */
const cm = (header: unknown[], content: unknown[] = [], title = "CM's Message") =>
  pageReply(
    { HeaderSection: header, ContentSection: content },
    { PageProperties: { Title: title } },
  );

/**
 * `extra` is spread last, so a case can replace one member, even with undefined, as the last table
 * does for NavVideoUrl.
 */
const header = (extra: Record<string, unknown> = {}) => ({
  Title: 'A Year of Light',
  Content: '<p>Greetings to the <b>sangat</b>.</p>',
  Image: 'cm-banner.jpg',
  NavVideoUrl: PLAYER,
  ...extra,
});

describe('CmMessagePage', () => {
  let t: Awaited<ReturnType<typeof createFramePage<CmMessagePage>>>;

  beforeEach(async () => {
    t = await createFramePage(CmMessagePage, [CmMessagePageModule]);
  });

  afterEach(() => {
    // Fails a case that leaves a request unmatched, so an extra fetch can't go unnoticed.
    t.http.verify();
    vi.restoreAllMocks();
  });

  const q = (selector: string) => t.el.querySelector(selector);
  const enter = async (body: object) => {
    t.page.ionViewDidEnter();
    await t.answer(body);
  };

  it('fetches on each entry, not on creation, and shows banner, message, logo and video', async () => {
    // The predicate matches any request, which proves that creation alone sent none.
    t.http.expectNone(() => true);
    expect(q('.cm-heading')).toBeNull();
    await enter(cm([header()], [{ Image: 'logo.png', Content: '<p>Emblem</p>' }]));

    expect(q('ion-title')?.textContent?.trim()).toBe("CM's Message");
    expect(q('.cm-banner')?.getAttribute('src')).toBe(
      'https://media.example/photos/main/cm-banner.jpg',
    );
    expect(q('.cm-banner')?.getAttribute('alt')).toBe('banner Image');
    expect(q('.cm-heading')?.textContent).toBe('A Year of Light');
    expect(q('.cm-text b')?.textContent).toBe('sangat');
    expect(q('.cm-logo')?.getAttribute('src')).toBe('https://media.example/logos/logo.png');
    expect(q('.cm-second')?.textContent).toBe('Emblem');
    expect(q('iframe.cm-video')?.getAttribute('src')).toBe(PLAYER);
    expect(q('ion-skeleton-text')).not.toBeNull();

    q('iframe.cm-video')?.dispatchEvent(new Event('load'));
    await t.fixture.whenStable();
    expect(q('ion-skeleton-text')).toBeNull();

    // This reply has no ContentSection entry, so the logo of the first visit must go instead of
    // lingering.
    await enter(cm([header({ Title: 'Second visit' })]));
    expect(q('.cm-heading')?.textContent).toBe('Second visit');
    expect(q('.cm-logo')).toBeNull();
    expect(q('ion-skeleton-text')).toBeNull(); // the video had loaded once
  });

  // The first body carries complete Data and is refused for its StatusCode alone; the second has
  // nothing to read.
  it.each([
    ['StatusCode 500 with Data', { ...cm([header()]), StatusCode: 500 }],
    ['no Data', { StatusCode: 200 }],
  ])('shows the built-in message after %s', async (_case, body) => {
    await enter(body);
    expect(t.page.pageTitle()).toBe('CM Message');
    expect(q('.cm-heading')?.textContent).toBe(CM_STATIC.heading);
    expect(q('.cm-text')?.textContent).toBe(CM_STATIC.message);
    expect(q('.cm-logo')).toBeNull();
    expect(q('.cm-second')).toBeNull();
    expect(q('.cm-banner')).toBeNull();
    expect(q('iframe.cm-video')?.getAttribute('src')).toBe(CM_STATIC.videoUrl);

    // The fallback doesn't stick: the next good reply replaces it whole.
    await enter(cm([header()]));
    expect(t.page.pageTitle()).toBe("CM's Message");
    expect(q('.cm-heading')?.textContent).toBe('A Year of Light');
  });

  // The exact lengths catch an accidental edit, so a deliberate change of either text has to
  // update its number here.
  it('keeps the built-in texts to their lengths', () => {
    expect(CM_STATIC.heading).toHaveLength(83);
    expect(CM_STATIC.message).toHaveLength(616);
    expect(CM_STATIC.message).not.toMatch(/[<>]/);
    expect(new URL(CM_STATIC.videoUrl).searchParams.get('rel')).toBe('0');
  });

  it('shows nothing new after a failed request', async () => {
    t.page.ionViewDidEnter();
    // A network-level error is not a refused reply: the built-in message stays away, yet the
    // loader must still be closed.
    t.http.expectOne(() => true).error(new ProgressEvent('error'));
    await t.fixture.whenStable();
    expect(q('.cm-heading')).toBeNull();
    expect(t.page.pageTitle()).toBe('');
    expect(t.message.hideLoader).toHaveBeenCalledTimes(1);
  });

  // `show` returns early without a header and never sets the title, so the title has to change
  // independently of it.
  it('keeps the message for a good reply without a first HeaderSection entry, but takes the title', async () => {
    await enter(cm([header()]));
    await enter(cm([], [], 'Renamed'));
    expect(q('.cm-heading')?.textContent).toBe('A Year of Light');
    expect(t.page.pageTitle()).toBe('Renamed');
  });

  // The heading check shows that just the player is withheld, not the message. The third address
  // has the right host and fails on its scheme alone.
  it.each([
    ['a javascript: address', 'javascript:window.hit = 1'],
    ['a foreign host', 'https://evil.example/embed/x'],
    ['plain http on the video host', 'http://video.orvanta.example/embed/x'],
    ['no address', undefined],
  ])('shows no player for %s', async (_case, address) => {
    await enter(cm([header({ NavVideoUrl: address })]));
    expect(q('.cm-heading')?.textContent).toBe('A Year of Light');
    expect(q('iframe')).toBeNull();
  });
});
