/*
 * Declares the books page together with the shared content frame and routes the empty child path
 * to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { BooksPage } from './books.page';

@NgModule({
  declarations: [BooksPage],
  imports: [ContentFrameModule, RouterModule.forChild([{ path: '', component: BooksPage }])],
})
export class BooksPageModule {}
