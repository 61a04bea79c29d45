import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { AnimateCardDirective } from '../animate-card/animate-card.directive';
import { BgAudioComponent } from '../bg-audio/bg-audio.component';
import { ClickStopModule } from '../click-stop/click-stop.module';
import { TappableCardModule } from '../tappable-card/tappable-card.module';
import { PageToolbarComponent } from './page-toolbar.component';
import { ReadMorePipe } from './read-more.pipe';

/** What a content page's module imports: the toolbar, the shared components and Ionic. */
@NgModule({
  declarations: [PageToolbarComponent, BgAudioComponent, AnimateCardDirective, ReadMorePipe],
  imports: [IonicModule, TranslatePipe, ClickStopModule, TappableCardModule],
  exports: [
    IonicModule,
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
