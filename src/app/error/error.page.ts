import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { BLOCKING_BACK_PRIORITY, BackButtonService } from '../services/device/back-button.service';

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
export class ErrorPage implements OnInit, OnDestroy {
  private readonly backButton = inject(BackButtonService);
  private backHandler: Subscription | undefined;

  // Modal properties, assigned before the first render and never changed afterwards.
  isNetworkError = false;
  isUpdate = false;
  color = '';
  iconColor = 'medium';

  ngOnInit(): void {
    this.backHandler = this.backButton.subscribeWithPriority(BLOCKING_BACK_PRIORITY, () =>
      this.overrideHardwareBackAction(),
    );
  }

  ngOnDestroy(): void {
    this.backHandler?.unsubscribe();
  }

  /** Taking the press without passing it on keeps the page up and the app where it is. */
  overrideHardwareBackAction(): void {}

  retryForNetwork(): void {
    console.log('retrying for connection');
  }
}
