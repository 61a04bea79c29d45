import { Injectable, inject } from '@angular/core';
import { Observable, defer, tap, timeout } from 'rxjs';

import { TranslateService } from '@ngx-translate/core';

import { ApiService } from './api.service';
import { ApiEndpoint, PAGE_KEYS, PageKey, environment } from './environment';
import {
  ApiResponse,
  AppVersionInfo,
  EventsQuery,
  FeedbackRequest,
  MediaPageQuery,
  PageContent,
  QueryRecord,
  Venue,
  VenueType,
} from './models';
import { EventBusService } from './event-bus.service';
import { KeyValueStoreService } from './key-value-store.service';
import { MessageService } from './message.service';

export type LanguageCode = 'en' | 'hi' | 'pa';

/** Any page the main outlet shows: the hooks the network return runs again. */
export interface RoutedPage {
  ngOnInit?(): void;
  ionViewWillEnter?(): void;
  ionViewDidEnter?(): void;
}

type PageReply = Observable<ApiResponse<PageContent>>;

/** One choice of the language popover; the code lives in the handler. */
export interface LanguageOption {
  title: 'ENGLISH' | 'PUNJABI' | 'HINDI';
  handler: () => Promise<void>;
}

export const LANGUAGE_STORE_KEY = 'lang';

