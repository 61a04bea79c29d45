/*
 * Declares the biographies page, with the content frame and the card list its class builds on, and
 * routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardListModule } from '../components/card-list/card-list.module';
import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { BiographiesPage } from './biographies.page';

@NgModule({
  declarations: [BiographiesPage],
  imports: [
    ContentFrameModule,
    CardListModule,
    RouterModule.forChild([{ path: '', component: BiographiesPage }]),
  ],
})
export class BiographiesPageModule {}
