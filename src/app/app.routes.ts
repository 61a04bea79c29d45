import { Routes } from '@angular/router';

/**
 * The route table. No catch-all: an unknown address is refused and the shown page stays.
 * Each page's row is added when the page lands, in the table's fixed order.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'details',
    loadChildren: () =>
      import('./takht-details/takht-details.module').then((m) => m.TakhtDetailsPageModule),
  },
  {
    path: 'common-gallery',
    loadChildren: () =>
      import('./common-gallery/common-gallery.module').then((m) => m.CommonGalleryPageModule),
  },
];
