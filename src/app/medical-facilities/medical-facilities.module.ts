/*
 * Declares the visitor information page and maps the empty child path to it, so the page's address
 * comes wholly from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ServicePageModule } from '../components/service-page/service-page.component';
import { MedicalFacilitiesPage } from './medical-facilities.page';

@NgModule({
  declarations: [MedicalFacilitiesPage],
  imports: [
    ServicePageModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: MedicalFacilitiesPage }]),
  ],
})
export class MedicalFacilitiesPageModule {}
