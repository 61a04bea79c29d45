import { Component } from '@angular/core';

import { CardListPage, CardListTraits } from '../components/card-list/card-list-page';
import { FrameRules } from '../components/content-frame/content-page';
import { requiredList } from '../components/content-frame/frame-rules';
import { hasData } from '../components/card-list/card-list-rules';

/** The faith's teachers, each card titled with the name and, below it, the period. */
@Component({
  selector: 'app-gurus-list',
  templateUrl: './gurus-list.page.html',
  standalone: false,
})
export class GurusListPage extends CardListPage {
  readonly traits: CardListTraits = {
    section: (content) => requiredList(content, 'Section3'),
    titles: 'split',
    titleOnOneLine: true,
    fallback: false,
    image: 'thumbnail',
    animate: true,
  };
  /** Any reply that carries Data is applied, whatever its StatusCode. */
  protected override readonly rules: Partial<FrameRules> = { accepts: hasData };
  /** This page's name for its toolbar title. */
  readonly title = this.pageTitle;

  readonly gurusList = this.entries;

  getOrvaniGurusData(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getGurusList();
  }
}
