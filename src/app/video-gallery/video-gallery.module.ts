import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MediaGalleryModule } from '../components/media-gallery/media-gallery.module';
import { VideoGalleryPage } from './video-gallery.page';

@NgModule({
  declarations: [VideoGalleryPage],
  imports: [MediaGalleryModule, RouterModule.forChild([{ path: '', component: VideoGalleryPage }])],
})
export class VideoGalleryPageModule {}
