/*
 * Makes the disaster information page routable at the mounting route's own address and gives it
 * the shared service page parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ServicePageModule } from '../components/service-page/service-page.component';
import { DisaterManagementPage } from './disater-management.page';

@NgModule({
  declarations: [DisaterManagementPage],
  imports: [
    ServicePageModule,
    RouterModule.forChild([{ path: '', component: DisaterManagementPage }]),
  ],
})
export class DisaterManagementPageModule {}
