/*
 * Checks the key-events block in two stages: the sanitiser as a plain function, then the page that
 * fetches the block and shows it. The first group passes HTML strings through the sanitiser and
 * queries the DOM parsed from the result, so it judges elements and attributes rather than text.
 * The second group gets a new page before each test, with its first request already waiting for an
 * answer. A test answers that request and then reads heading, block and title; a request left open
 * fails the test at its end.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { RoutedPage } from '../services/page.service';
import { KeyEventsPageModule } from './key-events.module';
import { KeyEventsPage } from './key-events.page';
import { BLOCK_FRAME_SANDBOX, sanitizeBlock } from './trusted-html.pipe';

/**
 * Passed to the sanitiser explicitly, so these cases do not depend on the video hosts in the app's
 * settings.
 */
const HOSTS = ['video.orvanta.example'];
const PLAYER = 'https://video.orvanta.example/embed/key-events';

describe('key-events block sanitiser', () => {
  const parse = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeBlock(html, HOSTS);
    return box;
  };

  // Each row holds a case name, the HTML and a selector that would match if the unwanted part
  // survived. The frame rows look for the whole element, because the sanitiser removes a refused
  // frame instead of emptying it. With srcdoc alone there is no src to check against the hosts, so
  // that frame goes too.
  it.each([
    ['a script element', '<p>a</p><script>window.hit = 1</script>', 'script'],
    ['an onerror attribute', '<img src="x.png" onerror="window.hit = 1">', '[onerror]'],
    ['an svg onload', '<svg onload="window.hit = 1"></svg>', '[onload]'],
    ['a javascript: link', '<a href="javascript:window.hit = 1">go</a>', '[href^="javascript"]'],
    [
      'a frame from a foreign host',
      '<iframe src="https://evil.example/embed/x"></iframe>',
      'iframe',
    ],
    [
      'a plain-http frame of the video host',
      '<iframe src="http://video.orvanta.example/embed/x"></iframe>',
      'iframe',
    ],
    [
      'a frame with srcdoc only',
      '<iframe srcdoc="<script>parent.hit = 1</script>"></iframe>',
      'iframe',
    ],
    ['a javascript: frame', '<iframe src="javascript:parent.hit = 1"></iframe>', 'iframe'],
    ['a page-wide style sheet', '<style>ion-content { display: none }</style><p>x</p>', 'style'],
  ])('drops %s', (_case, html, hostile) => {
    expect(parse(html).querySelector(hostile)).toBeNull();
  });

  // The link loses its href but stays in the text: a reader still sees "Darshan passes", and a tap
  // leads nowhere. DOMPurify's default address rule decides this, not a hook of the sanitiser, so
  // a change to its options can alter these results.
  it.each([
    'intent://scan/#Intent;scheme=orvanta;package=org.example.trap;end',
    'market://details?id=org.example.trap',
    'file:///sdcard/Download/ardas.pdf',
    'data:text/html;base64,PGgxPlBheSBoZXJlPC9oMT4=',
    'itms-services://?action=download-manifest&url=https://trap.example/app.plist',
  ])('keeps no address %s on a link', (href) => {
    const link = parse(`<a href="${href}">Darshan passes</a>`).querySelector('a');
    expect(link?.textContent).toBe('Darshan passes');
    expect(link?.hasAttribute('href')).toBe(false);
  });

  // The frame arrives with a sandbox value of its own, which must be replaced and not merged.
  // srcdoc has to go because a browser shows it in preference to src, which would bypass the host
  // check. allowfullscreen survives through the sanitiser's list of added attributes.
  it('keeps a frame from an allowed host, sandboxed and without srcdoc', () => {
    const frame = parse(
      `<iframe src="${PLAYER}" srcdoc="<b>x</b>" sandbox="allow-top-navigation" allowfullscreen></iframe>`,
    ).querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(PLAYER);
    expect(frame?.getAttribute('sandbox')).toBe(BLOCK_FRAME_SANDBOX);
    expect(frame?.hasAttribute('srcdoc')).toBe(false);
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
  });

  // The style object splits shorthands before the allow-list sees them: "padding:6px" becomes four
  // padding sides, and "border-bottom" becomes its width, style and colour. That is why the list
  // names the single sides. The colour #b35900 reads back as rgb(179, 89, 0).
  it('keeps the styles that lay out the block: spacing, borders, colours, widths', () => {
    const box = parse(
      '<table style="width:100%;border-collapse:collapse"><tr>' +
        '<td style="padding:6px;border-bottom:1px solid #ddd;white-space:nowrap">1 Nov</td>' +
        '</tr></table><p style="color: #b35900; margin-top: 12px; text-align: center">Note</p>' +
        '<a href="https://www.orvanta.example/">site</a>',
    );
    const table = box.querySelector('table')!.style;
    expect([table.width, table.borderCollapse]).toEqual(['100%', 'collapse']);
    const cell = box.querySelector('td')!.style;
    expect([cell.paddingTop, cell.paddingLeft, cell.borderBottomStyle, cell.whiteSpace]).toEqual([
      '6px',
      '6px',
      'solid',
      'nowrap',
    ]);
    const note = box.querySelector('p')!.style;
    expect([note.color, note.marginTop, note.textAlign]).toEqual([
      'rgb(179, 89, 0)',
      '12px',
      'center',
    ]);
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://www.orvanta.example/');
  });

  // Three outcomes are covered. The div loses its positioning but keeps width and background
  // colour; the paragraph loses a margin starting with a minus sign but keeps its colour; the span
  // has nothing left, so its style attribute disappears entirely.
  it('takes a full-screen overlay out of its position and keeps its text in the block', () => {
    const box = parse(
      '<div style="position:fixed;top:0;left:0;right:0;bottom:0;inset:0;z-index:2147483647;' +
        'transform:translateY(0);width:100%;background-color:#fff;' +
        'background-image:url(https://evil.example/pay.png)">Pay the entry fee here</div>' +
        '<p style="margin-top:-400px;color:red">Pulled up</p>' +
        '<span style="position:absolute">x</span>',
    );
    const overlay = box.querySelector('div')!;
    expect(overlay.textContent).toBe('Pay the entry fee here');
    for (const name of ['position', 'top', 'left', 'right', 'bottom', 'z-index', 'transform']) {
      expect(overlay.style.getPropertyValue(name), name).toBe('');
    }
    // The raw attribute is read as well, since a style object shows nothing for a declaration it
    // cannot parse, while the text would still carry it.
    expect(overlay.getAttribute('style')).not.toMatch(/url|fixed|inset/);
    // What only colours it or sizes it in the flow may stay.
    expect([overlay.style.width, overlay.style.backgroundColor]).toEqual([
      '100%',
      'rgb(255, 255, 255)',
    ]);
    const pulled = box.querySelector('p')!.style;
    expect([pulled.marginTop, pulled.color]).toEqual(['', 'red']);
    expect(box.querySelector('span')!.hasAttribute('style')).toBe(false);
  });

  // What the content writes in a style attribute, and what of it reaches the screen.
  it.each([
    ['display: none', { display: 'none' }],
    ['visibility: hidden', { visibility: 'hidden' }],
    ['float: right; margin-left: 8px', { float: 'right', 'margin-left': '8px' }],
    ['overflow: hidden', { overflow: 'hidden' }],
    ['overflow-x: auto; display: inline-block', { 'overflow-x': 'auto', display: 'inline-block' }],
    ['position: fixed; display: block', { position: '', display: 'block' }],
    [
      'top: 0; left: 0; z-index: 9; float: left',
      { top: '', left: '', 'z-index': '', float: 'left' },
    ],
    ['transform: scale(9); visibility: visible', { transform: '', visibility: 'visible' }],
    ['background-image: url(https://evil.example/a.png)', { 'background-image': '' }],
    ['margin-top: -400px; overflow: auto', { 'margin-top': '', overflow: 'auto' }],
  ])('style "%s" keeps %j', (style, expected) => {
    // getPropertyValue gives an empty string for a property that is not set, so '' in a row means
    // "dropped". A row such as "position: fixed; display: block" therefore proves that one refused
    // declaration does not take its neighbour with it.
    const kept = parse(`<div style="${style}">Procession</div>`).querySelector('div')!.style;
    for (const [name, value] of Object.entries(expected)) {
      expect(kept.getPropertyValue(name), name).toBe(value);
    }
  });

  // The block comes from the server untyped, so a value that is not a string must end as empty
  // HTML, not as an exception or as the text "42".
  it.each([[''], [undefined], [42]])('gives "" for %j', (value) => {
    expect(sanitizeBlock(value, HOSTS)).toBe('');
  });
});

