import { Component, input } from '@angular/core';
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
}
