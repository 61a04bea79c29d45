import { Signal, WritableSignal, computed, signal } from '@angular/core';

import { AudioState } from '../components/content-frame/content-page';
import { imageAddress, text } from '../components/content-frame/frame-rules';
import { BannerEntry, HomeData, bannerVariant, bannerVideoKey } from './home-rules';

/**
 * The welcome card's banner: a video (with the home's background audio following it), its
 * poster alone, or a slider of pictures.
 */
export class HomeBanner {
  readonly variant = computed(() => bannerVariant(this.homeData()?.banner));
  readonly bannerList = computed(() => {
    const banner = this.homeData()?.banner;
    return Array.isArray(banner) ? banner : [];
  });
  readonly bannerVideo = computed(() => {
    const banner = this.homeData()?.banner;
    return banner && !Array.isArray(banner) ? banner : undefined;
  });
  readonly posterImage = signal('');
  /** The image slider stands at its first or its last picture. */
  readonly isBeginning = signal(false);
  readonly isEnd = signal(false);

  readonly videoState = signal<AudioState>('play');
  readonly videoTag = signal<HTMLVideoElement | undefined>(undefined);
  /** The video element reports itself paused; the button then shows "play". */
  readonly videoPaused = signal(false);
  /** Changes only when the banner's video element must be made anew. */
  readonly videoKey = signal('');

  readonly audioShown = computed(() => {
    switch (this.variant()) {
      case 'slider':
        return true;
      case 'video':
        return !!this.videoTag();
      default:
        return false;
    }
  });

  constructor(
    private readonly homeData: Signal<HomeData | undefined>,
    /** The page's audio state, which the background audio takes. */
    private readonly audioState: WritableSignal<AudioState>,
  ) {}

  /** An accepted reply, before its sections are shown. */
  show(banner: HomeData['banner'], mainBase: string, videoBase: string): void {
    const first: BannerEntry | undefined = Array.isArray(banner) ? banner[0] : banner;
    this.posterImage.set(imageAddress(mainBase, text(first?.Image)));
    this.isBeginning.set(true);
    if (Array.isArray(banner) && banner.length === 1) this.isEnd.set(true);
    const videoKey = bannerVideoKey(banner, videoBase);
    if (videoKey !== this.videoKey()) {
      // The element goes; its audio stays until the new one is found.
      this.videoTag.set(undefined);
      this.videoPaused.set(false);
      this.videoKey.set(videoKey);
    }
  }

  /** The delayed step looks the video element up by its id. */
  findVideo(): void {
    const video = document.getElementById('slider-video');
    this.videoTag.set(video instanceof HTMLVideoElement ? video : undefined);
    this.videoPaused.set(!!video && (video as HTMLVideoElement).paused);
  }

  toggleVideo(): void {
    const video = this.videoTag();
    if (!video) return;
    if (video.paused) {
      video.play()?.catch((err: unknown) => console.log('video play err = ', err));
      this.setStates('play');
    } else {
      video.pause();
      this.setStates('pause');
    }
  }

  onVideoState(video: HTMLVideoElement): void {
    this.videoPaused.set(video.paused);
  }

  /**
   * Leaving: pauses the video, also one the delayed step has not found yet (`element`).
   * True when there was one, so that the page pauses its audio as well.
   */
  pauseVideo(element?: HTMLVideoElement): boolean {
    const video = this.videoTag() ?? element;
    if (!video) return false;
    video.pause();
    this.setStates('pause');
    return true;
  }

  private setStates(state: AudioState): void {
    this.audioState.set(state);
    this.videoState.set(state);
  }
}
