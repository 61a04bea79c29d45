import { DestroyRef } from '@angular/core';
import { Subject, debounceTime } from 'rxjs';

/** A page's own timing of its search bar. */
export interface SearchDelays {
  /** Quiet time after the last keystroke before the search runs. */
  debounceMs: number;
  /** Wait before the search bar takes the focus. */
  focusMs: number;
}

/** The part of Ionic's search bar that takes the focus. */
interface Focusable {
  setFocus?(): Promise<void> | void;
}

/**
 * A search bar's keystrokes, handed to the page's search once typing has paused, and the
 * bar's focus after a delay, each with the page's own delays. Both end with the page.
 */
export class DebouncedSearch<T> {
  private readonly typed = new Subject<T>();
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly delays: SearchDelays,
    search: (value: T) => void,
    destroyRef: DestroyRef,
  ) {
    const typing = this.typed.pipe(debounceTime(delays.debounceMs)).subscribe(search);
    destroyRef.onDestroy(() => {
      typing.unsubscribe();
      clearTimeout(this.focusTimer);
    });
  }

  /** One keystroke. */
  input(value: T): void {
    this.typed.next(value);
  }

  /**
   * Gives the bar that is there when the delay has passed the focus, unless the person has
   * begun typing somewhere else meanwhile: their keys would land in the bar.
   */
  focusLater(bar: () => Focusable | undefined): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      if (!typingSomewhere()) void bar()?.setFocus?.();
    }, this.delays.focusMs);
  }
}

const NOT_TYPED = new Set(['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit']);

function typingSomewhere(): boolean {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (!(active instanceof HTMLElement)) return false;
  if (active instanceof HTMLTextAreaElement) return true;
  return active instanceof HTMLInputElement && !NOT_TYPED.has(active.type);
}
