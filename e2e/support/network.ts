import { Page } from '@playwright/test';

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
