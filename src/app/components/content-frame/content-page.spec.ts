/*
 * Drives the abstract ContentPage through two small concrete pages and checks what reaches the
 * signals, the rendered cards and the spied services. CardsPage runs on the default rules, while
 * LenientPage spreads LENIENT_RULES and adds the full picture, the skeleton and the entry
 * placeholder. Creating a page already sends its first fetch, so a test has to settle that request
 * before it can look at cards, and every pageRefresh or repeated ngOnInit opens one more that
 * needs its own reply. The tables of cases vary one member of a reply at a time, to show which
 * gaps refuse it and which are tolerated.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { ContentItem } from '../../services/models';
import { PageService } from '../../services/page.service';
import { LanguagePopover } from '../language-popover/language-popover.component';
import { ContentFrameModule } from './content-frame.module';
import { ContentPage, FrameRules, LENIENT_RULES } from './content-page';
import { PAGE_URL, createFramePage, pageReply } from './frame-testing';
import { requiredList } from './frame-rules';

/** A card list on the frame, as the list pages build it. */
@Component({
  selector: 'app-test-cards',
  template: `
    <app-page-toolbar [frame]="this"></app-page-toolbar>
    <ion-content>
      @for (entry of cards(); track $index) {
        <div class="card" (click)="goToDetails('/details', entry)">
          <img [src]="thumbnail(entry)" [alt]="entry.Title" />
          <div class="preview" [innerHTML]="entry.shortContent"></div>
          <span class="read-more">{{ entry.NavigationText | readMore }}</span>
        </div>
      }
    </ion-content>
    <app-bg-audio [state]="audioState()" fileName="history"></app-bg-audio>
  `,
  standalone: false,
})
class CardsPage extends ContentPage<ContentItem[]> {
  /**
   * Starts empty, so a page whose first reply failed or was refused renders no card.
   */
  readonly cards = signal<ContentItem[]>([]);
  protected request() {
    return this.pageService.getHistoryPageData();
  }
  /**
   * requiredList throws when Section3 is missing or is no list. applyReply calls this before it
   * sets any signal, so the throw leaves the page as it was. withPreviews writes on the reply's
   * own entries and returns the same array.
   */
  protected read(content: Record<string, unknown>) {
    return this.withPreviews(requiredList(content, 'Section3'));
  }
  protected show(list: ContentItem[]) {
    this.cards.set(list);
  }
}

/** A page on the lenient options, with full pictures under a skeleton and the placeholder. */
@Component({
  selector: 'app-test-lenient',
  template: `
    <app-page-toolbar [frame]="this"></app-page-toolbar>
    @for (entry of cards(); track $index) {
      <div class="card">
        @if (showsSkeleton(entry)) {
          <span class="skeleton"></span>
        }
        <img
          [src]="mainImage(entry)"
          (load)="imageLoad(entry, true)"
          (error)="imageLoad(entry, false)"
        />
      </div>
    }
  `,
  standalone: false,
})
class LenientPage extends ContentPage<ContentItem[] | undefined> {
  /**
   * This field replaces the base's empty `rules` only after the base constructor has finished. The
   * first fetch therefore waits for a microtask; started inside the constructor, it would still
   * see the defaults. The members after the spread add to the lenient ones, and 'entry' overrides
   * the default 'card'.
   */
  protected override readonly rules: Partial<FrameRules> = {
    ...LENIENT_RULES,
    mainImageBase: true,
    imageSkeleton: true,
    placeholderOnError: 'entry',
  };
  readonly cards = signal<ContentItem[]>([]);
  protected request() {
    return this.pageService.getBiographiesList();
  }
  /**
   * optionalSection turns the MissingMemberError of requiredList into undefined, because
   * missingSectionShowsNone is on. Any other error still passes through and refuses the whole
   * reply.
   */
  protected read(content: Record<string, unknown>) {
    return this.optionalSection(() => this.withPreviews(requiredList(content, 'Section3')));
  }
  /**
   * undefined stands for a missing section: the list is emptied, not kept, so cards of an earlier
   * reply disappear while title and bases still move on.
   */
  protected show(list: ContentItem[] | undefined) {
    this.cards.set(list ?? []);
  }
}

