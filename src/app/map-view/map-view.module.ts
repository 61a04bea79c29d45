import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { MAPS_API_KEY } from '../services/maps-key';
import { settings } from '../services/settings';
import { MapViewPage } from './map-view.page';

@NgModule({
  declarations: [MapViewPage],
  imports: [ContentFrameModule, RouterModule.forChild([{ path: '', component: MapViewPage }])],
  providers: [{ provide: MAPS_API_KEY, useValue: settings.mapsKey }],
})
export class MapViewPageModule {}
