/*
 * Tests the books page in two layers. The first calls bookDocumentAddress directly with many
 * attachments and compares the full address, or undefined where nothing may open. The second
 * renders the page from a reply and follows taps through to a mocked BrowserService, so it shows
 * that the address rules really govern what a card opens. It also covers the forms the Books field
 * may take and covers that fail to load.
 */
import { TestBed } from '@angular/core/testing';

import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { BrowserService } from '../services/device/browser.service';
import { bookDocumentAddress } from './book-address';
import { BooksPageModule } from './books.module';
import { BooksPage } from './books.page';

/**
 * The final slash matters: file names are appended as plain text, and the folder check compares
 * against the path "/books/".
 */
const BASE = 'https://media.example/books/';
/**
 * Hosts are written in lower case because the address's host name is lowered before the lookup;
 * the origin includes its port.
 */
const rules = { hosts: ['docs.orvanta.example'], httpOrigin: 'http://127.0.0.1:4681' };

describe('bookDocumentAddress', () => {
  // Results follow from how URL parsing resolves the joined text. "../secret.pdf" becomes
  // "/secret.pdf", which no longer starts with "/books/"; "%2e%2e" counts as ".." and a backslash
  // as "/", so both climb the same way. "%2f" is left encoded and the path still looks inside the
  // folder, so it needs its own test. After a "?" or "#" dots are not resolved, so
  // "life.pdf?to=../../x" keeps the path "/books/life.pdf".
  it.each([
    ['a file in the folder', 'life.pdf', `${BASE}life.pdf`],
    ['a subfolder', 'en/life.pdf', `${BASE}en/life.pdf`],
    [
      'an allowed https host',
      'https://docs.orvanta.example/any/life.pdf',
      'https://docs.orvanta.example/any/life.pdf',
    ],
    ['an empty attachment', '', undefined],
    ['blanks only', '   ', undefined],
    ['no attachment', undefined, undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:application/pdf;base64,AAAA', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['credentials', 'https://user:pw@media.example/books/life.pdf', undefined],
    ['a user name alone', 'https://user@docs.orvanta.example/life.pdf', undefined],
    ['a climb out of the folder', '../secret.pdf', undefined],
    ['an encoded climb', '%2e%2e/secret.pdf', undefined],
    ['an encoded separator', '..%2fsecret.pdf', undefined],
    ['a backslash climb', '..\\\\secret.pdf', undefined],
    ['a leading slash, kept in the folder', '/life.pdf', `${BASE}/life.pdf`],
    // "?" and "#" join the folder as they stand: the address is the folder's plus the name.
    ['a question mark in the name', 'why?.pdf', `${BASE}why?.pdf`],
    ['a hash in the name', 'part#2.pdf', `${BASE}part#2.pdf`],
    ['a query', 'life.pdf?v=2&lang=pa', `${BASE}life.pdf?v=2&lang=pa`],
    ['a page fragment', 'life.pdf#page=4', `${BASE}life.pdf#page=4`],
    ['a climb in the query, which is no path', 'life.pdf?to=../../x', `${BASE}life.pdf?to=../../x`],
    ['a climb before a query', '../secret.pdf?v=2', undefined],
    ['a climb before a fragment', '../secret.pdf#page=1', undefined],
    ['an encoded separator before a query', '..%2fsecret.pdf?v=2', undefined],
    ['a climb after a leading slash', '/../../secret.pdf', undefined],
    ['another host', 'https://elsewhere.example/books/life.pdf', undefined],
    [
      'a protocol-relative host, kept in the folder',
      '//elsewhere.example/a.pdf',
      `${BASE}//elsewhere.example/a.pdf`,
    ],
    ['a scheme in capitals', 'JAVASCRIPT:alert(1)', undefined],
    ['a mail address', 'mailto:seva@orvanta.example', undefined],
    ['plain http on the media host', 'http://media.example/books/life.pdf', undefined],
    ['plain http on an allowed host', 'http://docs.orvanta.example/life.pdf', undefined],
  ])('%s', (_case, attachment, expected) => {
    // The base and rules are the same for every row, so the attachment alone decides the outcome.
    expect(bookDocumentAddress(BASE, attachment, rules)).toBe(expected);
  });

  it('opens the one allowed http origin, inside its books folder only', () => {
    const base = 'http://127.0.0.1:4681/media/books/';
    expect(bookDocumentAddress(base, 'life.pdf', rules)).toBe(`${base}life.pdf`);
    // Resolves to "/media/x.pdf", outside "/media/books/": the allowed origin does not lift the
    // folder rule.
    expect(bookDocumentAddress(base, '../x.pdf', rules)).toBeUndefined();
    // With no http origin allowed, even a file in the base folder is refused, because the scheme
    // is checked before the folder.
    expect(bookDocumentAddress(base, 'life.pdf', { ...rules, httpOrigin: '' })).toBeUndefined();
    // Another port is another origin, although the host is the same.
    expect(bookDocumentAddress('http://127.0.0.1:9999/books/', 'a.pdf', rules)).toBeUndefined();
  });
});

describe('BooksPage', () => {
  // Builds new records per call, so a change in one case cannot reach the next. The second book
  // has no Image and an attachment that must not open, for the placeholder and refusal checks.
  const books = () => [
    {
      Title: 'The Weaver of Light',
      Author: 'H. Bhullar',
      Language: 'English',
      Price: 250,
      Image: 'weaver.jpg',
      Attachment: 'weaver.pdf',
    },
    {
      Title: 'Hymns at Dusk',
      Author: 'M. Singh',
      Language: 'Hindi',
      Price: 120,
      Attachment: 'javascript:alert(1)',
    },
  ];

  async function open(list: unknown) {
    const t = await createFramePage(BooksPage, [BooksPageModule]);
    const open = vi.fn(async () => true);
    // Replaces the method on the injected service before any tap. The inner "open" hides the
    // helper's own name here, and callers get it back as the mock.
    TestBed.inject(BrowserService).open = open;
    await t.answer(pageReply({ Books: list }));
    // Queries again on each call, since rendering may replace the elements.
    const cards = () => [...t.el.querySelectorAll<HTMLElement>('ion-card')];
    return { ...t, cards, open };
  }

  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['a list', books()],
    ['JSON text', JSON.stringify(books())],
  ])('shows the books sent as %s with cover, author, language and price', async (_c, list) => {
    const { cards, page } = await open(list);
    expect(cards()).toHaveLength(2);
    const [first, second] = cards();
    expect(first.querySelector('.card-title')?.textContent).toBe('The Weaver of Light');
    expect([...first.querySelectorAll('.book-line')].map((l) => l.textContent?.trim())).toEqual([
      'BY H. Bhullar',
      'LANGUAGE : English',
      'RS 250',
    ]);
    expect(first.querySelector('img.cover')?.getAttribute('src')).toBe(`${BASE}weaver.jpg`);
    expect(second.querySelector('img.cover')?.getAttribute('src')).toBe(
      'https://media.example/photos/1x1/t5/placeholder.jpg',
    );
    expect(page.bookBaseURL).toBe(BASE);
  });

  it('opens a document once per tap, also from its button, and a hostile one never', async () => {
    const { cards, open: browser } = await open(books());
    // The button lies inside the card, so its click also bubbles up to it; exactly one call shows
    // that the two together do not open the document twice.
    cards()[0].querySelector<HTMLElement>('.download-btn')?.click();
    expect(browser).toHaveBeenCalledExactlyOnceWith(`${BASE}weaver.pdf`);
    cards()[0].click();
    expect(browser).toHaveBeenCalledTimes(2);
    // The address comes out undefined for this attachment, so the count stays at two.
    cards()[1].click();
    expect(browser).toHaveBeenCalledTimes(2);
  });

  it('shows the placeholder cover for a cover that fails, and tries it only once', async () => {
    const { cards, fixture, page } = await open(books());
    const cover = () => cards()[0].querySelector('img.cover') as HTMLImageElement;
    // The first failure swaps the book's Image for the placeholder, and waiting for the fixture
    // lets the new src render.
    cover().dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(cover().getAttribute('src')).toBe('https://media.example/photos/1x1/t5/placeholder.jpg');
    // Now the placeholder itself fails. Swapping it in again could fail without end, so the
    // address stays and the image is marked "failed" instead.
    cover().dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(page.booksList()?.[0].Image).toBe('https://media.example/photos/1x1/t5/placeholder.jpg');
    expect(cover().classList).toContain('failed');
  });

  // Unlike an absent Section4 on the titles page, an unusable Books value does not refuse the
  // reply: the title is taken and only the cards are left out.
  it.each([
    ['text that is no JSON', 'not json'],
    ['JSON of no list', '{"a":1}'],
    ['a number', 7],
  ])('takes the title but shows no cards for Books as %s', async (_c, list) => {
    const { cards, page } = await open(list);
    expect(cards()).toHaveLength(0);
    expect(page.pageTitle()).toBe('Orvanta');
  });
});
