import { GalleryPhoto } from '../components/gallery/gallery.models';
import { ContentItem } from '../services/models';

/** The record in the hand-over slot, in the three layouts the details page reads. */
export interface HandOverRecord extends ContentItem {
  isEvent?: boolean;
  isBook?: boolean;
  isVenues?: boolean;
  // event layout
  DateFrom?: string;
  Description?: string;
  Location?: string;
  IsAllDay?: boolean;
  Latitude?: number | string;
  Longitude?: number | string;
  /** A list, or the JSON text of one until the details page has parsed it. */
  EventGallery?: GalleryPhoto[] | string;
  // book layout
  content?: string;
  ContentB?: string;
}

/**
 * Replaces an event's gallery text by its parsed list, on the record itself, so the sender
 * finds the list too. A text that is no JSON list is left as it is: the event shows no gallery.
 */
export function parseEventGallery(record: HandOverRecord): void {
  if (!record.isEvent || typeof record.EventGallery !== 'string') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(record.EventGallery);
  } catch {
    return;
  }
  if (Array.isArray(parsed)) record.EventGallery = parsed as GalleryPhoto[];
}
