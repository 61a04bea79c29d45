import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule } from '@angular/router';

import { routes } from './app.routes';

@NgModule({
  // A page module is fetched when its route is first entered; addresses are plain paths.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: NoPreloading, useHash: false })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
