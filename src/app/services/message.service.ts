import {
  EnvironmentInjector,
  Injectable,
  Injector,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertButton, ToastOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { ShareService } from './device/share.service';
import { closeOnEscape } from './escape-close';
import { environment } from './environment';

export interface ModalOptionsRecord {
  showBackdrop?: boolean;
  backdropDismiss?: boolean;
  css?: string;
  /** An Escape closes the modal (a viewer); without it, a notice the app must keep up. */
  closeOnEscape?: boolean;
  /** Translation key of the modal's accessible name: a screen reader announces the dialog by it. */
  labelKey?: string;
}

/** A full-screen viewer over the page with the usual backdrop, closed by its back arrow or Escape. */
export const VIEWER_MODAL: Readonly<ModalOptionsRecord> = {
  showBackdrop: true,
  closeOnEscape: true,
};

export interface PopoverOptionsRecord {
  css?: string;
  /** The popover's accessible name; it is a dialog for screen readers. */
  label?: string;
}

/** Everything that goes over the screen: loader, toast, alert, modal, popover, share sheet. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  /** Class-wide: one loading overlay and one toast for the whole app. */
  static isLoading = false;
  static isToast = false;
  /** hideLoader calls so far: an overlay that comes up after one of them is removed at once. */
  private static hideCount = 0;

  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  // The first screen needs no toast, alert or popover: their code comes with their first use,
  // outside the start bundle. Loader and modal stay, for the first fetch and the no-network page.
  private readonly toastCtrl = this.onFirstUse(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly alertCtrl = this.onFirstUse(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly popoverCtrl = this.onFirstUse(() =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );
  private readonly sharing = inject(ShareService);

  alert: HTMLIonAlertElement | undefined;
  popover: HTMLIonPopoverElement | undefined;

  async showLoader(): Promise<void> {
    if (MessageService.isLoading) return;
    MessageService.isLoading = true;
    const request = MessageService.hideCount;
    let loader: HTMLIonLoadingElement;
    try {
      loader = await this.loadingCtrl.create({ ...environment.LOADER_SETTINGS });
    } catch (err) {
      console.log('loading create err = ', err);
      return;
    }
    loader.present().then(
      () => {
        // A hideLoader that ran while this overlay was coming up could not find it. Asked by
        // count, not by the flag: a showLoader in between must not keep this one up.
        if (MessageService.hideCount !== request) void loader.dismiss();
      },
      (err: unknown) => console.log('loading present err = ', err),
    );
  }

  async hideLoader(): Promise<void> {
    MessageService.isLoading = false;
    MessageService.hideCount++;
    try {
      const dismissed = await this.loadingCtrl.dismiss();
      if (!dismissed) console.log('loading dismiss err = ', 'no loading overlay');
    } catch (err) {
      console.log('loading dismiss err = ', err);
    }
  }

  async showToast(message?: string, cssClass?: string): Promise<void> {
    if (MessageService.isToast) return;
    // A fresh copy each time: no toast's message or class reaches the next one. The toast has
    // no close-button switch (showCloseButton is inert); without buttons it shows none.
    const options: ToastOptions = { ...environment.TOAST_SETTINGS };
    if (message) options.message = message;
    if (cssClass) options.cssClass = cssClass;
    const toast = await (await this.toastCtrl()).create(options);
    void toast.onDidDismiss().then(() => (MessageService.isToast = false));
    toast.present().then(
      () => (MessageService.isToast = true),
      () => undefined,
    );
  }

  async showAlert(
    header: string,
    subHeader: string,
    message: string,
    buttons?: AlertButton[],
  ): Promise<void> {
    this.alert = await (
      await this.alertCtrl()
    ).create({
      header,
      subHeader,
      message,
      cssClass: 'ques-alert',
      inputs: [],
      buttons: buttons ?? [
        { text: 'Close', role: 'cancel', cssClass: 'cancel-btn' },
        { text: 'OK', cssClass: 'ok-btn' },
      ],
    });
    await this.alert.present();
  }

  async hideAlert(): Promise<void> {
    if (!this.alert) throw new Error('no alert shown');
    await this.alert.dismiss();
  }

  /** Resolves with the presented modal, so its opener can close that one and no other. */
  async showModal(
    component: Type<unknown>,
    props?: Record<string, unknown>,
    options?: ModalOptionsRecord,
  ): Promise<HTMLIonModalElement> {
    let showBackdrop = true;
    let backdropDismiss = false;
    let cssClass = 'orvantaapp-modal';
    if (options) {
      showBackdrop = !!options.showBackdrop;
      backdropDismiss = !!options.backdropDismiss;
      if (options.css) cssClass = options.css;
    }
    const modal = await this.modalCtrl.create({
      component,
      componentProps: props,
      showBackdrop,
      backdropDismiss,
      cssClass,
      ...(options?.labelKey
        ? {
            htmlAttributes: {
              'aria-label': this.injector.get(TranslateService).instant(options.labelKey),
            },
          }
        : {}),
    });
    if (options?.closeOnEscape) closeOnEscape(modal);
    await modal.present();
    return modal;
  }

  async hideModal(): Promise<void> {
    try {
      const dismissed = await this.modalCtrl.dismiss();
      if (!dismissed) console.log('modal dismiss err = ', 'no modal open');
    } catch (err) {
      console.log('modal dismiss err = ', err);
    }
  }

  async showPopover(
    component: Type<unknown>,
    event: Event | undefined,
    props?: Record<string, unknown>,
    options?: PopoverOptionsRecord,
  ): Promise<void> {
    const popover = await (
      await this.popoverCtrl()
    ).create({
      component,
      event,
      translucent: true,
      showBackdrop: true,
      componentProps: props,
      ...(options?.css ? { cssClass: options.css } : {}),
      htmlAttributes: {
        role: 'dialog',
        ...(options?.label ? { 'aria-label': options.label } : {}),
      },
    });
    this.popover = popover;
    await popover.present();
  }

  /** Closes the popover shown last, not whichever is on top. */
  async hidePopover(): Promise<void> {
    if (!this.popover) throw new Error('no popover shown');
    const dismissed = await this.popover.dismiss();
    if (!dismissed) throw new Error('popover could not be dismissed');
  }

  /** The app-wide controller of `load`'s class, fetched once; a failed fetch is tried again. */
  private onFirstUse<T>(load: () => Promise<Type<T>>): () => Promise<T> {
    let ctrl: Promise<T> | undefined;
    return () =>
      (ctrl ??= load().then(
        (type) =>
          this.injector.get(type, null) ??
          createEnvironmentInjector([type], this.environment).get(type),
        (err: unknown) => {
          ctrl = undefined;
          throw err;
        },
      ));
  }

  shareMedia(url: string, text: string, platform?: string): void {
    const message = `${text ?? ''}\n`;
    if (platform) {
      // Direct sharing to one social app needs a native plugin this build does not carry.
      if (platform === 'facebook') console.log('shared using fb error = ', 'unavailable');
      else if (platform === 'twitter') console.log('twitter err = ', 'unavailable');
      return;
    }
    this.sharing
      .share({ message, subject: 'Orvanta', files: [url], chooserTitle: 'Choose an app' })
      .then(() => console.log('shared'))
      .catch((err: unknown) => console.log('share error = ', err));
  }

  handleNotificationClick(data: unknown, flag = false): Promise<void> {
    console.log('notification', data, flag);
    return Promise.resolve();
  }
}
