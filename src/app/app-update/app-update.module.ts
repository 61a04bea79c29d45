import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AppUpdatePage } from './app-update.page';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: AppUpdatePage }]),
  ],
  declarations: [AppUpdatePage],
})
export class AppUpdatePageModule {}
