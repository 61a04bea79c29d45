import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { CategoryTabsModule } from '../category-tabs/category-tabs.module';
import { ContentFrameModule } from '../content-frame/content-frame.module';
import { GalleryBodyComponent } from './gallery-body.component';
import { MediaGridComponent } from './media-grid.component';
import { MoreTriggerComponent } from './more-trigger.component';

/** Ionic components of the galleries beyond the frame's: the trigger and the track avatars. */
const GALLERY_IONIC = [IonInfiniteScroll, IonInfiniteScrollContent, IonAvatar];

/** What a gallery page's module imports: the frame, the category tabs and the cell grid. */
@NgModule({
  declarations: [MediaGridComponent, GalleryBodyComponent, MoreTriggerComponent],
  imports: [ContentFrameModule, CategoryTabsModule, ...GALLERY_IONIC],
  exports: [
    ...GALLERY_IONIC,
    ContentFrameModule,
    CategoryTabsModule,
    MediaGridComponent,
    GalleryBodyComponent,
    MoreTriggerComponent,
  ],
})
export class MediaGalleryModule {}
