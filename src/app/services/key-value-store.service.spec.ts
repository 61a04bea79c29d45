/*
 * Exercises KeyValueStoreService against an in-memory IndexedDB whose openings, reads and writes
 * can be made to fail on demand. Connections and transactions look to one fake database for their
 * values and fault switches, and each test gets a new one. Its values outlive a service instance,
 * so a second service built over it plays the next start of the app. Requests answer in
 * microtasks, after the service has assigned its handlers.
 */
import { TestBed } from '@angular/core/testing';

import { KEY_VALUE_STORE_NAME, KeyValueStoreService } from './key-value-store.service';

const DB = 'orvanta_local_db';
/**
 * Must equal the service's own unexported constant. With another name `contains` would answer
 * false, and the service would close and reopen one version up without end, since the fake's
 * version stays 1.
 */
const STORE = '_ionickv';

/** How the database answers an opening while it is unwell. */
type OpenFault = 'error' | 'blocked' | 'throws';

type Handler = ((this: unknown, ev: Event) => unknown) | null;

/** A request as the browser gives it: handlers assigned, fired later on the same thread. */
class FakeRequest {
  result: unknown;
  error: DOMException | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onblocked: Handler = null;
  onupgradeneeded: Handler = null;

  /**
   * The result is set before the handler runs, because the service reads `request.result` inside
   * `onsuccess`; `fail` sets `error` first for the same reason.
   */
  succeed(result: unknown): void {
    this.result = result;
    this.onsuccess?.call(this, new Event('success'));
  }

  fail(name: string): void {
    this.error = new DOMException(`${name} in the test's database`, name);
    this.onerror?.call(this, new Event('error'));
  }
}

/** One connection to the in-memory database. */
class FakeConnection {
  closed = false;
  readonly version = 1;
  onclose: Handler = null;
  onversionchange: Handler = null;
  readonly objectStoreNames = { contains: (name: string) => name === STORE };

  constructor(private readonly idb: FakeIndexedDb) {}

  /**
   * Does not call `onclose`: a browser fires that event only when the connection ends without the
   * app's own `close`, which is what `lose` plays.
   */
  close(): void {
    this.closed = true;
  }

  /** The browser ends the connection on its own, as when the site's data is cleared. */
  lose(): void {
    this.closed = true;
    this.onclose?.call(this, new Event('close'));
  }

  /**
   * Throws at once rather than through a request, as IndexedDB does; the service answers such a
   * throw by dropping the connection.
   */
  transaction(name: string) {
    if (this.closed) throw new DOMException('The connection is closed', 'InvalidStateError');
    if (name !== STORE) throw new DOMException('No such store', 'NotFoundError');
    const idb = this.idb;
    const tx = {
      error: null as DOMException | null,
      oncomplete: null as Handler,
      onerror: null as Handler,
      onabort: null as Handler,
      objectStore: () => ({
        get(key: string) {
          const request = new FakeRequest();
          // The switch is read when the microtask runs, not when `get` is called. A missing key
          // gives undefined, which the service turns into null.
          queueMicrotask(() =>
            idb.failRequests ? request.fail('UnknownError') : request.succeed(idb.values.get(key)),
          );
          return request;
        },
        put(value: unknown, key: string) {
          // Delayed because the service assigns `oncomplete` and `onabort` only after `put` has
          // returned.
          queueMicrotask(() => {
            if (idb.failRequests) {
              // A failed write ends the whole transaction: the error is set on `tx` and the value
              // is not stored, so `set` rejects from `onabort`.
              tx.error = new DOMException('The disk is full', 'QuotaExceededError');
              tx.onabort?.call(tx, new Event('abort'));
              return;
            }
            idb.values.set(key, value);
            tx.oncomplete?.call(tx, new Event('complete'));
          });
          // This request never settles; the service waits for the transaction, not for the single
          // put.
          return new FakeRequest();
        },
      }),
    };
    return tx;
  }
}

/** The web view's IndexedDB with one database holding the store, in memory. */
class FakeIndexedDb {
  readonly values = new Map<string, unknown>();
  /** While set, every opening goes this way. */
  openFault: OpenFault | null = null;
  /** While set, every read and write of an open connection fails. */
  failRequests = false;
  readonly connections: FakeConnection[] = [];
  readonly blocked: FakeRequest[] = [];
  opens = 0;

  open(name: string): FakeRequest {
    expect(name).toBe(DB);
    // Counted before the fault is looked at, so refused openings count too.
    this.opens++;
    if (this.openFault === 'throws') throw new DOMException('Storage refused', 'SecurityError');
    const request = new FakeRequest();
    // Taken at the call, so changing `openFault` later does not alter an opening already under
    // way.
    const fault = this.openFault;
    queueMicrotask(() => {
      if (fault === 'error') request.fail('UnknownError');
      else if (fault === 'blocked') {
        this.blocked.push(request);
        request.onblocked?.call(request, new Event('blocked'));
      } else request.succeed(this.connect());
    });
    return request;
  }

