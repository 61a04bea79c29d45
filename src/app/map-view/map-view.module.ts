import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { MAPS_API_KEY } from '../services/maps-key';
import { settings } from '../services/settings';
import { MapViewPage } from './map-view.page';

@NgModule({
  declarations: [MapViewPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MapViewPage }]),
  ],
  providers: [{ provide: MAPS_API_KEY, useValue: settings.mapsKey }],
})
export class MapViewPageModule {}
