/*
 * Lets modules that import this one use the scripture view, whose template can draw on
 * ContentFrameModule.
 */
import { NgModule } from '@angular/core';

import { ContentFrameModule } from '../content-frame/content-frame.module';
import { DasamGranthViewComponent } from './dasam-granth-view.component';

@NgModule({
  declarations: [DasamGranthViewComponent],
  imports: [ContentFrameModule],
  exports: [DasamGranthViewComponent],
})
export class DasamGranthViewModule {}
