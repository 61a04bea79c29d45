/*
 * Checks MessageService against fake overlay controllers that record what was created and what is
 * on screen. A test can hold an overlay back before it comes up, or make its creation or
 * presentation fail, to reach the moments where showing and hiding cross. The service keeps its
 * loader and toast flags on the class, so they outlive an instance and are set back before each
 * test. Sharing goes to a mock, and labels come from the shipped translations.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ShareService } from './device/share.service';
import { environment } from './environment';
import { MessageService } from './message.service';
import { provideShippedTranslations } from './testing';

/** An overlay whose coming up the test can hold back; it knows whether it is on screen. */
class FakeOverlay {
  /**
   * An overlay is on screen while `up` is true and `gone` is false; neither flag ever goes back.
   */
  up = false;
  gone = false;
  /**
   * Assigned while `gate` is being built, since a promise runs its executor at once. It has to be
   * declared above `gate`: where class fields are defined natively, a bare declaration further
   * down would reset it to undefined.
   */
  private release!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
  private closed!: () => void;
  private readonly didDismiss = new Promise<void>((resolve) => (this.closed = resolve));
  failPresent = false;

  constructor(
    readonly options: Record<string, unknown>,
    private readonly ctrl: FakeController,
  ) {}

  /**
   * May run before `present`: the gate is then already open, and presenting waits only for a
   * microtask.
   */
  finishPresenting(): void {
    this.release();
  }

  async present(): Promise<void> {
    await this.gate;
    // Thrown before `up` is set, so an overlay that failed to present never counts as on screen
    // and cannot be dismissed.
    if (this.failPresent) throw new Error('cannot present');
    this.up = true;
    this.ctrl.onScreen.push(this);
    const duration = this.options['duration'];
    // The time runs from coming up, not from creation, so an overlay held back does not expire.
    // The timer is set here, so a test that wants to move the clock must install fake timers
    // before this point.
    if (typeof duration === 'number' && duration > 0) setTimeout(() => this.dismiss(), duration);
  }

  async dismiss(): Promise<boolean> {
    // An overlay still coming up answers false and stays on its way, so a hide that arrives too
    // early has no effect on it.
    if (!this.up || this.gone) return false;
    this.gone = true;
    // Removed by identity, not from the top, so an overlay lying under another can be closed on
    // its own.
    this.ctrl.onScreen.splice(this.ctrl.onScreen.indexOf(this), 1);
    this.closed();
    return true;
  }

  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }
}

/** A controller like the framework's: dismiss() closes the top-most overlay or fails. */
class FakeController {
  readonly created: FakeOverlay[] = [];
  /**
   * In the order they came up, which can differ from the order in `created`; the last entry is the
   * top-most.
   */
  readonly onScreen: FakeOverlay[] = [];
  holdPresenting = false;
  failCreate = false;
  failPresent = false;

  create = vi.fn(async (options: Record<string, unknown>) => {
    if (this.failCreate) throw new Error('cannot create');
    const overlay = new FakeOverlay(options, this);
    // Copied at creation, so changing the controller's switch later affects only overlays made
    // after that.
    overlay.failPresent = this.failPresent;
    this.created.push(overlay);
    if (!this.holdPresenting) overlay.finishPresenting();
    return overlay;
  });

  async dismiss(): Promise<boolean> {
    const top = this.onScreen.at(-1);
    // Overlays still being presented are not in the list, so a dismissal that comes too early
    // fails here just as one with nothing open does.
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss();
  }
}