describe('KeyEventsPage', () => {
  let t: Awaited<ReturnType<typeof createFramePage<KeyEventsPage>>>;

  // The last argument merges the key into the English texts instead of replacing them.
  beforeEach(async () => {
    t = await createFramePage(KeyEventsPage, [KeyEventsPageModule]);
    TestBed.inject(TranslateService).setTranslation('en', { KEY_EVENTS: 'Key Events' }, true);
  });

  afterEach(() => {
    t.http.verify();
    vi.restoreAllMocks();
  });

  // Looked up anew on each call, because the page can add or remove these elements between two
  // replies.
  const heading = () => t.el.querySelector('.key-events-heading');
  const block = () => t.el.querySelector('.key-events-block');
  // The reply has the shape the page's read method expects: the block is the Content of the first
  // Section2 entry, and the title travels apart from it in PageProperties.
  const reply = (section2: unknown, title = 'Key Events') =>
    pageReply({ Section2: section2 }, { PageProperties: { Title: title } });

  // The style must read exactly "color: green", because the sanitiser rebuilds the declarations as
  // "name: value" text.
  it('fetches once when created and shows the heading over the sanitised block', async () => {
    await t.answer(
      reply([
        { Content: '<p style="color: green">Opening ardas</p><img src="x" onerror="hit()">' },
      ]),
    );
    expect(heading()?.textContent).toBe('Key Events');
    expect(block()?.querySelector('p')?.getAttribute('style')).toBe('color: green');
    expect(block()?.querySelector('[onerror]')).toBeNull();

    // Entering again (the framework's enter hooks, where the page has them) fetches nothing.
    (t.page as RoutedPage).ionViewWillEnter?.();
    (t.page as RoutedPage).ionViewDidEnter?.();
    t.http.expectNone(() => true);
  });

  // An empty Content is read as '', not as undefined, so it does replace the block, and the
  // heading goes with it. Only a missing first entry leaves the earlier block standing.
  it('shows neither heading nor block for an empty Content, but takes the title', async () => {
    await t.answer(reply([{ Content: '' }], 'Programme'));
    expect(heading()).toBeNull();
    expect(block()).toBeNull();
    expect(t.page.pageTitle()).toBe('Programme');
  });

  // The two rows differ in the title. An empty Section2 belongs to a good reply, so "New title" is
  // taken while the block stays; a reply with StatusCode 500 changes neither, and the title of the
  // first reply remains.
  it.each([
    ['no first Section2 entry', reply([], 'New title'), 'New title'],
    [
      'a refused reply',
      { ...reply([{ Content: '<p>Other</p>' }], 'New title'), StatusCode: 500 },
      'Key Events',
    ],
  ])('keeps the block after %s', async (_case, body, title) => {
    // The first answer has to come before the refresh, or there would be no earlier block to keep.
    await t.answer(reply([{ Content: '<p>Kept</p>' }]));
    t.page.pageRefresh();
    await t.answer(body);
    expect(block()?.textContent).toBe('Kept');
    expect(t.page.pageTitle()).toBe(title);
  });
});
