/*
 * Asks for permission, registers the device and turns whichever event answers first into one
 * settled promise.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** Push messaging: only the device token is asked for. */
@Injectable({ providedIn: 'root' })
export class PushService {
  /** Rejects where push messaging is unavailable (the web build) or not permitted. */
  async getToken(): Promise<string> {
    if (!Capacitor.isPluginAvailable('PushNotifications')) {
      throw new Error('push messaging is not available here');
    }
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') throw new Error('push messaging not permitted');
    return new Promise<string>((resolve, reject) => {
      // Both listeners are requested before register is called, so either outcome finds a handler.
      const handles = [
        PushNotifications.addListener('registration', (token) => {
          release();
          resolve(token.value);
        }),
        PushNotifications.addListener('registrationError', (error) => {
          release();
          reject(new Error(error.error));
        }),
      ];
      // Each handle is itself a promise, so removal waits for it; a failed removal is swallowed
      // because the token result no longer depends on it.
      const release = () =>
        handles.forEach((handle) => handle.then((h) => h.remove()).catch(() => undefined));
      PushNotifications.register().catch((err: unknown) => {
        release();
        reject(err);
      });
    });
  }
}
