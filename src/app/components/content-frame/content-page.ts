import { Directive, OnInit, Signal, inject, signal, viewChildren } from '@angular/core';
import type { ViewDidLeave } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { LanguagePopover } from '../language-popover/language-popover.component';
import { environment } from '../../services/environment';
import { MessageService } from '../../services/message.service';
import { ApiResponse, ContentItem, PageContent, isOkReply } from '../../services/models';
import { LanguageOption, PageService } from '../../services/page.service';
import { BgAudioComponent } from '../bg-audio/bg-audio.component';
import {
  MissingMemberError,
  imageAddress,
  imageFile,
  isRecord,
  photoBase,
  previewText,
  readImageBases,
  required,
} from './frame-rules';

export type AudioState = 'play' | 'pause';

/** The language popover at the tapped button, with the page's options. */
export function openLanguagePopover(
  messageService: MessageService,
  event: Event,
  menuOptions: LanguageOption[],
  label: string,
): void {
  console.log('languages shown', menuOptions);
  messageService
    .showPopover(LanguagePopover, event, { menuOptions }, { css: 'orvanta-lang-popover', label })
    .catch((err: unknown) => console.log('err = ', err));
}

/** What the shared toolbar needs of its page. */
export interface FrameHost {
  readonly pageTitle: Signal<string>;
  showLanguagePopover(event: Event): void;
}

/** The points where a page may depart from the frame; a page overrides only what differs. */
export interface FrameRules {
  /** `Data` is page content whose `Content` the page reads; off: the page reads all of `Data`. */
  readsContent: boolean;
  /** The reply test; the frame's is StatusCode 200 (number or text) with Data. */
  accepts(reply: ApiResponse<unknown> | null | undefined): boolean;
  /** Build the thumbnail and detail bases; their members are then required in every reply. */
  imageBases: boolean;
  /** Entries without `Image` fall back to the reply's PlaceHolderImage. */
  placeholder: boolean;
  /** Take the toolbar title from PageProperties (required then). */
  titleFromReply: boolean;
  /**
   * A reply that a newer fetch of the page has overtaken still hides the overlay, but is
   * dropped. Off: replies apply in arrival order and the last one to arrive wins.
   */
  dropOvertakenReplies: boolean;
  /**
   * An accepted reply lacking Content or the page's section still gives its title and bases
   * and shows no list (sections read through `optionalSection`), instead of being refused.
   */
  missingSectionShowsNone: boolean;
  /** An accepted reply without PageProperties gives the empty title instead of being refused. */
  titleMayBeAbsent: boolean;
  /** Also build `imageBaseURLMain`, the full picture (ratio _original, no thumb size). */
  mainImageBase: boolean;
  /** Pictures stand under a skeleton until their entry's `imageLoaded` is true (`showsSkeleton`). */
  imageSkeleton: boolean;
  /**
   * A picture that fails to load gives way to the reply's placeholder, once (also on pages
   * where an entry without Image shows none). `card`: the card shows it, and the entry keeps
   * its own file, so its hand-over still names its own picture. `entry`: it replaces the
   * entry's file name, which the entry then keeps and hands over. Off: no picture shows.
   */
  placeholderOnError: 'card' | 'entry' | false;
  /**
   * Build `menuOptions` in the creation hook (its first run only: the network return keeps
   * them) rather than at construction.
   */
  languagesOnCreate: boolean;
  /** Fetch the page content under the loading overlay; off for a page whose list has its own. */
  contentOverlay: boolean;
  /** Fetch once when the page is created; a page that loads on every entry starts its own. */
  fetchOnCreate: boolean;
  /** Pause the page's background tracks when the page has been left. */
  pauseAudioOnLeave: boolean;
}

export const FRAME_RULES: Readonly<FrameRules> = Object.freeze({
  readsContent: true,
  accepts: isOkReply,
  imageBases: true,
  placeholder: true,
  titleFromReply: true,
  dropOvertakenReplies: true,
  fetchOnCreate: true,
  pauseAudioOnLeave: true,
  missingSectionShowsNone: false,
  titleMayBeAbsent: false,
  mainImageBase: false,
  imageSkeleton: false,
  placeholderOnError: 'card',
  languagesOnCreate: false,
  contentOverlay: true,
});

/**
 * The founder's and the celebrations' pages: they take what an accepted reply carries (a
 * missing section or title shows nothing), apply replies in arrival order and build their
 * language options when created. Spread it into a page's `rules` and add its own points.
 */
