/*
 * Joins the page to the modules it imports and to an empty child path, which adds nothing to the
 * address of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardListModule } from '../components/card-list/card-list.module';
import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { HistoryPage } from './history.page';

@NgModule({
  declarations: [HistoryPage],
  imports: [
    ContentFrameModule,
    CardListModule,
    RouterModule.forChild([{ path: '', component: HistoryPage }]),
  ],
})
export class HistoryPageModule {}
