import { Component, input, output } from '@angular/core';

import { MoreEvent } from '../paging/pager';
import { GalleryCell, GallerySlide } from './media-gallery.models';

/** A tapped cell and its position in its slide, from 0. */
export interface CellTap {
  cell: GalleryCell;
  index: number;
}

/**
 * One slide of a gallery: a grid of picture cells (two a row on phones, three on large and
 * four on extra-large screens), and, while the slide holds the trigger, the infinite scroll.
 */
@Component({
  selector: 'app-media-grid',
  templateUrl: './media-grid.component.html',
  styleUrls: ['./media-grid.component.scss'],
  standalone: false,
})
export class MediaGridComponent {
  readonly cells = input<readonly GalleryCell[] | undefined>([]);
  readonly slide = input<GallerySlide | undefined>(undefined);
  /** An animated block covers each cell until its picture has loaded. */
  readonly placeholder = input(false);
  /** The cells are albums (named so for screen readers), not photos. */
  readonly albums = input(false);

  readonly cellTap = output<CellTap>();
  readonly more = output<MoreEvent>();

  loaded(cell: GalleryCell, ok: boolean): void {
    cell.imageLoaded = ok;
  }
}
