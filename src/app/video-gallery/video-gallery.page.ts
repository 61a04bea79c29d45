import { Component } from '@angular/core';

import { GalleryMode, GalleryPage } from '../components/media-gallery/gallery-page';

@Component({
  selector: 'app-video-gallery',
  templateUrl: './video-gallery.page.html',
  standalone: false,
})
export class VideoGalleryPage extends GalleryPage {
  protected readonly modes: readonly [GalleryMode, GalleryMode] = ['videos', 'videos'];
  protected override readonly keepsCurrentList = false;
}
