import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';

import { CategoryTabsModule } from '../category-tabs/category-tabs.module';
import { ContentFrameModule } from '../content-frame/content-frame.module';
import { GalleryBodyComponent } from './gallery-body.component';
import { MediaGridComponent } from './media-grid.component';
import { MoreTriggerModule } from '../paging/more-trigger.component';

/** What a gallery page's module imports: the frame, the category tabs, the cell grid, the trigger. */
@NgModule({
  declarations: [MediaGridComponent, GalleryBodyComponent],
  imports: [ContentFrameModule, CategoryTabsModule, MoreTriggerModule, IonAvatar],
  exports: [
    IonAvatar,
    ContentFrameModule,
    CategoryTabsModule,
    MoreTriggerModule,
    MediaGridComponent,
    GalleryBodyComponent,
  ],
})
export class MediaGalleryModule {}
