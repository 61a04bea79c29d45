import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardListModule } from '../components/card-list/card-list.module';
import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { TravelougePage } from './travelouge.page';

@NgModule({
  declarations: [TravelougePage],
  imports: [
    ContentFrameModule,
    CardListModule,
    RouterModule.forChild([{ path: '', component: TravelougePage }]),
  ],
})
export class TravelougePageModule {}
