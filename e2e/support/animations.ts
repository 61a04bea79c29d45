import { Page } from '@playwright/test';

/**
 * The page's animations run on the document's timeline; this sets its speed (1 as usual, 0
 * holds every animation where it stands). A test can so keep the menu opening for as long as
 * it needs, as a slow phone does, whatever the speed of the machine.
 */
export async function animationSpeed(page: Page): Promise<(rate: number) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  return async (playbackRate) => {
    await cdp.send('Animation.setPlaybackRate', { playbackRate });
  };
}

/** Whether the menu has ended its opening: the framework's own state, set with ionDidOpen. */
export const menuIsOpen = (page: Page): Promise<boolean> =>
  page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen());