  /** The blocking connections have gone: the held openings go through at last. */
  unblock(): void {
    // `splice(0)` empties the list as it hands the requests over, so none can succeed twice.
    for (const request of this.blocked.splice(0)) request.succeed(this.connect());
  }

  private connect(): FakeConnection {
    const connection = new FakeConnection(this);
    this.connections.push(connection);
    return connection;
  }
}

describe('KeyValueStoreService', () => {
  let idb: FakeIndexedDb;

  beforeEach(() => {
    idb = new FakeIndexedDb();
    idb.values.set('lang', 'pa');
    vi.stubGlobal('indexedDB', idb);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A new run of the app: a store with nothing in memory. */
  function run(): KeyValueStoreService {
    // Drops the root instance together with its written values and its connection; only `idb`
    // carries over.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: KEY_VALUE_STORE_NAME, useValue: DB }],
    });
    return TestBed.inject(KeyValueStoreService);
  }

  it('reads what an earlier run stored, and keeps what it writes for the next run', async () => {
    const store = run();
    expect(await store.get('lang')).toBe('pa');
    expect(await store.get('other')).toBeNull();
    await store.set('lang', 'hi');
    expect(idb.values.get('lang')).toBe('hi');
    expect(await run().get('lang')).toBe('hi');
    // One opening for each run: the three reads and writes of the first run share a connection.
    expect(idb.opens).toBe(2);
  });

  const faults: [what: string, fault: (idb: FakeIndexedDb) => void][] = [
    ['fails to open', (db) => (db.openFault = 'error')],
    ['is blocked', (db) => (db.openFault = 'blocked')],
    ['refuses the opening at once', (db) => (db.openFault = 'throws')],
    ['fails every read and write', (db) => (db.failRequests = true)],
    [
      'is absent',
      () => {
        // Takes away the stub from `beforeEach`; the check after it makes sure the test
        // environment brings no IndexedDB of its own.
        vi.unstubAllGlobals();
        expect('indexedDB' in globalThis).toBe(false);
      },
    ],
  ];

  describe.each(faults)('when the database %s', (_what, fault) => {
    it('a read answers nothing stored, and a write holds for the rest of the run', async () => {
      fault(idb);
      const store = run();
      expect(await store.get('lang')).toBeNull();
      expect(await store.get('lang')).toBeNull();
      // `set` records the value in memory before it asks for a transaction, so it rejects and yet
      // the next read answers 'hi'.
      await expect(store.set('lang', 'hi')).rejects.toBeDefined();
      expect(await store.get('lang')).toBe('hi');
      await expect(store.set('lang', 'en')).rejects.toBeDefined();
      expect(await store.get('lang')).toBe('en');
      // Nothing reached the device: the next run finds what was there before.
      expect(idb.values.get('lang')).toBe('pa');
    });
  });

  it('tries the database again on the next use, once it answers', async () => {
    idb.openFault = 'error';
    const store = run();
    expect(await store.get('lang')).toBeNull();
    await expect(store.set('theme', 'dark')).rejects.toBeDefined();
    idb.openFault = null;
    expect(await store.get('lang')).toBe('pa');
    await store.set('lang', 'hi');
    expect(idb.values.get('lang')).toBe('hi');
    expect(await store.get('theme')).toBe('dark');
    // The failed read and the failed write each cost one opening, and the third serves all that
    // follows. 'dark' comes from memory, as it never reached the database.
    expect(idb.opens).toBe(3);
  });

  it('opens afresh after the browser closes the database', async () => {
    const store = run();
    expect(await store.get('lang')).toBe('pa');
    idb.connections[0].lose();
    // Changed behind the service's back, so answering 'hi' proves that a value once read is not
    // kept in memory.
    idb.values.set('lang', 'hi');
    expect(await store.get('lang')).toBe('hi');
    expect(idb.opens).toBe(2);

    // Closed for good: what this run chose still holds, and nothing else is stored.
    await store.set('lang', 'en');
    idb.connections[1].lose();
    idb.openFault = 'error';
    expect(await store.get('lang')).toBe('en');
    expect(await store.get('other')).toBeNull();
  });

  it('closes an opening that was blocked and went through after all, and opens anew', async () => {
    idb.openFault = 'blocked';
    const store = run();
    expect(await store.get('lang')).toBeNull();
    // Runs the service's `onsuccess` synchronously, so the late connection is already closed at
    // the next line.
    idb.unblock();
    expect(idb.connections.map((c) => c.closed)).toEqual([true]);
    idb.openFault = null;
    expect(await store.get('lang')).toBe('pa');
    expect(idb.connections.map((c) => c.closed)).toEqual([true, false]);
  });
});
