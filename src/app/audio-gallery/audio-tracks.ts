/*
 * Builds the audio page's tabs and their track lists from constants. A tab's position picks its
 * slide, so the slides must keep the order of builtInTabs.
 */
import { CategorySlide, CategoryTab } from '../components/category-tabs/category-tabs.models';
import { builtInTabs } from '../components/media-gallery/media-gallery';

export interface AudioTrack {
  Image: string;
  Audio: string;
  Title: string;
  Artist: string;
}

export interface AudioSlide extends CategorySlide {
  audiosArr: AudioTrack[];
}

const PICTURE = '/assets/duzuzoravi.png';
const TONES = ['/assets/1.mp3', '/assets/2.mp3'];
const WORD = 'Hymn';
const ARTISTS = 'Raag Sabha, Jyoti Ensemble';

/** `count` tracks whose tones alternate, starting with tone `first`. */
function tracks(count: number, first: 0 | 1, title: (n: number) => string): AudioTrack[] {
  // The remainder switches between the two tones: with first = 1, i = 0, 1, 2 picks indexes 1, 0,
  // 1, which are tones 2, 1, 2. Titles count from 1, hence i + 1.
  return Array.from({ length: count }, (_, i) => ({
    Image: PICTURE,
    Audio: TONES[(first + i) % 2],
    Title: title(i + 1),
    Artist: ARTISTS,
  }));
}

/** The built-in tabs and tracks, fresh records each time; fixed English texts. */
export function builtInAudios(): { tabs: CategoryTab[]; slides: AudioSlide[] } {
  // The second and third slides ignore the track number and repeat this one title.
  const firstTitle = `${WORD} 1`;
  return {
    tabs: builtInTabs(),
    slides: [
      { audiosArr: tracks(10, 0, (n) => `${WORD} ${n}`) },
      { audiosArr: tracks(6, 1, () => firstTitle) },
      { audiosArr: tracks(4, 0, () => firstTitle) },
    ],
  };
}
