import { DatePipe } from '@angular/common';
import {
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, map, pause, play } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import type { SwiperOptions } from 'swiper/types';

import { AppUpdatePage, AppUpdateProps } from '../app-update/app-update.page';
import { ContentPage, FrameRules } from '../components/content-frame/content-page';
import { containerBase, imageAddress, photoBase } from '../components/content-frame/frame-rules';
import { SliderOptionsDirective } from '../components/gallery/slider-options.directive';
import { openEventSearch } from '../event-search/event-search.page';
import { MapViewProps } from '../map-view/map-view.models';
import { MapViewPage } from '../map-view/map-view.page';
import { AppExitService } from '../services/device/app-exit.service';
import { BackButtonService } from '../services/device/back-button.service';
import { BrowserService } from '../services/device/browser.service';
import { PlatformService } from '../services/device/platform.service';
import { environment } from '../services/environment';
import { VIEWER_MODAL } from '../services/message.service';
import { ContentItem, PageContent } from '../services/models';
import { PageService } from '../services/page.service';
import {
  BannerEntry,
  HomeContent,
  HomeData,
  HomeEvent,
  MapPlace,
  PLACES_STEP_DELAY,
  PlaceCategory,
  PlacesData,
  TravelEntry,
  aboutLabels,
  bannerVariant,
  bannerVideoKey,
  dateLineParts,
  homeDataOf,
  isNewerVersion,
  isSeeAllSlot,
  placeSlots,
  placesDataOf,
  placesTabsWidth,
  toolbarColor,
  travelLink,
} from './home-rules';

/** What one accepted reply brings, read before anything on the page changes. */
interface HomeReply {
  imageBaseURLMain: string;
  videoBaseURL: string;
  logoBaseURL: string;
  placeholderImage: string;
  homeData: HomeData;
}

type SliderName = 'guru' | undefined;

const BREAKPOINT_WIDTHS = [360, 372, 412, 567, 568, 640, 690, 736, 800, 1024];
const breakpoints = (perView: number[]): SwiperOptions['breakpoints'] =>
  Object.fromEntries(BREAKPOINT_WIDTHS.map((width, i) => [width, { slidesPerView: perView[i] }]));

