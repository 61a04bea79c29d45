/*
 * Declares the page of composition titles with the shared content frame and routes the empty child
 * path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { BaniOfGurusPage } from './bani-of-gurus.page';

@NgModule({
  declarations: [BaniOfGurusPage],
  imports: [ContentFrameModule, RouterModule.forChild([{ path: '', component: BaniOfGurusPage }])],
})
export class BaniOfGurusPageModule {}
