import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { TravelStayPage } from './travel-stay.page';

@NgModule({
  declarations: [TravelStayPage],
  imports: [
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TravelStayPage }]),
  ],
})
export class TravelStayPageModule {}
