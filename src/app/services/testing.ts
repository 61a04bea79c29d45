import { EnvironmentProviders, Provider } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import en from '../../assets/i18n/en.json';
import hi from '../../assets/i18n/hi.json';
import pa from '../../assets/i18n/pa.json';
import { KeyValueStoreService } from './key-value-store.service';

/** An in-memory stand-in for the device store, shared by the unit tests. */
export class MemoryStorage {
  readonly data = new Map<string, unknown>();
  failReads = false;
  async get(key: string): Promise<unknown> {
    if (this.failReads) throw new Error('store unavailable');
    return this.data.has(key) ? this.data.get(key) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }
}

export function provideMemoryStorage(storage = new MemoryStorage()): Provider {
  return { provide: KeyValueStoreService, useValue: storage };
}

/** The overlay controllers and platform services the app module gets from the framework. */
export function provideIonicForTests(): EnvironmentProviders {
  return provideIonicAngular();
}

/** The shipped dictionaries, by language code. */
export const DICTIONARIES: Readonly<Record<'en' | 'hi' | 'pa', TranslationObject>> = { en, hi, pa };

/**
 * The translation service as the app module sets it up (English fallback), served from the
 * shipped dictionaries without HTTP; `replace` swaps a language's dictionary for a test.
 */
export function provideShippedTranslations(
  replace: Partial<Record<string, TranslationObject>> = {},
): Provider[] {
  const dictionaries: Record<string, TranslationObject | undefined> = {
    ...DICTIONARIES,
    ...replace,
  };
  class ShippedLoader implements TranslateLoader {
    getTranslation(lang: string): Observable<TranslationObject> {
      return of(dictionaries[lang] ?? {});
    }
  }
  return provideTranslateService({
    fallbackLang: 'en',
    loader: provideTranslateLoader(ShippedLoader),
  });
}
