import { PageContent } from '../../services/models';
import { CategoryTab } from '../category-tabs/category-tabs.models';
import { photoBase } from '../content-frame/frame-rules';
import {
  GalleryCell,
  GallerySlide,
  GallerySlides,
  MediaCategory,
  MediaItem,
  PagedKind,
  PhotoCategory,
} from './media-gallery.models';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list: the list itself when every element is one, else a list of them. */
const records = <T>(value: unknown): T[] => {
  if (!Array.isArray(value)) return [];
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
};

/**
 * The gallery base: photo mode's pictures are the full ratio with the thumb size, the paged
 * kinds' the full ratio alone. A missing member fails the reply.
 */
export function galleryBase(data: PageContent, photoMode: boolean): string {
  return photoMode ? photoBase(data, '_original', '_t5') : photoBase(data, '_original');
}

/** Base and file joined as they are; a file that is no text gives no address. */
export function pictureAddress(base: string, file: unknown): string | undefined {
  return typeof file === 'string' ? base + file : undefined;
}

/** The category list of `medias`, sent as a list or as its JSON text; anything else is none. */
export function readCategories(medias: unknown): MediaCategory[] {
  let value = medias;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return records<MediaCategory>(value);
}

/** Which list of a category holds its cells. */
export function listOf(kind: PagedKind): 'Medias' | 'VideoGallery' {
  return kind === 'videos' ? 'VideoGallery' : 'Medias';
}

/** Gives each cell its picture address; an album's photos too. */
export function addressCells(kind: PagedKind, cells: GalleryCell[], base: string): void {
  for (const cell of cells) {
    cell.Image = pictureAddress(base, cell.MediaUrl);
    if (kind === 'albums') {
      for (const photo of records<MediaItem>((cell as MediaItem).Collections)) {
        photo.Image = pictureAddress(base, photo.MediaUrl);
      }
    }
  }
}

/** Tabs and slides of a category list; each slide's paging starts open. */
export function buildCategorySlides(
  kind: PagedKind,
  categories: MediaCategory[],
  base: string,
): GallerySlides {
  const list = listOf(kind);
  const tabs: MediaCategory[] = [];
  const slides: GallerySlide[] = [];
  for (const category of categories) {
    category.Title = category.Name;
    category.Active = false;
    // The slide shares the category's own list, so the pages appended to it land in both.
    const cells = records<GalleryCell>(category[list]);
    (category as Record<string, unknown>)[list] = cells;
    addressCells(kind, cells, base);
    tabs.push(category);
    const slide: GallerySlide = { activateInfiniteScroll: false, moreMedia: true };
    if (kind === 'photos') slide.photosArr = cells as MediaItem[];
    else slide.mediasArr = cells;
    slides.push(slide);
  }
  return { tabs, slides };
}

/** The tabs of the built-in galleries, fresh records each time; "All" active. */
export function builtInTabs(): CategoryTab[] {
  return ['All', 'Orvanta', '550th Celebration'].map((Title, i) => ({ Title, Active: i === 0 }));
}

const FALLBACK_PICTURES = [1, 2, 3, 4, 5, 6].map((n) => `/assets/gallery/pic${n}.png`);

/** Photo mode without categories: three built-in tabs of our own pictures. */
export function fallbackPhotoSlides(): GallerySlides {
  const photos = (order: number[]): MediaItem[] =>
    order.map((n) => ({ Image: FALLBACK_PICTURES[n - 1] }));
  const six = [1, 2, 3, 4, 5, 6];
  return {
    tabs: builtInTabs(),
    slides: [
      { photosArr: photos([...six, ...six, 4, 5, 6]) },
      { photosArr: photos(six) },
      { photosArr: photos(six) },
    ],
  };
}

/** Photo mode: "All" with every photo, then one tab per category; the fallback when none. */
export function buildPhotoSlides(photoGallery: unknown, base: string): GallerySlides {
  const categories = isRecord(photoGallery)
    ? records<PhotoCategory>(photoGallery['PhotoGalleryList'])
    : [];
  if (!categories.length) return fallbackPhotoSlides();
  const all: MediaItem[] = [];
  const tabs: PhotoCategory[] = [{ Title: 'All', Active: true }];
  const slides: GallerySlide[] = [{ photosArr: all }];
  for (const category of categories) {
    category.Title = category.Category;
    category.Active = false;
    const photos = records<MediaItem>(category.ImgList);
    category.ImgList = photos;
    for (const photo of photos) {
      photo.Image = pictureAddress(base, photo.Image);
      all.push(photo);
    }
    tabs.push(category);
    slides.push({ photosArr: photos });
  }
  return { tabs, slides };
}

/** The cells of one page of a paged reply: the list of `Content`'s first category. */
export function pageCells(kind: PagedKind, data: unknown): GalleryCell[] {
  const content = isRecord(data) ? data['Content'] : undefined;
  const first = Array.isArray(content) ? content[0] : undefined;
  return isRecord(first) ? records<GalleryCell>(first[listOf(kind)]) : [];
}

/** The list of a slide, whichever field holds it. */
export function slideCells(slide: GallerySlide | undefined): GalleryCell[] {
  return slide?.mediasArr ?? slide?.photosArr ?? [];
}
