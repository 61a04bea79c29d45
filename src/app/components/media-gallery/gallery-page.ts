import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import type { ViewDidEnter, ViewDidLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, map } from 'rxjs';

import { CommonGalleryPage, GALLERY_MODAL } from '../../common-gallery/common-gallery.page';
import { environment } from '../../services/environment';
import { ApiResponse, MediaPageQuery, PageContent, isOkReply } from '../../services/models';
import { markActive } from '../category-tabs/category-tabs.models';
import { ContentPage, FrameRules } from '../content-frame/content-page';
import { GalleryModalProps } from '../gallery/gallery.models';
import { MoreEvent, Pager, triggerOf } from '../paging/pager';
import { VideoEmbedService } from '../gallery/video-embed';
import {
  addressCells,
  buildCategorySlides,
  buildPhotoSlides,
  galleryBase,
  pageCells,
  readCategories,
  slideCells,
} from './media-gallery';
import {
  GalleryCell,
  GallerySlide,
  GallerySlides,
  GalleryTab,
  MediaCategory,
  MediaItem,
  PagedKind,
  VideoAlbum,
} from './media-gallery.models';

/** A paged kind, or photo mode (page key "photo"), which does not page. */
export type GalleryMode = PagedKind | 'photo';

interface GalleryReply extends GallerySlides {
  base: string;
}

/**
 * A media gallery page: category tabs over slides of cells, fetched each time the page has
 * been entered (and on the language choice and the network's return), with each paged tab
 * asking for its own next pages. A page names its mode and its getter; the rest is shared.
 */
