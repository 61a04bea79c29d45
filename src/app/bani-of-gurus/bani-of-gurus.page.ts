import { Component, signal } from '@angular/core';

import { ContentPage } from '../components/content-frame/content-page';
import { requiredList } from '../components/content-frame/frame-rules';
import { ContentItem } from '../services/models';
import { builtInTitles } from './built-in-titles';

/** The titles of the faith's compositions, one plain-text card each. */
@Component({
  selector: 'app-bani-of-gurus',
  templateUrl: './bani-of-gurus.page.html',
  styleUrl: './bani-of-gurus.page.scss',
  standalone: false,
})
export class BaniOfGurusPage extends ContentPage<ContentItem[]> {
  readonly baniOfGurus = signal<ContentItem[]>([]);

  getBaniOfGurusData(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getBaniOfGurusData();
  }

  /** An empty list brings the built-in titles; an absent one refuses the reply. */
  protected read(content: Record<string, unknown>): ContentItem[] {
    const titles = requiredList(content, 'Section4');
    return titles.length === 0 ? builtInTitles() : titles;
  }

  protected show(titles: ContentItem[]): void {
    this.baniOfGurus.set(titles);
  }

  /** The card's text: a Content that is no text shows nothing. */
  titleOf(entry: ContentItem): string {
    return typeof entry.Content === 'string' ? entry.Content : '';
  }
}