export const LENIENT_RULES: Readonly<Partial<FrameRules>> = Object.freeze({
  dropOvertakenReplies: false,
  missingSectionShowsNone: true,
  titleMayBeAbsent: true,
  languagesOnCreate: true,
});

/**
 * A content page: one fetch under the loading overlay when it is created (and again after a
 * language choice or the network's return), the reply test, image bases, card previews and
 * the hand-over to the details page. A page gives its getter (`request`), reads its sections
 * (`read`, which throws when one is missing, so nothing changes) and shows them (`show`).
 */
@Directive()
export abstract class ContentPage<S = unknown, D = PageContent>
  implements OnInit, ViewDidLeave, FrameHost
{
  protected readonly navCtrl = inject(NavController);
  protected readonly pageService = inject(PageService);
  protected readonly messageService = inject(MessageService);
  private readonly i18n = inject(TranslateService);

  /** Departures from the frame, merged over FRAME_RULES. */
  protected readonly rules: Partial<FrameRules> = {};

  readonly maxLength = environment.MAX_LENGTH;
  /** Set before the options are built: their handlers keep this closure. */
  readonly pageRefresh = (): void => this.refresh();
  menuOptions: LanguageOption[] = this.pageService.getLanguages(this.pageRefresh);

  readonly pageTitle = signal('');
  readonly imageBaseURL = signal<string | undefined>(undefined);
  readonly imageBaseURLDetail = signal<string | undefined>(undefined);
  readonly placeholderImage = signal<string | undefined>(undefined);
  readonly imageBaseURLMain = signal<string | undefined>(undefined);
  readonly audioState = signal<AudioState>('pause');

  private readonly audios = viewChildren(BgAudioComponent);
  private fetchCount = 0;
  private created = false;
  private firstFetchStarted = false;

  /** The page's getter of PageService. */
  protected abstract request(): Observable<ApiResponse<D>>;
  /**
   * Takes the page's sections out of `Content`; a missing one throws (see `required`). `data`
   * is the whole `Data`, for a page that reads more of it than the frame does.
   */
  protected abstract read(content: Record<string, unknown>, data: D): S;
  /** Puts the sections on the page; runs only once the whole reply has been read. */
  protected abstract show(sections: S): void;

  /** A reply that failed the reply test; the frame takes nothing of it. */
  protected refused(): void {
    // Most pages keep what they showed.
  }

  constructor() {
    // The first fetch leaves as soon as the page object is whole (subclass fields included),
    // not a change detection later.
    queueMicrotask(() => this.startFirstFetch());
  }

  ngOnInit(): void {
    const first = !this.created;
    if (first && this.rule('languagesOnCreate')) {
      this.menuOptions = this.pageService.getLanguages(this.pageRefresh);
    }
    this.created = true;
    if (!this.rule('fetchOnCreate')) return;
    if (first) this.startFirstFetch();
    else this.fetchContent();
  }

  ionViewDidLeave(): void {
    if (!this.rule('pauseAudioOnLeave')) return;
    this.pauseTracks();
  }

  /**
   * Pauses the page's background tracks. The binding passes changes only, the state is
   * "pause" from creation on while a track plays by itself, and the navigation stack stops
   * updating a page's view once it is left: each track is paused directly as well.
   */
  protected pauseTracks(): void {
    this.audioState.set('pause');
    for (const audio of this.audios()) audio.pause();
  }

  private startFirstFetch(): void {
    if (this.firstFetchStarted || !this.rule('fetchOnCreate')) return;
    this.firstFetchStarted = true;
    this.fetchContent();
  }

  /** The fetch flow. Nothing is cancelled; every reply and failure hides the overlay. */
  fetchContent(): void {
    const fetchNo = ++this.fetchCount;
    const overlay = this.rule('contentOverlay');
    if (overlay) void this.messageService.showLoader();
    this.request().subscribe({
      next: (reply) => {
        console.log('resp = ', reply);
        try {
          if (fetchNo === this.fetchCount || !this.rule('dropOvertakenReplies')) {
            this.applyReply(reply);
          }
        } catch (err) {
          console.log('err = ', err);
        }
        if (overlay) void this.messageService.hideLoader();
      },
      error: (err: unknown) => {
        if (overlay) void this.messageService.hideLoader();
        console.log('err = ', err);
      },
    });
  }

  /** After a language choice: fetch again. */
  protected refresh(): void {
    this.fetchContent();
  }

  showLanguagePopover(event: Event): void {
    openLanguagePopover(
      this.messageService,
      event,
      this.menuOptions,
      this.i18n.instant('LANGUAGE'),
    );
  }

  generateTrimmedText(entry: ContentItem): string {
    return previewText(entry.Content, this.maxLength);
  }

  /** The card thumbnail of an entry. */
  thumbnail(entry: ContentItem): string {
    return imageAddress(this.imageBaseURL(), this.shownFile(entry, this.fileOf(entry)));
  }

  /** The full picture of an entry (`mainImageBase`); no address without a picture. */
  mainImage(entry: ContentItem): string {
    return imageAddress(this.imageBaseURLMain(), this.shownFile(entry, imageFile(entry)));
  }

  /** The file a card shows: its entry's `own`, or the placeholder once that failed (`card`). */
  protected shownFile(entry: object, own: string): string {
    const placeholder = this.placeholderImage();
    return (entry as ContentItem).imageFailed && placeholder ? placeholder : own;
  }

  /** The entry's picture is still on its way (or failed) on a page with an image skeleton. */
  showsSkeleton(entry: ContentItem): boolean {
    return this.rule('imageSkeleton') && entry.imageLoaded !== true;
  }

  /** A card picture's load or error event; `member` holds the entry's file name. */
  imageLoad(entry: object, loaded: boolean, member = 'Image'): void {
    const record = entry as ContentItem;
    record.imageLoaded = loaded;
    const placeholder = this.placeholderImage();
    const onError = this.rule('placeholderOnError');
    if (loaded || !onError || !placeholder) return;
    // Either way a failing placeholder is not tried again: the address stays the same.
    if (onError === 'card') record.imageFailed = true;
    else record[member] = placeholder;
  }

  /** Hands the entry itself (not a copy) to the details page. */
  goToDetails(route: string, entry: ContentItem): void {
    console.log('navigating');
    entry.DetailImage = imageAddress(this.imageBaseURLDetail(), this.fileOf(entry));
    this.pageService.setPageDataLocal(entry);
    void this.navCtrl.navigateForward(route);
  }

  /** Fresh previews on the reply's own entries; call it from `read` for each card list. */
  protected withPreviews<T extends ContentItem>(entries: T[]): T[] {
    for (const entry of entries) {
      entry.showMore = false;
      entry.shortContent = this.generateTrimmedText(entry);
    }
    return entries;
  }

  /**
   * One section read from `Content` in `read`: a missing one (MissingMemberError) refuses the
   * reply, or under `missingSectionShowsNone` gives undefined, which the page shows as nothing.
   */
  protected optionalSection<T>(readSection: () => T): T | undefined {
    try {
      return readSection();
    } catch (err) {
      if (err instanceof MissingMemberError && this.rule('missingSectionShowsNone'))
        return undefined;
      throw err;
    }
  }

  rule<K extends keyof FrameRules>(name: K): FrameRules[K] {
    return (this.rules[name] ?? FRAME_RULES[name]) as FrameRules[K];
  }

  private fileOf(entry: ContentItem): string {
    return imageFile(entry, this.rule('placeholder') ? this.placeholderImage() : undefined);
  }

  /** Reads everything first, so that a reply lacking any member changes nothing. */
  private applyReply(reply: ApiResponse<D>): void {
    if (!this.rule('accepts')(reply)) {
      this.refused();
      return;
    }
    const data = reply.Data as PageContent;
    const bases = this.rule('imageBases') ? readImageBases(data) : undefined;
    const mainBase = this.rule('mainImageBase') ? photoBase(data, '_original') : undefined;
    const title = !this.rule('titleFromReply')
      ? undefined
      : this.rule('titleMayBeAbsent')
        ? (data.PageProperties as { Title?: unknown } | undefined)?.Title
        : required<{ Title?: unknown }>(data, 'PageProperties').Title;
    const content = !this.rule('readsContent')
      ? {}
      : this.rule('missingSectionShowsNone')
        ? isRecord(data.Content)
          ? (data.Content as Record<string, unknown>)
          : {}
        : required<Record<string, unknown>>(data, 'Content');
    const sections = this.read(content, reply.Data as D);

    if (bases) {
      this.imageBaseURL.set(bases.imageBaseURL);
      this.imageBaseURLDetail.set(bases.imageBaseURLDetail);
      if (this.rule('placeholder') || this.rule('placeholderOnError')) {
        this.placeholderImage.set(data.PlaceHolderImage);
      }
    }
    if (this.rule('mainImageBase')) this.imageBaseURLMain.set(mainBase);
    if (this.rule('titleFromReply')) this.pageTitle.set(typeof title === 'string' ? title : '');
    this.show(sections);
  }
}
