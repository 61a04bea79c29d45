import { Component } from '@angular/core';

import { ServerTextPage } from '../components/server-text/server-text-page';

@Component({
  selector: 'app-terms',
  templateUrl: '../components/server-text/server-text.page.html',
  standalone: false,
})
export class TermsPage extends ServerTextPage {
  protected readonly member = 'TermInfo';
  protected override readonly ownBackButton = true;
  readonly termsDetails = this.text;

  getTermsData(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getTermsDetails();
  }
}
