/*
 * Registers the about page with the shared content frame it is built on, and serves it at its
 * route's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { AboutOrvantaPage } from './about-orvanta.page';

@NgModule({
  declarations: [AboutOrvantaPage],
  imports: [ContentFrameModule, RouterModule.forChild([{ path: '', component: AboutOrvantaPage }])],
})
export class AboutOrvantaPageModule {}
