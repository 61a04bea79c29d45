import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguagePopover } from './language-popover.component';

@NgModule({
  declarations: [LanguagePopover],
  imports: [IonicModule, TranslatePipe],
  exports: [LanguagePopover],
})
export class LanguagePopoverModule {}
