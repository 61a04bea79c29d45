import { NgModule } from '@angular/core';

import { TappableCardDirective } from './tappable-card.directive';

/** The `tappable-card` attribute alone, for views that need nothing else of the frame. */
@NgModule({ declarations: [TappableCardDirective], exports: [TappableCardDirective] })
export class TappableCardModule {}
