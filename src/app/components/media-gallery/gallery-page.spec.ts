/*
 * Exercises the shared gallery page logic through the concrete album, photo and video pages,
 * against a mocked HTTP backend. `open` enters a page in its paged mode, answers the content
 * request and returns helpers that select tabs, fire the load-more trigger and collect the paged
 * requests. Tests then flush those requests in a chosen order and look at the tabs, slides and
 * pagers, or at the arguments given to the modal spy. Photo mode and query parameter changes need
 * other routes, so those tests build the page directly.
 */
import { HttpRequest } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';

import { CommonGalleryPage } from '../../common-gallery/common-gallery.page';
import { PhotoGalleryNewPageModule } from '../../photo-gallery-new/photo-gallery-new.module';
import { PhotoGalleryNewPage } from '../../photo-gallery-new/photo-gallery-new.page';
import { PhotoGalleryPageModule } from '../../photo-gallery/photo-gallery.module';
import { PhotoGalleryPage } from '../../photo-gallery/photo-gallery.page';
import { PageService } from '../../services/page.service';
import { VideoGalleryPageModule } from '../../video-gallery/video-gallery.module';
import { VideoGalleryPage } from '../../video-gallery/video-gallery.page';
import { createFramePage, pageReply } from '../content-frame/frame-testing';
import { ionicReady } from '../gallery/testing';
import { ensureSwiper } from '../swiper';
import { GalleryPage } from './gallery-page';
import { MediaCategory, MediaItem, VideoAlbum } from './media-gallery.models';

interface Kind {
  name: string;
  page: Type<GalleryPage>;
  module: Type<unknown>;
  key: string;
  endpoint: string;
  list: 'Medias' | 'VideoGallery';
}

/**
 * The paging tests run once per entry. `endpoint` picks out the paged requests by the end of their
 * URL, and `list` names the reply field that holds the cells.
 */
const kinds: Kind[] = [
  {
    name: 'albums',
    page: PhotoGalleryNewPage,
    module: PhotoGalleryNewPageModule,
    key: 'mediasnew',
    endpoint: 'GetMediaGalleryNew',
    list: 'Medias',
  },
  {
    name: 'photos',
    page: PhotoGalleryPage,
    module: PhotoGalleryPageModule,
    key: 'medias',
    endpoint: 'GetMediaGallery',
    list: 'Medias',
  },
  {
    name: 'videos',
    page: VideoGalleryPage,
    module: VideoGalleryPageModule,
    key: 'videosnew',
    endpoint: 'GetVideoGallery',
    list: 'VideoGallery',
  },
];

/**
 * Names are numbered from 1, so `cells('late', 3)` gives late-1.jpg to late-3.jpg and an expected
 * address shows which cell it came from.
 */
const cells = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ MediaUrl: `${prefix}-${i + 1}.jpg` }));

/** Categories with Ids 1.., or none where `ids` says so, each with `first` cells. */
const categories = (kind: Kind, names: string[], ids: (number | undefined)[], first = 10) =>
  names.map((Name, i) => ({
    ...(ids[i] === undefined ? {} : { Id: ids[i] }),
    Name,
    [kind.list]: cells(Name, first),
  }));

/**
 * Both forms are needed: entering the page reads the snapshot, while the page's constructor
 * subscribes to the stream.
 */
const route = (isMedia?: string) => ({
  provide: ActivatedRoute,
  useValue: {
    snapshot: { queryParamMap: convertToParamMap(isMedia ? { isMedia } : {}) },
    queryParamMap: of(convertToParamMap(isMedia ? { isMedia } : {})),
  },
});

async function open(kind: Kind, medias: unknown) {
  const made = await createFramePage(kind.page, [kind.module], [route('true')]);
  // The spy must return a promise, because the page attaches a `catch` to the result of
  // `showModal`.
  const modal = vi.fn(async () => ({}) as HTMLIonModalElement);
  Object.assign(made.message, { showModal: modal });
  // Galleries do not fetch on creation, so without this call there would be no content request to
  // answer.
  made.page.ionViewDidEnter();
  await made.answer(pageReply({ medias }));
  const pageRequest = (r: HttpRequest<unknown>) => r.url.endsWith(kind.endpoint);
  /** Fires the active slide's trigger; returns the trigger's release spy. */
  const more = () => {
    const complete = vi.fn();
    made.page.loadMoreMedia({ target: { complete } as unknown as EventTarget });
    return complete;
  };
  // `match` takes the requests it returns off the open list, so each call yields only paged
  // requests not collected before, and `[0]` is the oldest of those.
  const pending = () => made.http.match(pageRequest);
  const tab = (i: number) => made.page.slideTabsData()[i] as MediaCategory;
  const slide = (i: number) => made.page.slideContentData()[i];
  const select = (i: number) => made.page.slideToContent(tab(i), i);
  return { ...made, modal, more, pending, tab, slide, select };
}

