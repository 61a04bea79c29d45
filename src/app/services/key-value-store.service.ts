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
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private readonly name = inject(KEY_VALUE_STORE_NAME);
  private db: Promise<IDBDatabase> | undefined;

  /** The value under `key`, or null when none is stored; rejects when the store fails. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const db = await this.open();
    return new Promise<T | null>((resolve, reject) => {
      const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(key);
      // Handlers are assigned, as the library did, so that a wrapper of the request sees them.
      request.onsuccess = () => resolve((request.result ?? null) as T | null);
      request.onerror = () => reject(request.error);
    });
  }

  /** Stores `value` under `key`; settles once the write is kept. */
  async set(key: string, value: unknown): Promise<void> {
    const db = await this.open();
    return new Promise<void>((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(value ?? null, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    const opening = (this.db ??= openDatabase(this.name).then(
      (db) => {
        // A newer version asked for elsewhere: give way, and open afresh on the next use.
        db.onversionchange = () => {
          db.close();
          if (this.db === opening) this.db = undefined;
        };
        return db;
      },
      (err: unknown) => {
        if (this.db === opening) this.db = undefined;
        throw err;
      },
    ));
    return opening;
  }
}

/** Opens the database at its current version, creating it or its store where missing. */
function openDatabase(name: string, version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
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
  });
}
