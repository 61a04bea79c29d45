/*
 * Declares the gallery page that starts from photos and maps the empty child path to it, beside
 * the shared `MediaGalleryModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MediaGalleryModule } from '../components/media-gallery/media-gallery.module';
import { PhotoGalleryPage } from './photo-gallery.page';

@NgModule({
  declarations: [PhotoGalleryPage],
  imports: [MediaGalleryModule, RouterModule.forChild([{ path: '', component: PhotoGalleryPage }])],
})
export class PhotoGalleryPageModule {}
