/*
 * Drives the audio page through the shared frame harness without answering a request, since its
 * lists come from built-in data. The lists stay empty until ionViewDidEnter runs, so both cases
 * call it first; one then checks the contents, the other the moves between tabs.
 */
import { createFramePage } from '../components/content-frame/frame-testing';
import { AudioGalleryPageModule } from './audio-gallery.module';
import { AudioGalleryPage } from './audio-gallery.page';

describe('AudioGalleryPage', () => {
  it('builds the three built-in tabs with their tracks in order, and requests nothing', async () => {
    const { page, http } = await createFramePage(AudioGalleryPage, [AudioGalleryPageModule]);
    expect(page.slideTabsData()).toEqual([]);
    page.ionViewDidEnter();
    expect(page.slideTabsData().map((t) => [t.Title, t.Active])).toEqual([
      ['All', true],
      ['Orvanta', false],
      ['550th Celebration', false],
    ]);
    // The folder part "/assets/" takes characters 0 to 7, so slice(8, 9) leaves the tone's digit:
    // "/assets/2.mp3" gives "2".
    const tones = page.slideContentData().map((s) => s.audiosArr.map((t) => t.Audio.slice(8, 9)));
    expect(tones).toEqual([
      ['1', '2', '1', '2', '1', '2', '1', '2', '1', '2'],
      ['2', '1', '2', '1', '2', '1'],
      ['1', '2', '1', '2'],
    ]);
    const all = page.slideContentData()[0].audiosArr;
    expect(all.map((t) => t.Title)).toEqual(all.map((_, i) => `Hymn ${i + 1}`));
    expect(page.slideContentData()[2].audiosArr.every((t) => t.Title === all[0].Title)).toBe(true);
    expect(
      new Set(page.slideContentData().flatMap((s) => s.audiosArr.map((t) => t.Image))),
    ).toEqual(new Set(['/assets/duzuzoravi.png']));
    // Fresh slides lack this key altogether; the flags appear with the first tab choice, as the
    // next case shows.
    expect(page.slideContentData().some((s) => 'activateInfiniteScroll' in s)).toBe(false);
    http.verify();
  });

  it('moves the trigger with the tab, and a language choice goes back to "All"', async () => {
    const { page } = await createFramePage(AudioGalleryPage, [AudioGalleryPageModule]);
    page.ionViewDidEnter();
    page.slideToContent(page.slideTabsData()[2], 2);
    expect(page.audiosArr().length).toBe(4);
    expect(page.slideContentData().map((s) => s.activateInfiniteScroll)).toEqual([
      false,
      false,
      true,
    ]);
    const release = vi.fn();
    // The event needs nothing but a target with complete(), the single member loadMoreMedia reads.
    page.loadMoreMedia({ target: { complete: release } as unknown as EventTarget });
    expect(release).toHaveBeenCalled();
    expect(page.audiosArr().length).toBe(4);
    // Leaves the third tab through a full rebuild, so the index, the Active flag and the ten
    // tracks of the first tab must all come back together.
    page.pageRefresh();
    expect(page.activeSlideTabIndex()).toBe(0);
    expect(page.slideTabsData()[0].Active).toBe(true);
    expect(page.audiosArr().length).toBe(10);
  });
});
