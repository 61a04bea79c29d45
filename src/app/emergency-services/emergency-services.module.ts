/*
 * Makes the emergency information page routable at the mounting route's own address and gives it
 * the shared service page parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ServicePageModule } from '../components/service-page/service-page.component';
import { EmergencyServicesPage } from './emergency-services.page';

@NgModule({
  declarations: [EmergencyServicesPage],
  imports: [
    ServicePageModule,
    RouterModule.forChild([{ path: '', component: EmergencyServicesPage }]),
  ],
})
export class EmergencyServicesPageModule {}
