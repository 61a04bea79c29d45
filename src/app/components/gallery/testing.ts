import { vi } from 'vitest';

type LazyElement = Element & { componentOnReady?: () => Promise<unknown> };

/** Longest wait for the framework's elements; the tests do not depend on their looks. */
const READY_LIMIT_MS = 1000;

/**
 * Waits until the framework's elements under root, nested ones too, have loaded their code, so
 * that a test does not end while they are still loading. Icons are left out: they are
 * decoration. An element whose code fails to load never gets ready: the wait gives up then.
 */
export async function ionicReady(root: Element): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = vi.isFakeTimers()
    ? new Promise<void>(() => undefined)
    : new Promise<void>((done) => (timer = setTimeout(done, READY_LIMIT_MS)));
  const rounds = async () => {
    for (let round = 0; round < 5; round++) {
      const pending = [...root.querySelectorAll<LazyElement>('*')].filter(
        (el) =>
          el.tagName.startsWith('ION-') &&
          el.tagName !== 'ION-ICON' &&
          !el.classList.contains('hydrated'),
      );
      if (!pending.length) return;
      await Promise.all(pending.map((el) => el.componentOnReady?.()));
    }
  };
  await Promise.race([rounds(), limit]);
  clearTimeout(timer);
}
