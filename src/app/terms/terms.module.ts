import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { TermsPage } from './terms.page';

@NgModule({
  declarations: [TermsPage],
  imports: [ContentFrameModule, RouterModule.forChild([{ path: '', component: TermsPage }])],
})
export class TermsPageModule {}
