import { Directive, signal } from '@angular/core';

import { ContentItem, PageContent } from '../../services/models';
import { ContentPage } from '../content-frame/content-page';
import { photoBase } from '../content-frame/frame-rules';
import { CardEntry, hasMoreThanPreview, splitTitle } from './card-list-rules';
import { fallbackRecords } from './fallback-records';

/** Where one card list departs from the others. */
export interface CardListTraits {
  /** The list in the reply's Content (`requiredList`): a missing one throws, nothing changes. */
  section(content: Record<string, unknown>): CardEntry[];
  /** `Title` alone, `Title` over `Subtitle`, or the teachers' "name - period" split. */
  titles: 'plain' | 'with-subtitle' | 'split';
  titleOnOneLine: boolean;
  /** An empty list brings the ten built-in entries. */
  fallback: boolean;
  /**
   * `thumbnail`: a square thumbnail beside the text, every card opens the details page.
   * `original`: the full picture under a skeleton, columns by content, and only entries longer
   * than their preview open the details page.
   */
  image: 'thumbnail' | 'original';
  animate: boolean;
}

interface CardListReply {
  entries: CardEntry[];
  imageBaseURLMain?: string;
}

/** A faith page that lists one section of its content as cards leading to the details page. */
@Directive()
export abstract class CardListPage extends ContentPage<CardListReply> {
  abstract readonly traits: CardListTraits;

  /** The reply's own entries, in reply order. */
  readonly entries = signal<CardEntry[]>([]);
  readonly imageBaseURLMain = signal<string | undefined>(undefined);

  protected read(content: Record<string, unknown>, data: PageContent): CardListReply {
    let entries = this.traits.section(content);
    if (this.traits.fallback && entries.length === 0) entries = fallbackRecords();
    return {
      entries,
      imageBaseURLMain: this.traits.image === 'original' ? photoBase(data, '_original') : undefined,
    };
  }

  protected show({ entries, imageBaseURLMain }: CardListReply): void {
    this.withPreviews(entries);
    if (this.traits.titles === 'split') {
      for (const entry of entries) Object.assign(entry, splitTitle(entry.Title));
    }
    this.imageBaseURLMain.set(imageBaseURLMain);
    this.entries.set(entries);
  }

  /** A card's tap; on the full-picture lists only an entry longer than its preview goes on. */
  override goToDetails(route: string, entry: ContentItem): void {
    if (this.traits.image === 'original' && !hasMoreThanPreview(entry)) return;
    super.goToDetails(route, entry);
  }
}
