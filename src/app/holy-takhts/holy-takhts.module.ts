/*
 * Declares the page and serves it at the empty child path, so renaming its address is a change to
 * the parent route, not here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardListModule } from '../components/card-list/card-list.module';
import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { HolyTakhtsPage } from './holy-takhts.page';

@NgModule({
  declarations: [HolyTakhtsPage],
  imports: [
    ContentFrameModule,
    CardListModule,
    RouterModule.forChild([{ path: '', component: HolyTakhtsPage }]),
  ],
})
export class HolyTakhtsPageModule {}
