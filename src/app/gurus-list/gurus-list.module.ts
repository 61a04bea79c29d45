/*
 * Ties the page to the empty child path, so that the parent route which loads this module alone
 * decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardListModule } from '../components/card-list/card-list.module';
import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { GurusListPage } from './gurus-list.page';

@NgModule({
  declarations: [GurusListPage],
  imports: [
    ContentFrameModule,
    CardListModule,
    RouterModule.forChild([{ path: '', component: GurusListPage }]),
  ],
})
export class GurusListPageModule {}
