import { DatePipe } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  Signal,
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
import type { SwiperOptions } from 'swiper/types';

import { AppUpdatePage, AppUpdateProps } from '../app-update/app-update.page';
import { ContentPage, FrameRules } from '../components/content-frame/content-page';
import {
  containerBase,
  imageAddress,
  photoBase,
  text,
} from '../components/content-frame/frame-rules';
import { SliderOptionsDirective } from '../components/gallery/slider-options.directive';
import { swiperSettled } from '../components/swiper';
import { openEventSearch } from '../event-search/event-search.page';
import { AppExitService } from '../services/device/app-exit.service';
import { BackButtonService, HeldBackHandler } from '../services/device/back-button.service';
import { BrowserService } from '../services/device/browser.service';
import { PlatformService } from '../services/device/platform.service';
import { environment } from '../services/environment';
import { ContentItem, PageContent } from '../services/models';
import { PageService } from '../services/page.service';
import {
  HomeContent,
  HomeData,
  PLACES_STEP_DELAY,
  PlaceCategory,
  SECTIONS_PATIENCE,
  aboutLabels,
  homeDataOf,
  isNewerVersion,
  isSeeAllSlot,
  toolbarColor,
} from './home-rules';
import { HomeBanner } from './home-banner';
import { HomeEvents } from './home-events';
import { HomePlaces } from './home-places';
import { HomeTravel } from './home-travel';

/** What one accepted reply brings, read before anything on the page changes. */
interface HomeReply {
  imageBaseURLMain: string;
  videoBaseURL: string;
  logoBaseURL: string;
  placeholderImage: string;
  homeData: HomeData;
}

type SliderName = 'guru' | undefined;

addIcons({ chevronBack, chevronForward, map, pause, play });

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
    // An event, place or travel entry keeps the placeholder, and an event hands it over.
    placeholderOnError: 'entry',
  };

  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly exit = inject(AppExitService);
  private readonly platform = inject(PlatformService);

  /** The banner's image slider and the teachers slider take no option record. */
  readonly noOptions: SwiperOptions = {};

  readonly homeData = signal<HomeData | undefined>(undefined);
  /** One element per accepted reply, so each reply gets fresh sliders and pictures. */
  readonly shown = computed(() => {
    const data = this.homeData();
    return data ? [data] : [];
  });

  /** The wait for the slider library, which the first reply starts. */
  private readonly sliderWait = signal<Signal<boolean> | undefined>(undefined);
  /**
   * True once the slider sections may show: the slider library is defined, its load has failed
   * or it has kept them waiting long enough.
   */
  readonly sectionSlidersReady = computed(() => this.sliderWait()?.() ?? false);

  readonly videoBaseURL = signal<string | undefined>(undefined);
  readonly logoBaseURL = signal<string | undefined>(undefined);

  readonly guruSliderInfo = signal({ isBeginning: false, isEnd: false });
  readonly toolbarBGColor = signal<'transparent' | 'blue'>('transparent');
  readonly lang = signal(this.pageService.language);

  // The sections, each with its own state and operations.
  readonly banner = new HomeBanner(this.homeData, this.audioState);
  readonly events = new HomeEvents(
    this.pageService,
    this.navCtrl,
    inject(DatePipe),
    this.lang,
    this.imageBaseURLDetail,
  );
  readonly places = new HomePlaces(this.pageService, this.messageService);
  readonly travel = new HomeTravel(inject(BrowserService), this.logoBaseURL, this.placeholderImage);

  /** The home's own rule hears every press, also under a modal opened over the page. */
  readonly backButtonSubscription = new HeldBackHandler(
    inject(BackButtonService),
    () => void this.onBackPress(),
    inject(DestroyRef),
    'every-press',
  );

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
        this.places.clear();
        this.getHomePageData();
      })
      .catch((err: unknown) => console.log('err = ', err));
  }

  ionViewDidEnter(): void {
    this.checkVersion();
    this.backButtonSubscription.hold();
  }

  ionViewWillLeave(): void {
    this.backButtonSubscription.release();
    // The left page's view is no longer updated: the state alone would not reach the track.
    if (this.banner.pauseVideo(this.videoElement()?.nativeElement)) this.pauseTracks();
  }

  ngOnDestroy(): void {
    for (const timer of this.placesTimers) clearTimeout(timer);
  }

  protected override refresh(): void {
    this.places.clear();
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
    this.banner.show(homeData.banner, reply.imageBaseURLMain, reply.videoBaseURL);
    this.travel.activeTravel.set(homeData.travelStay?.ListTravel?.[0]);
    this.guruSliderInfo.update((info) => ({ ...info, isBeginning: true }));
    if (!this.sliderWait()) this.sliderWait.set(swiperSettled(SECTIONS_PATIENCE));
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
    this.places.prepare(homeData, this.imageBaseURL(), this.imageBaseURLDetail());
    this.banner.findVideo();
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

  goToPlacesList(): void {
    this.places.openMap(
      this.homeData()?.importantPlaces?.Title,
      imageAddress(this.imageBaseURL(), text(this.placeholderImage())),
    );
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
    this.places.select(tab, index);
    this.placesSlider()?.swiper?.slideTo(0, 100);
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
      this.banner.isBeginning.set(swiper.isBeginning);
      this.banner.isEnd.set(swiper.isEnd);
    }
  }

  readMore(item: ContentItem): void {
    item.showMore = !item.showMore;
  }

  onContentScroll(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0;
    this.toolbarBGColor.set(toolbarColor(top));
  }

  // ---- view helpers --------------------------------------------------------------------

  photo(base: string | undefined, entry: { Image?: unknown } | undefined): string {
    return imageAddress(base, text(entry?.Image));
  }

  private slider(which: SliderName) {
    return which === 'guru' ? this.guruSlider() : this.bannerSlider();
  }
}
