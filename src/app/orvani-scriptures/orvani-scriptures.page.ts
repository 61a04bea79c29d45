/*
 * Shows the scriptures as cards taken from the reply's `Section3`; the inherited `CardListPage`
 * does the work, steered by the traits and the request given here.
 */
import { Component } from '@angular/core';

import { CardListPage, CardListTraits } from '../components/card-list/card-list-page';
import { requiredList } from '../components/content-frame/frame-rules';

/** The key scriptures of the faith. */
@Component({
  selector: 'app-orvani-scriptures',
  templateUrl: './orvani-scriptures.page.html',
  standalone: false,
})
export class OrvaniScripturesPage extends CardListPage {
  readonly traits: CardListTraits = {
    section: (content) => requiredList(content, 'Section3'),
    titles: 'plain',
    titleOnOneLine: true,
    fallback: true,
    image: 'thumbnail',
    animate: true,
  };

  /**
   * Another name for the inherited `entries`, readable here because base-class fields are
   * initialised first.
   */
  readonly scripturesList = this.entries;

  getScripturesList(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getScripturesList();
  }
}
