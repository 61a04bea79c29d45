/*
 * Serves the home page at the empty path of wherever this module is mounted and provides the
 * DatePipe that its events use.
 */
import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { registerDateLocales } from '../components/date-locales';
import { SliderOptionsDirective } from '../components/gallery/slider-options.directive';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    ContentFrameModule,
    SliderOptionsDirective,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  providers: [DatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {
  constructor() {
    // Angular creates the module before the page, so localized month names are registered by the
    // time the events format their dates.
    registerDateLocales();
  }
}
