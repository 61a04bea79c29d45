import { Component, DestroyRef, OnInit, inject } from '@angular/core';

import { BackButtonService } from '../services/device/back-button.service';
import { BrowserService } from '../services/device/browser.service';
import { PlatformService } from '../services/device/platform.service';
import { environment } from '../services/environment';

/** Store web addresses: build-time settings of this page. */
export const ANDROID_STORE_URL = 'https://play.google.com';
export const IOS_STORE_URL = 'https://apps.apple.com';

/** What the version check hands to the update page. */
export interface AppUpdateProps {
  logo: string;
  app_identifier: string;
  app_developer: string;
}

/** The forced-update screen: no way back into the app, only the way to the store. */
@Component({
  selector: 'app-app-update',
  templateUrl: 'app-update.page.html',
  styleUrls: ['app-update.page.scss'],
  standalone: false,
})
export class AppUpdatePage implements OnInit {
  private readonly backButton = inject(BackButtonService);
  private readonly browser = inject(BrowserService);
  private readonly platform = inject(PlatformService);
  private readonly destroyRef = inject(DestroyRef);

  // Modal properties, assigned before the first render and never changed afterwards.
  logo = '';
  app_identifier = '';
  app_developer = '';
  readonly bkplogo = '/assets/orvanta-logo.png';

  ngOnInit(): void {
    // Removed with the page, so no handler outlives the modal.
    this.backButton.blockUntilDestroyed(this.destroyRef, () => this.overrideHardwareBackAction());
  }

  overrideHardwareBackAction(): void {}

  openStore(): void {
    const address =
      this.platform.isIos() || this.platform.isIphoneOrIpad()
        ? this.iosStoreAddress()
        : `${ANDROID_STORE_URL}/store/apps/details?id=${environment.BUNDLE_IDENTIFIER}`;
    if (address) this.browser.open(address);
  }

  /** The reply's identifiers when it carries any, the built-in ones otherwise. */
  private iosStoreAddress(): string | undefined {
    const fromReply = !!(this.app_developer || this.app_identifier);
    const developer = fromReply ? this.app_developer : environment.APP_DEVELOPER;
    // A reply with a developer name alone still needs an identifier: take the built-in one.
    const identifier = this.app_identifier || environment.APP_IDENTIFIER;
    if (!identifier) return undefined;
    const id = encodeURIComponent(identifier);
    return developer
      ? `${IOS_STORE_URL}/app/${encodeURIComponent(developer)}/id${id}`
      : `${IOS_STORE_URL}/app/id${id}`;
  }
}
