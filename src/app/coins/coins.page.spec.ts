/*
 * Tests the box height function as a plain table and the coins page through its rendered elements.
 * The page sends its request on creation, so a case creates it and answers straight away; a second
 * answer needs `pageRefresh` first. Load and error events of the pictures are dispatched by hand.
 */
import { TestBed } from '@angular/core/testing';

import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { coinBoxHeight } from './coin-box';
import { CoinsPageModule } from './coins.module';
import { CoinsPage } from './coins.page';

describe('coinBoxHeight', () => {
  // Values on each side of a limit prove that both ends belong to their band. 420.5 lies above 420
  // and below 421, matches no band and gets the default 250, whereas 500.5 gets its 250 from the
  // band 421 to 639.
  it.each([
    [0, 250],
    [319, 250],
    [320, 220],
    [360, 220],
    [420, 220],
    [421, 250],
    [639, 250],
    [640, 300],
    [735, 300],
    [736, 350],
    [799, 350],
    [800, 380],
    [1023, 380],
    [1024, 420],
    [1920, 420],
    [420.5, 250],
    [735.5, 250],
    [799.9, 250],
    [1023.5, 250],
    [500.5, 250],
  ])('width %d gives %d', (width, height) => {
    expect(coinBoxHeight(width)).toBe(height);
  });
});

describe('CoinsPage', () => {
  // A function, so that marks such as imageLoaded left on the records of one case can't reach
  // another.
  const content = () => ({
    Section1: [{ Title: 'Commemorative Coins', Content: '<p>Struck for the anniversaries.</p>' }],
    Section2: [
      { Img: 'gold.jpg', Caption: 'Gold coin' },
      { Img: 'copper.jpg', Caption: 'Copper coin' },
    ],
  });

  afterEach(() => TestBed.resetTestingModule());

  it('shows the introduction and the coins under skeletons, with no overlay', async () => {
    const t = await createFramePage(CoinsPage, [CoinsPageModule]);
    // The page's rules turn the overlay off; skeletons show the waiting instead.
    expect(t.message.showLoader).not.toHaveBeenCalled();
    await t.answer(pageReply(content()));
    expect(t.message.hideLoader).not.toHaveBeenCalled();
    expect(t.el.querySelector('.coins-intro h2')?.textContent).toBe('Commemorative Coins');
    const images = [...t.el.querySelectorAll<HTMLImageElement>('img.coin-image')];
    expect(images.map((i) => i.getAttribute('src'))).toEqual([
      'https://media.example/photos/orig/t2/gold.jpg',
      'https://media.example/photos/orig/t2/copper.jpg',
    ]);
    expect(images[0].getAttribute('alt')).toBe('Gold coin');
    expect(t.el.querySelectorAll('.coin-skeleton')).toHaveLength(2);
    images[0].dispatchEvent(new Event('load'));
    // The failed picture now waits for the placeholder and keeps its skeleton, so one of the two
    // remains.
    images[1].dispatchEvent(new Event('error'));
    await t.fixture.whenStable();
    expect(t.el.querySelectorAll('.coin-skeleton')).toHaveLength(1);
    expect(t.page.coinsData()[1].imageLoaded).toBe(false);
  });

  it('shows the placeholder in place of a coin picture that fails, and keeps the coin record', async () => {
    const t = await createFramePage(CoinsPage, [CoinsPageModule]);
    const coins = content();
    await t.answer(pageReply(coins));
    // Queried anew on each call, so a re-render can't leave the case holding a stale element.
    const image = () => t.el.querySelectorAll<HTMLImageElement>('img.coin-image')[1];
    const skeletons = () => t.el.querySelectorAll('.coin-skeleton').length;
    image().dispatchEvent(new Event('error'));
    await t.fixture.whenStable();
    expect(image().getAttribute('src')).toBe(
      'https://media.example/photos/orig/t2/placeholder.jpg',
    );
    // Still two: the first coin's picture has had no event in this case, and the second box is
    // waiting for the placeholder.
    expect(skeletons()).toBe(2);
    image().dispatchEvent(new Event('load'));
    await t.fixture.whenStable();
    expect(skeletons()).toBe(1);
    // The placeholder is chosen at display time, so the record goes on naming the coin's own file.
    expect(coins.Section2[1].Img).toBe('copper.jpg');
  });

  // The last column is the number of introductions after the refresh. 1 means the reply was
  // refused and the earlier content stays, with its two cards; 0 means an accepted but empty
  // Content cleared both.
  it.each([
    ['no Content', { ...pageReply({}), Data: { ...pageReply({}).Data, Content: undefined } }, 1],
    ['StatusCode 500', { ...pageReply({ Section2: [] }), StatusCode: 500 }, 1],
    ['no Section1 and no Section2', pageReply({}), 0],
  ])('after a reply with %s', async (_c, body, intros) => {
    const t = await createFramePage(CoinsPage, [CoinsPageModule]);
    await t.answer(pageReply(content()));
    t.page.pageRefresh();
    await t.answer(body);
    expect(t.el.querySelectorAll('.coins-intro')).toHaveLength(intros);
    expect(t.el.querySelectorAll('ion-card')).toHaveLength(intros ? 2 : 0);
  });

  it('sizes the picture boxes to the viewport width', async () => {
    const t = await createFramePage(CoinsPage, [CoinsPageModule]);
    await t.answer(pageReply(content()));
    const box = () => t.el.querySelector('.coin-box') as HTMLElement;
    for (const [width, height] of [
      [360, '220px'],
      [800, '380px'],
      [735.5, '250px'],
    ] as const) {
      // Dispatching resize doesn't change innerWidth, so it is redefined first; `configurable`
      // lets the next round define it again.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      window.dispatchEvent(new Event('resize'));
      await t.fixture.whenStable();
      expect(box().style.height).toBe(height);
      expect(box().style.minHeight).toBe(height);
    }
  });
});