/**
 * Parameter values come back as strings, hence '7' and not 7 in the expectations.
 */
const query = (r: HttpRequest<unknown>) =>
  Object.fromEntries(r.params.keys().map((k) => [k, r.params.get(k)]));

describe.each(kinds)('paging a tab of $name', (kind) => {
  it('asks for page 1 with the tab’s Id, then 2; a tab without Id asks with 0', async () => {
    const g = await open(kind, categories(kind, ['lamps', 'river'], [7, undefined]));
    g.more();
    const [first] = g.pending();
    // The ten cells that came with the content count as page 0, so the first paged request asks
    // for index 1.
    expect(query(first.request)).toEqual({
      categoryId: '7',
      pageIndex: '1',
      pageSize: '10',
      language: 'en',
    });
    first.flush({ StatusCode: 200, Data: { Content: [{ [kind.list]: cells('more', 10) }] } });
    g.more();
    expect(query(g.pending()[0].request)).toMatchObject({ categoryId: '7', pageIndex: '2' });

    g.select(1);
    g.more();
    // A tab without an Id gives `Number(undefined)`, which is NaN, and `|| 0` turns that into 0.
    // The index is 1 again because each tab has a pager of its own.
    expect(query(g.pending()[0].request)).toMatchObject({ categoryId: '0', pageIndex: '1' });
  });

  it('appends a page with full addresses; a short page ends only that tab’s paging', async () => {
    const g = await open(kind, categories(kind, ['lamps', 'river'], [7, 8]));
    g.select(1);
    const release = g.more();
    // Three cells are fewer than the page size of ten, which marks this as the last page.
    g.pending()[0].flush({
      StatusCode: 200,
      Data: { Content: [{ [kind.list]: cells('late', 3) }] },
    });
    expect(release).toHaveBeenCalled();
    // Album and video slides keep their cells in `mediasArr`, photo slides in `photosArr`; the
    // fallback reads whichever is there.
    const list = (g.slide(1).mediasArr ?? g.slide(1).photosArr) as MediaItem[];
    expect(list.length).toBe(13);
    // The list is now 10 + 3 = 13 long, so position 12 is the last appended cell, with the image
    // base put before its file name.
    expect(list[12].Image).toBe('https://media.example/photos/orig/late-3.jpg');
    expect([g.slide(1).moreMedia, g.slide(1).activateInfiniteScroll]).toEqual([false, false]);
    expect(g.slide(0).moreMedia).toBe(true);
  });

  it('takes a failed request and a refused reply for no page, and asks for it again', async () => {
    const g = await open(kind, categories(kind, ['lamps'], [7]));
    const release = g.more();
    g.pending()[0].flush('down', { status: 500, statusText: 'Server Error' });
    expect(release).toHaveBeenCalled();
    g.more();
    // This reply succeeds at HTTP level but carries a refusing StatusCode, so it takes the
    // `isOkReply` branch and not the error path of the 500 above.
    g.pending()[0].flush({ StatusCode: 500, Data: {} });
    g.more();
    expect(query(g.pending()[0].request)).toMatchObject({ pageIndex: '1' });
    expect(g.page.tabPager(g.tab(0))?.nextPage).toBe(1);
  });

  it('puts a page into the tab that asked for it while another tab is selected', async () => {
    const g = await open(kind, categories(kind, ['lamps', 'river', 'hymns'], [7, 8, 9]));
    g.more();
    g.select(2);
    g.pending()[0].flush({ StatusCode: 200, Data: { Content: [{ [kind.list]: cells('x', 10) }] } });
    const size = (i: number) => (g.slide(i).mediasArr ?? g.slide(i).photosArr)?.length;
    // The first tab grows to 10 + 10 = 20 although the third is selected. The third has no pager
    // yet, since one is made only when its tab first asks for a page.
    expect([size(0), size(2)]).toEqual([20, 10]);
    expect([g.page.tabPager(g.tab(0))?.nextPage, g.page.tabPager(g.tab(2))]).toEqual([
      2,
      undefined,
    ]);
    expect(g.tab(2).Active).toBe(true);
  });
});

