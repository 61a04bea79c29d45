/*
 * Joins the encyclopedia page to the shared content frame and to the Ionic search and select
 * components, and puts it at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { TaveerPediaPage } from './taveer-pedia.page';

@NgModule({
  declarations: [TaveerPediaPage],
  imports: [
    ContentFrameModule,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: TaveerPediaPage }]),
  ],
})
export class TaveerPediaPageModule {}
