import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ownReadMoreLabel } from './frame-rules';

/**
 * A card's read-more label from its NavigationText, or the translated READ_MORE; it follows a
 * language switch at once.
 */
@Pipe({ name: 'readMore', pure: false, standalone: false })
export class ReadMorePipe implements PipeTransform {
  private readonly fallback = inject(TranslateService).translate('READ_MORE');

  transform(navigationText: unknown): string {
    return ownReadMoreLabel(navigationText) || String(this.fallback());
  }
}
