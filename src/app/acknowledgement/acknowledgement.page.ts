/*
 * Binds the shared server-text page and its template to the acknowledgement request.
 */
import { Component } from '@angular/core';

import { ServerTextPage } from '../components/server-text/server-text-page';

@Component({
  selector: 'app-acknowledgement',
  templateUrl: '../components/server-text/server-text.page.html',
  standalone: false,
})
export class AcknowledgementPage extends ServerTextPage {
  protected readonly member = 'Info';

  /**
   * Base class fields are initialised before this one, so text already exists when it is read
   * here.
   */
  readonly ackDetails = this.text;

  getTermsData(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getAcknowledgementDetails();
  }
}
