/*
 * Declares the scriptures page and maps the empty child path to it; the frame and the card list
 * come from the two shared modules it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardListModule } from '../components/card-list/card-list.module';
import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { OrvaniScripturesPage } from './orvani-scriptures.page';

@NgModule({
  declarations: [OrvaniScripturesPage],
  imports: [
    ContentFrameModule,
    CardListModule,
    RouterModule.forChild([{ path: '', component: OrvaniScripturesPage }]),
  ],
})
export class OrvaniScripturesPageModule {}