@NgModule({ declarations: [CardsPage, LenientPage], imports: [ContentFrameModule] })
class CardsPageModule {}

/**
 * A function rather than a constant, because withPreviews, imageLoad and goToDetails all write on
 * the entries; shared objects would carry state from one test into the next. The first Content is
 * one character over the preview limit, and the second entry has no Image, so it exercises the
 * placeholder.
 */
const entries = () => [
  { Title: 'The first gathering', Content: 'a'.repeat(101), Image: 'first.jpg' },
  { Title: 'The river camp', Content: 'Short.', NavigationText: 'Open/Close' },
];

/**
 * `data` is spread last, so a case can replace PageProperties or blank a member by passing
 * undefined for it.
 */
function reply(data: Record<string, unknown> = {}, section3: unknown = entries()) {
  return pageReply(
    { Section3: section3 },
    { PageProperties: { Title: 'History of Orvanta' }, ...data },
  );
}

describe('ContentPage frame', () => {
  let t: Awaited<ReturnType<typeof createFramePage<CardsPage>>>;
  let page: CardsPage;
  let fixture: ComponentFixture<CardsPage>;
  let http: HttpTestingController;
  let message: typeof t.message;
  let log: typeof t.log;
  const el = () => t.el;
  const flushPage = async (body: string | object, language = 'en') => t.answer(body, language);

  beforeEach(async () => {
    t = await createFramePage(CardsPage, [CardsPageModule]);
    ({ page, fixture, http, message, log } = t);
  });

  // verify() fails a test that leaves a request open, so an unexpected extra fetch is caught even
  // where no test counts requests.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('fetches once under the overlay and shows title, thumbnails, previews and labels', async () => {
    // Both the constructor's microtask and the first ngOnInit call startFirstFetch; its
    // firstFetchStarted flag lets only one of them through, hence one overlay.
    expect(message.showLoader).toHaveBeenCalledTimes(1);
    expect(message.hideLoader).not.toHaveBeenCalled();
    await flushPage(reply());
    await fixture.whenStable();

    expect(message.hideLoader).toHaveBeenCalledTimes(1);
    expect(el().querySelector('ion-title')?.textContent).toBe('History of Orvanta');
    const cards = el().querySelectorAll('.card');
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe(
      'https://media.example/photos/1x1/t5/first.jpg',
    );
    // Without an Image, fileOf falls back to the PlaceHolderImage of the same reply, and the
    // address still uses the thumbnail base.
    expect(cards[1].querySelector('img')?.getAttribute('src')).toBe(
      'https://media.example/photos/1x1/t5/placeholder.jpg',
    );
    // 101 characters are cut to 100 and get three dots; "Short." is within the limit and stays as
    // it is.
    expect(cards[0].querySelector('.preview')?.textContent).toBe('a'.repeat(100) + '...');
    expect(cards[1].querySelector('.preview')?.textContent).toBe('Short.');
    expect([...el().querySelectorAll('.read-more')].map((s) => s.textContent)).toEqual([
      'Read More',
      'Open',
    ]);
    expect(page.cards()[0].showMore).toBe(false);
  });

  it('fetches once as soon as it is created, and again on a later ngOnInit', async () => {
    await flushPage(reply());
    // match() also takes the requests it returns off the open list, so each call reports only what
    // was sent since the last one.
    const pageRequests = () => http.match((r) => r.url === PAGE_URL);
    const other = TestBed.createComponent(CardsPage);
    // The constructor queued its microtask during createComponent, before this await, so the fetch
    // has started by the time the test goes on.
    await Promise.resolve();
    // Out before the view's first change detection (which runs ngOnInit).
    const first = pageRequests();
    expect(first).toHaveLength(1);
    first[0].flush(reply());
    // Runs the first ngOnInit, which finds firstFetchStarted already set and sends nothing.
    other.detectChanges();
    await other.whenStable();
    expect(pageRequests()).toHaveLength(0);
    // The shell's refresh on the network's return.
    other.componentInstance.ngOnInit();
    // `created` is true by now, so this ngOnInit goes straight to fetchContent and the first-fetch
    // flag no longer holds it back.
    const again = pageRequests();
    expect(again).toHaveLength(1);
    again[0].flush(reply());
  });

  it('labels each card from its NavigationText or with READ_MORE, in the current language', async () => {
    const texts = ['More/Less', ' Open / Close / Again ', '/Less', '   ', '', undefined, null];
    await flushPage(
      reply(
        {},
        texts.map((NavigationText) => ({ Title: 't', NavigationText })),
      ),
    );
    const labels = () => [...el().querySelectorAll('.read-more')].map((s) => s.textContent);
    // The label is the trimmed text before the first slash, so " Open / Close / Again " gives
    // "Open". The last five have nothing there, "/Less" included, and take the translated
    // fallback.
    const fallback = (text: string) => ['More', 'Open', text, text, text, text, text];
    expect(labels()).toEqual(fallback('Read More'));

    // No reply is flushed after this: the fallback labels must follow the language on their own,
    // while "More" and "Open" come from the reply and stay.
    TestBed.inject(TranslateService).use('hi');
    await fixture.whenStable();
    expect(labels()).toEqual(fallback('और पढ़ें'));
  });

  it('leaves out list elements that are no entries', async () => {
    // Without this filtering, withPreviews would throw on null when it sets showMore, and one bad
    // element would cost the whole list.
    await flushPage(reply({}, [null, 'text', { Title: 'Kept', Content: 'x' }]));
    expect(page.cards().map((c) => c.Title)).toEqual(['Kept']);
    expect(el().querySelectorAll('.card')).toHaveLength(1);
  });

  it('shows only the toolbar after a failed first fetch, and hides the overlay', async () => {
    http.expectOne((r) => r.url === PAGE_URL).error(new ProgressEvent('error'));
    await fixture.whenStable();
    expect(message.hideLoader).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('err = ', expect.anything());
    expect(el().querySelector('ion-title')).toBeNull();
    expect(el().querySelector('ion-menu-button')).not.toBeNull();
    expect(el().querySelector('.lang-btn')?.textContent).toContain('En');
    expect(el().querySelectorAll('.card')).toHaveLength(0);
  });

  // These cases go through isOkReply, the default `accepts`. A rejected body ends in refused(),
  // which does nothing here, so title and cards keep their initial empty values. applyReply
  // returns normally in that case, so the overlay is hidden either way.
  it.each([
    ['StatusCode "200" as text', { ...reply(), StatusCode: '200' }, true],
    ['StatusCode 201', { ...reply(), StatusCode: 201 }, false],
    ['StatusCode 500 with Data', { ...reply(), StatusCode: 500 }, false],
    ['no Data', { StatusCode: 200 }, false],
    ['a body that is no envelope', 'oops', false],
  ])('reply test: %s', async (_case, body, accepted) => {
    await flushPage(body);
    await fixture.whenStable();
    expect(message.hideLoader).toHaveBeenCalledTimes(1);
    expect(page.cards().length).toBe(accepted ? 2 : 0);
    expect(page.pageTitle()).toBe(accepted ? 'History of Orvanta' : '');
  });

  // Each of these members is read before the first signal is set. PlaceHolderImage is not in the
  // table because a reply may lack it.
  it.each([
    ['ImageBaseURL', reply({ ImageBaseURL: undefined })],
    ['Containers', reply({ Containers: undefined })],
    ['Ratios', reply({ Ratios: null })],
    ['Thumbs', reply({ Thumbs: undefined })],
    ['PageProperties', reply({ PageProperties: undefined })],
    ['Content', reply({ Content: undefined })],
    ['the section', reply({ Content: { Section2: [] } })],
    ['the section as a list', reply({}, { not: 'a list' })],
  ])('a reply lacking %s changes nothing the page showed', async (_member, body) => {
    await flushPage(reply());
    await fixture.whenStable();
    // Keeps the array itself, so the toBe check below would also fail if an equal but new list had
    // been set.
    const before = { title: page.pageTitle(), cards: page.cards(), base: page.imageBaseURL() };

    page.pageRefresh();
    await flushPage(body);
    await fixture.whenStable();

    expect(message.hideLoader).toHaveBeenCalledTimes(2);
    // The throw happens inside the `next` handler, whose catch logs it; hideLoader follows that
    // catch and so still runs.
    expect(log).toHaveBeenCalledWith(
      'err = ',
      expect.objectContaining({ name: 'MissingMemberError' }),
    );
    expect(page.pageTitle()).toBe(before.title);
    expect(page.cards()).toBe(before.cards);
    expect(page.imageBaseURL()).toBe(before.base);
    expect(el().querySelectorAll('.card')).toHaveLength(2);
  });

  it('hands the very entry over with its DetailImage, again on a second tap', async () => {
    await flushPage(reply());
    await fixture.whenStable();
    const slot = TestBed.inject(PageService);
    const cards = el().querySelectorAll<HTMLElement>('.card');

    cards[0].click();
    // toBe checks identity: the details page receives the same object the card shows, not a copy.
    expect(slot.getPageDataLocal()).toBe(page.cards()[0]);
    expect(page.cards()[0].DetailImage).toBe('https://media.example/photos/4x3/t5/first.jpg');
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/details');

    cards[1].click();
    expect(slot.getPageDataLocal()).toBe(page.cards()[1]);
    expect(page.cards()[1].DetailImage).toBe('https://media.example/photos/4x3/t5/placeholder.jpg');

    // DetailImage is worked out anew on each tap. The second tap on this card must replace the
    // placeholder address with the one for river.jpg; an address kept from the first tap would
    // fail here.
    page.cards()[1].Image = 'river.jpg';
    cards[1].click();
    expect(slot.getPageDataLocal()).toBe(page.cards()[1]);
    expect(page.cards()[1].DetailImage).toBe('https://media.example/photos/4x3/t5/river.jpg');
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(3);
  });

  it('gives an entry without Image and without a placeholder no address at all', async () => {
    await flushPage(reply({ PlaceHolderImage: undefined }));
    await fixture.whenStable();
    el().querySelectorAll<HTMLElement>('.card')[1].click();
    // With neither an Image nor a placeholder the file name is empty, and imageAddress then gives
    // an empty string instead of the bare base.
    expect(page.cards()[1].DetailImage).toBe('');
    expect(page.thumbnail(page.cards()[1])).toBe('');
  });

  it('opens the language popover with the page options and the popover class', async () => {
    await flushPage(reply());
    await fixture.whenStable();
    el().querySelector<HTMLElement>('.lang-btn')?.click();
    expect(message.showPopover).toHaveBeenCalledWith(
      LanguagePopover,
      expect.any(Event),
      { menuOptions: page.menuOptions },
      { css: 'orvanta-lang-popover', label: TestBed.inject(TranslateService).instant('LANGUAGE') },
    );
    // The next test picks its handlers by index, so it relies on this order.
    expect(page.menuOptions.map((o) => o.title)).toEqual(['ENGLISH', 'PUNJABI', 'HINDI']);
  });

  it('refetches once in the new language on a choice, and not at all for the current one', async () => {
    await flushPage(reply());
    await fixture.whenStable();

    // Choosing the current language closes the popover but must not call pageRefresh; the two
    // hidePopover calls expected below are one for each choice.
    await page.menuOptions[0].handler(); // English, the current language
    http.expectNone(() => true);

    await page.menuOptions[2].handler(); // Hindi
    expect(message.hidePopover).toHaveBeenCalledTimes(2);
    await flushPage(
      reply({ PageProperties: { Title: 'इतिहास' } }, [{ Title: 'पहली सभा', Content: 'x' }]),
      'hi',
    );
    await fixture.whenStable();
    expect(el().querySelector('ion-title')?.textContent).toBe('इतिहास');
    expect(el().querySelector('.lang-btn')?.textContent).toContain('हिं');
    expect(el().querySelector('.read-more')?.textContent).toBe('और पढ़ें');
  });

  it('drops a reply that a newer fetch overtook, but still hides the overlay', async () => {
    page.pageRefresh();
    // Requests come back in the order they were sent. The first fetch has number 1 and the refresh
    // raises fetchCount to 2, so the older reply no longer matches and is dropped, yet it still
    // hides its own overlay.
    const [older, newer] = http.match((r) => r.url === PAGE_URL);
    newer.flush(reply({ PageProperties: { Title: 'Newer' } }));
    older.flush(reply({ PageProperties: { Title: 'Older' } }));
    await fixture.whenStable();
    expect(page.pageTitle()).toBe('Newer');
    expect(message.hideLoader).toHaveBeenCalledTimes(2);
  });

  it('pauses the playing track on leaving although the state was "pause" all along', async () => {
    await flushPage(reply());
    await fixture.whenStable();
    const audio = el().querySelector('audio') as HTMLAudioElement;
    let paused = false; // playing by itself, as after the automatic start
    // `paused` is a read-only getter on the prototype, so an own property on this element shadows
    // it and lets the test report a playing track.
    Object.defineProperty(audio, 'paused', { get: () => paused });
    audio.pause = vi.fn(() => void (paused = true));
    expect(page.audioState()).toBe('pause');

    // The state is "pause" already, so setting it again changes no binding. Only the direct
    // pause() call on each track in pauseTracks can stop this one.
    page.ionViewDidLeave();
    await fixture.whenStable();
    expect(audio.pause).toHaveBeenCalled();
    expect(paused).toBe(true);
    expect(page.audioState()).toBe('pause');
  });
});