describe('language change of a paged gallery', () => {
  const kind = kinds[0];
  const four = ['lamps', 'river', 'hymns', 'lanterns'];

  // The page keeps position 3 while it is below the number of new tabs: 3 < 4 holds, 3 < 2 does
  // not, so the second case falls back to 0.
  it.each([
    ['four categories: the fourth tab stays active', 4, 3],
    ['two categories: the first tab becomes active', 2, 0],
  ])('%s', async (_name, count, active) => {
    const g = await open(kind, categories(kind, four, [1, 2, 3, 4]));
    g.select(3);
    g.more();
    // Holding the old slide lets the test show later that the late page reaches neither the old
    // list nor the new one.
    const before = g.slide(3);
    TestBed.inject(PageService).language = 'hi';
    g.page.pageRefresh();
    await g.answer(
      pageReply({ medias: categories(kind, four.slice(0, count), [5, 6, 7, 8]) }),
      'hi',
    );

    expect(g.page.activeSlideTabIndex()).toBe(active);
    expect(g.page.slideTabsData().map((t) => t.Active)).toEqual(
      Array.from({ length: count }, (_, i) => i === active),
    );
    expect(g.slide(active).activateInfiniteScroll).toBe(true);
    // The old tab's page arrives after the rebuild: dropped.
    const [old] = g.pending();
    old.flush({ StatusCode: 200, Data: { Content: [{ Medias: cells('old', 10) }] } });
    expect(g.slide(active).mediasArr?.length).toBe(10);
    expect(before.mediasArr?.length).toBe(10);
    // The rebuild replaced the pager map, so the tab now at this position starts without paging
    // state.
    expect(g.page.tabPager(g.tab(active))).toBeUndefined();
    g.more();
    // The new Ids start at 5, so active position 3 asks with category 8 and position 0 with
    // category 5, both from page 1.
    expect(query(g.pending()[0].request)).toMatchObject({
      categoryId: String(5 + active),
      pageIndex: '1',
      language: 'hi',
    });
  });
});

describe('opening the gallery modal', () => {
  it('opens an album at its cover, followed by its photos, the same on every tap', async () => {
    const albums = [
      {
        MediaUrl: 'cover.jpg',
        Caption: 'Lamps',
        Id: 4,
        MediaId: 40,
        Collections: [{ MediaUrl: 'a.jpg' }, { MediaUrl: 'b.jpg' }, { MediaUrl: 'c.jpg' }],
      },
      { MediaUrl: 'lonely.jpg' },
    ];
    const g = await open(kinds[0], [{ Id: 1, Name: 'lamps', Medias: albums }]);
    const album = g.slide(0).mediasArr?.[0] as MediaItem;
    g.page.openCell(album, 0);
    g.page.openCell(album, 0);
    g.page.openCell(g.slide(0).mediasArr?.[1] as MediaItem, 1);

    // Three taps give two modals: the second album has no `Collections`, so `openAlbum` returns
    // before opening anything.
    expect(g.modal).toHaveBeenCalledTimes(2);
    const [component, props, options] = g.modal.mock.calls[1] as unknown as [
      unknown,
      { photos: MediaItem[]; currentImgIndex: number; showShare: boolean; currentImage: unknown },
      unknown,
    ];
    expect(component).toBe(CommonGalleryPage);
    expect(options).toEqual({
      css: 'orvantaapp-image-modal',
      closeOnEscape: true,
      labelKey: 'A11Y.GALLERY',
    });
    expect(props.photos.map((p) => p.Image?.split('/').pop())).toEqual([
      'cover.jpg',
      'a.jpg',
      'b.jpg',
      'c.jpg',
    ]);
    expect(props.photos[0]).toMatchObject({ Caption: 'Lamps', Id: 4, MediaId: 40 });
    expect([props.currentImage, props.currentImgIndex, props.showShare]).toEqual([album, 0, true]);
    // Each tap builds a list of its own. Had the cover been put into `Collections` itself, two
    // taps would have left five entries.
    expect(album.Collections?.length).toBe(3);
  });

  it('frames only the allow-listed videos of an album and marks no other trusted', async () => {
    // The first address is on an allowed host, the second is https on a host off the list, and the
    // third fails on its protocol.
    const Videos = [
      { Url: 'https://video.orvanta.example/embed/hymn-1', Caption: 'Hymn' },
      { Url: 'https://clips.elsewhere.example/embed/x' },
      { Url: 'javascript:alert(1)' },
    ];
    const g = await open(kinds[2], [
      {
        Id: 1,
        Name: 'hymns',
        VideoGallery: [{ MediaUrl: 'v.jpg', Videos }, { MediaUrl: 'e.jpg' }],
      },
    ]);
    const albums = g.slide(0).mediasArr as VideoAlbum[];
    g.page.openCell(albums[1], 1);
    expect(g.modal).not.toHaveBeenCalled();
    g.page.openCell(albums[0], 0);
    // `safeURL` is written onto the video objects themselves, so the fixture shows the result:
    // `trust` returned undefined for the last two.
    expect(Videos.map((v) => (v as { safeURL?: unknown }).safeURL !== undefined)).toEqual([
      true,
      false,
      false,
    ]);
    const props = g.modal.mock.calls[0] as unknown as [unknown, { videos: unknown[] }];
    expect(props[1].videos).toBe(Videos);
  });

  it('opens the active tab’s own photo list in media mode at the tapped photo', async () => {
    const g = await open(kinds[1], categories(kinds[1], ['lamps', 'river'], [1, 2]));
    g.select(1);
    const photo = g.slide(1).photosArr?.[3] as MediaItem;
    g.page.openCell(photo, 3);
    const props = g.modal.mock.calls[0] as unknown as [
      unknown,
      { photos: unknown; currentImgIndex: number },
    ];
    // `toBe` demands the slide's own array and not an equal copy. The tapped index passes through
    // unchanged, whereas an album opens at 0.
    expect(props[1].photos).toBe(g.slide(1).photosArr);
    expect(props[1].currentImgIndex).toBe(3);
  });
});

