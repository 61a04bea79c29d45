import { Component, input } from '@angular/core';

import type { GalleryPage } from './gallery-page';

/** The category tabs and cell grids of a gallery page, bound to the page's own state. */
@Component({
  selector: 'app-gallery-body',
  templateUrl: './gallery-body.component.html',
  standalone: false,
})
export class GalleryBodyComponent {
  readonly page = input.required<GalleryPage>();
  readonly variant = input<'standard' | 'video'>('standard');
}
