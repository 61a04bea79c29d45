/*
 * Maps the first part of an address to the feature module that shows it. The router tries the rows
 * from top to bottom and calls a row's loader when its path first matches, then matches the rest
 * of the address against the routes that module brings. The paths here are fixed and differ from
 * one another, so their order does not change which row wins. They must agree with the addresses
 * the side menu builds and with the literal addresses in AppComponent.
 */
import { Routes } from '@angular/router';

/**
 * The route table. No catch-all: an unknown address is refused and the shown page stays.
 * One lazy row per existing page, added when the page lands, in this order of paths:
 *
 *  1. home
 *  2. list
 *  3. dasam-granth
 *  4. gurudwara
 *  5. gurus-list
 *  6. guru-details
 *  7. orvani-scriptures
 *  8. scripture-details
 *  9. holy-takhts
 * 10. details  (module ./takht-details/takht-details.module, TakhtDetailsPageModule)
 * 11. about-orvanta
 * 12. traffic-plan
 * 13. security-services
 * 14. lost-found
 * 15. emergency-services
 * 16. medical-facilities
 * 17. disater-management
 * 18. contact-us
 * 19. travelouge
 * 20. teachings
 * 21. biographies
 * 22. history
 * 23. photo-gallery
 * 24. video-gallery
 * 25. common-gallery
 * 26. visitor-services
 * 27. privacy
 * 28. terms
 * 29. orvani-practices
 * 30. audio-gallery
 * 31. events
 * 32. cm-message
 * 33. travel-stay
 * 34. books
 * 35. event-search
 * 36. coins
 * 37. general-amenities
 * 38. taveer-pedia
 * 39. janam-sakhis
 * 40. gurudwara-in-pakistan
 * 41. rehat-maryada
 * 42. bani-of-gurus
 * 43. acknowledgement
 * 44. map-view
 * 45. photo-gallery-new
 * 46. error
 * 47. app-update
 * 48. key-events
 *
 * Row form: { path: 'x-y', loadChildren: () => import('./x-y/x-y.module').then((m) => m.XYPageModule) }
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    // The shell relies on this path: its current route starts as "/home", and a refused first
    // address is replaced by it. The redirect above needs the full match, because an empty path
    // matched as a prefix would fit every address.
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'list',
    // For "/list" the router takes the segment "list", awaits the import and hands the empty
    // remainder to the module's own routes. The loaded module is kept, so a later visit does not
    // run the loader again.
    loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'dasam-granth',
    loadChildren: () =>
      import('./dasam-granth/dasam-granth.module').then((m) => m.DasamGranthPageModule),
  },
  {
    path: 'gurudwara',
    // Paths are compared by whole segments, not by characters, so this row does not catch
    // "/gurudwara-in-pakistan" although it stands earlier in the table.
    loadChildren: () => import('./gurudwara/gurudwara.module').then((m) => m.GurudwaraPageModule),
  },
  {
    path: 'gurus-list',
    loadChildren: () => import('./gurus-list/gurus-list.module').then((m) => m.GurusListPageModule),
  },
  {
    path: 'guru-details',
    loadChildren: () =>
      import('./guru-details/guru-details.module').then((m) => m.GuruDetailsPageModule),
  },
  {
    path: 'orvani-scriptures',
    loadChildren: () =>
      import('./orvani-scriptures/orvani-scriptures.module').then(
        (m) => m.OrvaniScripturesPageModule,
      ),
  },
  {
    path: 'scripture-details',
    loadChildren: () =>
      import('./scripture-details/scripture-details.module').then(
        (m) => m.ScriptureDetailsPageModule,
      ),
  },
  {
    path: 'holy-takhts',
    loadChildren: () =>
      import('./holy-takhts/holy-takhts.module').then((m) => m.HolyTakhtsPageModule),
  },
  {
    path: 'details',
    // The one row whose folder and class are not named after its path. Links use "/details";
    // "/takht-details" matches no row here.
    loadChildren: () =>
      import('./takht-details/takht-details.module').then((m) => m.TakhtDetailsPageModule),
  },
  {
    path: 'about-orvanta',
    loadChildren: () =>
      import('./about-orvanta/about-orvanta.module').then((m) => m.AboutOrvantaPageModule),
  },
  {
    path: 'traffic-plan',
    loadChildren: () =>
      import('./traffic-plan/traffic-plan.module').then((m) => m.TrafficPlanPageModule),
  },
  {
    path: 'security-services',
    loadChildren: () =>
      import('./security-services/security-services.module').then(
        (m) => m.SecurityServicesPageModule,
      ),
  },
  {
    path: 'lost-found',
    // The root module already imports this module for its modal use, so the import resolves to
    // code that is loaded with the application. The row gives the same page an address of its own.
    loadChildren: () => import('./lost-found/lost-found.module').then((m) => m.LostFoundPageModule),
  },
  {
    path: 'emergency-services',
    loadChildren: () =>
      import('./emergency-services/emergency-services.module').then(
        (m) => m.EmergencyServicesPageModule,
      ),
  },
  {
    path: 'medical-facilities',
    loadChildren: () =>
      import('./medical-facilities/medical-facilities.module').then(
        (m) => m.MedicalFacilitiesPageModule,
      ),
  },
  {
    path: 'disater-management',
    // The path is the public address and has to equal the menu's href letter for letter. Changing
    // its spelling here alone would leave such an entry pointing at an address that is refused.
    loadChildren: () =>
      import('./disater-management/disater-management.module').then(
        (m) => m.DisaterManagementPageModule,
      ),
  },
  {
    path: 'contact-us',
    loadChildren: () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'travelouge',
    loadChildren: () =>
      import('./travelouge/travelouge.module').then((m) => m.TravelougePageModule),
  },
  {
    path: 'teachings',
    loadChildren: () => import('./teachings/teachings.module').then((m) => m.TeachingsPageModule),
  },
  {
    path: 'biographies',
    loadChildren: () =>
      import('./biographies/biographies.module').then((m) => m.BiographiesPageModule),
  },
  {
    path: 'history',
    loadChildren: () => import('./history/history.module').then((m) => m.HistoryPageModule),
  },
  {
    path: 'photo-gallery',
    // The shell knows this address by name: goToPage turns a menu href "photo-gallery" with target
    // "_self" into "/photo-gallery" and adds isMedia=true. The query takes no part in matching,
    // and the shell cuts it off before comparing, so the entry is still marked active.
    loadChildren: () =>
      import('./photo-gallery/photo-gallery.module').then((m) => m.PhotoGalleryPageModule),
  },
  {
    path: 'video-gallery',
    loadChildren: () =>
      import('./video-gallery/video-gallery.module').then((m) => m.VideoGalleryPageModule),
  },
  {
    path: 'common-gallery',
    loadChildren: () =>
      import('./common-gallery/common-gallery.module').then((m) => m.CommonGalleryPageModule),
  },
  {
    path: 'visitor-services',
    loadChildren: () =>
      import('./visitor-services/visitor-services.module').then((m) => m.VisitorServicesPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('./privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('./terms/terms.module').then((m) => m.TermsPageModule),
  },
  {
    path: 'orvani-practices',
    loadChildren: () =>
      import('./orvani-practices/orvani-practices.module').then((m) => m.OrvaniPracticesPageModule),
  },
  {
    path: 'audio-gallery',
    loadChildren: () =>
      import('./audio-gallery/audio-gallery.module').then((m) => m.AudioGalleryPageModule),
  },
  {
    path: 'events',
    // A menu entry is marked active on exact equality with the address before its "?".
    // "/events?x=1" marks the entry "/events", while a deeper address such as "/events/5" would
    // not.
    loadChildren: () => import('./events/events.module').then((m) => m.EventsPageModule),
  },
  {
    path: 'cm-message',
    loadChildren: () => import('./cm-message/cm-message.module').then((m) => m.CmMessagePageModule),
  },
  {
    path: 'travel-stay',
    loadChildren: () =>
      import('./travel-stay/travel-stay.module').then((m) => m.TravelStayPageModule),
  },
  {
    path: 'books',
    loadChildren: () => import('./books/books.module').then((m) => m.BooksPageModule),
  },
  {
    path: 'event-search',
    loadChildren: () =>
      import('./event-search/event-search.module').then((m) => m.EventSearchPageModule),
  },
  {
    path: 'coins',
    loadChildren: () => import('./coins/coins.module').then((m) => m.CoinsPageModule),
  },
  {
    path: 'general-amenities',
    loadChildren: () =>
      import('./general-amenities/general-amenities.module').then(
        (m) => m.GeneralAmenitiesPageModule,
      ),
  },
  {
    path: 'taveer-pedia',
    loadChildren: () =>
      import('./taveer-pedia/taveer-pedia.module').then((m) => m.TaveerPediaPageModule),
  },
  {
    path: 'janam-sakhis',
    loadChildren: () =>
      import('./janam-sakhis/janam-sakhis.module').then((m) => m.JanamSakhisPageModule),
  },
  {
    path: 'gurudwara-in-pakistan',
    loadChildren: () =>
      import('./gurudwara-in-pakistan/gurudwara-in-pakistan.module').then(
        (m) => m.GurudwaraInPakistanPageModule,
      ),
  },
  {
    path: 'rehat-maryada',
    loadChildren: () =>
      import('./rehat-maryada/rehat-maryada.module').then((m) => m.RehatMaryadaPageModule),
  },
  {
    path: 'bani-of-gurus',
    loadChildren: () =>
      import('./bani-of-gurus/bani-of-gurus.module').then((m) => m.BaniOfGurusPageModule),
  },
  {
    path: 'acknowledgement',
    loadChildren: () =>
      import('./acknowledgement/acknowledgement.module').then((m) => m.AcknowledgementPageModule),
  },
  {
    path: 'map-view',
    loadChildren: () => import('./map-view/map-view.module').then((m) => m.MapViewPageModule),
  },
  {
    path: 'photo-gallery-new',
    // Also listed in the shell's MEDIA_GALLERIES, so goToPage opens it with isMedia=true. Renaming
    // the path means changing that list as well, or the parameter is silently dropped.
    loadChildren: () =>
      import('./photo-gallery-new/photo-gallery-new.module').then(
        (m) => m.PhotoGalleryNewPageModule,
      ),
  },
  {
    path: 'error',
    // The shell opens ErrorPage as a modal when the network is lost, which does not pass through
    // this row or change the address. The row serves navigation to "/error".
    loadChildren: () => import('./error/error.module').then((m) => m.ErrorPageModule),
  },
  {
    path: 'app-update',
    loadChildren: () => import('./app-update/app-update.module').then((m) => m.AppUpdatePageModule),
  },
  {
    path: 'key-events',
    // If an import here rejects, the navigation fails with a NavigationError and its promise
    // rejects; the shell's openEntry and goToPage catch that and log it. A new row needs a path
    // not used above, since the earlier of two equal paths would win.
    loadChildren: () => import('./key-events/key-events.module').then((m) => m.KeyEventsPageModule),
  },
];
