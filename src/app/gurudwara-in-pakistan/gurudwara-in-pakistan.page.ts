import { Component } from '@angular/core';

import { CardListPage, CardListTraits } from '../components/card-list/card-list-page';
import { FrameRules } from '../components/content-frame/content-page';
import { requiredList } from '../components/content-frame/frame-rules';

/** Places of worship in the neighbouring country, each card with its full picture. */
@Component({
  selector: 'app-gurudwara-in-pakistan',
  templateUrl: './gurudwara-in-pakistan.page.html',
  standalone: false,
})
export class GurudwaraInPakistanPage extends CardListPage {
  readonly traits: CardListTraits = {
    section: (content) => requiredList(content, 'Section3'),
    titles: 'plain',
    titleOnOneLine: false,
    fallback: false,
    image: 'original',
    animate: true,
  };
  /** No placeholder for a missing file name; a picture that fails to load shows it. */
  protected override readonly rules: Partial<FrameRules> = { placeholder: false };

  readonly gurudwarasList = this.entries;

  getGurudwarasInPak(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getGurudwarasInPak();
  }
}
