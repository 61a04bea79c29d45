import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CategoryTabsModule } from '../components/category-tabs/category-tabs.module';
import { ContentFrameModule } from '../components/content-frame/content-frame.module';
import { VisitorServicesPage } from './visitor-services.page';

@NgModule({
  declarations: [VisitorServicesPage],
  imports: [
    ContentFrameModule,
    CategoryTabsModule,
    RouterModule.forChild([{ path: '', component: VisitorServicesPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VisitorServicesPageModule {}
