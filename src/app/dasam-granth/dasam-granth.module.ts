/*
 * Makes the scripture page routable: the empty path renders it wherever a parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DasamGranthViewModule } from '../components/dasam-granth-view/dasam-granth-view.module';
import { DasamGranthPage } from './dasam-granth.page';

@NgModule({
  declarations: [DasamGranthPage],
  imports: [
    DasamGranthViewModule,
    RouterModule.forChild([{ path: '', component: DasamGranthPage }]),
  ],
})
export class DasamGranthPageModule {}
