import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ServicePageModule } from '../components/service-page/service-page.component';
import { MedicalFacilitiesPage } from './medical-facilities.page';

@NgModule({
  declarations: [MedicalFacilitiesPage],
  imports: [
    ServicePageModule,
    RouterModule.forChild([{ path: '', component: MedicalFacilitiesPage }]),
  ],
})
export class MedicalFacilitiesPageModule {}
