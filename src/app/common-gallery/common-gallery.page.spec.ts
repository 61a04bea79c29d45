/*
 * Tests the full-screen gallery page with a real Swiper and a mocked message service. `open` plays
 * the modal controller's part: it assigns the properties, renders, and waits for Swiper, Angular
 * and Ionic before it hands back the elements. The cases then check the starting slide, the clicks
 * that close the modal, and the picture address shown.
 */
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';

import { ensureSwiper } from '../components/swiper';
import { GalleryPhoto } from '../components/gallery/gallery.models';
import { MessageService } from '../services/message.service';
import { provideIonicForTests } from '../services/testing';
import { CommonGalleryPageModule } from './common-gallery.module';
import { CommonGalleryPage } from './common-gallery.page';
import { ionicReady } from '../components/gallery/testing';

/**
 * Without a caption the member is left out altogether, not set to undefined.
 */
const photo = (n: number, caption?: string): GalleryPhoto => ({
  Image: `https://media.orvanta.example/photos/hall-${n}.jpg`,
  ...(caption ? { Caption: caption } : {}),
});

async function open(props: Partial<CommonGalleryPage>) {
  const message = { hideModal: vi.fn(async () => undefined), shareMedia: vi.fn() };
  TestBed.configureTestingModule({
    imports: [CommonGalleryPageModule],
    providers: [provideIonicForTests(), { provide: MessageService, useValue: message }],
  });
  const fixture = TestBed.createComponent(CommonGalleryPage);
  // The modal controller assigns the properties before the page is created.
  Object.assign(fixture.componentInstance, props);
  // Must follow the assignment: the first run calls ngOnInit, which copies the lists into
  // galleryOptions once, so later assignments would not reach the gallery.
  fixture.detectChanges();
  await ensureSwiper();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  await ionicReady(root);
  // Null when no gallery is rendered, as with empty lists, hence the optional chaining in the
  // cases.
  const slider = root.querySelector('swiper-container') as SwiperContainer | null;
  return { fixture, root, slider, message };
}

describe('CommonGalleryPage', () => {
  it('opens on the tapped photo, numbers the opener’s records and shows no share button', async () => {
    const photos = [photo(1), photo(2), photo(3, 'Evening prayer'), photo(4), photo(5)];
    const { root, slider } = await open({ photos, currentImage: photos[3], currentImgIndex: 3 });

    // The index counts from 0, so 3 is the fourth photo.
    expect(slider?.swiper?.activeIndex).toBe(3);
    const active = slider?.swiper?.slides[slider.swiper.activeIndex];
    expect(active?.querySelector('img')?.getAttribute('src')).toBe(photos[3].Image);
    expect(root.querySelectorAll('swiper-slide')).toHaveLength(5);
    // The gallery writes id and zoomScale onto the opener's own records. Ids count from 1: the
    // photo at index 3 gets id 4, which the zoom container's id repeats.
    expect(photos.map((p) => [p.id, p.zoomScale])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 1],
    ]);
    expect(root.querySelector('#zoom-container-4 img')?.getAttribute('src')).toBe(photos[3].Image);
    expect(root.querySelector('ion-fab')).toBeNull();
  });

  it('closes on a tap beside a photo, not on the photo or the share button', async () => {
    const photos = [photo(1, 'Morning hymn'), photo(2)];
    const { root, message } = await open({ photos, currentImgIndex: 0, showShare: true });

    // These two clicks come before the closing one, so a handler that closed on either would be
    // caught by the check that follows.
    (root.querySelector('swiper-slide img') as HTMLElement).click();
    (root.querySelector('ion-fab-button') as HTMLElement).click();
    expect(message.hideModal).not.toHaveBeenCalled();
    expect(message.shareMedia).toHaveBeenCalledWith(photos[0].Image, 'Morning hymn');

    (root.querySelector('ion-content') as HTMLElement).click();
    expect(message.hideModal).toHaveBeenCalledTimes(1);
  });

  it('shows ImageMain with noGallery, and nothing for empty lists', async () => {
    const photos = [
      { Image: 'sakhi-1.jpg', ImageMain: 'https://media.orvanta.example/full/1.jpg' },
    ];
    const { root } = await open({ photos, noGallery: true, showShare: false });
    // With noGallery, ImageMain takes precedence over Image, which holds just a bare file name
    // here.
    expect(root.querySelector('swiper-slide img')?.getAttribute('src')).toBe(photos[0].ImageMain);
    expect(root.querySelector('ion-fab')).toBeNull();

    // A test bed can't be configured again once it has created a component, so the second `open`
    // needs a reset first.
    TestBed.resetTestingModule();
    const empty = await open({ photos: [], videos: [] });
    expect(empty.root.querySelector('app-gallery')).toBeNull();
  });
});