/** Lets every pending promise callback run. */
const settle = async () => {
  // Each await lets one round of promise callbacks run, so a chain longer than ten rounds would
  // still be pending. Timers are not moved, which lets this work under fake timers too.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('MessageService', () => {
  let service: MessageService;
  let loading: FakeController;
  let toasts: FakeController;
  let alerts: FakeController;
  let modals: FakeController;
  let popovers: FakeController;
  const share = vi.fn<ShareService['share']>();

  beforeEach(() => {
    // Static, so a new TestBed instance does not clear it: a flag left true would make the next
    // test's `showLoader` return at once. The private hide count needs no reset, as the service
    // only compares it with its value at the request.
    MessageService.isLoading = false;
    MessageService.isToast = false;
    // The numbers only give the array its length; each slot gets a controller of its own.
    [loading, toasts, alerts, modals, popovers] = [0, 1, 2, 3, 4].map(() => new FakeController());
    // The mock is shared by the whole suite, so earlier calls and a rejection set by one test have
    // to be dropped.
    share.mockReset().mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: modals },
        { provide: PopoverController, useValue: popovers },
        { provide: ShareService, useValue: { share } },
        provideShippedTranslations(),
      ],
    });
    service = TestBed.inject(MessageService);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('loading overlay', () => {
    it('shows one overlay for two requests, and one hideLoader removes it', async () => {
      await service.showLoader();
      await service.showLoader();
      await settle();
      expect(loading.created).toHaveLength(1);
      expect(loading.created[0].options).toEqual({ duration: 30000, cssClass: 'orvanta-loader' });
      // One hide is enough because the second request made no overlay: it returned at the flag.
      await service.hideLoader();
      expect(loading.onScreen).toEqual([]);
      expect(MessageService.isLoading).toBe(false);
    });

    it('removes an overlay hidden before it was up the moment it is up', async () => {
      loading.holdPresenting = true;
      await service.showLoader();
      // The overlay is not on screen yet, so the controller's `dismiss` fails and is logged. What
      // remains of the hide is the raised count, which the overlay compares once it is up.
      await service.hideLoader();
      expect(console.log).toHaveBeenCalledWith('loading dismiss err = ', expect.any(Error));
      const [overlay] = loading.created;
      overlay.finishPresenting();
      await settle();
      expect([overlay.up, overlay.gone]).toEqual([true, true]);
    });

    it('also removes it when another request came between', async () => {
      loading.holdPresenting = true;
      await service.showLoader();
      await service.hideLoader();
      // With a count of n at the first request, the hide makes it n + 1 and this request notes n +
      // 1. Once up, the first overlay finds n + 1 instead of n and goes, while the second matches
      // and stays. The flag could not tell them apart, as it is true again by then.
      await service.showLoader();
      const [first, second] = loading.created;
      first.finishPresenting();
      second.finishPresenting();
      await settle();
      expect(first.gone).toBe(true);
      expect(loading.onScreen).toEqual([second]);
      expect(MessageService.isLoading).toBe(true);
    });

    it('keeps the request flag after the overlay times out, until the next hideLoader', async () => {
      vi.useFakeTimers();
      await service.showLoader();
      await settle();
      await vi.advanceTimersByTimeAsync(30000);
      expect(loading.onScreen).toEqual([]);
      // The overlay expires by itself and the service does not listen for that, so the flag stays
      // true and the next `showLoader` creates nothing.
      expect(MessageService.isLoading).toBe(true);
      await service.showLoader();
      expect(loading.created).toHaveLength(1);
      // Nothing is left to dismiss, but the flag is cleared before the dismissal is tried, so the
      // failure does not matter to it.
      await service.hideLoader();
      expect(MessageService.isLoading).toBe(false);
      await service.showLoader();
      expect(loading.created).toHaveLength(2);
    });

    it('logs a failed creation or presentation and keeps the flag', async () => {
      loading.failCreate = true;
      await service.showLoader();
      expect(console.log).toHaveBeenCalledWith('loading create err = ', expect.any(Error));
      expect(MessageService.isLoading).toBe(true);

      // Cleared by hand, because with the flag still set the next `showLoader` would return before
      // reaching the controller.
      MessageService.isLoading = false;
      loading.failCreate = false;
      loading.failPresent = true;
      await service.showLoader();
      await settle();
      expect(console.log).toHaveBeenCalledWith('loading present err = ', expect.any(Error));
      expect(MessageService.isLoading).toBe(true);
    });
  });

  describe('toast', () => {
    it('ignores a request while a toast is on screen, and takes one after 3000 ms', async () => {
      vi.useFakeTimers();
      await service.showToast('Feedback sent');
      // The flag rises only when presenting has finished, which `showToast` does not wait for.
      await settle();
      expect(MessageService.isToast).toBe(true);
      await service.showToast('ignored');
      expect(toasts.created).toHaveLength(1);
      // The duration in the shared toast settings; the dismissal it triggers is what clears the
      // flag.
      await vi.advanceTimersByTimeAsync(3000);
      expect(MessageService.isToast).toBe(false);
      await service.showToast('again');
      expect(toasts.created).toHaveLength(2);
    });

    it('starts every toast from the shared settings', async () => {
      vi.useFakeTimers();
      const base = { position: 'bottom', duration: 3000, showCloseButton: false };
      await service.showToast('Welcome', 'special');
      await vi.advanceTimersByTimeAsync(3000);
      await service.showToast('Plain');
      await vi.advanceTimersByTimeAsync(3000);
      await service.showToast();
      // The first toast's class does not reach the second, and the third, asked for without a
      // message, does not inherit 'Plain'.
      expect(toasts.created.map((t) => t.options)).toEqual([
        { ...base, cssClass: 'special', message: 'Welcome' },
        { ...base, cssClass: 'orvanta-info-toast', message: 'Plain' },
        { ...base, cssClass: 'orvanta-info-toast' },
      ]);
      // The service writes to a copy, so the settings object keeps its own class after a toast
      // with another one.
      expect(environment.TOAST_SETTINGS.cssClass).toBe('orvanta-info-toast');
    });

    it('shows both of two requests made before the first is up', async () => {
      // While the first toast is held back the flag is still false, so the second request passes
      // the check as well.
      toasts.holdPresenting = true;
      await service.showToast('one');
      await service.showToast('two');
      expect(toasts.created).toHaveLength(2);
    });

    it('leaves the flag when presenting fails, and rejects when creating fails', async () => {
      toasts.failPresent = true;
      await service.showToast('x');
      await settle();
      expect(MessageService.isToast).toBe(false);
      toasts.failCreate = true;
      // The call gets as far as `create` because the failed presentation never raised the flag. A
      // creation error is passed on to the caller, whereas a presentation error is swallowed.
      await expect(service.showToast('y')).rejects.toThrow('cannot create');
    });
  });

  describe('modal', () => {
    class SomePage {}

    it('gives a modal without options the class, a backdrop and no backdrop dismissal', async () => {
      const modal = await service.showModal(SomePage, { isNetworkError: true });
      expect(modals.create).toHaveBeenCalledWith({
        component: SomePage,
        componentProps: { isNetworkError: true },
        showBackdrop: true,
        backdropDismiss: false,
        cssClass: 'orvantaapp-modal',
      });
      // The caller receives the very overlay that is on screen, so it can close that one directly.
      expect(modal).toBe(modals.onScreen[0]);
    });

    // Once an options object is given, a switch it leaves out counts as false: the first row has
    // no backdrop, although a call without options has one. An empty `css` falls back to the usual
    // class, as the third row shows.
    it.each([
      [{ css: 'orvantaapp-image-modal' }, false, false, 'orvantaapp-image-modal'],
      [{ showBackdrop: true }, true, false, 'orvantaapp-modal'],
      [{ backdropDismiss: true, css: '' }, false, true, 'orvantaapp-modal'],
    ])('takes both switches from options %o', async (options, showBackdrop, dismiss, cssClass) => {
      await service.showModal(SomePage, undefined, options);
      expect(modals.create.mock.calls[0][0]).toMatchObject({
        showBackdrop,
        backdropDismiss: dismiss,
        cssClass,
      });
    });

    it('names the dialog by its label key, in the language shown', async () => {
      // Waits until the language is in use, because the service looks the label up with `instant`,
      // which does not wait for a translation to load.
      await firstValueFrom(TestBed.inject(TranslateService).use('hi'));
      await service.showModal(SomePage, undefined, { labelKey: 'A11Y.GALLERY' });
      expect(modals.create.mock.calls[0][0]).toMatchObject({
        htmlAttributes: { 'aria-label': 'गैलरी' },
      });
    });

    it('closes only the upper of two modals, and logs when none is open', async () => {
      const lower = await service.showModal(SomePage);
      const upper = await service.showModal(SomePage);
      await service.hideModal();
      expect(modals.onScreen).toEqual([lower]);
      expect(upper).toMatchObject({ gone: true });
      // This call closes the lower modal; the one after it finds none, and its failure is logged
      // rather than thrown.
      await service.hideModal();
      await service.hideModal();
      expect(console.log).toHaveBeenCalledWith('modal dismiss err = ', expect.any(Error));
    });
  });

  describe('popover', () => {
    class Choices {}

    it('opens a dialog at the tap, translucent over a backdrop, with class and name when given', async () => {
      const event = new Event('click');
      await service.showPopover(
        Choices,
        event,
        { menuOptions: [] },
        { css: 'orvanta-lang-popover', label: 'Language' },
      );
      // Without options the class and the name are left out altogether, but the dialog role stays.
      await service.showPopover(Choices, event, {});
      expect(popovers.create.mock.calls.map(([o]) => o)).toEqual([
        {
          component: Choices,
          event,
          translucent: true,
          showBackdrop: true,
          componentProps: { menuOptions: [] },
          cssClass: 'orvanta-lang-popover',
          htmlAttributes: { role: 'dialog', 'aria-label': 'Language' },
        },
        {
          component: Choices,
          event,
          translucent: true,
          showBackdrop: true,
          componentProps: {},
          htmlAttributes: { role: 'dialog' },
        },
      ]);
    });

    it('dismisses the popover created last, even when another is on top', async () => {
      popovers.holdPresenting = true;
      const firstShown = service.showPopover(Choices, undefined, {});
      // Lets the first popover be created before the second is asked for, so their order in
      // `created` is certain.
      await settle();
      const secondShown = service.showPopover(Choices, undefined, {});
      await settle();
      const [first, second] = popovers.created;
      // Bringing the second up first leaves the first on top. The service noted each popover when
      // it was created, before presenting, so it still holds the second, and that is the one
      // `hidePopover` closes.
      second.finishPresenting();
      await secondShown;
      first.finishPresenting();
      await firstShown;
      expect(popovers.onScreen.at(-1)).toBe(first);

      await service.hidePopover();
      expect([first.gone, second.gone]).toEqual([false, true]);
    });

    it('fails to hide before any popover, or when the dismissal fails', async () => {
      await expect(service.hidePopover()).rejects.toThrow();
      await service.showPopover(Choices, undefined, {});
      await service.hidePopover();
      // The service keeps its reference after closing, so this fails because the overlay answers
      // false, while the first call failed because there was no popover at all.
      await expect(service.hidePopover()).rejects.toThrow();
    });
  });

  describe('alert', () => {
    it('offers Close and OK by default, and fails to hide before any alert', async () => {
      // Rejects because no alert has been created yet; the service dismisses the alert it holds
      // and does not ask the controller for one.
      await expect(service.hideAlert()).rejects.toThrow();
      await service.showAlert('Leaving', 'The celebrations', 'Leave the app?');
      expect(alerts.create).toHaveBeenCalledWith({
        header: 'Leaving',
        subHeader: 'The celebrations',
        message: 'Leave the app?',
        cssClass: 'ques-alert',
        inputs: [],
        buttons: [
          { text: 'Close', role: 'cancel', cssClass: 'cancel-btn' },
          { text: 'OK', cssClass: 'ok-btn' },
        ],
      });
      await service.hideAlert();
      expect(alerts.onScreen).toEqual([]);
    });
  });

  describe('sharing', () => {
    const photo = 'https://media.orvanta.example/photos/procession.jpg';

    it('sends the caption and a line break, the address as the file, the fixed subject', async () => {
      service.shareMedia(photo, '');
      service.shareMedia(photo, 'Lamps at the founder’s hall');
      await settle();
      expect(share.mock.calls.map(([r]) => r)).toEqual([
        { message: '\n', subject: 'Orvanta', files: [photo], chooserTitle: 'Choose an app' },
        {
          message: 'Lamps at the founder’s hall\n',
          subject: 'Orvanta',
          files: [photo],
          chooserTitle: 'Choose an app',
        },
      ]);
    });

    it('logs a failed share and tells the user nothing', async () => {
      share.mockRejectedValue(new Error('cancelled'));
      // `shareMedia` returns before the share settles, so this covers only a synchronous throw;
      // the rejection shows up in the log after `settle`.
      expect(() => service.shareMedia(photo, 'x')).not.toThrow();
      await settle();
      expect(console.log).toHaveBeenCalledWith('share error = ', expect.any(Error));
    });

    it('does nothing for an unknown app, and reports the direct apps as unavailable', async () => {
      service.shareMedia(photo, 'x', 'pigeon');
      // Has to stand before the next two calls, which do log. With a platform given, the service
      // returns without opening the share sheet, whether it knows the name or not.
      expect(console.log).not.toHaveBeenCalled();
      service.shareMedia(photo, 'x', 'facebook');
      service.shareMedia(photo, 'x', 'twitter');
      await settle();
      expect(share).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('shared using fb error = ', expect.anything());
      expect(console.log).toHaveBeenCalledWith('twitter err = ', expect.anything());
    });
  });
});
