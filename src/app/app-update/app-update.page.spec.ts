import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { pressBack } from '../services/device/back-button.testing';
import { BrowserService } from '../services/device/browser.service';
import { PlatformService } from '../services/device/platform.service';
import { environment } from '../services/environment';
import { provideIonicForTests, provideShippedTranslations } from '../services/testing';
import { AppUpdatePageModule } from './app-update.module';
import { AppUpdatePage, AppUpdateProps } from './app-update.page';

describe('AppUpdatePage', () => {
  const browser = { open: vi.fn(async () => true) };
  // isIphoneOrIpad stays false, so the ios flag alone decides which store is chosen.
  const platform = { ios: false, isIos: () => platform.ios, isIphoneOrIpad: () => false };

  beforeEach(async () => {
    // The browser mock is shared by all tests, and the address test expects exactly one call.
    browser.open.mockClear();
    TestBed.configureTestingModule({
      imports: [AppUpdatePageModule],
      providers: [
        provideShippedTranslations(),
        provideIonicForTests(),
        { provide: BrowserService, useValue: browser },
        { provide: PlatformService, useValue: platform },
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  function open(props: Partial<AppUpdateProps>) {
    const fixture = TestBed.createComponent(AppUpdatePage);
    // The properties are set before the first change detection, as a modal would do it, so the
    // first render already sees them.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture;
  }

  const ID = environment.APP_IDENTIFIER;
  const android = `https://play.google.com/store/apps/details?id=${environment.BUNDLE_IDENTIFIER}`;

  // On iOS a developer name alone is paired with the built-in identifier, while an identifier
  // alone gives an address with no developer part. Both parts are encoded: "a/../b?c" becomes
  // "a%2F..%2Fb%3Fc", so its slashes and question mark cannot change the path or start a query.
  it.each<[string, boolean, Partial<AppUpdateProps>, string]>([
    [
      'Android, whatever the reply holds',
      false,
      { app_identifier: '77', app_developer: 'x' },
      android,
    ],
    [
      'iOS with both identifiers',
      true,
      { app_identifier: '77', app_developer: 'orvanta' },
      'https://apps.apple.com/app/orvanta/id77',
    ],
    [
      'iOS with the identifier alone',
      true,
      { app_identifier: '77' },
      'https://apps.apple.com/app/id77',
    ],
    [
      'iOS with the developer alone',
      true,
      { app_developer: 'orvanta' },
      `https://apps.apple.com/app/orvanta/id${ID}`,
    ],
    ['iOS with neither', true, {}, `https://apps.apple.com/app/id${ID}`],
    [
      'iOS with a developer carrying a path',
      true,
      { app_identifier: '7', app_developer: 'a/../b?c' },
      'https://apps.apple.com/app/a%2F..%2Fb%3Fc/id7',
    ],
  ])('opens the store on %s', (_, ios, props, address) => {
    platform.ios = ios;
    open(props).nativeElement.querySelector('ion-button').click();
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(address);
  });

  it('asks in the current language for the download', () => {
    TestBed.inject(TranslateService).use('en');
    const el: HTMLElement = open({}).nativeElement;
    expect(el.querySelector('p')?.textContent).toBe(
      'Please download the new app to access the upgrade.',
    );
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe('Update Now');
  });

  // An empty string counts as no logo, just like the field's initial value.
  it('shows the built-in logo when none is given', () => {
    const img = (f: ReturnType<typeof open>) =>
      f.nativeElement.querySelector('img').getAttribute('src');
    expect(img(open({ logo: '' }))).toBe('/assets/orvanta-logo.png');
    expect(img(open({ logo: 'https://media.orvanta.example/logo.png' }))).toBe(
      'https://media.orvanta.example/logo.png',
    );
  });

  // The handler is tied to the page's DestroyRef, so destroying the fixture must be enough to
  // remove it.
  it('takes every back press while open, and no longer once closed', () => {
    const fixture = open({});
    expect(pressBack()).toEqual([100]);
    fixture.destroy();
    expect(pressBack()).toEqual([]);
  });
});
