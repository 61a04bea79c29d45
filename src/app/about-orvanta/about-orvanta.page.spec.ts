/*
 * Drives the about page through the shared frame harness: each test answers the page's pending
 * request by hand and then reads the title signal and the rendered elements. Replies differ only
 * in Section1 and the page title, which is enough to tell an accepted reply from a refused one.
 */
import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { AboutOrvantaPageModule } from './about-orvanta.module';
import { AboutOrvantaPage } from './about-orvanta.page';

const about = (section1: unknown, title = 'About Orvanta') =>
  pageReply({ Section1: section1 }, { PageProperties: { Title: title } });

describe('AboutOrvantaPage', () => {
  let t: Awaited<ReturnType<typeof createFramePage<AboutOrvantaPage>>>;

  beforeEach(async () => {
    t = await createFramePage(AboutOrvantaPage, [AboutOrvantaPageModule]);
  });

  afterEach(() => {
    // A request that was sent but not answered fails the test here.
    t.http.verify();
    vi.restoreAllMocks();
  });

  // Queried anew on each call, because the element comes and goes with the content.
  const heading = () => t.el.querySelector('h2.cms-heading');
  const body = () => t.el.querySelector('.no-css');

  it('shows nothing but the toolbar before a reply, then title, heading and body', async () => {
    expect(t.page.pageTitle()).toBe('');
    expect(t.el.querySelector('ion-title')).toBeNull();
    expect(heading()).toBeNull();

    await t.answer(
      about([
        { Title: 'The path of Orvanta', Content: '<p>Founded on <b>service</b>.</p>' },
        { Title: 'Not shown', Content: '<p>Second entry</p>' },
      ]),
    );
    expect(t.el.querySelector('ion-title')?.textContent).toBe('About Orvanta');
    expect(heading()?.textContent).toBe('The path of Orvanta');
    expect(body()?.querySelector('b')?.textContent).toBe('service');
    expect(t.el.textContent).not.toContain('Second entry');
    expect(t.el.querySelector('audio')?.id).toBe('bgAudioTag-about-orvanta1');
  });

  // The heading must show its tags as characters, while the body keeps harmless markup. The link
  // may keep an address as long as it no longer starts with the script scheme.
  it('shows markup in the heading as text and strips script from the body', async () => {
    await t.answer(
      about([
        {
          Title: '<i>Orvanta</i>',
          Content:
            '<p>Text</p><script>window.hit = 1</script><img src="x" onerror="window.hit = 2">' +
            '<a href="javascript:window.hit = 3">link</a>',
        },
      ]),
    );
    expect(heading()?.textContent).toBe('<i>Orvanta</i>');
    expect(body()?.querySelector('script')).toBeNull();
    expect(body()?.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(body()?.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('keeps what it showed when Section1 is missing, and is empty for an empty Section1', async () => {
    await t.answer(about([{ Title: 'First', Content: 'Body' }]));
    t.page.pageRefresh();
    // Without Section1 the read step refuses the whole reply, so the title "Changed" is dropped
    // along with the content. The loader is still hidden, once for each of the two replies.
    await t.answer(pageReply({ Section2: {} }, { PageProperties: { Title: 'Changed' } }));
    expect(heading()?.textContent).toBe('First');
    expect(t.page.pageTitle()).toBe('About Orvanta');
    expect(t.message.hideLoader).toHaveBeenCalledTimes(2);

    t.page.pageRefresh();
    // An empty list is a valid Section1: the reply is accepted, the title changes and the heading
    // disappears.
    await t.answer(about([], 'Empty'));
    expect(heading()).toBeNull();
    expect(t.page.pageTitle()).toBe('Empty');
  });
});
