import { Page } from '@playwright/test';

import { DEMO_API_URL } from './ports';

/** How long the demo API must hear and answer nothing before the app counts as done. */
const QUIET_MS = 500;
const QUIET_TIMEOUT = 15_000;

interface LogEntry {
  time: string;
  status?: number;
  fault?: string;
}

/** The delay that a fault put on an entry's reply, if any. */
const delayOf = (fault?: string) => Number(/delay:(\d+)/.exec(fault ?? '')?.[1] ?? 0);

/**
 * Resolves once the app has gone quiet: this worker's demo API has logged and answered no
 * request for a while, no delayed reply is still due, and the page has settled. A check that
 * nothing else happened (no further request, no script run, no overlay) comes after it.
 */
export async function quiet(page: Page): Promise<void> {
  const deadline = Date.now() + QUIET_TIMEOUT;
  let seen = '';
  let since = Date.now();
  for (;;) {
    const res = await page.request.get(`${DEMO_API_URL}/__control/requests`);
    const log = (await res.json()) as LogEntry[];
    const answered = log.filter((e) => e.status !== undefined).length;
    const state = `${log.length}/${answered}`;
    const due = Math.max(0, ...log.map((e) => Date.parse(e.time) + delayOf(e.fault)));
    const now = Date.now();
    if (state !== seen) {
      seen = state;
      since = now;
    } else if (now - since >= QUIET_MS && now >= due) break;
    if (now > deadline) throw new Error(`the demo API did not go quiet within ${QUIET_TIMEOUT} ms`);
    await new Promise((ok) => setTimeout(ok, 100));
  }
  await pageSettled(page);
}

/**
 * Resolves once the page has no image still loading (so an injected error handler has had its
 * chance) and no finite animation running (a page transition, an overlay opening), and one more
 * frame has passed.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
    const busy = () =>
      [...document.images].some((img) => !img.complete && img.loading !== 'lazy') ||
      document
        .getAnimations()
        .some(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
        );
    // Bounded: a page that never settles is left to the check that follows.
    for (let i = 0; i < 300 && busy(); i++) await frame();
    await frame();
  });
}

/**
 * Resolves once a background track's own start has been tried, played or refused (a browser
 * without a user's gesture may refuse it). Call it before the page opens.
 */
export function autoplayTried(page: Page): Promise<unknown> {
  return page.waitForEvent('console', {
    predicate: (message) => /^(automatic playback|auto play prevented)/.test(message.text()),
  });
}
