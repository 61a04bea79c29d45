import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';

import { settings } from '../../services/settings';
import { UiLanguageService } from '../../services/ui-language.service';

addIcons({ play: play, pause: pause });

const site = settings.siteUrl.replace(/\/+$/, '');

/** Id prefix by which the side menu finds and pauses every background track. */
export const BG_AUDIO_ID_PREFIX = 'bgAudioTag-';
export const AUTOPLAY_DELAY_MS = 100;

/** Every background track in the document, of whichever page in the navigation stack. */
function backgroundTracks(): HTMLMediaElement[] {
  return [...document.querySelectorAll<HTMLMediaElement>(`[id^="${BG_AUDIO_ID_PREFIX}"]`)];
}

/** A page's looping background track with its floating play and pause button. */
@Component({
  selector: 'app-bg-audio',
  templateUrl: 'bg-audio.component.html',
  styleUrl: 'bg-audio.component.scss',
  standalone: false,
})
export class BgAudioComponent implements AfterViewInit, OnDestroy {
  readonly fileName = input.required<string>();
  /** Tells apart the elements of pages that play the same file. */
  readonly domId = input<string | number>('');
  /**
   * Starts by itself once its view is ready, whatever the state. A page whose track follows
   * another player gives false while that one is paused; read when the view is made.
   */
  readonly autoplay = input(true);

  readonly ui = inject(UiLanguageService);

  readonly audioBaseUrlOGG = `${site}/assets/ogg/`;
  readonly audioBaseUrlMP3 = `${site}/assets/mp3/`;

  readonly elementId = computed(() => BG_AUDIO_ID_PREFIX + this.fileName() + this.domId());
  readonly oggUrl = computed(() => this.audioBaseUrlOGG + this.fileName() + '.ogg');
  readonly mp3Url = computed(() => this.audioBaseUrlMP3 + this.fileName() + '.mp3');

  bgAudioTag: HTMLAudioElement | undefined;
  /** The button shows "play" only while the element is known and paused. */
  readonly showPlay = signal(false);

  private readonly audioRef = viewChild.required<ElementRef<HTMLAudioElement>>('audio');
  private storedState: string | undefined;
  private autoplayTimer: ReturnType<typeof setTimeout> | undefined;

  /** "play" plays; any other non-empty value pauses; an empty one is ignored. */
  @Input()
  set state(value: string | null | undefined) {
    if (!value) return;
    console.log('audio state', this.storedState, '->', value);
    this.storedState = value;
    if (value === 'play') this.play();
    else this.pause();
  }
  get state(): string | undefined {
    return this.storedState;
  }

  ngAfterViewInit(): void {
    this.bgAudioTag = this.audioRef().nativeElement;
    this.syncButton();
    if (!this.autoplay()) return;
    // Starts whatever the stored state is: a page gives "pause" from its creation on.
    this.autoplayTimer = setTimeout(() => {
      this.autoplayTimer = undefined;
      this.bgAudioTag
        ?.play()
        ?.then(() => console.log('automatic playback'))
        .catch((reason: unknown) => console.log('auto play prevented = ', reason))
        .finally(() => this.syncButton());
      this.syncButton();
    }, AUTOPLAY_DELAY_MS);
  }

  ngOnDestroy(): void {
    // A track started after its page is gone could no longer be paused by anyone.
    this.cancelAutoplay();
  }

  toggleAudio(): void {
    if (!this.bgAudioTag) return;
    if (this.bgAudioTag.paused) this.play();
    else this.pause();
  }

  pause(): void {
    // A pause before the automatic start (a page left at once) keeps the track from starting.
    this.cancelAutoplay();
    this.bgAudioTag?.pause();
    this.syncButton();
  }

  /**
   * One background track at a time: once this one really plays (however it started), the
   * others pause, such as the home's music left playing under the page pushed over it. A
   * start that is refused, or a file that never loads, leaves them playing.
   */
  onPlaying(): void {
    for (const track of backgroundTracks()) {
      if (track !== this.bgAudioTag && !track.paused) track.pause();
    }
    this.syncButton();
  }

  syncButton(): void {
    this.showPlay.set(!!this.bgAudioTag && this.bgAudioTag.paused);
  }

  private cancelAutoplay(): void {
    if (this.autoplayTimer !== undefined) clearTimeout(this.autoplayTimer);
    this.autoplayTimer = undefined;
  }

  private play(): void {
    this.bgAudioTag
      ?.play()
      ?.catch((reason: unknown) => console.log('audio play err = ', reason))
      .finally(() => this.syncButton());
    this.syncButton();
  }
}
