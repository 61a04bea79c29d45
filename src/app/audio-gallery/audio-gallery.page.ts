/*
 * Holds the state of a tabbed track list in signals and fills it from built-in data instead of the
 * frame's fetch. Entering the view or refreshing runs getAudios, which replaces the tabs and
 * slides and selects the first tab. A tab choice runs slideToContent, which moves the selection
 * within those same lists. The chosen tab, its index and audiosArr describe one selection, so they
 * must change together.
 */
import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { EMPTY, Observable } from 'rxjs';

import { CategoryTab, markActive } from '../components/category-tabs/category-tabs.models';
import { ContentPage, FrameRules } from '../components/content-frame/content-page';
import { MoreEvent } from '../components/paging/pager';
import { ApiResponse, PageContent } from '../services/models';
import { AudioSlide, AudioTrack, builtInAudios } from './audio-tracks';

/** Built-in audio tracks under category tabs; it requests nothing and plays nothing. */
@Component({
  selector: 'app-audio-gallery',
  templateUrl: './audio-gallery.page.html',
  styleUrls: ['./audio-gallery.page.scss'],
  standalone: false,
})
export class AudioGalleryPage extends ContentPage implements ViewDidEnter {
  private readonly cdr = inject(ChangeDetectorRef);

  readonly slideTabsData = signal<CategoryTab[]>([]);
  /**
   * The flags in these records are changed in place by a tab choice, without a new value being set
   * here.
   */
  readonly slideContentData = signal<AudioSlide[]>([]);
  readonly activeSlideTab = signal<CategoryTab | undefined>(undefined);
  readonly activeSlideTabIndex = signal(0);
  readonly audiosArr = signal<AudioTrack[]>([]);
  /** Enables the load-more trigger; never changed. */
  readonly moreMedia = true;

  /**
   * Without this the frame would start its own request on creation, while request() has nothing to
   * give it.
   */
  protected override readonly rules: Partial<FrameRules> = { fetchOnCreate: false };

  /**
   * Ionic calls this on every entry, not just the first, so coming back to a page kept in the
   * stack also returns to the first tab.
   */
  ionViewDidEnter(): void {
    this.getAudios();
  }

  /** The language choice rebuilds the built-in lists. */
  protected override refresh(): void {
    this.getAudios();
  }

  getAudios(): void {
    const { tabs, slides } = builtInAudios();
    this.slideTabsData.set(tabs);
    this.slideContentData.set(slides);
    this.activeSlideTab.set(tabs[0]);
    this.activeSlideTabIndex.set(0);
    this.audiosArr.set(slides[0].audiosArr);
  }

  /**
   * The tab and index are taken as given and not checked against each other, so the caller must
   * pass a matching pair.
   */
  slideToContent(tab: CategoryTab, index: number): void {
    this.activeSlideTab.set(tab);
    this.activeSlideTabIndex.set(index);
    // markActive receives the arrays themselves and neither signal is set afterwards, so its flags
    // land in the records already on show.
    const slide = markActive(this.slideTabsData(), this.slideContentData(), index);
    // An index with no slide shows an empty list rather than the previous tab's tracks.
    this.audiosArr.set(slide?.audiosArr ?? []);
    // A signal does not notice a change inside its records, so the view is marked by hand to have
    // the tab flags read again.
    this.cdr.markForCheck();
  }

  openAudioPlayer(track: AudioTrack, index: number): void {
    console.log('audio track', index, track.Title);
  }

  /** Adds nothing and ends the trigger's wait at once. */
  loadMoreMedia(event: MoreEvent): void {
    // A null target or one without complete() is passed over quietly.
    const trigger = event.target as { complete?: () => unknown } | null;
    void trigger?.complete?.();
  }

  // Nothing is fetched: the frame's request and reply steps are never reached.
  protected request(): Observable<ApiResponse<PageContent>> {
    // EMPTY completes without a value, so even a subscriber would get no reply to read or show.
    return EMPTY;
  }
  protected read(): void {
    return;
  }
  protected show(): void {
    return;
  }
}
