import { Component, OnInit, inject } from '@angular/core';

import { UiLanguageService } from '../services/ui-language.service';

/** Placeholder start page: a header with the menu button until the real home page lands. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  standalone: false,
})
export class HomePage implements OnInit {
  readonly ui = inject(UiLanguageService);

  ngOnInit(): void {}
}
