/*
 * Fetches the message on every page entry and turns the reply into signals. The base class drives
 * the steps: `request` supplies the call, `read` extracts addresses and first entries without
 * changing state, and `show` publishes them. When a reply fails its test, `refused` publishes the
 * built-in message instead. Both ways replace `cmMessage` as a whole, so no section of an earlier
 * message is left in a new one.
 */
import { Component, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import type { ViewDidEnter } from '@ionic/angular';

import { ContentPage, FrameRules } from '../components/content-frame/content-page';
import { imageAddress, required, text } from '../components/content-frame/frame-rules';
import { VideoEmbedService } from '../components/gallery/video-embed';
import { ContentItem, PageContent } from '../services/models';
import { CM_STATIC } from './cm-message-static';

export interface CmMessage {
  Section1: { Title?: unknown; Content?: unknown; Image?: unknown }[];
  /** The video's address, only when the video allow-list lets it be framed. */
  Section2: { Url: SafeResourceUrl | undefined }[];
  /**
   * Unset for the built-in message, and when ContentSection has no object as its first entry.
   */
  Section3?: ContentItem;
}

interface CmReply {
  bannerImageURL: string;
  logoBaseURL: string;
  header?: ContentItem;
  content?: ContentItem;
}

/**
 * A value that is no array, an empty array and a null or primitive first entry all give undefined;
 * later entries are not tried.
 */
const firstEntry = (section: unknown): ContentItem | undefined => {
  const first: unknown = Array.isArray(section) ? section[0] : undefined;
  return first && typeof first === 'object' ? (first as ContentItem) : undefined;
};

/** The CM's message: banner, heading, message, logo with a second block, and the video. */
@Component({
  selector: 'app-cm-message',
  templateUrl: 'cm-message.page.html',
  styleUrl: 'cm-message.page.scss',
  standalone: false,
})
export class CmMessagePage extends ContentPage<CmReply> implements ViewDidEnter {
  /**
   * With fetchOnCreate on, the first visit would fetch twice, as ionViewDidEnter fetches too. The
   * image bases come from `read`.
   */
  protected override readonly rules: Partial<FrameRules> = {
    fetchOnCreate: false,
    imageBases: false,
  };

  private readonly videoEmbed = inject(VideoEmbedService);

  readonly bannerImageURL = signal('');
  readonly logoBaseURL = signal('');
  readonly cmMessage = signal<CmMessage | undefined>(undefined);
  /** Set by the frame's load (true) and error (false) events; unset until either. */
  readonly videoLoaded = signal<boolean | undefined>(undefined);

  /** Every entry fetches; creation fetches nothing. */
  ionViewDidEnter(): void {
    this.fetchContent();
  }

  getCMMessageData(): void {
    this.fetchContent();
  }

  /**
   * Leaves the two image bases alone, because the built-in entry names no picture.
   */
  setStaticContent(): void {
    this.pageTitle.set(CM_STATIC.title);
    this.cmMessage.set({
      Section1: [{ Title: CM_STATIC.heading, Content: CM_STATIC.message }],
      Section2: [{ Url: this.videoEmbed.trust(CM_STATIC.videoUrl) }],
    });
  }

  banner(entry: CmMessage['Section1'][number]): string {
    return imageAddress(this.bannerImageURL(), text(entry.Image));
  }

  logo(entry: ContentItem): string {
    return imageAddress(this.logoBaseURL(), text(entry.Image));
  }

  protected request() {
    return this.pageService.getCMMessageData();
  }

  /**
   * ImageBaseURL must end in a slash, as none is added after it: `base/` with Logos `logos` gives
   * `base/logos/`.
   */
  protected read(content: Record<string, unknown>, data: PageContent): CmReply {
    const base = required<string>(data, 'ImageBaseURL');
    const logos = required<string>(required(data, 'Containers'), 'Logos', 'Containers.Logos');
    return {
      bannerImageURL: base + 'photos/main/',
      logoBaseURL: base + logos + '/',
      header: firstEntry(content['HeaderSection']),
      content: firstEntry(content['ContentSection']),
    };
  }

  protected show({ bannerImageURL, logoBaseURL, header, content }: CmReply): void {
    this.bannerImageURL.set(bannerImageURL);
    this.logoBaseURL.set(logoBaseURL);
    // The earlier message stays on screen, although both bases have already been replaced.
    if (!header) return;
    this.cmMessage.set({
      Section1: [{ Title: header.Title, Content: header.Content, Image: header.Image }],
      Section2: [{ Url: this.videoEmbed.trust(header['NavVideoUrl']) }],
      Section3: content,
    });
  }

  protected override refused(): void {
    this.setStaticContent();
  }
}
