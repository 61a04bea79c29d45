import { NgModule } from '@angular/core';
import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguagePopover } from './language-popover.component';

@NgModule({
  declarations: [LanguagePopover],
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, TranslatePipe],
  exports: [LanguagePopover],
})
export class LanguagePopoverModule {}
