import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { GalleryModule } from '../gallery/gallery.module';
import { CategorySlideDirective, CategoryTabsComponent } from './category-tabs.component';

/** The category tab strip with its content slider. */
@NgModule({
  declarations: [CategoryTabsComponent, CategorySlideDirective],
  imports: [NgTemplateOutlet, GalleryModule],
  exports: [CategoryTabsComponent, CategorySlideDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoryTabsModule {}
