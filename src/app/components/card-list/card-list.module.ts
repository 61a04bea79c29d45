/*
 * Declares and exports the card list component, giving its template the content frame's shared
 * parts and the template outlet.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { ContentFrameModule } from '../content-frame/content-frame.module';
import { CardListComponent } from './card-list.component';

@NgModule({
  declarations: [CardListComponent],
  imports: [ContentFrameModule, NgTemplateOutlet],
  exports: [CardListComponent],
})
export class CardListModule {}
