/*
 * Puts the list page on its module's empty child path, with the shared frame and Angular's common
 * directives at hand for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { ListPage } from './list.page';

@NgModule({
  declarations: [ListPage],
  imports: [
    CommonModule,
    ContentFrameModule,
    RouterModule.forChild([{ path: '', component: ListPage }]),
  ],
})
export class ListPageModule {}
