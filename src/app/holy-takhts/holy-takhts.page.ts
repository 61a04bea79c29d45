/*
 * Describes one list page to its base class: which endpoint to ask, where the list lies in the
 * reply and how the cards look.
 */
import { Component } from '@angular/core';

import { CardListPage, CardListTraits } from '../components/card-list/card-list-page';
import { required, requiredList } from '../components/content-frame/frame-rules';

/** The holy seats (takhts) of the faith. */
@Component({
  selector: 'app-holy-takhts',
  templateUrl: './holy-takhts.page.html',
  standalone: false,
})
export class HolyTakhtsPage extends CardListPage {
  readonly traits: CardListTraits = {
    // The list sits one level deeper here: Section3 is a record and its ListTakht holds the
    // entries.
    section: (content) => requiredList(required(content, 'Section3'), 'ListTakht'),
    titles: 'plain',
    titleOnOneLine: false,
    fallback: true,
    image: 'thumbnail',
    animate: true,
  };

  readonly takhtsList = this.entries;

  getTakhtsList(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getTakhtsList();
  }
}
