import { Page, expect } from '@playwright/test';

export interface NetworkStandIn {
  /** The connection the app finds at start; the browser's own when absent. */
  online?: boolean;
  /** "unknown": the browser gives no connection information, as many do. */
  connectionType?: 'unknown';
}

/**
 * Stands in for the device's connection where the browser cannot be set up that way: a start
 * without a connection (the app's files still come from the test server) or a connection
 * whose kind is unknown. `setStandInOnline` then moves it, as the device would.
 */
export async function standInNetwork(page: Page, standIn: NetworkStandIn): Promise<void> {
  await page.addInitScript((wanted: NetworkStandIn) => {
    const state = { online: wanted.online };
    (window as unknown as { __network: typeof state }).__network = state;
    const realOnline = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!.get!;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return state.online ?? realOnline.call(this);
      },
    });
    if (wanted.connectionType === 'unknown') {
      Object.defineProperty(Navigator.prototype, 'connection', {
        configurable: true,
        get: () => undefined,
      });
    }
  }, standIn);
}

/** The stand-in's connection goes or comes back, with the browser's event for it. */
export async function setStandInOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((up) => {
    (window as unknown as { __network: { online?: boolean } }).__network.online = up;
    window.dispatchEvent(new Event(up ? 'online' : 'offline'));
  }, online);
}

/**
 * Resolves once the framework has started the parts it fetches when the browser is first idle
 * (tap, keyboard and back-button handling): its keyboard marking, the last of them, is on.
 */
export async function idlePartsStarted(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => !!(document.querySelector('ion-app') as { focusVisible?: unknown }).focusVisible,
      ),
    )
    .toBe(true);
}

/**
 * On the phone the app's files are on the device; here they come from the test server, which
 * going offline cuts too. So the framework's parts that it fetches once the browser is idle are
 * in before the network goes. A busy machine reaches that idle time late, after the page's own
 * requests have long been quiet.
 */
export async function loadNoNetworkParts(page: Page): Promise<void> {
  await idlePartsStarted(page);
  await page.waitForLoadState('networkidle');
}
