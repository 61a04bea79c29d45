import { Component, OnDestroy, OnInit, inject, input, signal, viewChild } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { addIcons } from 'ionicons';
import { share } from 'ionicons/icons';

import { MessageService } from '../../services/message.service';
import { swiperReady } from '../swiper';
import { GalleryPhoto, VideoItem } from './gallery.models';
import { SliderOptionsDirective } from './slider-options.directive';
import { VideoPlayerService } from './video-player.service';

addIcons({ share: share });

/** Time the frames need to be laid out before the slider can measure its height. */
export const VIDEO_HEIGHT_DELAY = 700;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Full-screen slider of photos or embedded videos, opened by the gallery modal. */
@Component({
  selector: 'app-gallery',
  templateUrl: './gallery.component.html',
  styleUrls: ['./gallery.component.scss'],
  standalone: false,
})
export class GalleryComponent implements OnInit, OnDestroy {
  readonly photos = input<GalleryPhoto[]>();
  readonly videos = input<VideoItem[]>();
  readonly initialSlide = input<number>(0);
  readonly showShare = input<boolean>();
  readonly noGallery = input<boolean>();

  private readonly message = inject(MessageService);
  private readonly player = inject(VideoPlayerService);

  readonly sliderReady = swiperReady();
  readonly photosArr = signal<GalleryPhoto[]>([]);
  readonly videosArr = signal<VideoItem[]>([]);
  photoGalleryOptions: SwiperOptions = {};
  private heightTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly photoGallery = viewChild(SliderOptionsDirective);

  ngOnInit(): void {
    this.photoGalleryOptions = {
      initialSlide: Number(this.initialSlide()) || 0,
      centeredSlides: true,
      autoHeight: true,
      spaceBetween: 20,
      // Opening at a later slide is no move away from a video.
      runCallbacksOnInit: false,
    };
    const photos = this.photos();
    if (Array.isArray(photos) && photos.length) {
      // The caller's own records carry the numbering; a value that is no record cannot.
      const records = photos.filter(isRecord);
      records.forEach((photo, i) => {
        photo.id = i + 1;
        photo.zoomScale = 1;
      });
      this.photosArr.set(records);
    }
    const videos = this.videos();
    if (Array.isArray(videos) && videos.length) {
      const records = videos.filter(isRecord);
      records.forEach((video, i) => (video.idx = i + 1));
      this.videosArr.set(records);
      this.heightTimer = setTimeout(() => {
        const swiper = this.photoGallery()?.element.swiper;
        if (swiper && !swiper.destroyed) swiper.updateAutoHeight();
      }, VIDEO_HEIGHT_DELAY);
    }
  }

  ngOnDestroy(): void {
    // The modal may close before the frames are laid out.
    clearTimeout(this.heightTimer);
  }

  shareMedia(kind?: string): void {
    const index = this.photoGallery()?.activeIndex() ?? 0;
    let medium: { address: unknown; caption: unknown } | undefined;
    if (kind === 'video') {
      const video = this.videosArr()[index];
      if (video) medium = { address: video.Url, caption: video.Caption };
    } else if (kind === undefined) {
      const photo = this.photosArr()[index];
      if (photo) medium = { address: photo.Image, caption: photo.Caption };
    }
    if (!medium || typeof medium.address !== 'string') return;
    this.message.shareMedia(
      medium.address,
      typeof medium.caption === 'string' ? medium.caption : '',
    );
  }

  /** The slider has moved on: the slide before the new one was left. */
  stopCurrentPlaybackNext(): void {
    this.pauseFrame(this.activeIndex() - 1);
  }

  /** The slider has moved back: the slide after the new one was left. */
  stopCurrentPlaybackPrev(): void {
    this.pauseFrame(this.activeIndex() + 1);
  }

  private activeIndex(): number {
    return this.photoGallery()?.activeIndex() ?? 0;
  }

  private pauseFrame(position: number): void {
    this.player.pause(document.getElementById(`guru_video_${position}`));
  }
}
