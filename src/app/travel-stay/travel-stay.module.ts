import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { BackToolbarModule } from '../components/content-frame/back-toolbar.component';
import { TravelStayPage } from './travel-stay.page';

@NgModule({
  declarations: [TravelStayPage],
  imports: [
    BackToolbarModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: TravelStayPage }]),
  ],
})
export class TravelStayPageModule {}
