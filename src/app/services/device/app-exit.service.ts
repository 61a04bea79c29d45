import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** Leaves the app. The web build has nothing to leave: there the call is only logged. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch (err) {
      console.log('exit app err = ', err);
    }
  }
}
