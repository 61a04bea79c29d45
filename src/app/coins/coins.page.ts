/*
 * Loads the introduction and the coin pictures, and sizes the picture boxes to the window. The
 * base class sends what `request` supplies, tests the reply with `hasContent` and hands the result
 * of `read` to `show`, which fills the signals. `coinImage` works out an address on each call, so
 * a failed picture can give way to the placeholder while the record's `Img` stays as it was.
 */
import { Component, HostListener, signal } from '@angular/core';

import { ContentPage, FrameRules, LENIENT_RULES } from '../components/content-frame/content-page';
import { imageAddress, isRecord, photoBase, text } from '../components/content-frame/frame-rules';
import { ApiResponse, ContentItem, PageContent, isOkReply } from '../services/models';
import { coinBoxHeight } from './coin-box';

/** One commemorative coin. */
export interface CoinRecord {
  Img?: string;
  Caption?: string;
  /**
   * Picture state kept on the record itself; false after a picture has failed.
   */
  imageLoaded?: boolean;
  [member: string]: unknown;
}

interface CoinsReply {
  intro?: ContentItem;
  coins: CoinRecord[];
  base: string;
  placeholder: unknown;
}

/** The coins page's reply test: status 200 and a Data that carries Content. */
export function hasContent(reply: ApiResponse<PageContent> | null | undefined): boolean {
  // The order matters: on a null reply, reading `reply.Data` first would throw. An empty Content
  // object passes and then clears the page.
  return isOkReply(reply) && isRecord(reply.Data.Content);
}

/** The commemorative coins: an introduction and the coin pictures; nothing opens further. */
@Component({
  selector: 'app-coins',
  templateUrl: './coins.page.html',
  styleUrl: './coins.page.scss',
  standalone: false,
})
export class CoinsPage extends ContentPage<CoinsReply> {
  /** No overlay, and the full-ratio base at thumb size _t2 of its own. */
  protected override readonly rules: Partial<FrameRules> = {
    ...LENIENT_RULES,
    accepts: hasContent,
    imageBases: false,
    contentOverlay: false,
    languagesOnCreate: false,
  };

  readonly introCont = signal<ContentItem | undefined>(undefined);
  readonly coinsData = signal<CoinRecord[]>([]);
  /**
   * The same signal as pageTitle under a second name, not a copy.
   */
  readonly title = this.pageTitle;
  /**
   * Worked out at creation too, since no resize event need come before the first rendering.
   */
  readonly boxHeight = signal(coinBoxHeight(window.innerWidth));

  @HostListener('window:resize')
  onResize(): void {
    this.boxHeight.set(coinBoxHeight(window.innerWidth));
  }

  getCoinsData(): void {
    this.fetchContent();
  }

  coinImage(coin: CoinRecord): string {
    return imageAddress(this.imageBaseURLDetail(), this.shownFile(coin, text(coin.Img)));
  }

  protected request() {
    return this.pageService.getCoinsData();
  }

  /**
   * A missing or malformed section is no error here: the introduction becomes undefined and the
   * coins an empty list.
   */
  protected read(content: Record<string, unknown>, data: PageContent): CoinsReply {
    const section1 = content['Section1'];
    const intro = Array.isArray(section1) && isRecord(section1[0]) ? section1[0] : undefined;
    const section2 = content['Section2'];
    const coins = Array.isArray(section2) ? (section2.filter(isRecord) as CoinRecord[]) : [];
    return {
      intro: intro as ContentItem | undefined,
      coins,
      base: photoBase(data, '_original', '_t2'),
      placeholder: data.PlaceHolderImage,
    };
  }

  protected show({ intro, coins, base, placeholder }: CoinsReply): void {
    this.imageBaseURLDetail.set(base);
    // A coin picture that fails shows the placeholder in its box (imageLoad).
    this.placeholderImage.set(typeof placeholder === 'string' ? placeholder : undefined);
    // Set even when undefined, so a reply without an introduction removes the earlier one.
    this.introCont.set(intro);
    this.coinsData.set(coins);
  }
}
