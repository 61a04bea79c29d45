/*
 * Declares the coins page and shows it at the module's empty path, importing the shared frame for
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { CoinsPage } from './coins.page';

@NgModule({
  declarations: [CoinsPage],
  imports: [ContentFrameModule, RouterModule.forChild([{ path: '', component: CoinsPage }])],
})
export class CoinsPageModule {}
