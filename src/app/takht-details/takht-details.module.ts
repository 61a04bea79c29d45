/*
 * Puts the details page at the empty child path, so the parent route decides its address, and
 * provides the DatePipe the page injects as a class.
 */
import { CommonModule, DatePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { registerDateLocales } from '../components/date-locales';
import { GalleryModule } from '../components/gallery/gallery.module';
import { TappableCardModule } from '../components/tappable-card/tappable-card.module';
import { TakhtDetailsPage } from './takht-details.page';

@NgModule({
  declarations: [TakhtDetailsPage],
  imports: [
    CommonModule,
    ContentFrameModule,
    GalleryModule,
    TappableCardModule,
    RouterModule.forChild([{ path: '', component: TakhtDetailsPage }]),
  ],
  providers: [DatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TakhtDetailsPageModule {
  constructor() {
    // Runs before the page is created. DatePipe throws for a locale with no registered data, which
    // the page would turn into an empty date line.
    registerDateLocales();
  }
}