describe('ContentPage lenient options', () => {
  let t: Awaited<ReturnType<typeof createFramePage<LenientPage>>>;
  const reply = (data: Record<string, unknown> = {}, section3: unknown = entries()) =>
    pageReply({ Section3: section3 }, { PageProperties: { Title: 'Biographies' }, ...data });
  const cards = () => t.el.querySelectorAll('.card');

  beforeEach(async () => {
    t = await createFramePage(LenientPage, [CardsPageModule]);
  });

  afterEach(() => {
    t.http.verify();
    vi.restoreAllMocks();
  });

  // Without Content or a usable section the title is kept and no card shows; without
  // PageProperties it is the other way round, an empty title over both cards.
  it.each([
    ['Content', reply({ Content: undefined }), 'Biographies', 0],
    ['the section', reply({ Content: { Section2: [] } }), 'Biographies', 0],
    ['the section as a list', reply({}, 'not a list'), 'Biographies', 0],
    ['PageProperties', reply({ PageProperties: undefined }), '', 2],
  ])('a reply lacking %s takes what it has', async (_m, body, title, shown) => {
    await t.answer(reply());
    expect(cards()).toHaveLength(2);

    t.page.pageRefresh();
    // The changed ImageBaseURL proves that the reply was applied: unchanged bases would look the
    // same as a refused reply.
    await t.answer({
      ...body,
      Data: { ...body.Data, ImageBaseURL: 'https://other.example/' },
    });
    expect(t.page.pageTitle()).toBe(title);
    expect(t.page.imageBaseURL()).toBe('https://other.example/photos/1x1/t5/');
    expect(t.page.imageBaseURLMain()).toBe('https://other.example/photos/orig/');
    expect(cards()).toHaveLength(shown);
    expect(t.message.hideLoader).toHaveBeenCalledTimes(2);
  });

  it('still refuses a reply lacking a member of the image bases', async () => {
    await t.answer(reply());
    t.page.pageRefresh();
    // The thumbnail and detail ratios are present but `_original` is not, so photoBase is what
    // throws. That happens before any signal is set, so even the new title is not taken.
    await t.answer(reply({ Ratios: { _1X1: 'a/', _4X3: 'b/' }, PageProperties: { Title: 'New' } }));
    expect(t.page.pageTitle()).toBe('Biographies');
    expect(cards()).toHaveLength(2);
  });

  it('applies replies in arrival order: the last to arrive wins, each hides the overlay', async () => {
    t.page.pageRefresh();
    const [older, newer] = t.http.match((r) => r.url === PAGE_URL);
    newer.flush(reply({ PageProperties: { Title: 'Newer' } }));
    // dropOvertakenReplies is off here, so the late reply overwrites the newer one. Its single
    // entry tells the two lists apart.
    older.flush(reply({ PageProperties: { Title: 'Older' } }, [{ Title: 'only' }]));
    await t.fixture.whenStable();
    expect(t.page.pageTitle()).toBe('Older');
    expect(cards()).toHaveLength(1);
    expect(t.message.hideLoader).toHaveBeenCalledTimes(2);
  });

  it('keeps a picture under its skeleton until imageLoaded, and puts the placeholder in once', async () => {
    await t.answer(reply());
    const [first, second] = [...cards()];
    const image = (card: Element) => card.querySelector('img') as HTMLImageElement;
    expect(image(first).getAttribute('src')).toBe('https://media.example/photos/orig/first.jpg');
    // An entry without a picture gets no address at all, never one ending in "undefined".
    expect(image(second).getAttribute('src')).toBe('');
    // imageLoaded is still undefined on both entries, and showsSkeleton hides the skeleton only
    // for exactly true.
    expect(t.el.querySelectorAll('.skeleton')).toHaveLength(2);

    image(first).dispatchEvent(new Event('load'));
    await t.fixture.whenStable();
    expect(first.querySelector('.skeleton')).toBeNull();
    expect(t.page.cards()[0].imageLoaded).toBe(true);

    // A failure sets imageLoaded back to false, which brings the skeleton back, and under 'entry'
    // it writes the placeholder into Image, so the address changes and the picture is requested
    // again.
    image(first).dispatchEvent(new Event('error'));
    await t.fixture.whenStable();
    expect(first.querySelector('.skeleton')).not.toBeNull();
    expect(t.page.cards()[0].Image).toBe('placeholder.jpg');
    expect(image(first).getAttribute('src')).toBe(
      'https://media.example/photos/orig/placeholder.jpg',
    );

    // Now the placeholder itself fails. imageLoad writes the same name again, so the address does
    // not change and no loop of loading and failing starts.
    t.page.cards()[0].Image = 'placeholder.jpg';
    image(first).dispatchEvent(new Event('error'));
    expect(t.page.cards()[0].Image).toBe('placeholder.jpg');
    expect(t.page.cards()[0].imageLoaded).toBe(false);
  });

  it('builds the language options when created, and keeps them when the hook runs again', async () => {
    // Set up after the page was created, so the options built at that time do not count.
    const getLanguages = vi.spyOn(TestBed.inject(PageService), 'getLanguages');
    await t.answer(reply());
    const options = t.page.menuOptions;
    // Not the first run, so menuOptions stays the same array and only a new fetch goes out, which
    // the next line answers.
    t.page.ngOnInit();
    await t.answer(reply());
    expect(t.page.menuOptions).toBe(options);
    expect(getLanguages).not.toHaveBeenCalled();
    expect(options.map((o) => o.title)).toEqual(['ENGLISH', 'PUNJABI', 'HINDI']);
  });
});
