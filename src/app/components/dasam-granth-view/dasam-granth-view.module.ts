import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DasamGranthViewComponent } from './dasam-granth-view.component';

@NgModule({
  declarations: [DasamGranthViewComponent],
  imports: [IonicModule],
  exports: [DasamGranthViewComponent],
})
export class DasamGranthViewModule {}
