import { ensureSwiper } from '../components/swiper';
import { createFramePage } from '../components/content-frame/frame-testing';
import { LanguagePopover } from '../components/language-popover/language-popover.component';
import { VisitorServicesPageModule } from './visitor-services.module';
import { VISITOR_TOPICS, VisitorServicesPage } from './visitor-services.page';

describe('VisitorServicesPage', () => {
  let t: Awaited<ReturnType<typeof createFramePage<VisitorServicesPage>>>;

  beforeEach(async () => {
    await ensureSwiper();
    t = await createFramePage(VisitorServicesPage, [VisitorServicesPageModule]);
    await t.fixture.whenStable();
  });

  afterEach(() => {
    t.http.verify();
    vi.restoreAllMocks();
  });

  const tabs = () => [...t.el.querySelectorAll<HTMLButtonElement>('.cat-tab')];
  const active = () => tabs().flatMap((b, i) => (b.classList.contains('active') ? [i] : []));

  it('shows the six fixed tabs and slides, the first tab active, and fetches nothing', () => {
    expect(tabs().map((b) => b.textContent?.trim())).toEqual(VISITOR_TOPICS.map((x) => x.tab));
    expect([...t.el.querySelectorAll('.topic-text')].map((p) => p.textContent)).toEqual([
      'Lost and Found',
      'Disaster Management',
      'Medical Facilities',
      'Emergency Services',
      'Traffic Plan',
      'Security Services',
    ]);
    expect(tabs().map((b) => b.id)).toEqual([0, 1, 2, 3, 4, 5].map((i) => `cat-tab-${i}`));
    expect(active()).toEqual([0]);
    expect(t.message.showLoader).not.toHaveBeenCalled();
  });

  it('a tap on a tab makes it the only active one and moves the slider there', async () => {
    tabs()[4].click();
    await t.fixture.whenStable();
    expect(active()).toEqual([4]);
    expect(t.page.activeIndex()).toBe(4);
    expect(t.page.activeSlideTab?.Title).toBe('Traffic Plan');

    tabs()[4].click(); // the tab of the slide shown
    await t.fixture.whenStable();
    expect(active()).toEqual([4]);
  });

  it('rebuilds the tabs with the first active on a second start, leaving the slider', async () => {
    tabs()[2].click();
    await t.fixture.whenStable();
    t.page.ngOnInit();
    await t.fixture.whenStable();
    expect(active()).toEqual([0]);
    expect(t.page.activeIndex()).toBe(2);
  });

  it('opens the language popover, and a language choice keeps the English texts', async () => {
    t.el.querySelector<HTMLElement>('.lang-btn')?.click();
    expect(t.message.showPopover).toHaveBeenCalledWith(
      LanguagePopover,
      expect.any(Event),
      { menuOptions: t.page.menuOptions },
      { css: 'orvanta-lang-popover' },
    );
    await t.page.menuOptions[2].handler(); // Hindi
    await t.fixture.whenStable();
    t.http.expectNone(() => true);
    expect(tabs()[0].textContent?.trim()).toBe('Lost & Found');
  });
});
