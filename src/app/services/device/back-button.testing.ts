/** A hardware back press as the framework dispatches it; returns the priorities registered. */
export function pressBack(): number[] {
  const priorities: number[] = [];
  const register = (priority: number) => priorities.push(priority);
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  return priorities;
}
