/*
 * Declares the gallery page that starts from albums and maps the empty child path to it, with the
 * gallery parts from `MediaGalleryModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MediaGalleryModule } from '../components/media-gallery/media-gallery.module';
import { PhotoGalleryNewPage } from './photo-gallery-new.page';

@NgModule({
  declarations: [PhotoGalleryNewPage],
  imports: [
    MediaGalleryModule,
    RouterModule.forChild([{ path: '', component: PhotoGalleryNewPage }]),
  ],
})
export class PhotoGalleryNewPageModule {}
