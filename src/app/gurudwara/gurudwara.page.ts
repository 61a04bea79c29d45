import { Component } from '@angular/core';

import { CardListPage, CardListTraits } from '../components/card-list/card-list-page';
import { FrameRules, LENIENT_RULES } from '../components/content-frame/content-page';
import { requiredList } from '../components/content-frame/frame-rules';

/** Places named after the founder; an empty list brings the built-in entries. */
@Component({
  selector: 'app-gurudwara',
  templateUrl: './gurudwara.page.html',
  standalone: false,
})
export class GurudwaraPage extends CardListPage {
  readonly traits: CardListTraits = {
    section: (content) => requiredList(content, 'Section3'),
    titles: 'plain',
    titleOnOneLine: true,
    fallback: true,
    image: 'thumbnail',
    animate: true,
  };
  /** A missing or failed thumbnail shows the placeholder, which the entry then keeps. */
  protected override readonly rules: Partial<FrameRules> = {
    ...LENIENT_RULES,
    placeholderOnError: 'entry',
  };

  readonly placesList = this.entries;

  getPlacesList(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getPlacesList();
  }
}
