import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { BaniOfGurusPageModule } from './bani-of-gurus.module';
import { BaniOfGurusPage } from './bani-of-gurus.page';
import { builtInTitles } from './built-in-titles';

describe('BaniOfGurusPage', () => {
  let t: Awaited<ReturnType<typeof createFramePage<BaniOfGurusPage>>>;

  beforeEach(async () => {
    t = await createFramePage(BaniOfGurusPage, [BaniOfGurusPageModule]);
  });

  afterEach(() => {
    t.http.verify();
    vi.restoreAllMocks();
  });

  const cards = () => [...t.el.querySelectorAll('.bani-card h2')].map((h) => h.textContent);

  it('shows one card per title in reply order, markup as text', async () => {
    await t.answer(
      pageReply({ Section4: [{ Content: 'Prabhat Vani' }, { Content: '<b>Sandhya</b> Geet' }] }),
    );
    expect(cards()).toEqual(['Prabhat Vani', '<b>Sandhya</b> Geet']);
    expect(t.el.querySelector('.bani-card b')).toBeNull();
    expect(t.el.querySelector('audio')?.id).toBe('bgAudioTag-bani-of-gurus');
  });

  it('shows the 38 built-in titles for an empty list, in every language', async () => {
    const builtIn = builtInTitles().map((entry) => entry.Content);
    expect(builtIn).toHaveLength(38);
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
    for (const reply of [
      pageReply({ Section3: [] }, { PageProperties: { Title: 'Other' } }),
      { StatusCode: 500, Data: pageReply({ Section4: [] }).Data },
    ]) {
      t.page.pageRefresh();
      await t.answer(reply);
      expect(cards()).toEqual(['Nam Dhun']);
      expect(t.page.pageTitle()).toBe('Bani');
    }
    expect(t.message.hideLoader).toHaveBeenCalledTimes(3);
  });
});
