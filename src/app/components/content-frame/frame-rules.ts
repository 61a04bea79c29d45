import { environment } from '../../services/environment';
import { ContentItem, PageContent } from '../../services/models';

/** A member that the page reads is missing from an accepted reply. */
export class MissingMemberError extends Error {
  constructor(readonly member: string) {
    super(`reply lacks ${member}`);
    this.name = 'MissingMemberError';
  }
}

/** The member `name` of `record`; a missing one (absent or null) fails the whole reply. */
export function required<T = unknown>(record: unknown, name: string, path = name): T {
  const value =
    record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
  if (value === undefined || value === null) throw new MissingMemberError(path);
  return value as T;
}

export const isRecord = (value: unknown): value is object => !!value && typeof value === 'object';

/** The reply test of pages that test no status: any reply that carries Data. */
export function hasData(reply: { Data?: unknown } | null | undefined): boolean {
  return (
    isRecord(reply) &&
    (reply as { Data?: unknown }).Data !== undefined &&
    (reply as { Data?: unknown }).Data !== null
  );
}

/**
 * A section that must be a list of entries. Elements that are no entries (null, a text) are
 * left out, since a view reads members of each; otherwise the reply's own list is kept.
 */
export function requiredList<T = ContentItem>(record: unknown, name: string): T[] {
  const value = required(record, name);
  if (!Array.isArray(value)) throw new MissingMemberError(`${name} as a list`);
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

/** A member's text; anything but a string reads as empty. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The card preview: a Content shorter than `maxLength` UTF-16 units is shown whole, any other
 * is cut at `maxLength` units, markup counted and not repaired, and followed by "...".
 */
export function previewText(content: unknown, maxLength = environment.MAX_LENGTH): string {
  const whole = text(content);
  return whole.length < maxLength ? whole : whole.slice(0, maxLength) + '...';
}

/** The card's own read-more label: what stands before the first "/", trimmed; "" for none. */
export function ownReadMoreLabel(navigationText: unknown): string {
  return text(navigationText).split('/')[0].trim();
}

export interface ImageBases {
  imageBaseURL: string;
  imageBaseURLDetail: string;
}

/**
 * A photo base: ImageBaseURL + the Photos container + "/" + a fragment of Ratios and, where
 * given, one of Thumbs, joined as they are (the fragments carry their own separators).
 */
export function photoBase(
  data: PageContent,
  ratio: '_1X1' | '_4X3' | '_original',
  thumb?: '_t5' | '_t2',
): string {
  const base = required<string>(data, 'ImageBaseURL');
  const photos = required<string>(required(data, 'Containers'), 'Photos', 'Containers.Photos');
  const ratioPart = required<string>(required(data, 'Ratios'), ratio, `Ratios.${ratio}`);
  const thumbPart = thumb
    ? required<string>(required(data, 'Thumbs'), thumb, `Thumbs.${thumb}`)
    : '';
  return base + photos + '/' + ratioPart + thumbPart;
}

/** The base of a container whose files take no ratio or thumb size: ImageBaseURL + container + "/". */
export function containerBase(data: PageContent, container: 'Logos' | 'Videos' | 'Books'): string {
  const base = required<string>(data, 'ImageBaseURL');
  const folder = required<string>(
    required(data, 'Containers'),
    container,
    `Containers.${container}`,
  );
  return base + folder + '/';
}

/** The thumbnail and detail bases of a page-content reply. */
export function readImageBases(data: PageContent): ImageBases {
  return {
    imageBaseURL: photoBase(data, '_1X1', '_t5'),
    imageBaseURLDetail: photoBase(data, '_4X3', '_t5'),
  };
}

/** The entry's file name, or the placeholder where the page has one; "" when neither exists. */
export function imageFile(entry: ContentItem, placeholder?: string): string {
  return text(entry.Image) || text(placeholder);
}

/** Base and file name joined as they are; no address at all when either is missing. */
export function imageAddress(base: string | undefined, file: string): string {
  return base && file ? base + file : '';
}
