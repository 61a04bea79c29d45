import { Component, Input, OnInit, inject, signal } from '@angular/core';

import { GalleryPhoto, VideoItem } from '../components/gallery/gallery.models';
import { MessageService, ModalOptionsRecord } from '../services/message.service';

/** Full screen without a backdrop; Escape closes it, as a tap beside the picture does. */
export const GALLERY_MODAL: Readonly<ModalOptionsRecord> = {
  css: 'orvantaapp-image-modal',
  closeOnEscape: true,
  labelKey: 'A11Y.GALLERY',
};

/** The gallery modal: photos or videos full screen over the current page. */
@Component({
  selector: 'app-common-gallery',
  templateUrl: './common-gallery.page.html',
  standalone: false,
})
export class CommonGalleryPage implements OnInit {
  // Set by the modal controller before the page is created.
  @Input() photos: GalleryPhoto[] | undefined;
  @Input() videos: VideoItem[] | undefined;
  @Input() currentImage: unknown;
  @Input() currentImgIndex: number | undefined;
  @Input() showShare: boolean | undefined;
  @Input() noGallery: boolean | undefined;

  private readonly message = inject(MessageService);

  readonly galleryOptions = signal<{ photos: GalleryPhoto[]; videos: VideoItem[] }>({
    photos: [],
    videos: [],
  });

  ngOnInit(): void {
    this.galleryOptions.set({
      photos: Array.isArray(this.photos) ? this.photos : [],
      videos: Array.isArray(this.videos) ? this.videos : [],
    });
    this.currentImgIndex = Number(this.currentImgIndex) || 0;
  }

  closeModal(): void {
    console.log('closing modal');
    void this.message.hideModal();
  }
}
