import { Component } from '@angular/core';

import { CardListPage, CardListTraits } from '../components/card-list/card-list-page';
import { FrameRules, LENIENT_RULES } from '../components/content-frame/content-page';
import { hasData, requiredList } from '../components/content-frame/frame-rules';

/** The founder's teachings as cards, each opening the details page. */
@Component({
  selector: 'app-teachings',
  templateUrl: './teachings.page.html',
  standalone: false,
})
export class TeachingsPage extends CardListPage {
  readonly traits: CardListTraits = {
    section: (content) => requiredList(content, 'ContentSection'),
    titles: 'plain',
    titleOnOneLine: true,
    fallback: false,
    image: 'thumbnail',
    animate: true,
  };
  /** Any reply with Data is shown, whatever its status; a picture that fails shows none. */
  protected override readonly rules: Partial<FrameRules> = {
    ...LENIENT_RULES,
    accepts: hasData,
    placeholder: false,
    placeholderOnError: false,
  };

  readonly teachingsData = this.entries;
  readonly title = this.pageTitle;

  getTeachingsData(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getTeachingsPageData();
  }
}
