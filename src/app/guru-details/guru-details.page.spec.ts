/*
 * Tests how the page turns numbered content sections into a heading and up to two cards. Each test
 * builds a content record, and open creates the page, answers its request with that record and
 * returns the DOM with a card reader. Section1 supplies the heading, Section2 the first card and
 * Section3 the second. Taps are checked through the page service's slot, which must hold the same
 * record objects that the reply contained.
 */
import { TestBed } from '@angular/core/testing';

import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { PageService } from '../services/page.service';
import { GuruDetailsPageModule } from './guru-details.module';
import { GuruDetailsPage } from './guru-details.page';

/**
 * A function, so each test gets new records: the page writes DetailImage onto them, and tests
 * change them too. Section2 has a picture of its own to show that the heading entry's picture is
 * used instead.
 */
const sections = () => ({
  Section1: [{ Title: 'Guru Taveer Dev Ji', Image: 'portrait.jpg' }],
  Section2: {
    Title: 'The Founder',
    Content: 'c'.repeat(120),
    Image: 'own.jpg',
    NavigationText: ' Read on / Less',
  },
  Section3: [{ Title: 'His Message', Image: 'message.jpg', Content: 'Short.' }],
  Section4: { Title: 'not shown' },
});

describe('GuruDetailsPage', () => {
  // Each case creates its page inside the test body through open, so the testing module is cleared
  // before the next one configures it.
  afterEach(() => TestBed.resetTestingModule());

  // extra is spread over the top level of the reply: a Data given there replaces the whole Data,
  // while a StatusCode changes just that field.
  async function open(content: Record<string, unknown>, extra: Record<string, unknown> = {}) {
    const t = await createFramePage(GuruDetailsPage, [GuruDetailsPageModule]);
    await t.answer({ ...pageReply(content), ...extra });
    const cards = () => [...t.el.querySelectorAll<HTMLElement>('ion-card')];
    return { ...t, cards };
  }

  it('shows the heading and two cards; the first borrows the heading entry’s picture', async () => {
    const content = sections();
    const { el, cards, nav } = await open(content);
    expect(el.querySelector('h2.founder-heading')?.textContent).toBe('Guru Taveer Dev Ji');
    expect(cards()).toHaveLength(2);
    const [first, second] = cards();
    expect(first.querySelector('img')?.getAttribute('src')).toBe(
      'https://media.example/photos/1x1/t5/portrait.jpg',
    );
    expect(first.querySelector('img')?.getAttribute('alt')).toBe('Guru Taveer Dev Ji');
    // The 120 characters of Content are cut to the first 100, followed by three dots.
    expect(first.querySelector('.preview')?.textContent).toBe('c'.repeat(100) + '...');
    // The label is the part of ' Read on / Less' before the slash, trimmed; the second card has no
    // NavigationText and falls back to 'Read More'.
    expect(first.querySelector('.read-more')?.textContent).toBe('Read on');
    expect(second.querySelector('.read-more')?.textContent).toBe('Read More');
    expect(el.textContent).not.toContain('not shown');

    first.click();
    const slot = TestBed.inject(PageService).getPageDataLocal<Record<string, unknown>>();
    expect(slot).toBe(content.Section2);
    // The card shows the 1x1 picture, while the details page is given the 4x3 one of the same
    // file.
    expect(slot?.['DetailImage']).toBe('https://media.example/photos/4x3/t5/portrait.jpg');
    second.click();
    expect(TestBed.inject(PageService).getPageDataLocal()).toBe(content.Section3[0]);
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
  });

  it('a card picture that fails shows nothing there, and the card hands over its own picture', async () => {
    const content = sections();
    const { cards, fixture } = await open(content);
    const image = (card: HTMLElement) => card.querySelector('img') as HTMLImageElement;
    // No picture is loaded in the test, so the failure is simulated with the event a browser would
    // send.
    for (const card of cards()) image(card).dispatchEvent(new Event('error'));
    await fixture.whenStable();

    const slot = () => TestBed.inject(PageService).getPageDataLocal<Record<string, unknown>>();
    const own = [
      ['portrait.jpg', content.Section2],
      ['message.jpg', content.Section3[0]],
    ] as const;
    for (const [index, [file, record]] of own.entries()) {
      const card = cards()[index];
      // The address stays as it was after the failure; the image is only marked with a class, and
      // no skeleton remains in its place.
      expect(image(card).getAttribute('src')).toBe(`https://media.example/photos/1x1/t5/${file}`);
      expect(image(card).classList).toContain('failed');
      expect(card.querySelector('ion-skeleton-text')).toBeNull();
      card.click();
      expect(slot()).toBe(record);
      expect(slot()?.['DetailImage']).toBe(`https://media.example/photos/4x3/t5/${file}`);
    }
    // Borrowing the picture leaves the heading entry itself unchanged.
    expect(content.Section1[0].Image).toBe('portrait.jpg');
  });

  it.each([
    ['an empty Section3', { Section3: [] }, true, 1],
    ['an empty Section1', { Section1: [] }, false, 1],
    ['no Section2', { Section2: undefined }, true, 1],
    ['no Content at all', null, false, 0],
  ])('with %s shows what it has', async (_case, change, heading, count) => {
    // A null change stands for a reply without Content. The other cases replace one section and
    // keep the rest, so each shows the effect of that section alone.
    const content = change === null ? undefined : { ...sections(), ...change };
    const { el, cards, page } = await open(
      content as Record<string, unknown>,
      change === null ? { Data: { ...pageReply({}).Data, Content: undefined } } : {},
    );
    expect(el.querySelector('h2.founder-heading') !== null).toBe(heading);
    expect(cards()).toHaveLength(count);
    // The title does not depend on the sections and is there even when Content is absent.
    expect(page.title()).toBe('Orvanta');
  });

  it('shows a reply of another status, and leaves out an empty card heading', async () => {
    const content = sections();
    content.Section3[0].Title = '';
    const { cards } = await open(content, { StatusCode: 500 });
    expect(cards()).toHaveLength(2);
    // An empty Title removes the heading element itself and does not leave a blank one; the card
    // stays.
    expect(cards()[1].querySelector('.card-title')).toBeNull();
  });
});
