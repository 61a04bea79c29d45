import { Component, input } from '@angular/core';

import { CardEntry, hasMoreThanPreview, hasText } from './card-list-rules';
import { CardListPage } from './card-list-page';

/** The cards of a card list page, one per entry, each leading to the details page. */
@Component({
  selector: 'app-card-list',
  templateUrl: './card-list.component.html',
  styleUrls: ['./card-list.component.scss'],
  standalone: false,
})
export class CardListComponent {
  readonly page = input.required<CardListPage>();

  readonly hasText = hasText;

  /** Grid units of the image column; the text column takes the rest of the row or a row. */
  imageColumns(entry: CardEntry): number {
    return this.page().traits.image === 'original' && !hasText(entry.Content) ? 12 : 4;
  }

  showsReadMore(entry: CardEntry): boolean {
    const image = this.page().traits.image;
    return image === 'thumbnail' || (image === 'original' && hasMoreThanPreview(entry));
  }

  open(entry: CardEntry, index: number): void {
    this.page().openCard(entry, index);
  }
}
