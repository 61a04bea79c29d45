import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonContent } from '@ionic/angular';

import { LostFoundPage } from './lost-found.page';

@NgModule({
  declarations: [LostFoundPage],
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: LostFoundPage }]),
  ],
})
export class LostFoundPageModule {}
