/*
 * Renders the gallery with videos inside a host component and moves its slider, checking the
 * frames, the pause on leaving a slide, sharing and the delayed height update. Each test goes
 * through `render`, which stubs the message service, prepares the records and waits for the
 * elements to load. What a test puts under the player global decides how a pause is carried out,
 * so the cleanup removes it again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';

import { MessageService } from '../../services/message.service';
import { provideIonicForTests } from '../../services/testing';
import { VideoItem } from './gallery.models';
import { GalleryModule } from './gallery.module';
import { ensureSwiper } from '../swiper';
import { VideoEmbedService } from './video-embed';
import {
  EmbeddedPlayer,
  PAUSE_MESSAGE,
  PLAYER_API_GLOBAL,
  PlayerApi,
} from './video-player.service';
import { ionicReady } from './testing';

/**
 * The host feeds the gallery through a real template; the gallery is not standalone, so it comes
 * in through its module.
 */
@Component({
  template: `<app-gallery [videos]="videos()" [showShare]="true" [initialSlide]="start()" />`,
  imports: [GalleryModule],
})
class HostComponent {
  readonly videos = signal<VideoItem[]>([]);
  readonly start = signal(0);
}

const addresses = [
  'https://video.orvanta.example/embed/hymn-1',
  'https://video.orvanta.example/embed/hymn-2',
  'https://video.orvanta.example/embed/hymn-3',
];

async function render(videos: VideoItem[], start = 0) {
  const message = { shareMedia: vi.fn(), hideModal: vi.fn() };
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideIonicForTests(), { provide: MessageService, useValue: message }],
  });
  const embed = TestBed.inject(VideoEmbedService);
  // The gallery does not create `safeURL` itself, so the records must carry it beforehand, as an
  // opener would supply it. A refused address leaves it undefined.
  videos.forEach((v) => (v.safeURL = embed.trust(v.Url)));
  const fixture = TestBed.createComponent(HostComponent);
  // The gallery reads its inputs once, in `ngOnInit`. Both signals need their values before the
  // first `detectChanges`, or the slider would stay empty.
  fixture.componentInstance.videos.set(videos);
  fixture.componentInstance.start.set(start);
  fixture.detectChanges();
  // The options directive starts the slider in a callback it registers during `detectChanges`, so
  // this wait has to follow it. Before that, `slider.swiper` is not there to use.
  await ensureSwiper();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  await ionicReady(root);
  const slider = root.querySelector('swiper-container') as SwiperContainer;
  // Frame ids count from 0 like slide positions, while `idx` counts from 1. The lookup runs at
  // each call and gives null for a slide without a frame, despite the cast.
  const frame = (i: number) => root.querySelector(`#guru_video_${i}`) as HTMLIFrameElement;
  return { root, slider, frame, message };
}

