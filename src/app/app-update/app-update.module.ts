/*
 * Serves the update page at its route's empty child path and brings in the two Ionic elements and
 * the translate pipe for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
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
