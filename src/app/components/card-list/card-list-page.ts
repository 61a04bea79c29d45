import { Directive, signal } from '@angular/core';

import { ContentItem } from '../../services/models';
import { ContentPage, FrameRules } from '../content-frame/content-page';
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
   * `none`: one column of the title and the whole Content, no label, and the card takes no tap.
   */
  image: 'thumbnail' | 'original' | 'none';
  animate: boolean;
}

interface CardListReply {
  entries: CardEntry[];
}

/** A faith page that lists one section of its content as cards leading to the details page. */
@Directive()
export abstract class CardListPage extends ContentPage<CardListReply> {
  abstract readonly traits: CardListTraits;

  /** The reply's own entries, in reply order. */
  readonly entries = signal<CardEntry[]>([]);

  protected read(content: Record<string, unknown>): CardListReply {
    const listed = this.optionalSection(() => this.traits.section(content));
    // Only a list that is there and empty brings the built-in entries, never a missing one.
    const entries = this.traits.fallback && listed?.length === 0 ? fallbackRecords() : listed;
    return { entries: entries ?? [] };
  }

  protected show({ entries }: CardListReply): void {
    this.withPreviews(entries);
    if (this.traits.titles === 'split') {
      for (const entry of entries) Object.assign(entry, splitTitle(entry.Title));
    }
    this.entries.set(entries);
  }

  /** The full-picture lists build the main base and keep their pictures under a skeleton. */
  override rule<K extends keyof FrameRules>(name: K): FrameRules[K] {
    if (
      (name === 'mainImageBase' || name === 'imageSkeleton') &&
      this.traits.image === 'original'
    ) {
      return true as FrameRules[K];
    }
    return super.rule(name);
  }

  /** A tap on the card of `entry`, the `index`th of the list. */
  openCard(entry: CardEntry, index: number): void {
    void index;
    this.goToDetails('/details', entry);
  }

  /** A card's tap; on the full-picture lists only an entry longer than its preview goes on. */
  override goToDetails(route: string, entry: ContentItem): void {
    if (this.traits.image === 'none') return;
    if (this.traits.image === 'original' && !hasMoreThanPreview(entry)) return;
    super.goToDetails(route, entry);
  }
}
