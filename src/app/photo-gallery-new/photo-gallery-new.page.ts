/*
 * Steers the inherited `GalleryPage` by two fields alone: `sizesSlider` is on, and the mode pair
 * is 'albums', then 'photo'.
 */
import { Component } from '@angular/core';

import { GalleryMode, GalleryPage } from '../components/media-gallery/gallery-page';

@Component({
  selector: 'app-photo-gallery-new',
  templateUrl: './photo-gallery-new.page.html',
  standalone: false,
})
export class PhotoGalleryNewPage extends GalleryPage {
  protected override readonly sizesSlider = true;
  protected readonly modes: readonly [GalleryMode, GalleryMode] = ['albums', 'photo'];
}
