/*
 * Declares and exports the non-standalone language popover and makes the Ionic elements and the
 * translate pipe available to its template, so a consumer needs to import this module alone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguagePopover } from './language-popover.component';

@NgModule({
  declarations: [LanguagePopover],
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, TranslatePipe],
  exports: [LanguagePopover],
})
export class LanguagePopoverModule {}
