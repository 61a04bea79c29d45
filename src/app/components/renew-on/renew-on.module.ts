import { NgModule } from '@angular/core';

import { RenewOnDirective } from './renew-on.directive';

/** The `*renewOn` attribute alone, for views that need nothing else of the frame. */
@NgModule({ declarations: [RenewOnDirective], exports: [RenewOnDirective] })
export class RenewOnModule {}
