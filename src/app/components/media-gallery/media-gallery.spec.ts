/*
 * Checks how raw gallery replies become tabs and slides, from the picture base and the reading of
 * the category list to the slides of the paged kinds and of photo mode. The builders work in
 * place, writing titles, active flags and picture addresses into the records they get, so some
 * checks compare references as well as values.
 */
import { PageContent } from '../../services/models';
import { pageReply } from '../content-frame/frame-testing';
import {
  buildCategorySlides,
  buildPhotoSlides,
  galleryBase,
  readCategories,
} from './media-gallery';
import { MediaItem } from './media-gallery.models';

const data = pageReply({}).Data as unknown as PageContent;
/**
 * The base the paged kinds get for this reply. It ends in a slash because base and file are joined
 * as they are, with no separator added.
 */
const B = 'https://media.example/photos/orig/';

/**
 * A function, not a constant, since buildCategorySlides changes the records it is given and each
 * call must start from untouched ones. An album without Collections and a category without Medias
 * are included on purpose.
 */
const albumList = () => [
  {
    Id: 11,
    Name: 'Lamps',
    Medias: [
      { MediaUrl: 'a1.jpg', Collections: [{ MediaUrl: 'a1-1.jpg' }, { MediaUrl: 'a1-2.jpg' }] },
      { MediaUrl: 'a2.jpg' },
    ],
  },
  { Id: 12, Name: 'Procession', Medias: [{ MediaUrl: 'b1.jpg' }] },
  { Name: 'River' },
];

describe('gallery records', () => {
  it.each([
    ['photo mode', true, 'https://media.example/photos/orig/t5/'],
    ['the paged kinds', false, 'https://media.example/photos/orig/'],
  ])('joins the gallery base of %s', (_name, photoMode, base) => {
    expect(galleryBase(data, photoMode)).toBe(base);
  });

  it('fails a reply without Ratios', () => {
    expect(() => galleryBase({ ...data, Ratios: undefined } as PageContent, false)).toThrow();
  });

  it('gives the same tabs for medias sent as a list and as its JSON text', () => {
    const fromList = buildCategorySlides('albums', readCategories(albumList()), B);
    const fromText = buildCategorySlides('albums', readCategories(JSON.stringify(albumList())), B);
    expect(fromText).toEqual(fromList);
    expect(fromList.tabs.map((t) => [t.Title, t.Active])).toEqual([
      ['Lamps', false],
      ['Procession', false],
      ['River', false],
    ]);
  });

  // The cut-off text makes JSON.parse throw, which is caught; the other two skip parsing but are
  // no arrays. All three end as an empty list, not as an error.
  it.each([
    ['text that is no JSON', '[{"Name":'],
    ['a record', { Name: 'x' }],
    ['nothing', undefined],
  ])('reads no categories from %s', (_name, medias) => {
    expect(readCategories(medias)).toEqual([]);
  });

  it('addresses albums and their photos as base + file, and gives each slide its list', () => {
    const categories = readCategories(albumList());
    const { slides } = buildCategorySlides('albums', categories, B);
    const first = slides[0].mediasArr as MediaItem[];
    expect(first.map((a) => a.Image)).toEqual([B + 'a1.jpg', B + 'a2.jpg']);
    expect(first[0].Collections?.map((p) => p.Image)).toEqual([B + 'a1-1.jpg', B + 'a1-2.jpg']);
    // The slide holds the category's own list, so pages appended to it land in both.
    expect(first).toBe(categories[0].Medias);
    // River has no Medias, yet its slide gets an empty list, hence 0 and not undefined.
    expect(slides.map((s) => [s.mediasArr?.length, s.activateInfiniteScroll, s.moreMedia])).toEqual(
      [
        [2, false, true],
        [1, false, true],
        [0, false, true],
      ],
    );
  });

  it('puts the photos of media mode under photosArr and the videos under mediasArr', () => {
    const photos = buildCategorySlides(
      'photos',
      [{ Name: 'P', Medias: [{ MediaUrl: 'p.jpg' }] }],
      B,
    );
    expect(photos.slides[0].photosArr?.map((p) => p.Image)).toEqual([B + 'p.jpg']);
    const videos = buildCategorySlides(
      'videos',
      [{ Name: 'V', VideoGallery: [{ MediaUrl: 'v.jpg', Videos: [] }] }],
      B,
    );
    expect(videos.slides[0].mediasArr?.map((v) => v.Image)).toEqual([B + 'v.jpg']);
  });

  it('builds "All" and one tab per category in photo mode', () => {
    const base = 'https://media.example/photos/orig/t5/';
    const A = [{ Image: 'a1.jpg', Caption: 'one' }, { Image: 'a2.jpg' }];
    const Bs = [{ Image: 'b1.jpg' }, { Image: 'b2.jpg' }, { Image: 'b3.jpg' }];
    const built = buildPhotoSlides(
      {
        PhotoGalleryList: [
          { Category: 'Lamps', ImgList: A },
          { Category: 'River', ImgList: Bs },
        ],
      },
      base,
    );
    expect(built.tabs.map((t) => [t.Title, t.Active])).toEqual([
      ['All', true],
      ['Lamps', false],
      ['River', false],
    ]);
    // "All" holds 2 + 3 photos. Each record is addressed once although two slides share it; a
    // second pass would put the base in front twice, because Image is both the input and the
    // result.
    expect(built.slides.map((s) => s.photosArr?.length)).toEqual([5, 2, 3]);
    expect(built.slides[0].photosArr?.map((p) => p.Image)).toEqual(
      ['a1.jpg', 'a2.jpg', 'b1.jpg', 'b2.jpg', 'b3.jpg'].map((f) => base + f),
    );
    // The same records under "All" and under their category.
    expect(built.slides[0].photosArr?.[0]).toBe(built.slides[1].photosArr?.[0]);
  });

  it.each([
    ['an empty list', { PhotoGalleryList: [] }],
    ['no list', {}],
    ['no PhotoGallery', undefined],
  ])('shows the built-in pictures for %s', (_name, gallery) => {
    // The base plays no part here, as the built-in pictures carry whole paths of their own.
    const built = buildPhotoSlides(gallery, 'https://media.example/');
    expect(built.tabs.map((t) => [t.Title, t.Active])).toEqual([
      ['All', true],
      ['Orvanta', false],
      ['550th Celebration', false],
    ]);
    expect(built.slides.map((s) => s.photosArr?.length)).toEqual([15, 6, 6]);
    // Takes the picture number out of each path, so pic4.png gives 4; a path of another form gives
    // NaN and fails the comparison.
    const numbers = (i: number) =>
      built.slides[i].photosArr?.map((p) => Number(/pic(\d)\.png$/.exec(p.Image ?? '')?.[1]));
    expect(numbers(0)).toEqual([1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6, 4, 5, 6]);
    expect(numbers(2)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(built.slides[1].photosArr?.[0].Image).toBe('/assets/gallery/pic1.png');
  });
});
