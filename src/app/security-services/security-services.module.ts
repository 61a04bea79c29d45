/*
 * Declares SecurityServicesPage at the empty child path and imports ServicePageModule, whose
 * exported parts thereby become usable in the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ServicePageModule } from '../components/service-page/service-page.component';
import { SecurityServicesPage } from './security-services.page';

@NgModule({
  declarations: [SecurityServicesPage],
  imports: [
    ServicePageModule,
    RouterModule.forChild([{ path: '', component: SecurityServicesPage }]),
  ],
})
export class SecurityServicesPageModule {}
