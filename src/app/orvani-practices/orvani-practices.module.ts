/*
 * Declares the practices page and maps the empty child path to it; the custom elements schema lets
 * its template hold hyphenated tags that Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { GalleryModule } from '../components/gallery/gallery.module';
import { OrvaniPracticesPage } from './orvani-practices.page';

@NgModule({
  declarations: [OrvaniPracticesPage],
  imports: [
    ContentFrameModule,
    GalleryModule,
    RouterModule.forChild([{ path: '', component: OrvaniPracticesPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrvaniPracticesPageModule {}
