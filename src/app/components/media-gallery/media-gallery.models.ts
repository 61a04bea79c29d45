import { GalleryPhoto, VideoItem } from '../gallery/gallery.models';
import { CategorySlide, CategoryTab } from '../category-tabs/category-tabs.models';

/** A photo, or an album whose cover is `MediaUrl` and whose photos are `Collections`. */
export interface MediaItem extends GalleryPhoto {
  Id?: number;
  MediaId?: number;
  MediaUrl?: string;
  Caption?: string;
  Collections?: MediaItem[];
  imageLoaded?: boolean;
}

/** A video album: its cover picture and its videos. */
export interface VideoAlbum {
  Id?: number;
  MediaUrl?: string;
  Caption?: string;
  Videos?: VideoItem[];
  Image?: string;
  imageLoaded?: boolean;
  [member: string]: unknown;
}

/** A gallery cell: an album, a photo or a video album. */
export type GalleryCell = MediaItem | VideoAlbum;

/** A category of the paged galleries; the tab strip shows it as a tab. */
export interface MediaCategory extends CategoryTab {
  Id?: number;
  Name?: string;
  Medias?: MediaItem[];
  VideoGallery?: VideoAlbum[];
}

/** A category of photo mode; "All" is a built-in one. */
export interface PhotoCategory extends CategoryTab {
  Category?: string;
  ImgList?: MediaItem[];
}

export type GalleryTab = MediaCategory | PhotoCategory;

/** The slide of one tab: albums and video albums under `mediasArr`, photos under `photosArr`. */
export interface GallerySlide extends CategorySlide {
  mediasArr?: GalleryCell[];
  photosArr?: MediaItem[];
}

/**
 * The three paged kinds: albums (page key "mediasnew"), photos ("medias"), video albums
 * ("videosnew"). Photo mode (page key "photo") does not page.
 */
export type PagedKind = 'albums' | 'photos' | 'videos';

export interface GallerySlides {
  tabs: GalleryTab[];
  slides: GallerySlide[];
}
