/*
 * Declares the code of conduct page and serves it at the empty path below the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { RehatMaryadaPage } from './rehat-maryada.page';

@NgModule({
  declarations: [RehatMaryadaPage],
  imports: [ContentFrameModule, RouterModule.forChild([{ path: '', component: RehatMaryadaPage }])],
})
export class RehatMaryadaPageModule {}
