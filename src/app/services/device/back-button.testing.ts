/**
 * A hardware back press as the framework dispatches it; returns the priorities registered.
 * Each platform instance relays its plain subscribers at priority 0 and keeps its document
 * listener for good, so instances of earlier tests in the same document still answer there:
 * only prioritised handlers count.
 */
export function pressBack(): number[] {
  const priorities: number[] = [];
  const register = (priority: number) => {
    if (priority !== 0) priorities.push(priority);
  };
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  return priorities;
}

/** A hardware back press that also runs the handler that would win (the highest priority). */
export function pressBackAndRun(): number[] {
  const handlers: [number, (next: () => void) => unknown][] = [];
  const register = (priority: number, handler: (next: () => void) => unknown) =>
    handlers.push([priority, handler]);
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const top = [...handlers].sort((a, b) => b[0] - a[0])[0];
  top?.[1](() => undefined);
  return handlers.map(([priority]) => priority);
}
