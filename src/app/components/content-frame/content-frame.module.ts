import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonImg } from '@ionic/angular/ion-img';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AnimateCardDirective } from '../animate-card/animate-card.directive';
import { BgAudioComponent } from '../bg-audio/bg-audio.component';
import { ClickStopModule } from '../click-stop/click-stop.module';
import { ContentLinksDirective } from '../content-links/content-links.directive';
import { RenewOnModule } from '../renew-on/renew-on.module';
import { TappableCardModule } from '../tappable-card/tappable-card.module';
import { BackToolbarModule } from './back-toolbar.component';
import { PageToolbarComponent } from './page-toolbar.component';
import { HeadingsFromPipe } from './headings-from.pipe';
import { ReadMorePipe } from './read-more.pipe';
import { ScrollFocusDirective } from './scroll-focus.directive';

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

/**
 * What a content page's module imports: the toolbar, the shared components and Ionic. Every
 * `[innerHTML]` block of a page that imports it hands its links to `ContentLinksDirective`.
 */
@NgModule({
  declarations: [
    PageToolbarComponent,
    BgAudioComponent,
    AnimateCardDirective,
    ReadMorePipe,
    HeadingsFromPipe,
  ],
  imports: [
    ScrollFocusDirective,
    ContentLinksDirective,
    ...FRAME_IONIC,
    IonFab,
    IonFabButton,
    TranslatePipe,
    ClickStopModule,
    TappableCardModule,
    RenewOnModule,
  ],
  exports: [
    BackToolbarModule,
    ...FRAME_IONIC,
    TranslatePipe,
    PageToolbarComponent,
    BgAudioComponent,
    ClickStopModule,
    TappableCardModule,
    RenewOnModule,
    AnimateCardDirective,
    ReadMorePipe,
    HeadingsFromPipe,
    ScrollFocusDirective,
    ContentLinksDirective,
  ],
})
export class ContentFrameModule {}
