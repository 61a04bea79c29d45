/*
 * Declares the guru details page and routes the empty path to it, importing the shared content
 * frame and Angular's template outlet for its templates.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { GuruDetailsPage } from './guru-details.page';

@NgModule({
  declarations: [GuruDetailsPage],
  imports: [
    ContentFrameModule,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: GuruDetailsPage }]),
  ],
})
export class GuruDetailsPageModule {}
