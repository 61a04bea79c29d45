/*
 * Registers the page and routes the empty child path to it, so the address is whatever path the
 * parent route gives when it loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardListModule } from '../components/card-list/card-list.module';
import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { GurudwaraInPakistanPage } from './gurudwara-in-pakistan.page';

@NgModule({
  declarations: [GurudwaraInPakistanPage],
  imports: [
    ContentFrameModule,
    CardListModule,
    RouterModule.forChild([{ path: '', component: GurudwaraInPakistanPage }]),
  ],
})
export class GurudwaraInPakistanPageModule {}
