/*
 * Supplies the request and the card traits for one list page, and leaves loading and the entries
 * to the inherited code.
 */
import { Component } from '@angular/core';

import { CardListPage, CardListTraits } from '../components/card-list/card-list-page';
import { requiredList } from '../components/content-frame/frame-rules';

/** The history of the faith as a list of cards. */
@Component({
  selector: 'app-history',
  templateUrl: './history.page.html',
  standalone: false,
})
export class HistoryPage extends CardListPage {
  readonly traits: CardListTraits = {
    section: (content) => requiredList(content, 'Section3'),
    titles: 'with-subtitle',
    titleOnOneLine: true,
    fallback: true,
    image: 'thumbnail',
    animate: false,
  };

  /**
   * The same object as the inherited entries under a second name, so the two cannot drift apart.
   */
  readonly historyData = this.entries;

  getHistoryDetails(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getHistoryPageData();
  }
}
