import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { AnimateCardDirective } from '../animate-card/animate-card.directive';
import { BgAudioComponent } from '../bg-audio/bg-audio.component';
import { ClickStopDirective } from '../click-stop/click-stop.directive';
import { PageToolbarComponent } from './page-toolbar.component';
import { ReadMorePipe } from './read-more.pipe';

/** What a content page's module imports: the toolbar, the shared components and Ionic. */
@NgModule({
  declarations: [
    PageToolbarComponent,
    BgAudioComponent,
    ClickStopDirective,
    AnimateCardDirective,
    ReadMorePipe,
  ],
  imports: [IonicModule, TranslatePipe],
  exports: [
    IonicModule,
    TranslatePipe,
    PageToolbarComponent,
    BgAudioComponent,
    ClickStopDirective,
    AnimateCardDirective,
    ReadMorePipe,
  ],
})
export class ContentFrameModule {}
