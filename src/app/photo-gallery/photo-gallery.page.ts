/*
 * Leaves the gallery's behaviour to the inherited `GalleryPage`, giving it 'photos' and 'photo' as
 * modes and switching `sizesSlider` on.
 */
import { Component } from '@angular/core';

import { GalleryMode, GalleryPage } from '../components/media-gallery/gallery-page';

@Component({
  selector: 'app-photo-gallery',
  templateUrl: './photo-gallery.page.html',
  standalone: false,
})
export class PhotoGalleryPage extends GalleryPage {
  protected override readonly sizesSlider = true;
  protected readonly modes: readonly [GalleryMode, GalleryMode] = ['photos', 'photo'];
}
