import { Component } from '@angular/core';

import { CardListPage, CardListTraits } from '../components/card-list/card-list-page';
import { FrameRules, LENIENT_RULES } from '../components/content-frame/content-page';
import { requiredList } from '../components/content-frame/frame-rules';

/** The founder's biographies, one card each, each opening the details page. */
@Component({
  selector: 'app-biographies',
  templateUrl: './biographies.page.html',
  standalone: false,
})
export class BiographiesPage extends CardListPage {
  readonly traits: CardListTraits = {
    section: (content) => requiredList(content, 'Section3'),
    titles: 'plain',
    titleOnOneLine: true,
    fallback: false,
    image: 'thumbnail',
    animate: true,
  };
  /** No placeholder: an entry without a picture, or whose picture fails, shows none. */
  protected override readonly rules: Partial<FrameRules> = {
    ...LENIENT_RULES,
    placeholder: false,
    placeholderOnError: false,
  };

  readonly biographiesList = this.entries;

  getBiographiesList(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getBiographiesList();
  }
}
