import { Component, computed, signal } from '@angular/core';

import { ContentPage } from '../components/content-frame/content-page';
import { requiredList } from '../components/content-frame/frame-rules';
import { ContentItem } from '../services/models';

/** The faith in one heading and one block of formatted text, with its background track. */
@Component({
  selector: 'app-about-orvanta',
  templateUrl: 'about-orvanta.page.html',
  styleUrl: 'about-orvanta.page.scss',
  standalone: false,
})
export class AboutOrvantaPage extends ContentPage<Record<string, unknown>> {
  /** The accepted reply's Content, kept whole. */
  readonly aboutData = signal<Record<string, unknown> | undefined>(undefined);
  /** Only the first entry of Section1 is shown. */
  readonly about = computed(() => {
    const first = (this.aboutData()?.['Section1'] as ContentItem[] | undefined)?.[0];
    return first && typeof first === 'object' ? first : undefined;
  });

  protected request() {
    return this.pageService.getAboutPageData();
  }

  protected read(content: Record<string, unknown>) {
    requiredList(content, 'Section1');
    return content;
  }

  protected show(content: Record<string, unknown>): void {
    this.aboutData.set(content);
  }
}
