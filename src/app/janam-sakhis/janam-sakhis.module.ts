/*
 * Declares the story page and puts it on the empty child path, so it shows directly at whatever
 * route loads this module, over the shared frame and card list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardListModule } from '../components/card-list/card-list.module';
import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { JanamSakhisPage } from './janam-sakhis.page';

@NgModule({
  declarations: [JanamSakhisPage],
  imports: [
    ContentFrameModule,
    CardListModule,
    RouterModule.forChild([{ path: '', component: JanamSakhisPage }]),
  ],
})
export class JanamSakhisPageModule {}
