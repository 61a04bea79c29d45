/*
 * Checks which addresses leave the app, by which way, and that refusals and failures come back as
 * false or a log line instead of an exception. The browser cases run the real plugin's web code
 * down to a stubbed window.open, so its recorded calls show what would have opened.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { AppExitService } from './app-exit.service';
import { BrowserService } from './browser.service';

describe('BrowserService', () => {
  let browser: BrowserService;
  let windowOpen: MockInstance<typeof window.open>;

  beforeEach(() => {
    browser = TestBed.inject(BrowserService);
    // The null result keeps real windows from opening; open still answers true, because it looks
    // only at whether the plugin's call resolves.
    windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens web addresses in the system browser', async () => {
    expect(await browser.open('https://www.orvanta.example/founder')).toBe(true);
    expect(await browser.open('http://127.0.0.1:4411/site/')).toBe(true);
    expect(windowOpen.mock.calls.map(([url]) => url)).toEqual([
      'https://www.orvanta.example/founder',
      'http://127.0.0.1:4411/site/',
    ]);
  });

  // The script, data and geo addresses parse but their schemes are not web ones; '/home' fails to
  // parse without a base, and null is stopped by the type check before parsing.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'geo:0,0?q=Hall', '/home', '', null])(
    'refuses %o and logs it',
    async (url) => {
      expect(await browser.open(url as string)).toBe(false);
      expect(windowOpen).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('refused address = ', url);
    },
  );

  it('never rejects when the browser fails', async () => {
    windowOpen.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await browser.open('https://www.orvanta.example/')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('browser open err = ', expect.any(Error));
  });

  it.each([
    ['tel:+911725550550', true],
    ['mailto:seva@orvanta.example', true],
    ['geo:30.9,75.8', true],
    ['https://www.orvanta.example/', false],
    ['intent://scan/#Intent;end', false],
    ['sms:+911725550550', false],
  ])('hands %s to the phone with the system target: %s', (url, handed) => {
    expect(browser.openSystem(url)).toBe(handed);
    expect(windowOpen.mock.calls).toEqual(handed ? [[url, '_system']] : []);
  });

  it('hands geo: out with the system target and follows maps: through a passing link', () => {
    const clicked: string[] = [];
    // The link is created inside openMapAddress, so the click is caught on the prototype; this
    // also keeps the test page from following it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    expect(browser.openMapAddress('geo:0,0?q=Hall(Hall)')).toBe(true);
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith('geo:0,0?q=Hall(Hall)', '_system');
    expect(browser.openMapAddress('maps://?q=Hall')).toBe(true);
    expect(clicked).toEqual(['maps://?q=Hall']);
    expect(document.querySelector('a')).toBeNull();
    expect(browser.openMapAddress('https://maps.example/?q=Hall')).toBe(false);
    // Still the one call made for geo: neither the maps link nor the refused https address went
    // through window.open.
    expect(windowOpen).toHaveBeenCalledTimes(1);
  });
});

describe('AppExitService', () => {
  it('resolves on the web build, where there is no app to leave', async () => {
    // The restoring afterEach belongs to the other describe, so this spy is put back by hand at
    // the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(TestBed.inject(AppExitService).exitApp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('exit app err = ', expect.anything());
    log.mockRestore();
  });
});
