import { Injectable, InjectionToken, inject } from '@angular/core';

/** The name of the device store's database: a setting of the root module. */
export const KEY_VALUE_STORE_NAME = new InjectionToken<string>('key-value store name');

/**
 * The one object store of the database. Earlier releases wrote through a storage library
 * that kept its values here, as they are; reading the same place keeps what they stored.
 */
const STORE = '_ionickv';

/**
 * The device's key-value store on the web view's IndexedDB. The database is opened once, on
 * first use: a fresh install creates it and its store in that one opening, so the stored
 * language, which every first request waits for, is read without a second round.
 *
 * A web view may have no IndexedDB, refuse to open it or close it under the app. The store
 * then answers from what this run wrote, and nothing else, and opens the database again on
 * its next use: the app runs on without remembering, as it did with the storage library's
 * fallback.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private readonly name = inject(KEY_VALUE_STORE_NAME);
  private db: Promise<IDBDatabase> | undefined;
  /** Every value written in this run, whether the database kept it or not. */
  private readonly written = new Map<string, unknown>();

  /**
   * The value under `key`, or null when none is stored. Never rejects: when the database
   * cannot be read, the value this run wrote, or null when it wrote none.
   */
  async get<T = unknown>(key: string): Promise<T | null> {
    if (this.written.has(key)) return this.written.get(key) as T | null;
    try {
      const tx = await this.transaction('readonly');
      return await new Promise<T | null>((resolve, reject) => {
        const request = tx.objectStore(STORE).get(key);
        // Handlers are assigned, as the library did, so that a wrapper of the request sees them.
        request.onsuccess = () => resolve((request.result ?? null) as T | null);
        request.onerror = () => reject(request.error);
        tx.onabort = () => reject(tx.error);
      });
    } catch (err) {
      console.log('store err = ', err);
      // A write of this run may have come while the read was out.
      return this.written.has(key) ? (this.written.get(key) as T | null) : null;
    }
  }

  /**
   * Stores `value` under `key`; settles once the write is kept, and rejects when the device
   * did not keep it. Either way the value is what `get` answers for the rest of the run.
   */
  async set(key: string, value: unknown): Promise<void> {
    this.written.set(key, value ?? null);
    const tx = await this.transaction('readwrite');
    return new Promise<void>((resolve, reject) => {
      tx.objectStore(STORE).put(value ?? null, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  /** A transaction on the store; a connection that can no longer give one is dropped. */
  private async transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    const opening = this.open();
    const db = await opening;
    try {
      return db.transaction(STORE, mode);
    } catch (err) {
      this.forget(opening);
      throw err;
    }
  }

  private open(): Promise<IDBDatabase> {
    const opening = (this.db ??= openDatabase(this.name).then(
      (db) => {
        // A newer version asked for elsewhere: give way, and open afresh on the next use.
        db.onversionchange = () => {
          db.close();
          this.forget(opening);
        };
        // Closed by the browser itself (its data cleared, a disk failure): the same.
        db.onclose = () => this.forget(opening);
        return db;
      },
      (err: unknown) => {
        this.forget(opening);
        throw err;
      },
    ));
    return opening;
  }

  /** The next use opens the database again, unless a newer opening has taken this one's place. */
  private forget(opening: Promise<IDBDatabase>): void {
    if (this.db === opening) this.db = undefined;
  }
}

/** Opens the database at its current version, creating it or its store where missing. */
function openDatabase(name: string, version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const request = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    let blocked = false;
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Given up on while another connection held it: let it go, so it holds up nobody else.
      if (blocked) {
        db.close();
        return;
      }
      if (db.objectStoreNames.contains(STORE)) {
        resolve(db);
        return;
      }
      // A database without the store (an interrupted first run): one version up adds it.
      const next = db.version + 1;
      db.close();
      openDatabase(name, next).then(resolve, reject);
    };
    request.onerror = () => reject(request.error);
    // Another connection holds an older version open: the run does not wait for it.
    request.onblocked = () => {
      blocked = true;
      reject(new Error('The database is blocked by another connection'));
    };
  });
}
