import { Injectable, inject } from '@angular/core';
// Types only: the forms package stays out of the start bundle for one helper's sake.
import type { FormGroup } from '@angular/forms';
import type { AlertButton } from '@ionic/angular';
import { Observable, defer, from, switchMap, tap, timeout } from 'rxjs';

import { TranslateService } from '@ngx-translate/core';

import { ApiService } from './api.service';
import { AppExitService } from './device/app-exit.service';
import { BrowserService } from './device/browser.service';
import { PlatformService } from './device/platform.service';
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
  /** Translation key of the row's label. */
  title: string;
  handler: () => void | Promise<void>;
  /** Icon name shown at the start of the row. */
  icon?: string;
  disabled?: boolean;
}

export type DateStatus = 'upcoming' | 'expired' | 'current';

export const LANGUAGE_STORE_KEY = 'lang';

/** The app's one road to the content API, and the state shared by every page. */
@Injectable({ providedIn: 'root' })
export class PageService {
  private readonly api = inject(ApiService);
  private readonly store = inject(KeyValueStoreService);
  private readonly message = inject(MessageService);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventBusService);
  private readonly platform = inject(PlatformService);
  private readonly browser = inject(BrowserService);
  private readonly exit = inject(AppExitService);

  static readonly monthNames: readonly string[] = Object.freeze([
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ]);
  static readonly dayNames: readonly string[] = Object.freeze([
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ]);
  /** The update page's logo; one value for the whole app. */
  static logoUrl = '';

  /** Current content language; every request that sends a language sends this. */
  language: string = 'en';

  /** Looked up before `environment`, so a key can be renamed in one place. */
  readonly customPageNames: Readonly<Record<PageKey, string>> = Object.freeze(
    Object.fromEntries(PAGE_KEYS.map((key) => [key, environment[key]])) as Record<PageKey, string>,
  );

  /** The hand-over slot: the sender's own record, never a copy. */
  pageData: unknown;
  /** Counts the records put into the slot, so a reader can tell a new one from an old one. */
  handOverCount = 0;
  routeComponent: RoutedPage | undefined;
  networkStatus: boolean | undefined;
  isLanguageUpdated = true;

  /** An alert's only button for a request that timed out: it leaves the app. */
  readonly timeoutButtons: AlertButton[] = [
    { text: 'OK', cssClass: 'ok-btn', handler: () => void this.exit.exitApp() },
  ];

  /**
   * The start's read of the stored language: the code, or null when none is stored (the
   * store answers null when it cannot read). The root shell applies it to the translations
   * and the menu.
   */
  readonly storedLanguage: Promise<string | null>;
  /**
   * Settles once that read has answered or failed, with `language` set from it. Every request
   * waits for it, so a cold start never asks for English while another language is stored.
   */
  readonly languageRead: Promise<void>;
  private languageSettled = false;

  constructor() {
    this.storedLanguage = this.store.get<string>(LANGUAGE_STORE_KEY);
    this.languageRead = this.storedLanguage
      .then(
        (code) => {
          this.language = code || 'en';
        },
        (err: unknown) => console.log('err = ', err),
      )
      .finally(() => {
        this.languageSettled = true;
      });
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

  /**
   * The stored code, or null when none is stored; callers take "en" for none. A store that
   * cannot be read answers with the code chosen earlier in this run, or null.
   */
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
    return this.afterLanguageRead(() =>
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
    this.handOverCount++;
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

  getPagesInfo(): void {
    console.log('getting pages info');
  }

  setLogoUrl(address: string): void {
    PageService.logoUrl = address;
  }

  // ---- maps, forms, versions -----------------------------------------------------------

  /**
   * Hands a search to the phone's maps application: the coordinates when both are usable,
   * else the label. Both are encoded, so a name cannot add query members or end the label.
   */
  navigateToMap(
    latitude: number | string | null | undefined,
    longitude: number | string | null | undefined,
    label?: string | null,
  ): void {
    const name = encodeComponent(label ?? '');
    // 0, NaN and "" mean no position, as the venue and event records send them.
    const q =
      latitude && longitude
        ? `${encodeComponent(String(latitude))},${encodeComponent(String(longitude))}`
        : name;
    const url = this.platform.isAndroid() ? `geo:0,0?q=${q}(${name})` : `maps://?q=${q}`;
    console.log('url = ', url);
    this.browser.openMapAddress(url);
  }

  /** Marks every field, nested groups included, as changed and visited, each for itself. */
  validateAllFormFields(group: FormGroup): void {
    for (const name of Object.keys(group.controls)) {
      const control = group.get(name);
      if (!control) continue;
      // A single field has no `controls`; a group keeps them by name, a list in an array.
      const controls = (control as Partial<FormGroup>).controls;
      if (controls === undefined) {
        control.markAsDirty({ onlySelf: true });
        control.markAsTouched({ onlySelf: true });
      } else if (!Array.isArray(controls)) {
        this.validateAllFormFields(control as FormGroup);
      }
    }
  }

  /** "a.b.c" as a × 10000 + b × 100 + c; NaN for anything else, so it never counts as newer. */
  calculateAppVersion(version: string | null | undefined): number {
    if (typeof version !== 'string') return NaN;
    const parts = version.split('.');
    if (parts.length !== 3) return NaN;
    const [major, minor, patch] = parts.map((part) => Number.parseInt(part, 10));
    return major * 10000 + minor * 100 + patch;
  }

  // ---- dates (class members) -----------------------------------------------------------

  /** Day, month and year in local time, two-digit day and month, in the order asked for. */
  static getFormattedDate(date: Date | string | number, separator: string, order: string): string {
    const value = date instanceof Date ? date : new Date(date);
    if (Number.isNaN(value.getTime())) return 'Invalid Date';
    const day = String(value.getDate()).padStart(2, '0');
    const month = String(value.getMonth() + 1).padStart(2, '0');
    const year = String(value.getFullYear());
    if (order === 'ddmmyyyy') return [day, month, year].join(separator);
    if (order === 'mmddyyyy') return [month, day, year].join(separator);
    return '';
  }

  /**
   * Where a span stands against the present instant. `today` is accepted for the callers'
   * sake and not used: the comparison is always with now.
   */
  static compareStringDates(start: string, end: string, today?: unknown): DateStatus {
    void today;
    const now = Date.now();
    const from = new Date(start).getTime();
    const to = new Date(end).getTime();
    if (from > now && to > now) return 'upcoming';
    if (from < now && to < now) return 'expired';
    return 'current';
  }

  static getMonthName(index: number): string {
    return nameAt(PageService.monthNames, index);
  }

  static getDayName(index: number): string {
    return nameAt(PageService.dayNames, index);
  }

  /** The span between two "hh:mm" times of one day; an earlier end wraps past midnight. */
  static getTimeDuration(from: string, to: string): string {
    const start = minutesOfDay(from);
    const end = minutesOfDay(to);
    if (start === undefined || end === undefined) return '';
    return formatDuration((end - start) * MINUTE);
  }

  /** The span between two date-times of any days, in hours (not reduced to a day) and minutes. */
  static getDateTimeDuration(from: Date | string, to: Date | string): string {
    const span = new Date(to).getTime() - new Date(from).getTime();
    if (Number.isNaN(span)) return '';
    return formatDuration(span);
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
    return this.request(endpoint, undefined, () => {
      // The stored language may have arrived since the call.
      query.language = this.language;
      return query as QueryRecord;
    });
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
    const send = () => {
      console.log('request', endpoint.url);
      return this.api.callApi<T>(endpoint, body, query());
    };
    return this.afterLanguageRead(send).pipe(
      timeout({ first: environment.HTTP_TIMEOUT }),
      tap({
        next: () => console.log('reply', endpoint.url),
        error: (error: unknown) => queueMicrotask(() => this.errorHandler(error)),
      }),
    );
  }

  /** Sends on subscription, but not before the stored language has been read. */
  private afterLanguageRead<T>(send: () => Observable<T>): Observable<T> {
    return defer(() =>
      this.languageSettled ? send() : from(this.languageRead).pipe(switchMap(send)),
    );
  }
}

const MINUTE = 1000 * 60;
const HOUR = MINUTE * 60;

/** encodeURIComponent, with the marks it leaves alone ("(", ")" and the rest) encoded too. */
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function nameAt(names: readonly string[], index: number): string {
  return Number.isInteger(index) && index >= 0 && index < names.length ? names[index] : '';
}

function minutesOfDay(time: string): number | undefined {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(typeof time === 'string' ? time : '');
  if (!match) return undefined;
  return Number(match[1]) * 60 + Number(match[2]);
}

function formatDuration(span: number): string {
  let hours = Math.floor(span / HOUR);
  const minutes = Math.floor((span - hours * HOUR) / MINUTE);
  if (hours < 0) hours += 24;
  return `${hours}hrs ${minutes > 0 ? `${minutes}mins` : ''}`;
}
