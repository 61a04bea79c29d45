/*
 * Declares the audio page and routes the empty child path to it, so the parent route alone sets
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MediaGalleryModule } from '../components/media-gallery/media-gallery.module';
import { AudioGalleryPage } from './audio-gallery.page';

@NgModule({
  declarations: [AudioGalleryPage],
  imports: [MediaGalleryModule, RouterModule.forChild([{ path: '', component: AudioGalleryPage }])],
})
export class AudioGalleryPageModule {}