@Directive()
export abstract class GalleryPage
  extends ContentPage<GalleryReply>
  implements ViewDidEnter, ViewDidLeave, AfterViewInit
{
  protected override readonly rules: Partial<FrameRules> = {
    imageBases: false,
    placeholder: false,
    // The galleries fetch each time they have been entered, not when created.
    fetchOnCreate: false,
  };
  private readonly embed = inject(VideoEmbedService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly mode = signal<GalleryMode>('photo');
  readonly slideTabsData = signal<GalleryTab[]>([]);
  readonly slideContentData = signal<GallerySlide[]>([]);
  readonly activeSlideTab = signal<GalleryTab | undefined>(undefined);
  readonly activeSlideTabIndex = signal(0);
  /** The active slide's photos, the very list of the slide. */
  readonly photosArr = signal<MediaItem[]>([]);
  readonly slidesContentOptions = environment.SLIDER_CONTENT_SETTINGS;
  /** Pixel height of the content slider, where the page measures one. */
  readonly sliderHeight = signal<number | undefined>(undefined);
  /** The photo galleries give their slider the height of the main content area. */
  protected readonly sizesSlider: boolean = false;
  private readonly mainContent = viewChild(IonContent);
  /** The query of the paged requests; its values are taken as each request is sent. */
  readonly paginationData: MediaPageQuery = {
    categoryId: 0,
    pageIndex: 1,
    pageSize: environment.PAGE_SIZE,
  };

  /** Each tab's paging, made anew with the tabs, so pages of older tabs are dropped. */
  private pagers = new Map<GalleryTab, Pager<GalleryCell>>();

  /** The paging of a tab of the current tabs, once it has asked for a page. */
  tabPager(tab: GalleryTab): Pager<GalleryCell> | undefined {
    return this.pagers.get(tab);
  }

  /** The mode when the query parameter `isMedia` is "true", and the mode otherwise. */
  protected abstract readonly modes: readonly [GalleryMode, GalleryMode];
  private readonly route = inject(ActivatedRoute);
  private shown = false;
  private readParam: string | null = null;

  constructor() {
    super();
    // A change of the query parameters while the page is shown is read and fetched, once.
    this.route.queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      if (this.shown && this.twoModes && params.get('isMedia') !== this.readParam) {
        this.enter(params);
      }
    });
  }

  private get twoModes(): boolean {
    return this.modes[0] !== this.modes[1];
  }
  /** Whether selecting a tab sets `photosArr` (every gallery but the video one). */
  protected readonly keepsCurrentList: boolean = true;

  ngAfterViewInit(): void {
    const content = this.mainContent();
    if (!this.sizesSlider || !content) return;
    content
      .getScrollElement()
      .then((scroller) => this.sliderHeight.set(scroller.clientHeight))
      .catch((err: unknown) => console.log('err = ', err));
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.enter(this.route.snapshot.queryParamMap);
  }

  override ionViewDidLeave(): void {
    this.shown = false;
    super.ionViewDidLeave();
  }

  private enter(params: ParamMap): void {
    this.readParam = params.get('isMedia');
    this.mode.set(this.readParam === 'true' ? this.modes[0] : this.modes[1]);
    this.fetchContent();
  }

  get paged(): boolean {
    return this.mode() !== 'photo';
  }

  protected override request(): Observable<ApiResponse<PageContent>> {
    switch (this.mode()) {
      case 'albums':
        return this.pageService.getMediaGalleryDataNew();
      case 'photos':
        return this.pageService.getMediaGalleryData();
      case 'videos':
        return this.pageService.getVideos();
      default:
        return this.pageService.getPhotos();
    }
  }

  protected override read(content: Record<string, unknown>, data: PageContent): GalleryReply {
    const mode = this.mode();
    const base = galleryBase(data, mode === 'photo');
    const built =
      mode === 'photo'
        ? buildPhotoSlides(content['PhotoGallery'], base)
        : buildCategorySlides(mode, readCategories(content['medias']), base);
    return { base, ...built };
  }

  protected override show({ base, tabs, slides }: GalleryReply): void {
    for (const pager of this.pagers.values()) pager.drop();
    this.pagers = new Map();
    this.imageBaseURL.set(base);
    // Photo mode opens on "All"; the paged modes keep the tab position where it still exists.
    const kept = this.activeSlideTabIndex();
    const index = this.paged && kept < tabs.length ? kept : 0;
    if (this.paged) markActive(tabs, slides, index);
    this.slideTabsData.set(tabs);
    this.slideContentData.set(slides);
    this.activeSlideTab.set(tabs[index]);
    this.activeSlideTabIndex.set(index);
    if (this.keepsCurrentList) this.photosArr.set(slides[index]?.photosArr ?? []);
  }

  /** Makes tab `index` the active one; the tab strip moves the slider with the index. */
  slideToContent(tab: GalleryTab, index: number): void {
    this.activeSlideTab.set(tab);
    this.activeSlideTabIndex.set(index);
    const slide = markActive(this.slideTabsData(), this.slideContentData(), index);
    if (this.keepsCurrentList) this.photosArr.set(slide?.photosArr ?? []);
    this.cdr.markForCheck();
  }

  /**
   * The active tab's next page. It lands in the tab that asked for it, whichever is selected
   * when it arrives, and is dropped when the tabs were rebuilt meanwhile.
   */
  loadMoreMedia(event: MoreEvent): void {
    const mode = this.mode();
    const tab = this.activeSlideTab() as MediaCategory | undefined;
    const slide = tab ? this.slideContentData()[this.slideTabsData().indexOf(tab)] : undefined;
    const trigger = triggerOf(event);
    if (mode === 'photo' || !tab || !slide) {
      void trigger.complete();
      return;
    }
    this.pagerOf(mode, tab, slide).next(trigger);
  }

  /** The tab's own paging, from the page after the items that came with the page content. */
  private pagerOf(mode: PagedKind, tab: MediaCategory, slide: GallerySlide): Pager<GalleryCell> {
    const known = this.tabPager(tab);
    if (known) return known;
    const base = this.imageBaseURL() ?? '';
    const pager: Pager<GalleryCell> = new Pager<GalleryCell>({
      pageSize: environment.PAGE_SIZE,
      fetch: (index) => {
        this.paginationData.categoryId = Number(tab.Id) || 0;
        this.paginationData.pageIndex = index;
        return this.pagedRequest(mode, this.paginationData).pipe(
          map((reply) => {
            if (isOkReply(reply)) return pageCells(mode, reply.Data);
            console.log('err = ', reply);
            return undefined;
          }),
        );
      },
      append: (cells) => {
        addressCells(mode, cells, base);
        slideCells(slide).push(...cells);
      },
      settled: (applied) => {
        if (!applied) return;
        if (!pager.more) {
          slide.moreMedia = false;
          slide.activateInfiniteScroll = false;
        }
        this.cdr.markForCheck();
      },
    });
    this.pagers.set(tab, pager);
    return pager;
  }

  /** An album opens its cover and then its photos, in a list of its own. */
  openAlbum(album: MediaItem): void {
    if (!Array.isArray(album.Collections)) return;
    const { Caption, Id, Image, MediaId, MediaUrl } = album;
    const photos: MediaItem[] = [{ Caption, Id, Image, MediaId, MediaUrl }, ...album.Collections];
    this.openModal({ photos, currentImage: album, currentImgIndex: 0, showShare: true });
  }

  /** A photo opens the active tab's photos at its position. */
  openPhoto(photo: MediaItem, index: number): void {
    const photos = this.photosArr();
    if (!photos.length) return;
    this.openModal({ photos, currentImage: photo, currentImgIndex: index, showShare: true });
  }

  /** A video album plays its videos; only addresses on the embed allow-list get a frame. */
  openVideos(album: VideoAlbum, index: number): void {
    const videos = Array.isArray(album.Videos) ? album.Videos : [];
    if (!videos.length) return;
    for (const video of videos) video.safeURL = this.embed.trust(video.Url);
    this.openModal({ videos, currentImage: album, currentImgIndex: index, showShare: true });
  }

  /** The cell tap of the page's mode. */
  openCell(cell: GalleryCell, index: number): void {
    const mode = this.mode();
    if (mode === 'albums') this.openAlbum(cell as MediaItem);
    else if (mode === 'videos') this.openVideos(cell as VideoAlbum, 0);
    else this.openPhoto(cell as MediaItem, index);
  }

  private openModal(props: GalleryModalProps): void {
    this.messageService
      .showModal(CommonGalleryPage, { ...props }, GALLERY_MODAL)
      .catch((err: unknown) => console.log('gallery err = ', err));
  }

  private pagedRequest(kind: PagedKind, query: MediaPageQuery): Observable<ApiResponse<unknown>> {
    if (kind === 'albums') return this.pageService.getMediaGalleryPageDataNew(query);
    if (kind === 'photos') return this.pageService.getMediaGalleryPageData(query);
    return this.pageService.getVideoGalleryPageDataNew(query);
  }
}
