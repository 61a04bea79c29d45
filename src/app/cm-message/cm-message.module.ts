/*
 * Declares the message page and maps the module's empty path to it, so loading the module is
 * enough to show it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { CmMessagePage } from './cm-message.page';

@NgModule({
  declarations: [CmMessagePage],
  imports: [ContentFrameModule, RouterModule.forChild([{ path: '', component: CmMessagePage }])],
})
export class CmMessagePageModule {}
