/*
 * Declares the page and makes it the component of the empty child path, leaving the visible
 * address to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardListModule } from '../components/card-list/card-list.module';
import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { GurudwaraPage } from './gurudwara.page';

@NgModule({
  declarations: [GurudwaraPage],
  imports: [
    ContentFrameModule,
    CardListModule,
    RouterModule.forChild([{ path: '', component: GurudwaraPage }]),
  ],
})
export class GurudwaraPageModule {}
