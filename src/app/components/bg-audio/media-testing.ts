import { vi } from 'vitest';

/**
 * jsdom plays nothing: a stand-in that keeps each media element's own paused flag and can
 * refuse to start. With `autoplay`, an element that carries the autoplay attribute counts as
 * playing from its creation on, as in a web view that lets it start by itself. After `stall`,
 * a started element never reaches "playing", as one whose file cannot be loaded.
 */
export function fakeMediaElements({ autoplay = false } = {}) {
  const state = new WeakMap<HTMLMediaElement, boolean>();
  let refuse = false;
  let stall = false;
  const proto = HTMLMediaElement.prototype;
  vi.spyOn(proto, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return state.get(this) ?? !(autoplay && this.autoplay);
  });
  vi.spyOn(proto, 'play').mockImplementation(function (this: HTMLMediaElement) {
    if (refuse) return Promise.reject(new Error('NotAllowedError'));
    state.set(this, false);
    this.dispatchEvent(new Event('play'));
    if (!stall) this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  });
  vi.spyOn(proto, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    state.set(this, true);
    this.dispatchEvent(new Event('pause'));
  });
  return { refuseAutoplay: () => (refuse = true), stall: () => (stall = true) };
}
