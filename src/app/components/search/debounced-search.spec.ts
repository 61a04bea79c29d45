import { DestroyRef } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DebouncedSearch } from './debounced-search';

/** A destroy hook that the test fires. */
function destroyHook() {
  // Callbacks are only collected here; they run when the test calls `destroy`, in the order they
  // were registered.
  const callbacks: (() => void)[] = [];
  const ref = {
    onDestroy: (callback: () => void) => callbacks.push(callback),
  } as unknown as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((callback) => callback()) };
}

describe('DebouncedSearch', () => {
  // The fake clock must be in place before a helper is created, since both the debounce and the
  // focus delay run on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { page: 'event search', debounceMs: 700, focusMs: 500 },
    { page: 'encyclopedia', debounceMs: 200, focusMs: 700 },
  ])('$page: searches once per pause in typing and focuses after its delay', (delays) => {
    const search = vi.fn();
    const hook = destroyHook();
    const helper = new DebouncedSearch<string>(delays, search, hook.ref);
    const setFocus = vi.fn();

    helper.focusLater(() => ({ setFocus }));
    vi.advanceTimersByTime(delays.focusMs - 1);
    expect(setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setFocus).toHaveBeenCalledOnce();

    // Each value comes 1 ms before the previous pause would end (699 of 700 ms, or 199 of 200), so
    // it restarts the wait. One more millisecond after 'sev' gives a single search, for the last
    // value alone.
    for (const value of ['s', 'se', 'sev']) {
      helper.input(value);
      vi.advanceTimersByTime(delays.debounceMs - 1);
    }
    expect(search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search.mock.calls).toEqual([['sev']]);
  });

  it('does nothing more once the page is gone, and focuses no bar that is gone', () => {
    const search = vi.fn();
    const hook = destroyHook();
    const helper = new DebouncedSearch<string>({ debounceMs: 700, focusMs: 500 }, search, hook.ref);
    const setFocus = vi.fn();
    // This bar is already gone when its 500 ms are over, so the timer must cope with undefined.
    helper.focusLater(() => undefined);
    vi.advanceTimersByTime(500);
    helper.input('langar');
    helper.focusLater(() => ({ setFocus }));
    // Both a search and a focus are waiting at this point; destroying has to cancel the two.
    hook.destroy();
    vi.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();
    expect(setFocus).not.toHaveBeenCalled();
  });

  describe('the delayed focus leaves a field the person is typing in', () => {
    afterEach(() => document.body.replaceChildren());

    it.each([
      { on: 'nothing', markup: '', takes: true },
      { on: 'a button', markup: '<button>Back</button>', takes: true },
      { on: 'a check box', markup: '<input type="checkbox">', takes: true },
      { on: 'another text field', markup: '<input type="search">', takes: false },
      { on: 'a text area', markup: '<textarea></textarea>', takes: false },
    ])('focus on $on: the bar takes the focus: $takes', ({ markup, takes }) => {
      const helper = new DebouncedSearch<string>(
        { debounceMs: 700, focusMs: 500 },
        vi.fn(),
        destroyHook().ref,
      );
      const setFocus = vi.fn();
      helper.focusLater(() => ({ setFocus }));
      // The focus moves after `focusLater` was called, which shows that the active element is
      // looked at when the delay ends, not when it starts. Empty markup leaves the focus where it
      // was.
      if (markup) {
        document.body.innerHTML = markup;
        (document.body.firstElementChild as HTMLElement).focus();
      }
      vi.advanceTimersByTime(500);
      expect(setFocus).toHaveBeenCalledTimes(takes ? 1 : 0);
    });
  });
});
