/*
 * Turns one server reply into the headings, lists and logo base that the page holds as signals.
 * The inherited `fetchContent` starts the load, `request` names the call, `read` gathers the reply
 * into a plain `Practices` value and `show` copies that value into the signals. As `read` writes
 * no signal, a reply it refuses leaves the earlier content in place.
 */
import { Component, signal } from '@angular/core';

import { ContentPage, FrameRules } from '../components/content-frame/content-page';
import {
  imageAddress,
  imageFile,
  required,
  requiredList,
  text,
} from '../components/content-frame/frame-rules';
import { ContentItem, PageContent } from '../services/models';
import { COMMUNITY_SLIDER, DISCIPLINE_SLIDER, REGULATION_SLIDER } from './practices-sliders';

interface Practices {
  regulationTitle: string;
  communityTitle: string;
  disciplineTitle: string;
  personalRegulations: ContentItem[];
  community: ContentItem[];
  discipline: ContentItem[];
  logoBaseURL: string;
}

/** A heading and its list, both required: a reply lacking either changes nothing. */
function headedList(content: Record<string, unknown>, member: string, list: string) {
  const section = required<Record<string, unknown>>(content, member);
  return { title: text(section['Title']), entries: requiredList(section, list) };
}

/** The faith's practices in three sliders: regulations, community and discipline. */
@Component({
  selector: 'app-orvani-practices',
  templateUrl: './orvani-practices.page.html',
  styleUrl: './orvani-practices.page.scss',
  standalone: false,
})
export class OrvaniPracticesPage extends ContentPage<Practices> {
  /**
   * The toolbar keeps the title set in the constructor. When a picture fails to load, its entry's
   * `Image` becomes the placeholder's file name, from which `disciplineImage` then builds the
   * address.
   */
  protected override readonly rules: Partial<FrameRules> = {
    titleFromReply: false,
    placeholderOnError: 'entry',
  };

  readonly sliderOpts = REGULATION_SLIDER;
  readonly sliderOpts2 = COMMUNITY_SLIDER;
  readonly sliderOpts3 = DISCIPLINE_SLIDER;

  readonly regulationTitle = signal('');
  readonly communityTitle = signal('');
  readonly disciplineTitle = signal('');
  readonly personalRegulations = signal<ContentItem[]>([]);
  readonly community = signal<ContentItem[]>([]);
  readonly discipline = signal<ContentItem[]>([]);
  /**
   * Undefined until a first reply has been shown.
   */
  readonly logoBaseURL = signal<string | undefined>(undefined);

  constructor() {
    super();
    this.pageTitle.set('Orvani Practices');
  }

  getOrvaniPracticesData(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getOrvaniPractices();
  }

  protected read(content: Record<string, unknown>, data: PageContent): Practices {
    const regulation = headedList(content, 'Regulation', 'ListRegulations');
    const community = headedList(content, 'Community', 'ListCommunity');
    const discipline = headedList(content, 'Disciplne', 'ListDisciplne');
    // A base of 'media/' and a `Logos` of 'logos' give 'media/logos/', to which an entry's
    // 'loom.png' is added later. Only the last slash is added here, so `ImageBaseURL` has to bring
    // its own.
    const logos = required<string>(required(data, 'Containers'), 'Logos', 'Containers.Logos');
    return {
      regulationTitle: regulation.title,
      communityTitle: community.title,
      disciplineTitle: discipline.title,
      personalRegulations: regulation.entries,
      community: community.entries,
      discipline: discipline.entries,
      logoBaseURL: required<string>(data, 'ImageBaseURL') + logos + '/',
    };
  }

  /**
   * The signals are set in one synchronous run, so the view is not drawn with the lists of one
   * reply and the logo base of another. Only the regulations pass through `withPreviews`.
   */
  protected show(practices: Practices): void {
    this.regulationTitle.set(practices.regulationTitle);
    this.communityTitle.set(practices.communityTitle);
    this.disciplineTitle.set(practices.disciplineTitle);
    this.personalRegulations.set(this.withPreviews(practices.personalRegulations));
    this.community.set(practices.community);
    this.discipline.set(practices.discipline);
    this.logoBaseURL.set(practices.logoBaseURL);
  }

  /** A regulation card's picture: its own, or none. */
  regulationImage(entry: ContentItem): string {
    return imageAddress(this.imageBaseURLDetail(), imageFile(entry));
  }

  /** A discipline logo: its own, or the placeholder under the same base. */
  disciplineImage(entry: ContentItem): string {
    return imageAddress(this.logoBaseURL(), imageFile(entry, this.placeholderImage()));
  }
}
