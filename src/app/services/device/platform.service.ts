import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Which phone the app runs on, for the maps hand-off, the version check and the store links. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(Platform);

  isAndroid(): boolean {
    return this.platform.is('android');
  }

  isIos(): boolean {
    return this.platform.is('ios');
  }

  /** Apple hardware as such; the store links test `isIos() || isIphoneOrIpad()`. */
  isIphoneOrIpad(): boolean {
    return this.platform.is('iphone') || this.platform.is('ipad');
  }
}
