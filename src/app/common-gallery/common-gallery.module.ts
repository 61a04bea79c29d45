import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { GalleryModule } from '../components/gallery/gallery.module';
import { CommonGalleryPage } from './common-gallery.page';

@NgModule({
  declarations: [CommonGalleryPage],
  imports: [
    CommonModule,
    IonicModule,
    GalleryModule,
    RouterModule.forChild([{ path: '', component: CommonGalleryPage }]),
  ],
})
export class CommonGalleryPageModule {}
