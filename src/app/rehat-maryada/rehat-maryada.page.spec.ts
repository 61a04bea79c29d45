/*
 * Checks the code of conduct page, through its real module and template, against replies built by
 * `conduct`. Two kinds of thin reply are kept apart: one without blocks is a valid answer that
 * clears the page and brings its own title, while one lacking `Content` or `PageProperties` is
 * refused and leaves the earlier content.
 */
import { TranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';

import { createFramePage, pageReply } from '../components/content-frame/frame-testing';
import { RehatMaryadaPageModule } from './rehat-maryada.module';
import { RehatMaryadaPage } from './rehat-maryada.page';

const conduct = (content: Record<string, unknown>, title = 'Rehat') =>
  pageReply(content, { PageProperties: { Title: title } });

describe('RehatMaryadaPage', () => {
  let t: Awaited<ReturnType<typeof createFramePage<RehatMaryadaPage>>>;

  beforeEach(async () => {
    t = await createFramePage(RehatMaryadaPage, [RehatMaryadaPageModule]);
    const translate = TestBed.inject(TranslateService);
    // The last argument merges this key into the texts already set for 'en' instead of replacing
    // them.
    translate.setTranslation('en', { CODE_OF_CONDUCT: 'Code of conduct' }, true);
  });

  afterEach(() => {
    t.http.verify();
    vi.restoreAllMocks();
  });

  const heading = () => t.el.querySelector('.conduct-heading')?.textContent?.trim();
  const blocks = () => [...t.el.querySelectorAll('.conduct-block')];

  it('shows the heading once, then each block as sanitised HTML in order', async () => {
    await t.answer(
      conduct({
        Section2: [
          { Content: '<h3>Daily life</h3><ul><li>Rise early</li></ul>' },
          { Content: '<p>Share food</p><script>window.hit = 1</script>' },
          { Content: '<p>Keep the loom</p>' },
        ],
      }),
    );
    expect(heading()).toBe('Code of conduct');
    // The second block reads 'Share food' alone: the script's text has to go along with its tag.
    expect(blocks().map((b) => b.textContent)).toEqual([
      'Daily lifeRise early',
      'Share food',
      'Keep the loom',
    ]);
    expect(t.el.querySelector('.conduct-block li')).not.toBeNull();
    expect(t.el.querySelector('.conduct-block script')).toBeNull();
    expect(t.el.querySelector('audio')?.id).toBe('bgAudioTag-janam-sakhi-conduct');
  });

  it.each([
    ['an empty Section2', { Section2: [] }],
    ['no Section2', { Section1: [] }],
  ])('clears the blocks and takes the title for %s', async (_case, content) => {
    // A full reply comes first, so that there is something to clear.
    await t.answer(conduct({ Section2: [{ Content: '<p>Before</p>' }] }, 'First'));
    t.page.pageRefresh();
    await t.answer(conduct(content, 'Second'));
    expect(blocks()).toHaveLength(0);
    // Undefined means that the heading element is gone, not merely blank.
    expect(heading()).toBeUndefined();
    expect(t.page.pageTitle()).toBe('Second');
  });

  it.each([
    ['without Content', { Content: undefined }],
    ['without PageProperties', { PageProperties: undefined }],
  ])('changes nothing for a reply %s', async (_case, data) => {
    await t.answer(conduct({ Section2: [{ Content: '<p>Before</p>' }] }, 'First'));
    t.page.pageRefresh();
    // The second argument takes the named member out of the reply, so that member alone decides
    // the outcome.
    await t.answer(pageReply({ Section2: [] }, data));
    expect(blocks().map((b) => b.textContent)).toEqual(['Before']);
    expect(t.page.pageTitle()).toBe('First');
    // The refused reply must take the loader down as well, hence one call for each answer.
    expect(t.message.hideLoader).toHaveBeenCalledTimes(2);
  });
});
