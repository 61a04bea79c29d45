import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonFab, IonFabButton, IonIcon } from '@ionic/angular';

import { ClickStopModule } from '../click-stop/click-stop.module';
import { GalleryComponent } from './gallery.component';
import { SliderOptionsDirective, registerSlider } from './slider-options.directive';

/** The slider's custom elements, and the views built on them. */
@NgModule({
  declarations: [GalleryComponent],
  imports: [CommonModule, IonFab, IonFabButton, IonIcon, ClickStopModule, SliderOptionsDirective],
  exports: [GalleryComponent, SliderOptionsDirective, ClickStopModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GalleryModule {
  constructor() {
    void registerSlider();
  }
}
