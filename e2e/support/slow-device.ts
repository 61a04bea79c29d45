import { Page } from '@playwright/test';

/**
 * Makes the page as slow as a busy phone, in the ways a test that depends on the machine's
 * speed meets first. Each is off unless its variable is set; none is set in CI. For example
 * `E2E_SLOW_ANIMATIONS=8 npx playwright test e2e/keyboard.spec.ts`.
 *
 * - E2E_CPU_SLOWDOWN=<rate>: the page's scripts run `rate` times slower.
 * - E2E_SLOW_ANIMATIONS=<factor>: every scripted animation (overlays, the menu) lasts
 *   `factor` times longer.
 * - E2E_LATE_PRESENT=<ms>: an alert, modal, popover or loading overlay begins to come in
 *   `ms` later than asked.
 * - E2E_LATE_IDLE=<ms>: the browser's idle time (when the framework fetches its parts) comes
 *   `ms` later.
 * - E2E_SLOW_API=<ms>: each content API request leaves the page `ms` later.
 */
export async function slowDevice(page: Page): Promise<void> {
  const setting = (name: string) => Number(process.env[name] ?? '') || 0;

  const rate = setting('E2E_CPU_SLOWDOWN');
  if (rate > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }

  const factor = setting('E2E_SLOW_ANIMATIONS');
  if (factor > 1) {
    await page.addInitScript((by) => {
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (keyframes, options) {
        if (typeof options === 'number') options *= by;
        else if (options && typeof options.duration === 'number') {
          options = { ...options, duration: options.duration * by };
        }
        return animate.call(this, keyframes, options);
      };
    }, factor);
  }

  const late = setting('E2E_LATE_PRESENT');
  if (late > 0) {
    await page.addInitScript((ms) => {
      for (const tag of ['ion-alert', 'ion-modal', 'ion-popover', 'ion-loading']) {
        void customElements.whenDefined(tag).then((defined) => {
          const proto = (defined as unknown as { prototype: { present(): Promise<void> } })
            .prototype;
          const present = proto.present;
          proto.present = async function (this: unknown) {
            await new Promise((ok) => setTimeout(ok, ms));
            return present.call(this);
          };
        });
      }
    }, late);
  }

  const idle = setting('E2E_LATE_IDLE');
  if (idle > 0) {
    await page.addInitScript((ms) => {
      const later = window.requestIdleCallback.bind(window);
      window.requestIdleCallback = (run, options) =>
        later(
          () => setTimeout(() => run({ didTimeout: false, timeRemaining: () => 0 }), ms),
          options,
        );
    }, idle);
  }

  const lag = setting('E2E_SLOW_API');
  if (lag > 0) {
    await page.route(/\/api\//, async (route) => {
      await new Promise((ok) => setTimeout(ok, lag));
      await route.fallback();
    });
  }
}
