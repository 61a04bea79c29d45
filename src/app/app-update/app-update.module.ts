import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { AppUpdatePage } from './app-update.page';

@NgModule({
  imports: [
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: AppUpdatePage }]),
  ],
  declarations: [AppUpdatePage],
})
export class AppUpdatePageModule {}
