import { Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';

import { FrameHost } from './content-page';

addIcons({ 'caret-down': caretDown });

/** The toolbar of every content page: side-menu button, title, language button. */
@Component({
  selector: 'app-page-toolbar',
  templateUrl: 'page-toolbar.component.html',
  styleUrl: 'page-toolbar.component.scss',
  standalone: false,
})
export class PageToolbarComponent {
  readonly frame = input.required<FrameHost>();
  /** A long title goes onto several lines instead of being cut. */
  readonly wrapTitle = input(false);
  /** A header that lies over the top of the content, in this theme colour (none: transparent). */
  readonly floatingColor = input<string | undefined>(undefined);
  /** Whether the page title may be shown at all. */
  readonly showTitle = input(true);

  readonly background = computed(() => {
    const color = this.floatingColor();
    return color && color !== 'transparent' ? `var(--ion-color-${color})` : null;
  });
}
