import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { wifi } from 'ionicons/icons';

import { BackButtonService } from '../services/device/back-button.service';

addIcons({ wifi: wifi });

/** What the shell hands to the no-network page. */
export interface ErrorPageProps {
  isNetworkError: boolean;
  isUpdate: boolean;
  color: string;
}

/** Covers the app while the network is lost; only the shell opens and closes it. */
@Component({
  selector: 'app-error',
  templateUrl: 'error.page.html',
  styleUrls: ['error.page.scss'],
  standalone: false,
})
export class ErrorPage implements OnInit {
  private readonly backButton = inject(BackButtonService);
  private readonly destroyRef = inject(DestroyRef);

  // Modal properties, assigned before the first render and never changed afterwards.
  isNetworkError = false;
  isUpdate = false;
  color = '';
  iconColor = 'medium';

  ngOnInit(): void {
    // Removed with the page, so no handler outlives the modal.
    this.backButton.blockUntilDestroyed(this.destroyRef, () => this.overrideHardwareBackAction());
  }

  /** Taking the press without passing it on keeps the page up and the app where it is. */
  overrideHardwareBackAction(): void {}

  retryForNetwork(): void {
    console.log('retrying for connection');
  }
}
