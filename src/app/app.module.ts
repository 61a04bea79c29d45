/*
 * Assembles the root of the application: Angular starts AppComponent from here, and the providers
 * below fill the root injector that the shell, the modal pages and the lazily loaded routes draw
 * on. Change detection runs without zone.js, so a changed plain field does not refresh a view by
 * itself; the shell's menu and logo address are signals, and setting them schedules the refresh.
 */
import {
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { AppUpdatePageModule } from './app-update/app-update.module';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CommonGalleryPageModule } from './common-gallery/common-gallery.module';
import { LanguagePopoverModule } from './components/language-popover/language-popover.module';
import { ErrorPageModule } from './error/error.module';
import { EventSearchPageModule } from './event-search/event-search.module';
import { provideIonic } from './ionic-providers';
import { LostFoundPageModule } from './lost-found/lost-found.module';
import { MapViewPageModule } from './map-view/map-view.module';
import { KEY_VALUE_STORE_NAME } from './services/key-value-store.service';
import { MAPS_API_KEY } from './services/maps-key';
import { settings } from './services/settings';
import { SHELL_IONIC } from './shell-ionic';

/**
 * Interceptors registered as classes run only because of withInterceptorsFromDi. The XSRF cookie
 * is copied into the header on changing requests, not on GET or HEAD. Translations load by
 * language code, so "hi" reads ./assets/i18n/hi.json. IonicRouteStrategy also compares route
 * parameters, so one page with other parameters is not reused. The maps key is read once, when
 * this module is evaluated.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // The route table first: the overlay pages' own child routes come after it.
    AppRoutingModule,
    ...SHELL_IONIC,
    LanguagePopoverModule,
    // Pages that open as modals load with the root module, in this order as they land:
    // common-gallery, event-search, lost-found, error, app-update, map-view.
    CommonGalleryPageModule,
    EventSearchPageModule,
    LostFoundPageModule,
    ErrorPageModule,
    AppUpdatePageModule,
    MapViewPageModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ backButtonText: '' }),
    provideHttpClient(
      withInterceptorsFromDi(),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    ),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: KEY_VALUE_STORE_NAME, useValue: 'orvanta_local_db' },
    { provide: MAPS_API_KEY, useValue: settings.mapsKey },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
