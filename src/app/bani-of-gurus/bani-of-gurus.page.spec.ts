/*
 * Checks how the page turns the reply's Section4 into cards: a filled list is shown, an empty one
 * gives the built-in titles, and an absent one leaves the page as it was. Each case answers the
 * page's request by hand, and again after each pageRefresh. A fake IntersectionObserver, installed
 * before the page is created, lets a test report a card on or off the screen.
 */
import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { PlatformService } from '../services/device/platform.service';
import { BaniOfGurusPageModule } from './bani-of-gurus.module';
import { BaniOfGurusPage } from './bani-of-gurus.page';
import { builtInTitles } from './built-in-titles';

describe('BaniOfGurusPage', () => {
  let t: Awaited<ReturnType<typeof createFramePage<BaniOfGurusPage>>>;
  /** The cards' entrance observers, with what each watches. */
  let observers: { watched: Element[]; report: (el: Element, on: boolean) => void }[];

  beforeEach(async () => {
    observers = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly watched: Element[] = [];
        constructor(callback: IntersectionObserverCallback) {
          // An arrow function, so that "this" remains the observer, which the browser also passes
          // as the callback's second argument.
          const report = (target: Element, isIntersecting: boolean) =>
            callback(
              [{ target, isIntersecting } as IntersectionObserverEntry],
              this as unknown as IntersectionObserver,
            );
          // Stored on construction, so the observers stand in creation order and observers[1]
          // belongs to the second card.
          observers.push({ watched: this.watched, report });
        }
        observe(el: Element) {
          this.watched.push(el);
        }
        disconnect() {}
      },
    );
    t = await createFramePage(
      BaniOfGurusPage,
      [BaniOfGurusPageModule],
      [{ provide: PlatformService, useValue: { isAndroid: () => true } }],
    );
  });

  afterEach(() => {
    // Fails the case if a request was left unanswered, which also catches one fetch too many.
    t.http.verify();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // A function, so each call reads the cards now in the page and not those of an earlier reply.
  const cards = () => [...t.el.querySelectorAll('.bani-card h2')].map((h) => h.textContent);

  it('shows one card per title in reply order, markup as text', async () => {
    await t.answer(
      pageReply({ Section4: [{ Content: 'Prabhat Vani' }, { Content: '<b>Sandhya</b> Geet' }] }),
    );
    expect(cards()).toEqual(['Prabhat Vani', '<b>Sandhya</b> Geet']);
    // The text check alone shows the tags as characters; this one shows that no real element was
    // made from them.
    expect(t.el.querySelector('.bani-card b')).toBeNull();
    expect(t.el.querySelector('audio')?.id).toBe('bgAudioTag-bani-of-gurus');
  });

  it('animates each card itself in and out of the screen', async () => {
    await t.answer(pageReply({ Section4: [{ Content: 'Prabhat Vani' }, { Content: 'Nam Dhun' }] }));
    const cards = [...t.el.querySelectorAll('.bani-card')];
    // One observer per card, each watching the card element itself and not a wrapper or child.
    expect(observers.map((o) => o.watched)).toEqual([[cards[0]], [cards[1]]]);
    observers[1].report(cards[1], false);
    expect(cards.map((c) => c.classList.contains('exit-enter-styles'))).toEqual([false, true]);
    // The global transition that animates the class rests on the card's own class.
    expect(cards.every((c) => c.classList.contains('book-card'))).toBe(true);
  });

  it('shows the 38 built-in titles for an empty list, in every language', async () => {
    const builtIn = builtInTitles().map((entry) => entry.Content);
    expect(builtIn).toHaveLength(38);
    // Accepts one to three words of plain Latin letters with single spaces between, so a digit, an
    // accent or a stray blank fails.
    expect(builtIn.every((title) => /^[A-Za-z]+( [A-Za-z]+){0,2}$/.test(title as string))).toBe(
      true,
    );

    await t.answer(pageReply({ Section4: [] }));
    expect(cards()).toEqual(builtIn);

    t.page.pageRefresh();
    await t.answer(pageReply({ Section4: [] }));
    expect(cards()).toEqual(builtIn);
  });

  it('keeps its list when Section4 is absent, and after a refused reply', async () => {
    await t.answer(
      pageReply({ Section4: [{ Content: 'Nam Dhun' }] }, { PageProperties: { Title: 'Bani' } }),
    );
    // The first reply lacks Section4. The second has an empty one that would bring the 38 built-in
    // titles if it were read, so its status must refuse it first. Neither may change the list or
    // the title.
    for (const reply of [
      pageReply({ Section3: [] }, { PageProperties: { Title: 'Other' } }),
      { StatusCode: 500, Data: pageReply({ Section4: [] }).Data },
    ]) {
      t.page.pageRefresh();
      await t.answer(reply);
      expect(cards()).toEqual(['Nam Dhun']);
      expect(t.page.pageTitle()).toBe('Bani');
    }
    // One accepted and two refused replies: the loader must be hidden after each, or a refusal
    // would leave it covering the page.
    expect(t.message.hideLoader).toHaveBeenCalledTimes(3);
  });
});
