/*
 * Runs the network and push wrappers against the plugins' real web code, with browser events
 * standing in for a lost and regained connection.
 */
import { TestBed } from '@angular/core/testing';

import { NetworkService } from './network.service';
import { PushService } from './push.service';

describe('device wrappers on the web build', () => {
  it('turns the browser going offline and online into disconnect and connect', async () => {
    const network = TestBed.inject(NetworkService);
    const seen: string[] = [];
    network.onDisconnect().subscribe(() => seen.push('disconnect'));
    network.onConnect().subscribe(() => seen.push('connect'));
    // The plugin's web code loads on first use; the listener is in place once it has.
    await network.getStatus();
    await new Promise((done) => setTimeout(done));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['disconnect', 'connect']);
  });

  it('rejects the push token request instead of throwing where there is no push', async () => {
    // getToken is async, so its throw before any permission request reaches the caller as a
    // rejection, which a catch on the promise can handle.
    await expect(TestBed.inject(PushService).getToken()).rejects.toThrow(/not available/);
  });
});
