/*
 * Declares the amenities page and routes the empty path to it, so a parent route that loads this
 * module shows the page inside the shared content frame.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { GeneralAmenitiesPage } from './general-amenities.page';

@NgModule({
  declarations: [GeneralAmenitiesPage],
  imports: [
    CommonModule,
    ContentFrameModule,
    RouterModule.forChild([{ path: '', component: GeneralAmenitiesPage }]),
  ],
})
export class GeneralAmenitiesPageModule {}
