import { Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { ContentPage, FrameRules, LENIENT_RULES } from '../components/content-frame/content-page';
import { requiredList, text } from '../components/content-frame/frame-rules';
import { DebouncedSearch } from '../components/search/debounced-search';
import { BackButtonService, HeldBackHandler } from '../services/device/back-button.service';
import { fallbackArticles } from './fallback-articles';

/** One entry of the encyclopedia, from the reply or built in. */
export interface PediaEntry {
  Title?: string;
  Subtitle?: string;
  Content?: string;
  ContentB?: string;
  title?: string;
  content?: string;
  category?: string;
  slug?: string;
  isBook?: boolean;
  [member: string]: unknown;
}

addIcons({ search });

export const SEARCH_DEBOUNCE_MS = 200;
export const SEARCH_FOCUS_DELAY_MS = 700;
export const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** An entry's name: the built-in `title`, else the reply's `Title`. */
export const entryName = (entry: PediaEntry): string => text(entry.title) || text(entry.Title);

/** The entries of `list`, in order, whose name contains `query`, both lower-cased. */
export function searchByName(list: readonly PediaEntry[], query: string): PediaEntry[] {
  const needle = query.toLowerCase();
  return list.filter((entry) => entryName(entry).toLowerCase().includes(needle));
}

/** A deep copy of the list by value; no list at all copies as an empty one. */
function copyOf(list: readonly PediaEntry[] | undefined): PediaEntry[] {
  return structuredClone(Array.isArray(list) ? [...list] : []);
}

/**
 * The founder's encyclopedia: title cards narrowed by a search over the names, each opening
 * its article in the details page's book layout. A reply that fails the test brings five
 * built-in articles; the page takes the hardware back button while it is shown.
 */
@Component({
  selector: 'app-taveer-pedia',
  templateUrl: './taveer-pedia.page.html',
  styleUrl: './taveer-pedia.page.scss',
  standalone: false,
})
export class TaveerPediaPage
  extends ContentPage<PediaEntry[] | undefined>
  implements ViewDidEnter, ViewWillLeave
{
  protected override readonly rules: Partial<FrameRules> = {
    ...LENIENT_RULES,
    imageBases: false,
  };

  private readonly menu = inject(MenuController);
  private readonly searchBar = viewChild('searchBarBooks', {
    read: ElementRef<HTMLIonSearchbarElement>,
  });

  readonly taveerPediaList = signal<PediaEntry[] | undefined>(undefined);
  backUpList: PediaEntry[] = [];
  readonly showSearch = signal(false);
  readonly isSearched = signal(false);
  readonly filterChars = LETTERS;
  readonly letterSelect = signal('');
  readonly letterOptions = {
    translucent: true,
    buttons: [
      {
        text: 'Close',
        role: 'cancel',
        handler: () => (console.log('letter select closed'), false),
      },
      { text: 'OK', handler: () => console.log('letter chosen') },
    ],
  };
  readonly backButtonSubscription = new HeldBackHandler(
    inject(BackButtonService),
    () => void this.onHardwareBack(),
    inject(DestroyRef),
  );

  /** Keystrokes reach the filter once typing pauses. */
  private readonly typed = new DebouncedSearch<string>(
    { debounceMs: SEARCH_DEBOUNCE_MS, focusMs: SEARCH_FOCUS_DELAY_MS },
    (query) => this.getSearchedBooks({ detail: { value: query } }),
    inject(DestroyRef),
  );

  getTaveerpediaList(): void {
    this.fetchContent();
  }

  ionViewDidEnter(): void {
    this.backButtonSubscription.hold();
  }

  ionViewWillLeave(): void {
    this.backButtonSubscription.release();
  }

  toggleSearch(): void {
    this.showSearch.update((shown) => !shown);
    if (this.showSearch()) {
      this.typed.focusLater(() => this.searchBar()?.nativeElement);
    }
  }

  /** Each keystroke of the search bar. */
  onSearchInput(event: Event): void {
    this.typed.input(text((event as CustomEvent<{ value?: unknown }>).detail?.value));
  }

  getSearchedBooks(event: { detail?: { value?: unknown } }): void {
    const query = text(event.detail?.value);
    if (query === '') {
      this.taveerPediaList.set(this.backUpList);
      return;
    }
    this.isSearched.set(true);
    this.taveerPediaList.set(searchByName(this.backUpList, query));
  }

  resetResults(): void {
    this.taveerPediaList.set(this.backUpList);
  }

  onLetterChange(letter: unknown = this.letterSelect()): void {
    const start = text(letter).toLowerCase();
    this.letterSelect.set(text(letter));
    this.taveerPediaList.set(
      this.backUpList.filter((entry) => entryName(entry).toLowerCase().startsWith(start)),
    );
  }

  /** Hands the entry itself over, marked for the book layout; no picture. */
  openBook(entry: PediaEntry): void {
    entry.isBook = true;
    this.pageService.setPageDataLocal(entry);
    void this.navCtrl.navigateForward('/details');
  }

  readonly entryName = entryName;
  secondLine(entry: PediaEntry): string {
    return text(entry.category) || text(entry.Subtitle);
  }

  protected request() {
    return this.pageService.getTaveerpediaList();
  }

  protected read(content: Record<string, unknown>): PediaEntry[] | undefined {
    const list = this.optionalSection(() => requiredList<PediaEntry>(content, 'Section2'));
    for (const entry of list ?? []) entry.category = entry.Subtitle;
    return list;
  }

  protected show(list: PediaEntry[] | undefined): void {
    this.setList(list ?? []);
  }

  protected override refused(): void {
    this.setList(fallbackArticles());
  }

  private setList(list: PediaEntry[]): void {
    this.taveerPediaList.set(list);
    this.backUpList = copyOf(list);
  }

  private async onHardwareBack(): Promise<void> {
    try {
      if (await this.menu.isOpen()) await this.menu.close();
      else await this.navCtrl.navigateBack('/home');
    } catch (err) {
      console.log('back err = ', err);
    }
  }
}