/** The app's one road to the content API, and the state shared by every page. */
@Injectable({ providedIn: 'root' })
export class PageService {
  private readonly api = inject(ApiService);
  private readonly store = inject(KeyValueStoreService);
  private readonly message = inject(MessageService);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventBusService);

  /** Current content language; every request that sends a language sends this. */
  language: string = 'en';

  /** Looked up before `environment`, so a key can be renamed in one place. */
  readonly customPageNames: Readonly<Record<PageKey, string>> = Object.freeze(
    Object.fromEntries(PAGE_KEYS.map((key) => [key, environment[key]])) as Record<PageKey, string>,
  );

  /** The hand-over slot: the sender's own record, never a copy. */
  pageData: unknown;
  routeComponent: RoutedPage | undefined;
  networkStatus: boolean | undefined;
  isLanguageUpdated = true;

  constructor() {
    this.store
      .get<string>(LANGUAGE_STORE_KEY)
      .then((code) => (this.language = code || 'en'))
      .catch((err: unknown) => console.log('err = ', err));
  }

  // ---- language ------------------------------------------------------------------------

  /** The three choices every language button offers; `refresh` reloads the calling page. */
  getLanguages(refresh: () => void): LanguageOption[] {
    const choice = (code: LanguageCode) => async (): Promise<void> => {
      try {
        await this.message.hidePopover();
      } catch (err) {
        console.log('err in hiding popover = ', err);
        return;
      }
      if (code === this.language) return;
      this.translate.use(code);
      this.setLanguage(code);
      refresh();
    };
    return [
      { title: 'ENGLISH', handler: choice('en') },
      { title: 'PUNJABI', handler: choice('pa') },
      { title: 'HINDI', handler: choice('hi') },
    ];
  }

  /** Remembers the code, makes it current, then tells the app. */
  setLanguage(code: string): void {
    this.store.set(LANGUAGE_STORE_KEY, code).catch(() => undefined);
    this.language = code;
    this.events.publish('language:change', code);
  }

  /** The stored code, or null when none is stored; callers take "en" for none. */
  getLanguage(): Promise<string | null> {
    return this.store.get<string>(LANGUAGE_STORE_KEY);
  }

  // ---- page content --------------------------------------------------------------------

  getHomePageData = (): PageReply => this.page('HOME_PAGE');
  getAboutPageData = (): PageReply => this.page('ABOUT_PAGE');
  getTravelougePageData = (): PageReply => this.page('TRAVELOUGE_PAGE');
  getGurusList = (): PageReply => this.page('ORVANI_GURUS_PAGE');
  getDuzuZoraviDetails = (): PageReply => this.page('GURU_TAVEER_PAGE');
  getHistoryPageData = (): PageReply => this.page('HISTORY_PAGE');
  getScripturesList = (): PageReply => this.page('SCRIPTURES_PAGE');
  getBaniOfGurusData = (): PageReply => this.page('SCRIPTURES_PAGE');
  getOrvaniPractices = (): PageReply => this.page('PRACTICSE_PAGE');
  getBiographiesList = (): PageReply => this.page('BIOGRAPHIES_PAGE');
  getTakhtsList = (): PageReply => this.page('TAKHTS_PAGE');
  getPlacesList = (): PageReply => this.page('PLACES_PAGE');
  getContactPageData = (): PageReply => this.page('CONTACT_PAGE');
  getTeachingsPageData = (): PageReply => this.page('TEACHING_PAGE');
  getTermsDetails = (): PageReply => this.page('TERM_PAGE');
  getPrivacyDetails = (): PageReply => this.page('PRIVACY_PAGE');
  getPhotos = (): PageReply => this.page('PHOTOS_PAGE');
  getVideos = (): PageReply => this.page('VIDEO_PAGE');
  getAudios = (): PageReply => this.page('AUDIO_PAGE');
  getEventsData = (): PageReply => this.page('EVENTS_PAGE');
  getCMMessageData = (): PageReply => this.page('CM_PAGE');
  getMediaGalleryData = (): PageReply => this.page('MEDIAS_PAGE');
  getMediaGalleryDataNew = (): PageReply => this.page('MEDIAS_PAGE_NEW');
  getSideMenu = (): PageReply => this.page('SIDE_MENU');
  getBooksList = (): PageReply => this.page('BOOKS_PAGE');
  getCoinsData = (): PageReply => this.page('COINS_PAGE');
  getTaveerpediaList = (): PageReply => this.page('TAVEERPEDIA_PAGE');
  getJanamsakhiData = (): PageReply => this.page('JANAM_SAKHI');
  getGurudwarasInPak = (): PageReply => this.page('GURUDWARA_PAK');
  getRehatMaryadaData = (): PageReply => this.page('REHAT_MARYADA_PAGE');
  getAcknowledgementDetails = (): PageReply => this.page('ACKNOWLEDGE_PAGE');
  getKeyEventsData = (): PageReply => this.page('KEYEVENTS_PAGE');

  /** Page content by a raw page name; no time-out and no failure hook. */
  getPageData(page: string): PageReply {
    return defer(() =>
      this.api.callApi<PageContent>(environment.PAGE_API, undefined, {
        page,
        language: this.language,
      }),
    );
  }

  // ---- paged lists: the caller's own record is the query, and keeps what is written ----

  getEvents(query: EventsQuery): Observable<ApiResponse<unknown>> {
    return this.paged(environment.EVENTS_API, query);
  }

  getMediaGalleryPageData(query: MediaPageQuery): Observable<ApiResponse<unknown>> {
    return this.paged(environment.MEDIA_GALLERY_API, query);
  }

  getMediaGalleryPageDataNew(query: MediaPageQuery): Observable<ApiResponse<unknown>> {
    return this.paged(environment.MEDIA_GALLERY_API_NEW, query);
  }

  getVideoGalleryPageDataNew(query: MediaPageQuery): Observable<ApiResponse<unknown>> {
    return this.paged(environment.VIDEO_GALLERY_API, query);
  }

  // ---- other requests ------------------------------------------------------------------

  getGeneralAmenitiesData(): Observable<ApiResponse<VenueType[]>> {
    return this.request(environment.VENUE_LIST_API, undefined, () => ({}));
  }

  getVenuesList(id: number | string): Observable<ApiResponse<Venue[]>> {
    return this.request(environment.VENUE_LIST_BY_TYPE_API, undefined, () => ({ Id: id }));
  }

  getAppVersions(): Observable<ApiResponse<AppVersionInfo>> {
    return this.request(environment.APP_VERSIONS_API, undefined, () => ({}));
  }

  sendFeedbackData(form: FeedbackRequest): Observable<ApiResponse<unknown>> {
    // The body holds a name, an e-mail address and a phone number: it is never logged.
    return this.request(environment.FEEDBACK_API, form, () => ({}));
  }

  /** Failure hook of every request but getPageData. */
  errorHandler(error: unknown): void {
    void error;
    console.log('timout err');
  }

  // ---- hand-over slot and page state ---------------------------------------------------

  setPageDataLocal(record: unknown): void {
    this.pageData = record;
  }

  getPageDataLocal<T = unknown>(): T | undefined {
    return this.pageData as T | undefined;
  }

  setActiveRouteComponent(page: RoutedPage): void {
    this.routeComponent = page;
  }

  setNetworkStatus(up: boolean): void {
    this.networkStatus = up;
  }

  getNetworkStatus(): boolean | undefined {
    return this.networkStatus;
  }

  // ---- request pattern -----------------------------------------------------------------

  private page(key: PageKey): PageReply {
    const page = this.customPageNames[key] || environment[key];
    return this.request<PageContent>(environment.PAGE_API, undefined, () => ({
      page,
      language: this.language,
    }));
  }

  private paged<Q extends EventsQuery | MediaPageQuery>(
    endpoint: ApiEndpoint,
    query: Q,
  ): Observable<ApiResponse<unknown>> {
    query.language = this.language;
    query.pageSize = environment.PAGE_SIZE;
    return this.request(endpoint, undefined, () => query as QueryRecord);
  }

  /**
   * One request per subscription, failing after HTTP_TIMEOUT counted from the subscription;
   * the caller's failure handler runs before the failure hook.
   */
  private request<T>(
    endpoint: ApiEndpoint,
    body: unknown,
    query: () => QueryRecord,
  ): Observable<ApiResponse<T>> {
    return defer(() => {
      console.log('request', endpoint.url);
      return this.api.callApi<T>(endpoint, body, query());
    }).pipe(
      timeout({ first: environment.HTTP_TIMEOUT }),
      tap({
        next: () => console.log('reply', endpoint.url),
        error: (error: unknown) => queueMicrotask(() => this.errorHandler(error)),
      }),
    );
  }
}
