import { NgModule } from '@angular/core';
import { IonSearchbar, IonSelect, IonSelectOption } from '@ionic/angular';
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
