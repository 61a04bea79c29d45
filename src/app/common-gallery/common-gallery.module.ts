/*
 * Declares the gallery modal page, imports Ionic's content element and the shared gallery for its
 * template, and also maps the module's empty path to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { GalleryModule } from '../components/gallery/gallery.module';
import { CommonGalleryPage } from './common-gallery.page';

@NgModule({
  declarations: [CommonGalleryPage],
  imports: [
    CommonModule,
    IonContent,
    GalleryModule,
    RouterModule.forChild([{ path: '', component: CommonGalleryPage }]),
  ],
})
export class CommonGalleryPageModule {}
