import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ClickStopModule } from '../click-stop/click-stop.module';
import { GalleryComponent } from './gallery.component';
import { SliderOptionsDirective } from './slider-options.directive';

/** The views built on the slider's custom elements; the library comes with the first one shown. */
@NgModule({
  declarations: [GalleryComponent],
  imports: [CommonModule, IonFab, IonFabButton, IonIcon, ClickStopModule, SliderOptionsDirective],
  exports: [GalleryComponent, SliderOptionsDirective, ClickStopModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GalleryModule {}
