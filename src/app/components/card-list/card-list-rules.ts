import { environment } from '../../services/environment';
import { ContentItem } from '../../services/models';
import { text } from '../content-frame/frame-rules';

/** A card list entry with the fields the card lists add to it. */
export interface CardEntry extends ContentItem {
  mainTitle?: string;
  subTitle?: string;
}

/**
 * The teachers' "name - period" titles: the heading is the part before the first "-", the
 * second line the part after it; anything after a second "-" is shown nowhere.
 */
export function splitTitle(title: unknown): Pick<CardEntry, 'mainTitle' | 'subTitle'> {
  const parts = text(title).split('-');
  const split: Pick<CardEntry, 'mainTitle' | 'subTitle'> = { mainTitle: parts[0].trim() };
  if (parts.length > 1 && parts[1] !== '') split.subTitle = parts[1].trim();
  return split;
}

/** The content is longer than a preview shows, so the card leads to the details page. */
export function hasMoreThanPreview(entry: ContentItem): boolean {
  return text(entry.Content).length > environment.MAX_LENGTH;
}

export function hasText(value: unknown): boolean {
  return text(value) !== '';
}

/** The teachers list's reply test: any reply that carries Data. */
export { hasData } from '../content-frame/frame-rules';
