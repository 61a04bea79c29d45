/*
 * Puts the key-events page on the module's empty child path and declares beside it the pipe that
 * prepares the server's HTML for rendering.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { KeyEventsPage } from './key-events.page';
import { TrustedHtmlPipe } from './trusted-html.pipe';

@NgModule({
  declarations: [KeyEventsPage, TrustedHtmlPipe],
  imports: [ContentFrameModule, RouterModule.forChild([{ path: '', component: KeyEventsPage }])],
})
export class KeyEventsPageModule {}
