import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ServicePageModule } from '../components/service-page/service-page.component';
import { TrafficPlanPage } from './traffic-plan.page';

@NgModule({
  declarations: [TrafficPlanPage],
  imports: [ServicePageModule, RouterModule.forChild([{ path: '', component: TrafficPlanPage }])],
})
export class TrafficPlanPageModule {}
