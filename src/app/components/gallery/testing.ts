type LazyElement = Element & { componentOnReady?: () => Promise<unknown> };

/** Waits until the framework's elements under root, nested ones too, have loaded their code. */
export async function ionicReady(root: Element): Promise<void> {
  for (let round = 0; round < 5; round++) {
    const pending = [...root.querySelectorAll<LazyElement>('*')].filter(
      (el) => el.tagName.startsWith('ION-') && !el.classList.contains('hydrated'),
    );
    if (!pending.length) return;
    await Promise.all(pending.map((el) => el.componentOnReady?.()));
  }
}
