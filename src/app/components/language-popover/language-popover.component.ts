import { Component, Input, inject, signal } from '@angular/core';

import { LanguageOption } from '../../services/page.service';
import { UiLanguageService } from '../../services/ui-language.service';

/** The language choices beside a page's language button; a tap runs the row's handler. */
@Component({
  selector: 'app-popover',
  templateUrl: 'language-popover.component.html',
  styleUrl: 'language-popover.component.scss',
  standalone: false,
})
export class LanguagePopover {
  private readonly options = signal<readonly LanguageOption[]>([]);
  readonly ui = inject(UiLanguageService);

  /** Given by showPopover as a component property. */
  @Input()
  set menuOptions(options: readonly LanguageOption[] | null | undefined) {
    this.options.set(Array.isArray(options) ? options : []);
  }
  get menuOptions(): readonly LanguageOption[] {
    return this.options();
  }

  onOptionClick(option: LanguageOption): void {
    if (option.disabled) return;
    void option.handler();
  }
}
