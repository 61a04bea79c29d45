/*
 * Declares the acknowledgement page, whose template comes from the shared server-text component,
 * and serves it at its route's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { AcknowledgementPage } from './acknowledgement.page';

@NgModule({
  declarations: [AcknowledgementPage],
  imports: [
    ContentFrameModule,
    RouterModule.forChild([{ path: '', component: AcknowledgementPage }]),
  ],
})
export class AcknowledgementPageModule {}
