import { DOCUMENT, Injectable, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'ENGLISH',
  hi: 'HINDI',
  pa: 'PUNJABI',
};

/**
 * The interface language as a signal, and the document's `lang` kept equal to it, so that
 * screen readers speak each text in its own language.
 */
@Injectable({ providedIn: 'root' })
export class UiLanguageService {
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  readonly code = signal(this.translate.getCurrentLang() || 'en');
  /** Translation key of the current language's name, which every file gives in its own script. */
  readonly nameKey = computed(() => LANGUAGE_NAMES[this.code()] ?? 'ENGLISH');

  constructor() {
    this.document.documentElement.lang = this.code();
    this.translate.onLangChange.subscribe(({ lang }) => {
      this.code.set(lang);
      this.document.documentElement.lang = lang;
    });
  }
}