describe('GalleryComponent with videos', () => {
  // A player global or fake clock left in place would carry over into the next test.
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>)[PLAYER_API_GLOBAL];
    vi.useRealTimers();
  });

  it('frames each allowed video with its caption and numbers the records', async () => {
    const videos: VideoItem[] = addresses.map((Url, i) => ({ Url, Caption: `Hymn ${i + 1}` }));
    const { root, frame } = await render(videos);

    // The numbers are written into the caller's own records, so they can be read from the array
    // passed in.
    expect(videos.map((v) => v.idx)).toEqual([1, 2, 3]);
    expect(frame(2).getAttribute('src')).toBe(addresses[2]);
    expect([...root.querySelectorAll('.video-caption')].map((p) => p.textContent)).toEqual([
      'Hymn 1',
      'Hymn 2',
      'Hymn 3',
    ]);
  });

  it('frames no hostile address and still shows its caption', async () => {
    const videos: VideoItem[] = [
      { Url: addresses[0], Caption: 'Allowed' },
      { Url: 'javascript:alert(1)', Caption: 'Script' },
      { Url: 'https://clips.elsewhere.example/embed/x', Caption: 'Elsewhere' },
    ];
    const { root, frame } = await render(videos);

    // The refused records keep their slides, so positions still match the list and the caption at
    // index 1 is the script entry's.
    expect(root.querySelectorAll('iframe')).toHaveLength(1);
    expect(frame(1)).toBeNull();
    expect(root.querySelectorAll('.video-caption')[1].textContent).toBe('Script');
  });

  it('pauses the slide that was left through the player script when it is loaded', async () => {
    const created: HTMLIFrameElement[] = [];
    const pauseVideo = vi.fn();
    const api: PlayerApi = {
      Player: class implements EmbeddedPlayer {
        constructor(frame: HTMLIFrameElement) {
          created.push(frame);
        }
        /**
         * The right-hand name is the outer mock, so calls on every player instance count on one
         * spy.
         */
        pauseVideo = pauseVideo;
      },
    };
    (window as unknown as Record<string, unknown>)[PLAYER_API_GLOBAL] = api;
    const { slider, frame } = await render(
      addresses.map((Url) => ({ Url })),
      1,
    );

    // Slider geometry is empty under jsdom, so moves name their target slide.
    slider.swiper.slideTo(2, 0);
    // Moving from 1 to 2 pauses position 2 - 1 = 1. That frame 1 is the sole entry also shows that
    // opening at slide 1 paused nothing.
    expect(created).toEqual([frame(1)]);
    slider.swiper.slideTo(1, 0);
    // Moving back makes 1 active, and the slide that was left is 1 + 1 = 2.
    expect(created).toEqual([frame(1), frame(2)]);
    expect(pauseVideo).toHaveBeenCalledTimes(2);
  });

  it('without the player script asks the embed itself, at the embed’s own origin', async () => {
    const { slider, frame } = await render(addresses.map((Url) => ({ Url })));
    // The spy goes on frame 0 before the move, because leaving that slide is what sends the
    // message.
    const post = vi.spyOn(frame(0).contentWindow as Window, 'postMessage');

    slider.swiper.slideTo(1, 0);
    // With a named target origin, the browser delivers the message only while the frame still
    // shows a page of that origin.
    expect(post).toHaveBeenCalledExactlyOnceWith(PAUSE_MESSAGE, 'https://video.orvanta.example');
  });

  it('moves on quietly when the frame is no player', async () => {
    (window as unknown as Record<string, unknown>)[PLAYER_API_GLOBAL] = {
      Player: class {
        constructor() {
          throw new Error('not a player');
        }
      },
    };
    const { slider } = await render(addresses.map((Url) => ({ Url })));
    expect(() => slider.swiper.slideTo(1, 0)).not.toThrow();
    expect(slider.swiper.activeIndex).toBe(1);
  });

  it('shares the active video’s address with its caption, or an empty text', async () => {
    const videos: VideoItem[] = [{ Url: addresses[0], Caption: 'Hymn 1' }, { Url: addresses[1] }];
    // Opens at the second video, which has no caption, so the first share must pass an empty text.
    // The index is read at each click, so the second share follows the move to slide 0.
    const { root, slider, message } = await render(videos, 1);

    (root.querySelector('ion-fab-button') as HTMLElement).click();
    slider.swiper.slideTo(0, 0);
    (root.querySelector('ion-fab-button') as HTMLElement).click();
    expect(message.shareMedia.mock.calls).toEqual([
      [addresses[1], ''],
      [addresses[0], 'Hymn 1'],
    ]);
  });

  it('recomputes its height once, 700 ms after the videos arrive', async () => {
    // Faked before rendering, because the gallery sets its timer in `ngOnInit`; a timer set on the
    // real clock would not respond to the advances below. The steps of 699 and 1 pin the delay
    // exactly.
    vi.useFakeTimers();
    const { slider } = await render(addresses.map((Url) => ({ Url })));
    const update = vi.spyOn(slider.swiper, 'updateAutoHeight');
    vi.advanceTimersByTime(699);
    expect(update).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('does not touch the slider when the modal closed before the height update', async () => {
    vi.useFakeTimers();
    const { slider } = await render(addresses.map((Url) => ({ Url })));
    const swiper = slider.swiper;
    const update = vi.spyOn(swiper, 'updateAutoHeight');
    // Resetting destroys the fixture, and the gallery's `ngOnDestroy` clears the pending timer, so
    // the 700 ms pass without a call.
    TestBed.resetTestingModule();
    expect(() => vi.advanceTimersByTime(700)).not.toThrow();
    expect(update).not.toHaveBeenCalled();
  });
});
