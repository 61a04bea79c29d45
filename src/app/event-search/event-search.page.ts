/*
 * Runs a text search over events inside a modal, or fills the modal with hosted search widgets
 * when isGlobal is true. Typed text goes through a debouncer to getSearchedEvents, which drops
 * empty text; getEventsData then writes the text into the query object shared with the pager and
 * asks for a fresh list or the next page. In hosted mode the widgets' module is imported on
 * demand, and its disposer runs when the page is destroyed. openEventSearch builds the inputs and
 * shows the modal.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { EventPager, ScrollTrigger, handOverEvent } from '../components/event-list/event-pager';
import {
  EventRecord,
  EventSearchProps,
  ImageBases,
  searchQuery,
} from '../components/event-list/event-records';
import { MoreEvent, triggerOf } from '../components/paging/pager';
import { DebouncedSearch } from '../components/search/debounced-search';
import { MessageService, ModalOptionsRecord, VIEWER_MODAL } from '../services/message.service';
import { PageService } from '../services/page.service';

addIcons({ 'arrow-back': arrowBack });

export const SEARCH_DEBOUNCE_MS = 700;
export const SEARCH_FOCUS_DELAY_MS = 500;
/** The search opens as a viewer, named for screen readers by its field's placeholder. */
export const SEARCH_MODAL: Readonly<ModalOptionsRecord> = { ...VIEWER_MODAL, labelKey: 'SEARCH' };

/** What the search bar reports: Ionic's change event, or any record with a value. */
export interface SearchChange {
  detail?: { value?: string | null };
  target?: { value?: string | null } | null;
}

/**
 * The event search, opened as a modal: events matching the typed text, page by page. With
 * `isGlobal` it shows the hosted search's widgets in place of its own results.
 */
@Component({
  selector: 'app-event-search',
  templateUrl: './event-search.page.html',
  styleUrls: ['./event-search.page.scss'],
  standalone: false,
})
export class EventSearchPage implements OnInit, AfterViewInit {
  // Set by the modal controller before the page is created.
  @Input() commonData: ImageBases | undefined;
  @Input() isGlobal: boolean | undefined;

