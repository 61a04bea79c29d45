import { Venue, VenueType } from '../services/models';

/**
 * The icon of a venue type, "/assets/<id>.svg". Only an id of digits names a file: any other
 * value gets no icon, so nothing from a reply becomes part of a path.
 */
export function venueIcon(id: unknown): string | undefined {
  const digits =
    typeof id === 'number'
      ? Number.isSafeInteger(id) && id >= 0
        ? String(id)
        : ''
      : typeof id === 'string' && /^\d+$/.test(id)
        ? id
        : '';
  return digits ? `/assets/${digits}.svg` : undefined;
}

/** Both coordinates present: not missing, not empty and not the number zero. */
export function hasPosition(venue: Pick<Venue, 'lat' | 'lon'>): boolean {
  return !!venue.lat && !!venue.lon;
}

const isRecord = <T>(value: unknown): value is T => !!value && typeof value === 'object';

/**
 * The types to show: every element of the reply gets its icon, and those whose id equals one
 * of `ids` as a number are kept, in reply order.
 */
export function shownVenueTypes(data: unknown, ids: readonly number[]): VenueType[] {
  const kept: VenueType[] = [];
  for (const type of Array.isArray(data) ? data : []) {
    if (!isRecord<VenueType>(type)) continue;
    const icon = venueIcon(type.venue_type_id);
    if (icon) type.image_name = icon;
    if (ids.includes(Number(type.venue_type_id))) kept.push(type);
  }
  return kept;
}

/** The venues of a reply, each with its type's icon; any reply but a non-empty list gives none. */
export function venuesOfReply(data: unknown, typeId: unknown): Venue[] {
  if (!Array.isArray(data) || data.length === 0) return [];
  const icon = venueIcon(typeId);
  const venues = data.filter((venue) => isRecord<Venue>(venue)) as Venue[];
  for (const venue of venues) if (icon) venue['image_name'] = icon;
  return venues;
}
