import { SafeResourceUrl } from '@angular/platform-browser';

/** One photo of the gallery; the gallery numbers the caller's own record. */
export interface GalleryPhoto {
  Image?: string;
  Caption?: string;
  ImageMain?: string;
  id?: number;
  zoomScale?: number;
  [member: string]: unknown;
}

/** One video of an album. `safeURL` comes only from `VideoEmbedService.trust`. */
export interface VideoItem {
  Url?: string;
  Caption?: string;
  safeURL?: SafeResourceUrl;
  idx?: number;
  [member: string]: unknown;
}

/** What an opener hands to the gallery modal. */
export interface GalleryModalProps {
  photos?: GalleryPhoto[];
  videos?: VideoItem[];
  currentImage?: unknown;
  currentImgIndex?: number;
  showShare?: boolean;
  noGallery?: boolean;
}
