import { Component, signal } from '@angular/core';

import { ContentPage } from '../components/content-frame/content-page';
import { ContentItem } from '../services/models';

/** The code of conduct: a heading over the blocks of formatted text the server sends. */
@Component({
  selector: 'app-rehat-maryada',
  templateUrl: './rehat-maryada.page.html',
  styleUrl: './rehat-maryada.page.scss',
  standalone: false,
})
export class RehatMaryadaPage extends ContentPage<{ blocks: unknown }> {
  /** Section2 as the reply sends it: absent, empty or a list, each applied as it is. */
  readonly rehatMaryada = signal<unknown>(undefined);

  getRehatMaryadaData(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getRehatMaryadaData();
  }

  /** An empty or absent Section2 is applied too: it clears the blocks shown before. */
  protected read(content: Record<string, unknown>) {
    return { blocks: content['Section2'] };
  }

  protected show({ blocks }: { blocks: unknown }): void {
    this.rehatMaryada.set(blocks);
  }

  /** The blocks to show: entries of a non-empty list only. */
  blocks(): ContentItem[] {
    const blocks = this.rehatMaryada();
    return Array.isArray(blocks)
      ? blocks.filter((entry): entry is ContentItem => !!entry && typeof entry === 'object')
      : [];
  }
}
