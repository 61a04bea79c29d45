import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { LostFoundPage } from './lost-found.page';

@NgModule({
  declarations: [LostFoundPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: LostFoundPage }])],
})
export class LostFoundPageModule {}
