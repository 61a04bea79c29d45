import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

const WEB_SCHEMES = new Set(['http:', 'https:']);
/** Addresses the phone's own apps answer: calls, mail and the maps application. */
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:', 'geo:']);

/** The system browser and the hand-off of map addresses to the phone's maps application. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /**
   * Opens a web address outside the app. Anything but http and https is refused, so an
   * address from the content API cannot start a script or another app. Never rejects.
   */
  async open(url: string): Promise<boolean> {
    if (!WEB_SCHEMES.has(schemeOf(url))) {
      console.log('refused address = ', url);
      return false;
    }
    try {
      await Browser.open({ url });
      return true;
    } catch (err) {
      console.log('browser open err = ', err);
      return false;
    }
  }

  /**
   * Hands a "tel:", "mailto:" or "geo:" address to the phone's own apps with the system
   * target (the Android shell passes it on by intent). Other schemes are refused.
   */
  openSystem(url: string): boolean {
    if (!SYSTEM_SCHEMES.has(schemeOf(url))) {
      console.log('refused address = ', url);
      return false;
    }
    try {
      window.open(url, '_system');
      return true;
    } catch (err) {
      console.log('system open err = ', err);
      return false;
    }
  }

  /**
   * Hands an address that the app built itself to the maps application: "geo:" goes out with
   * the system target, "maps:" is followed in place through a short-lived link, as iOS
   * expects. Other schemes are refused.
   */
  openMapAddress(url: string): boolean {
    const scheme = schemeOf(url);
    if (scheme === 'geo:') return this.openSystem(url);
    try {
      if (scheme === 'maps:') {
        const link = document.createElement('a');
        link.href = url;
        document.body.appendChild(link);
        link.click();
        link.remove();
        return true;
      }
    } catch (err) {
      console.log('maps open err = ', err);
      return false;
    }
    console.log('refused address = ', url);
    return false;
  }
}

function schemeOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}