  private readonly pageService = inject(PageService);
  private readonly messageService = inject(MessageService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly lang = this.pageService.language;
  readonly pager = new EventPager(searchQuery(), this.pageService, this.messageService);
  /**
   * Shared with the pager, not a copy: getEventsData writes the search text here just before it
   * asks the pager for a page.
   */
  readonly paginationData = this.pager.paginationData;
  readonly eventsList = this.pager.eventsList;
  readonly moreEvents = this.pager.moreEvents;
  readonly isSearched = signal(false);
  readonly hosted = signal(false);
  /** The hosted mode could not be loaded. */
  readonly hostedFailed = signal(false);

  imageBaseURL: string | undefined;
  imageBaseURLDetail: string | undefined;
  placeholderImage: string | undefined;

  private readonly searchBar = viewChild('searchBar', { read: ElementRef<HTMLElement> });
  private readonly hostedBox = viewChild<ElementRef<HTMLElement>>('hostedBox');
  private readonly hostedHits = viewChild<ElementRef<HTMLElement>>('hostedHits');
  private readonly hostedPages = viewChild<ElementRef<HTMLElement>>('hostedPages');
  private readonly typed = new DebouncedSearch<SearchChange>(
    { debounceMs: SEARCH_DEBOUNCE_MS, focusMs: SEARCH_FOCUS_DELAY_MS },
    (change) => this.getSearchedEvents(change),
    this.destroyRef,
  );
  private disposeHosted: (() => void) | undefined;
  private closed = false;

  constructor() {
    // Setting closed first covers both cases: widgets already mounted are disposed here, and an
    // import still under way finds the flag and mounts nothing.
    this.destroyRef.onDestroy(() => {
      this.closed = true;
      this.disposeHosted?.();
    });
  }

  ngOnInit(): void {
    // A missing or non-object commonData becomes an empty record, so the three bases stay
    // undefined and the start hook does not throw.
    const bases = this.commonData && typeof this.commonData === 'object' ? this.commonData : {};
    this.imageBaseURL = bases.imageBaseURL;
    this.imageBaseURLDetail = bases.imageBaseURLDetail;
    this.placeholderImage = bases.placeholderImage;
    this.hosted.set(this.isGlobal === true);
  }

  ngAfterViewInit(): void {
    this.typed.focusLater(
      () => this.searchBar()?.nativeElement as HTMLIonSearchbarElement | undefined,
    );
    // The containers are view queries without elements during ngOnInit, so mounting waits until
    // here; hosted was set there so that the first render already knows the mode.
    if (this.hosted()) void this.openHosted();
  }

  /** Every keystroke of the search bar; the search runs 700 ms after the last one. */
  onInput(change: SearchChange): void {
    this.typed.input(change);
  }

  getSearchedEvents(change: SearchChange): void {
    // Only null or undefined falls through to the next source: a null detail value with 'lamp' in
    // target searches 'lamp', while an empty detail value wins over target and ends the search
    // below.
    const text = change?.detail?.value ?? change?.target?.value ?? '';
    // Clearing the field leaves the earlier results and isSearched as they were.
    if (!text) return;
    this.isSearched.set(true);
    this.getEventsData(text);
  }

  getEventsData(text: string, trigger?: ScrollTrigger): void {
    this.paginationData.searchText = text;
    if (trigger) this.pager.more(trigger);
    else this.pager.fresh();
  }

  /**
   * Repeats the last searched text, not what the field holds now, so a page asked for during the
   * debounce still continues the list on screen.
   */
  loadMoreEvents(event: MoreEvent | ScrollTrigger): void {
    this.getEventsData(this.paginationData.searchText, triggerOf(event));
  }

  /**
   * The record is handed to the page service before navigation starts, so it is in place when the
   * next page opens.
   */
  goToDetails(route: string, record: EventRecord): void {
    handOverEvent(this.pageService, record, this.imageBaseURLDetail);
    this.closeSearch();
    void this.navCtrl.navigateForward(route);
  }

  closeSearch(): void {
    void this.messageService.hideModal();
  }

  private async openHosted(): Promise<void> {
    const box = this.hostedBox()?.nativeElement;
    const list = this.hostedHits()?.nativeElement;
    const pages = this.hostedPages()?.nativeElement;
    // An absent container ends the method quietly, without setting hostedFailed.
    if (!box || !list || !pages) return;
    try {
      const { mountHostedSearch } = await import('./hosted-search');
      // The page can be destroyed while the import is pending. Its destroy callback has then
      // already run, so widgets mounted now would stay undisposed.
      if (this.closed) return;
      const placeholder = this.translate.instant('SEARCH') as string;
      this.disposeHosted = mountHostedSearch(
        { searchBox: box, hits: list, pagination: pages },
        placeholder,
      );
    } catch (err) {
      console.log('err = ', err);
      this.hostedFailed.set(true);
    }
  }
}

/** The picture bases a page hands to the search. */
interface BasesOwner {
  imageBaseURL(): string | undefined;
  imageBaseURLDetail(): string | undefined;
  placeholderImage(): string | undefined;
}

/** Opens the event search as a modal with the picture bases of `page`. */
export function openEventSearch(
  messageService: MessageService,
  page: BasesOwner,
  isGlobal?: true,
): void {
  // The bases are read once, at opening; a later change on the page does not reach the open modal.
  const commonData: ImageBases = {
    imageBaseURL: page.imageBaseURL(),
    imageBaseURLDetail: page.imageBaseURLDetail(),
    placeholderImage: page.placeholderImage(),
  };
  const props: EventSearchProps = isGlobal ? { commonData, isGlobal } : { commonData };
  messageService
    .showModal(EventSearchPage, { ...props }, SEARCH_MODAL)
    .catch((err: unknown) => console.log('err = ', err));
}
