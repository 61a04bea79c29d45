import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ErrorPage } from './error.page';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ErrorPage }]),
  ],
  declarations: [ErrorPage],
})
export class ErrorPageModule {}
