import { NgModule } from '@angular/core';

import { CategoryTabsModule } from '../category-tabs/category-tabs.module';
import { ContentFrameModule } from '../content-frame/content-frame.module';
import { GalleryBodyComponent } from './gallery-body.component';
import { MediaGridComponent } from './media-grid.component';
import { MoreTriggerComponent } from './more-trigger.component';

/** What a gallery page's module imports: the frame, the category tabs and the cell grid. */
@NgModule({
  declarations: [MediaGridComponent, GalleryBodyComponent, MoreTriggerComponent],
  imports: [ContentFrameModule, CategoryTabsModule],
  exports: [
    ContentFrameModule,
    CategoryTabsModule,
    MediaGridComponent,
    GalleryBodyComponent,
    MoreTriggerComponent,
  ],
})
export class MediaGalleryModule {}
