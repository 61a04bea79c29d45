import { registerLocaleData } from '@angular/common';
import localeHi from '@angular/common/locales/hi';
import localePa from '@angular/common/locales/pa';

/** Month and weekday names for the date formatter in the two languages beside English. */
export function registerDateLocales(): void {
  registerLocaleData(localeHi, 'hi');
  registerLocaleData(localePa, 'pa');
}
