import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardListModule } from '../components/card-list/card-list.module';
import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { TeachingsPage } from './teachings.page';

@NgModule({
  declarations: [TeachingsPage],
  imports: [
    ContentFrameModule,
    CardListModule,
    RouterModule.forChild([{ path: '', component: TeachingsPage }]),
  ],
})
export class TeachingsPageModule {}