describe('photo mode', () => {
  it('reads the photo page key without isMedia and opens on "All"', async () => {
    const made = await createFramePage(PhotoGalleryPage, [PhotoGalleryPageModule], [route()]);
    made.page.ionViewDidEnter();
    const req = made.http.expectOne((r) => r.params.get('page') === 'photo');
    req.flush(
      pageReply({
        PhotoGallery: {
          PhotoGalleryList: [
            { Category: 'A', ImgList: [{ Image: 'a1.jpg' }, { Image: 'a2.jpg' }] },
            {
              Category: 'B',
              ImgList: [{ Image: 'b1.jpg' }, { Image: 'b2.jpg' }, { Image: 'b3.jpg' }],
            },
          ],
        },
      }),
    );
    await made.fixture.whenStable();
    expect(made.page.mode()).toBe('photo');
    // "All" comes ahead of the two categories and is the active tab, so `photosArr` holds 2 + 3 =
    // 5 photos.
    expect(made.page.slideTabsData().map((t) => t.Title)).toEqual(['All', 'A', 'B']);
    expect(made.page.photosArr().length).toBe(5);
    expect(made.page.photosArr()[0].Image).toBe('https://media.example/photos/orig/t5/a1.jpg');
    const release = vi.fn();
    made.page.loadMoreMedia({ target: { complete: release } as unknown as EventTarget });
    // Photo mode does not page, yet the trigger must still be completed or it would stay in its
    // loading state. The `verify` below fails if a request went out.
    expect(release).toHaveBeenCalled();
    made.http.verify();
  });
});

describe('the slider height', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { kind: kinds[0], height: 612 },
    { kind: kinds[1], height: 612 },
    { kind: kinds[2], height: undefined },
  ])(
    '$kind.name: the photo galleries give the slider the content’s scroll height',
    async ({ kind, height }) => {
      await ensureSwiper();
      // Only the scroll element inside `ion-content` reports 612 and other elements report 0, so a
      // height read from the wrong element would show. A plain `function` is needed for `this` to
      // be the element.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return this.classList.contains('inner-scroll') ? 612 : 0;
      });
      const g = await open(kind, categories(kind, ['lamps'], [7]));
      await ionicReady(g.el);
      await vi.waitFor(() => expect(g.page.sliderHeight()).toBe(height));
      const slider = () => g.el.querySelector<SwiperContainer>('swiper-container.category-slider');
      await vi.waitFor(() => expect(slider()?.swiper).toBeTruthy());
      // Swiper's own default for `height` is null, which is what remains when the page gives none.
      expect(slider()?.swiper.params.height).toBe(height ?? null);
    },
  );
});

describe('query parameters', () => {
  it('reads isMedia on each entry, and once per change while the page is shown', async () => {
    const params = new BehaviorSubject(convertToParamMap({ isMedia: 'true' }));
    const snapshot = { queryParamMap: params.value };
    const made = await createFramePage(
      PhotoGalleryNewPage,
      [PhotoGalleryNewPageModule],
      [{ provide: ActivatedRoute, useValue: { snapshot, queryParamMap: params } }],
    );
    // Each call drains the open requests, so the result lists only what was sent since the
    // previous call.
    const keys = () => made.http.match(() => true).map((r) => r.request.params.get('page'));
    made.page.ionViewDidEnter();
    expect(keys()).toEqual(['mediasnew']);
    // The first emission changes `isMedia` from 'true' to null and fetches; the second equals the
    // value last read and is ignored.
    params.next(convertToParamMap({}));
    params.next(convertToParamMap({}));
    expect(keys()).toEqual(['photo']);
    expect(made.page.mode()).toBe('photo');
    made.page.ionViewDidLeave();
    params.next(convertToParamMap({ isMedia: 'true' }));
    expect(keys()).toEqual([]);
    // Entering reads the snapshot and not the stream. Only the exact text 'true' selects the first
    // mode, so 'yes' gives photo mode.
    snapshot.queryParamMap = convertToParamMap({ isMedia: 'yes' });
    made.page.ionViewDidEnter();
    expect(keys()).toEqual(['photo']);
  });
});
