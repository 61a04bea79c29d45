import { Component, signal } from '@angular/core';

import { ContentPage, FrameRules } from '../components/content-frame/content-page';

/** The celebrations' key events: one block of server HTML under a fixed heading. */
@Component({
  selector: 'app-key-events',
  templateUrl: 'key-events.page.html',
  styleUrl: 'key-events.page.scss',
  standalone: false,
})
export class KeyEventsPage extends ContentPage<string | undefined> {
  protected override readonly rules: Partial<FrameRules> = { imageBases: false };

  /** The block's HTML; unset until a good reply brings one. */
  readonly keyEvents = signal<string | undefined>(undefined);

  getKeyEvents(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getKeyEventsData();
  }

  protected read(content: Record<string, unknown>): string | undefined {
    const section = content['Section2'];
    const first: unknown = Array.isArray(section) ? section[0] : undefined;
    if (!first || typeof first !== 'object') return undefined;
    const block = (first as { Content?: unknown }).Content;
    return typeof block === 'string' ? block : '';
  }

  protected show(block: string | undefined): void {
    // Without a first entry the title is still the reply's, and the block stays.
    if (block !== undefined) this.keyEvents.set(block);
  }
}
