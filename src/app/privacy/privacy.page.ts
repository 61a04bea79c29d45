/*
 * Shows the privacy text through the shared server-text template: the inherited page does the
 * loading, while this class names the reply member and the request.
 */
import { Component } from '@angular/core';

import { ServerTextPage } from '../components/server-text/server-text-page';

@Component({
  selector: 'app-privacy',
  templateUrl: '../components/server-text/server-text.page.html',
  standalone: false,
})
export class PrivacyPage extends ServerTextPage {
  protected readonly member = 'PrivacyInfo';
  protected override readonly ownBackButton = true;
  readonly privacyDetails = this.text;

  getPrivacyPolicyData(): void {
    this.fetchContent();
  }

  protected request() {
    return this.pageService.getPrivacyDetails();
  }
}
