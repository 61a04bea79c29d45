import { Component, signal } from '@angular/core';

import { FrameRules, LENIENT_RULES } from '../components/content-frame/content-page';
import { ContentPage } from '../components/content-frame/content-page';
import { hasData, isRecord } from '../components/content-frame/frame-rules';
import { ContentItem } from '../services/models';

interface FounderSections {
  section1?: ContentItem;
  section2?: ContentItem;
  section3?: ContentItem;
}

const first = (list: unknown): ContentItem | undefined =>
  Array.isArray(list) && isRecord(list[0]) ? (list[0] as ContentItem) : undefined;

/**
 * The founder introduced: a heading and two cards, each opening its whole text on the details
 * page. The first card's text comes from Section2 and its picture from the heading entry.
 */
@Component({
  selector: 'app-guru-details',
  templateUrl: './guru-details.page.html',
  styleUrl: './guru-details.page.scss',
  standalone: false,
})
export class GuruDetailsPage extends ContentPage<FounderSections> {
  /** Any reply with Data is shown; its options are built at construction; no placeholder. */
  protected override readonly rules: Partial<FrameRules> = {
    ...LENIENT_RULES,
    accepts: hasData,
    placeholder: false,
    placeholderOnError: false,
    languagesOnCreate: false,
  };

  readonly section1 = signal<ContentItem | undefined>(undefined);
  readonly section2 = signal<ContentItem | undefined>(undefined);
  readonly section3 = signal<ContentItem | undefined>(undefined);
  readonly title = this.pageTitle;

  getAboutDuzuZoraviDev(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getDuzuZoraviDetails();
  }

  protected read(content: Record<string, unknown>): FounderSections {
    const section1 = first(content['Section1']);
    const section2 = isRecord(content['Section2'])
      ? (content['Section2'] as ContentItem)
      : undefined;
    const section3 = first(content['Section3']);
    // The first card shows, and hands over, the heading entry's picture.
    if (section2 && section1) section2.Image = section1.Image;
    this.withPreviews([section2, section3].filter((e): e is ContentItem => !!e));
    return { section1, section2, section3 };
  }

  protected show({ section1, section2, section3 }: FounderSections): void {
    this.section1.set(section1);
    this.section2.set(section2);
    this.section3.set(section3);
  }
}
