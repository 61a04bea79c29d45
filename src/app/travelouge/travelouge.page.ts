import { Component } from '@angular/core';

import { CardListPage, CardListTraits } from '../components/card-list/card-list-page';
import { FrameRules, LENIENT_RULES } from '../components/content-frame/content-page';
import { hasData, requiredList } from '../components/content-frame/frame-rules';

/** The founder's journeys, each card with its whole text; the cards take no tap. */
@Component({
  selector: 'app-travelouge',
  templateUrl: './travelouge.page.html',
  standalone: false,
})
export class TravelougePage extends CardListPage {
  readonly traits: CardListTraits = {
    section: (content) => requiredList(content, 'Section4'),
    titles: 'plain',
    titleOnOneLine: false,
    fallback: false,
    image: 'none',
    animate: true,
  };
  /** Any reply with Data is shown; the entries carry no pictures. */
  protected override readonly rules: Partial<FrameRules> = {
    ...LENIENT_RULES,
    accepts: hasData,
    imageBases: false,
  };

  readonly fiveJourneys = this.entries;
  readonly title = this.pageTitle;

  getTravelogueData(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getTravelougePageData();
  }
}
