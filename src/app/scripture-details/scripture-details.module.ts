/*
 * Registers ScriptureDetailsPage at the empty child path, so the parent route that loads this
 * module shows the page with no further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DasamGranthViewModule } from '../components/dasam-granth-view/dasam-granth-view.module';
import { ScriptureDetailsPage } from './scripture-details.page';

@NgModule({
  declarations: [ScriptureDetailsPage],
  imports: [
    DasamGranthViewModule,
    RouterModule.forChild([{ path: '', component: ScriptureDetailsPage }]),
  ],
})
export class ScriptureDetailsPageModule {}
