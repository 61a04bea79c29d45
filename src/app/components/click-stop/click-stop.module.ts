import { NgModule } from '@angular/core';

import { ClickStopDirective } from './click-stop.directive';

/** The `click-stop` attribute alone, for views that need nothing else of the frame. */
@NgModule({ declarations: [ClickStopDirective], exports: [ClickStopDirective] })
export class ClickStopModule {}
