import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonFab,
  IonFabButton,
  IonGrid,
  IonHeader,
  IonIcon,
  IonImg,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRippleEffect,
  IonRow,
  IonSkeletonText,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AnimateCardDirective } from '../animate-card/animate-card.directive';
import { BgAudioComponent } from '../bg-audio/bg-audio.component';
import { ClickStopModule } from '../click-stop/click-stop.module';
import { TappableCardModule } from '../tappable-card/tappable-card.module';
import { PageToolbarComponent } from './page-toolbar.component';
import { ReadMorePipe } from './read-more.pipe';

/**
 * The Ionic components content pages commonly use. It rides on the start path, so it stays
 * small: a page that needs a rarer one (search bar, infinite scroll, inputs…) imports it in
 * its own module.
 */
const FRAME_IONIC = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
  IonGrid,
  IonRow,
  IonCol,
  IonLabel,
  IonItem,
  IonList,
  IonSkeletonText,
  IonImg,
  IonBackButton,
  IonMenuButton,
  IonText,
  IonRippleEffect,
];

/** What a content page's module imports: the toolbar, the shared components and Ionic. */
@NgModule({
  declarations: [PageToolbarComponent, BgAudioComponent, AnimateCardDirective, ReadMorePipe],
  imports: [
    ...FRAME_IONIC,
    IonFab,
    IonFabButton,
    TranslatePipe,
    ClickStopModule,
    TappableCardModule,
  ],
  exports: [
    ...FRAME_IONIC,
    TranslatePipe,
    PageToolbarComponent,
    BgAudioComponent,
    ClickStopModule,
    TappableCardModule,
    AnimateCardDirective,
    ReadMorePipe,
  ],
})
export class ContentFrameModule {}
