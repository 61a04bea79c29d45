/** Shapes of the content API's replies, with the fields the app adds to them. */

export type QueryValue = string | number | boolean;
export type QueryRecord = Record<string, QueryValue | null | undefined>;

export interface ApiResponse<T = unknown> {
  StatusCode?: number | string;
  Data?: T;
  /** Only the feedback reply carries this lower-case member. */
  data?: unknown;
  [member: string]: unknown;
}

export interface PageContent<C = Record<string, unknown>> {
  ImageBaseURL?: string;
  Containers?: { Photos?: string; Logos?: string; Videos?: string; Books?: string };
  Ratios?: { _1X1?: string; _4X3?: string; _original?: string };
  Thumbs?: { _t5?: string; _t2?: string };
  PlaceHolderImage?: string;
  PageProperties?: { Title?: string };
  Content?: C;
}

export interface ContentItem {
  Title?: string;
  Content?: string;
  Image?: string;
  NavigationText?: string;
  NavigationUrl?: string;
  Id?: number | string;
  Subtitle?: string;
  MediaId?: number | string;
  // Working fields the pages add.
  shortContent?: string;
  showMore?: boolean;
  imageLoaded?: boolean;
  /** Its own picture failed to load, and its card shows the placeholder instead. */
  imageFailed?: boolean;
  DetailImage?: string;
  [member: string]: unknown;
}

export interface EventsQuery {
  date: string;
  pageIndex: number;
  pageSize: number;
  searchText: string;
  language?: string;
  [member: string]: QueryValue | undefined;
}

export interface MediaPageQuery {
  categoryId: number;
  pageIndex: number;
  pageSize: number;
  language?: string;
  [member: string]: QueryValue | undefined;
}

export interface AppVersionInfo {
  Android_Version?: string;
  iOS_Version?: string;
  App_Identifier?: string;
  App_Developer?: string;
}

export interface VenueType {
  venue_type_id: number | string;
  venue_type_name: string;
  image_name?: string;
  isVenues?: boolean;
  [member: string]: unknown;
}

export interface Venue {
  venue_name: string;
  lat: number | string;
  lon: number | string;
  [member: string]: unknown;
}

export interface FeedbackRequest {
  Name: string;
  Email: string;
  /** Ten digits, "" for none typed, null after a reset when the field was left alone. */
  Mobile: string | null;
  Category: string;
  Message: string;
}

/** The accepted-reply test that most callers apply: StatusCode 200 (number or text) and Data. */
export function isOkReply<T>(reply: ApiResponse<T> | null | undefined): reply is ApiResponse<T> & {
  Data: T;
} {
  return (
    !!reply &&
    typeof reply === 'object' &&
    Number(reply.StatusCode) === 200 &&
    reply.StatusCode !== '' &&
    reply.Data !== undefined &&
    reply.Data !== null
  );
}
