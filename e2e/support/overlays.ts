import { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The framework's events that end an overlay's or the side menu's way in. */
export type OpenedEvent =
  'ionAlertDidPresent' | 'ionModalDidPresent' | 'ionPopoverDidPresent' | 'ionDidOpen';

/**
 * Runs `action` and resolves once the overlay or menu that it opens has come all the way in,
 * as the framework tells it. Until then the overlay is still taking the focus from wherever it
 * was (a key pressed meanwhile lands on the page below), its controls still move, and the menu
 * ignores a choice; a slow phone makes that time long.
 */
export async function openFully(
  page: Page,
  event: OpenedEvent,
  action: () => Promise<unknown>,
): Promise<void> {
  const seen = await page.evaluateHandle((name) => {
    const state = { done: false };
    document.addEventListener(name, () => (state.done = true), { once: true });
    return state;
  }, event);
  await action();
  await expect
    .poll(() => seen.evaluate((state) => state.done), { message: `${event} after the action` })
    .toBe(true);
  await seen.dispose();
}