addIcons({ chevronBack, chevronForward, map, pause, play });

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The page the app opens on: the welcome card with its banner, the teachers, the upcoming
 * events, the important places, travel and stay and a quote. It loads on every entry (after
 * applying the stored language again), checks the published version and answers the hardware
 * back button while it is shown.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage
  extends ContentPage<HomeReply>
  implements ViewWillEnter, ViewDidEnter, ViewWillLeave, OnDestroy
{
  protected override readonly rules: Partial<FrameRules> = {
    placeholder: false,
    fetchOnCreate: false,
    pauseAudioOnLeave: false,
    placeholderOnError: true,
  };

  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly backButton = inject(BackButtonService);
  private readonly exit = inject(AppExitService);
  private readonly browser = inject(BrowserService);
  private readonly platform = inject(PlatformService);
  private readonly datePipe = inject(DatePipe);

  readonly slideOpts: SwiperOptions = {
    slidesPerView: 1.8,
    spaceBetween: 15,
    centerInsufficientSlides: true,
    watchSlidesProgress: true,
    observer: true,
    observeParents: true,
    freeMode: false,
    breakpoints: breakpoints([1.8, 1.9, 2.1, 2.3, 2.4, 2.6, 2.8, 2.9, 3.1, 3.3]),
  };
  readonly slideOpts1: SwiperOptions = { slidesPerView: 2.5, spaceBetween: 15 };
  readonly slideOpts2: SwiperOptions = {
    slidesPerView: 3,
    spaceBetween: 15,
    freeMode: true,
    centerInsufficientSlides: true,
    watchSlidesProgress: true,
    observer: true,
    observeParents: true,
    breakpoints: breakpoints([3, 3, 3, 3, 3, 3, 3.2, 3.4, 3.8, 4]),
  };
  /** The banner's image slider and the teachers slider take no option record. */
  readonly noOptions: SwiperOptions = {};

  readonly homeData = signal<HomeData | undefined>(undefined);
  /** One element per accepted reply, so each reply gets fresh sliders and pictures. */
  readonly shown = computed(() => {
    const data = this.homeData();
    return data ? [data] : [];
  });
  readonly variant = computed(() => bannerVariant(this.homeData()?.banner));
  readonly bannerList = computed(() => {
    const banner = this.homeData()?.banner;
    return Array.isArray(banner) ? banner : [];
  });
  readonly bannerVideo = computed(() => {
    const banner = this.homeData()?.banner;
    return banner && !Array.isArray(banner) ? banner : undefined;
  });
  /** Changes only when the banner's video element must be made anew. */
  readonly videoKey = signal('');

  readonly videoBaseURL = signal<string | undefined>(undefined);
  readonly logoBaseURL = signal<string | undefined>(undefined);
  readonly posterImage = signal('');
  readonly activeTravel = signal<TravelEntry | undefined>(undefined);

  readonly importantPlacesTabsData = signal<PlaceCategory[]>([]);
  readonly activeIPTab = signal<PlaceCategory | undefined>(undefined);
  readonly importantPlacesContentData = signal<MapPlace[]>([]);
  readonly placesTabsWidth = signal('100%');

  readonly isBeginning = signal(false);
  readonly isEnd = signal(false);
  readonly guruSliderInfo = signal({ isBeginning: false, isEnd: false });
  readonly toolbarBGColor = signal<'transparent' | 'blue'>('transparent');
  readonly videoState = signal<'play' | 'pause'>('play');
  readonly lang = signal(this.pageService.language);
  readonly videoTag = signal<HTMLVideoElement | undefined>(undefined);
  /** The video element reports itself paused; the button then shows "play". */
  readonly videoPaused = signal(false);

  /** The information text of the marked travel entry, when it is no web address. */
  readonly travelInfo = computed(() => {
    const active = this.activeTravel();
    if (!active || travelLink(active.NavigationUrl)) return '';
    return text(active.NavigationUrl);
  });
  readonly audioShown = computed(() => {
    switch (this.variant()) {
      case 'slider':
        return true;
      case 'video':
        return !!this.videoTag();
      default:
        return false;
    }
  });

  backButtonSubscription: Subscription | undefined;

  private readonly bannerSlider = viewChild('bannerSlider', { read: SliderOptionsDirective });
  private readonly guruSlider = viewChild('guruSlider', { read: SliderOptionsDirective });
  private readonly placesSlider = viewChild('placesSlider', { read: SliderOptionsDirective });
  /** The banner's video element, also before the delayed step has looked it up. */
  private readonly videoElement = viewChild<ElementRef<HTMLVideoElement>>('bannerVideoElement');

  /** Counts the loads, so that only the newest one's delayed step touches the places. */
  private loadNo = 0;
  private placesTimers = new Set<ReturnType<typeof setTimeout>>();

  readonly isSeeAllSlot = isSeeAllSlot;
  readonly aboutLabels = aboutLabels;

  constructor() {
    super();
    // The home's track starts with the banner video.
    this.audioState.set('play');
  }

  // ---- entry, load and leave -----------------------------------------------------------

  ionViewWillEnter(): void {
    this.pageService
      .getLanguage()
      .then((stored) => {
        const code = stored || 'en';
        this.translate.use(code);
        this.lang.set(code);
        this.pageService.language = code;
        this.clearPlaces();
        this.getHomePageData();
      })
      .catch((err: unknown) => console.log('err = ', err));
  }

  ionViewDidEnter(): void {
    this.checkVersion();
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = this.backButton.presses(() => void this.onBackPress());
  }

  ionViewWillLeave(): void {
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = undefined;
    const video = this.videoTag() ?? this.videoElement()?.nativeElement;
    if (video) {
      video.pause();
      this.videoState.set('pause');
      // The left page's view is no longer updated: the state alone would not reach the track.
      this.pauseTracks();
    }
  }

  ngOnDestroy(): void {
    this.backButtonSubscription?.unsubscribe();
    for (const timer of this.placesTimers) clearTimeout(timer);
  }

  protected override refresh(): void {
    this.clearPlaces();
    this.getHomePageData();
    this.lang.set(this.pageService.language);
  }

  getHomePageData(): void {
    this.loadNo++;
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getHomePageData();
  }

  protected read(content: Record<string, unknown>, data: PageContent): HomeReply {
    const reply: Omit<HomeReply, 'homeData'> = {
      imageBaseURLMain: photoBase(data, '_original', '_t5'),
      videoBaseURL: containerBase(data, 'Videos'),
      logoBaseURL: containerBase(data, 'Logos'),
      placeholderImage: text(data.PlaceHolderImage),
    };
    const home = content as HomeContent;
    const about = home.About;
    if (about && typeof about === 'object') {
      if (about.NavigationUrl === '#') about.NavigationUrl = '';
      this.withPreviews([about]);
    }
    if (Array.isArray(home.Slider)) this.withPreviews(home.Slider);
    return { ...reply, homeData: homeDataOf(home) };
  }

  protected show(reply: HomeReply): void {
    const { homeData } = reply;
    this.imageBaseURLMain.set(reply.imageBaseURLMain);
    this.videoBaseURL.set(reply.videoBaseURL);
    this.logoBaseURL.set(reply.logoBaseURL);
    this.placeholderImage.set(reply.placeholderImage);
    const banner = homeData.banner;
    const first: BannerEntry | undefined = Array.isArray(banner) ? banner[0] : banner;
    this.posterImage.set(imageAddress(reply.imageBaseURLMain, text(first?.Image)));
    this.activeTravel.set(homeData.travelStay?.ListTravel?.[0]);
    this.isBeginning.set(true);
    if (Array.isArray(banner) && banner.length === 1) this.isEnd.set(true);
    this.guruSliderInfo.update((info) => ({ ...info, isBeginning: true }));
    const videoKey = bannerVideoKey(banner, reply.videoBaseURL);
    if (videoKey !== this.videoKey()) {
      // The element goes; its audio stays until the new one is found.
      this.videoTag.set(undefined);
      this.videoPaused.set(false);
      this.videoKey.set(videoKey);
    }
    this.homeData.set(homeData);

    const load = this.loadNo;
    const timer = setTimeout(() => {
      this.placesTimers.delete(timer);
      this.preparePlaces(homeData, load);
    }, PLACES_STEP_DELAY);
    this.placesTimers.add(timer);
  }

  /** The delayed step: the category tabs, the places' pictures and the banner's video. */
  private preparePlaces(homeData: HomeData, load: number): void {
    // A newer load has started: its own step decides the tabs.
    if (load !== this.loadNo) return;
    const categories = (homeData.importantPlaces?.ImportantPlaceList ?? []).filter(
      (entry): entry is PlaceCategory => !!entry && typeof entry === 'object',
    );
    const tabs: PlaceCategory[] = [];
    if (categories.length) {
      this.placesTabsWidth.set(placesTabsWidth(categories.length));
      for (const category of categories) {
        category.Title = category.Category;
        category.Active = false;
        tabs.push(category);
      }
      tabs[0].Active = true;
      this.activeIPTab.set(tabs[0]);
      this.importantPlacesContentData.set(placeSlots(tabs[0]));
    }
    const thumb = this.imageBaseURL();
    const detail = this.imageBaseURLDetail();
    for (const category of categories) {
      for (const place of Array.isArray(category.PlaceList) ? category.PlaceList : []) {
        if (!place || typeof place !== 'object') continue;
        place.DetailImage = imageAddress(thumb, text(place.Image));
        place.BigImage = imageAddress(detail, text(place.Image));
      }
    }
    this.importantPlacesTabsData.set(tabs);
    const video = document.getElementById('slider-video');
    this.videoTag.set(video instanceof HTMLVideoElement ? video : undefined);
    this.videoPaused.set(!!video && (video as HTMLVideoElement).paused);
  }

  private clearPlaces(): void {
    this.importantPlacesTabsData.set([]);
    this.importantPlacesContentData.set([]);
  }

  // ---- version check and back button ---------------------------------------------------

  private checkVersion(): void {
    this.pageService.getAppVersions().subscribe({
      next: (reply) => {
        const info = reply?.Data;
        if (!reply?.StatusCode || !info) return;
        const ios = this.platform.isIos() || this.platform.isIphoneOrIpad();
        const published = ios ? info.iOS_Version : info.Android_Version;
        const calculate = (v: string | null | undefined) => this.pageService.calculateAppVersion(v);
        if (!isNewerVersion(published, environment.APP_VERSION, calculate)) return;
        const props: AppUpdateProps = {
          logo: PageService.logoUrl,
          app_identifier: text(info.App_Identifier),
          app_developer: text(info.App_Developer),
        };
        this.messageService
          .showModal(AppUpdatePage, { ...props })
          .catch((err: unknown) => console.log('update page err = ', err));
      },
      error: (err: unknown) => console.log('version err = ', err),
    });
  }

  private async onBackPress(): Promise<void> {
    try {
      if (await this.menu.isOpen()) await this.menu.close();
      else await this.exit.exitApp();
    } catch (err) {
      console.log('back button err = ', err);
    }
  }

  // ---- taps ----------------------------------------------------------------------------

  goToEventDetails(route: string, event: HomeEvent): void {
    event.isEvent = true;
    event.DetailImage = imageAddress(this.imageBaseURLDetail(), text(event.Image));
    this.pageService.setPageDataLocal(event);
    void this.navCtrl.navigateForward(route);
  }

  goToEventsList(): void {
    void this.navCtrl.navigateForward('/events');
  }

  goToPlacesList(): void {
    const tab = this.activeIPTab();
    if (!tab) return;
    const placesData = placesDataOf(
      tab,
      this.homeData()?.importantPlaces?.Title,
      imageAddress(this.imageBaseURL(), text(this.placeholderImage())),
    );
    this.pageService.setPageDataLocal(placesData);
    this.openPlacesMap(placesData);
  }

  /** Opens the event search in its hosted-search mode; no control leads here. */
  goToSearch(): void {
    openEventSearch(this.messageService, this, true);
  }

  /** Opens the travel planner as the new root page; no control leads here. */
  goToTripPlanner(title: string): void {
    this.pageService.setPageDataLocal({ title });
    void this.navCtrl.navigateRoot('/travel-stay');
  }

  updatePlaces(tab: PlaceCategory, index: number): void {
    this.activeIPTab.set(tab);
    this.importantPlacesTabsData().forEach((entry, i) => (entry.Active = i === index));
    this.placesSlider()?.swiper?.slideTo(0, 100);
    this.importantPlacesContentData.set(placeSlots(tab));
  }

  setActiveTravel(entry: TravelEntry): void {
    this.activeTravel.set(entry);
    const link = travelLink(entry.NavigationUrl);
    if (link) void this.browser.open(link);
  }

  toggleVideo(): void {
    const video = this.videoTag();
    if (!video) return;
    if (video.paused) {
      video.play()?.catch((err: unknown) => console.log('video play err = ', err));
      this.audioState.set('play');
      this.videoState.set('play');
    } else {
      video.pause();
      this.audioState.set('pause');
      this.videoState.set('pause');
    }
  }

  nextBannerSlide(which?: SliderName): void {
    this.slider(which)?.swiper?.slideNext();
    this.updateNextPrevButtons(which);
  }

  prevBannerSlide(which?: SliderName): void {
    this.slider(which)?.swiper?.slidePrev();
    this.updateNextPrevButtons(which);
  }

  updateNextPrevButtons(which?: SliderName): void {
    const swiper = this.slider(which)?.swiper;
    if (!swiper) return;
    if (which === 'guru') {
      this.guruSliderInfo.set({ isBeginning: swiper.isBeginning, isEnd: swiper.isEnd });
    } else {
      this.isBeginning.set(swiper.isBeginning);
      this.isEnd.set(swiper.isEnd);
    }
  }

  readMore(item: ContentItem): void {
    item.showMore = !item.showMore;
  }

  onContentScroll(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0;
    this.toolbarBGColor.set(toolbarColor(top));
  }

  onVideoState(video: HTMLVideoElement): void {
    this.videoPaused.set(video.paused);
  }

  // ---- view helpers --------------------------------------------------------------------

  /** The event slide's date line in the current language; "" for dates it cannot read. */
  dateLine(event: HomeEvent): string {
    const { from, to } = dateLineParts(event);
    const lang = this.lang();
    try {
      const end = this.datePipe.transform(to, 'dd MMM, y', undefined, lang) ?? '';
      if (from === undefined) return end;
      const start = this.datePipe.transform(from, 'dd', undefined, lang) ?? '';
      return start && end ? `${start} - ${end}` : '';
    } catch {
      return '';
    }
  }

  travelLogo(entry: TravelEntry): string {
    return imageAddress(this.logoBaseURL(), text(entry.Image) || text(this.placeholderImage()));
  }

  photo(base: string | undefined, entry: { Image?: unknown } | undefined): string {
    return imageAddress(base, text(entry?.Image));
  }

  isMarked(entry: TravelEntry): boolean {
    const active = this.activeTravel();
    return !!active && entry.NavigationUrl === active.NavigationUrl;
  }

  private slider(which: SliderName) {
    return which === 'guru' ? this.guruSlider() : this.bannerSlider();
  }

  /** The map modal of the active category. */
  private openPlacesMap(placesData: PlacesData): void {
    const props: MapViewProps = { placesData };
    this.messageService
      .showModal(MapViewPage, { ...props }, { ...VIEWER_MODAL, labelKey: 'A11Y.MAP' })
      .catch((err: unknown) => console.log('map err = ', err));
  }
}
