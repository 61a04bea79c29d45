/*
 * Drives the practices page through its real module and template with replies built by
 * `practices`, and checks what reaches the DOM. A test answers the page's pending request, then
 * reads headings, cards and logos, or refreshes and answers again. The harness `t` is shared by
 * the tests and made anew before each one; afterwards `http.verify()` fails a test that leaves a
 * request unanswered.
 */
import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { ContentItem } from '../services/models';
import { OrvaniPracticesPageModule } from './orvani-practices.module';
import { OrvaniPracticesPage } from './orvani-practices.page';

/**
 * `over` is spread last and replaces whole top-level sections, so `{ Community: undefined }` takes
 * that section away and leaves the rest usable. The keys must be spelled as the page's `read` asks
 * for them, `Disciplne` and `ListDisciplne` included.
 */
const practices = (over: Record<string, unknown> = {}) =>
  pageReply(
    {
      Regulation: {
        Title: 'Personal Regulations',
        ListRegulations: [
          {
            Title: 'Early Hours',
            Content: '<p>Rise</p>',
            Image: 'r1.jpg',
            NavigationText: 'Open it/Close',
          },
          { Title: 'Sharing', Content: '<p>Share</p>', Image: '' },
        ],
      },
      Community: { Title: 'Community', ListCommunity: [{ Content: '<b>Sangat</b>' }] },
      Disciplne: {
        Title: 'Discipline',
        ListDisciplne: [
          { Title: 'The loom', Image: 'loom.png' },
          { Title: 'The turban', Image: '' },
        ],
      },
      ...over,
    },
    { PageProperties: { Title: 'Server title' } },
  );

describe('OrvaniPracticesPage', () => {
  let t: Awaited<ReturnType<typeof createFramePage<OrvaniPracticesPage>>>;

  beforeEach(async () => {
    t = await createFramePage(OrvaniPracticesPage, [OrvaniPracticesPageModule]);
  });

  afterEach(() => {
    t.http.verify();
    vi.restoreAllMocks();
  });

  const texts = (selector: string) =>
    [...t.el.querySelectorAll(selector)].map((el) => el.textContent?.trim());

  it('fills the three sliders under their headings, with the fixed toolbar title', async () => {
    await t.answer(practices());
    // The reply carries 'Server title', but the rule `titleFromReply: false` keeps the title that
    // the constructor set.
    expect(t.page.pageTitle()).toBe('Orvani Practices');
    expect(texts('h1.section-heading')).toEqual([
      'Personal Regulations',
      'Community',
      'Discipline',
    ]);
    expect(texts('.regulation-title')).toEqual(['Early Hours', 'Sharing']);
    expect(t.el.querySelector('.community-card b')?.textContent).toBe('Sangat');
    expect(texts('.discipline-title')).toEqual(['The loom', 'The turban']);
    expect(
      [...t.el.querySelectorAll('.discipline-logo')].map((img) => img.getAttribute('src')),
    ).toEqual([
      'https://media.example/logos/loom.png',
      'https://media.example/logos/placeholder.jpg',
    ]);
  });

  it('labels every regulation card with READ_MORE, whatever its NavigationText says', async () => {
    await t.answer(practices());
    expect(texts('.regulation-card .read-more')).toEqual(['Read More', 'Read More']);
  });

  it('hands a regulation to the details page with its picture or the placeholder', async () => {
    await t.answer(practices());
    const [withImage, without] = t.page.personalRegulations();
    for (const [entry, picture] of [
      [withImage, 'https://media.example/photos/4x3/t5/r1.jpg'],
      [without, 'https://media.example/photos/4x3/t5/placeholder.jpg'],
    ] as [ContentItem, string][]) {
      // The picture is read off the entry object itself, which `goToDetails` is expected to fill
      // in.
      t.page.goToDetails('/details', entry);
      expect(entry.DetailImage).toBe(picture);
    }
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/details');
  });

  it('puts the placeholder in place of a logo that fails to load, once', async () => {
    await t.answer(practices());
    // Looked up afresh on each call, since a new rendering may replace the image element.
    const logo = () => t.el.querySelector<HTMLImageElement>('.discipline-logo')!;
    logo().dispatchEvent(new Event('error'));
    await t.fixture.whenStable();
    expect(t.page.discipline()[0].Image).toBe('placeholder.jpg');
    expect(logo().getAttribute('src')).toBe('https://media.example/logos/placeholder.jpg');

    // This error comes from the placeholder itself. Entry and address must stay as they are, or a
    // missing placeholder could set off one error after another.
    logo().dispatchEvent(new Event('error'));
    await t.fixture.whenStable();
    expect(t.page.discipline()[0].Image).toBe('placeholder.jpg');
    expect(logo().getAttribute('src')).toBe('https://media.example/logos/placeholder.jpg');
  });

  it.each([
    ['Community', { Community: undefined }],
    ['the discipline list', { Disciplne: { Title: 'Discipline' } }],
  ])('changes nothing for a reply lacking %s', async (_case, over) => {
    await t.answer(practices());
    t.page.pageRefresh();
    // The regulation section of this reply is valid and different, so the old heading and both old
    // cards show that a partly usable reply is not shown in part.
    await t.answer(practices({ Regulation: { Title: 'Changed', ListRegulations: [] }, ...over }));
    expect(texts('h1.section-heading')[0]).toBe('Personal Regulations');
    expect(t.page.personalRegulations()).toHaveLength(2);
    // One call for each answered request: a refused reply must take the loader down too.
    expect(t.message.hideLoader).toHaveBeenCalledTimes(2);
  });
});
