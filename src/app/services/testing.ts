import { EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { Storage } from '@ionic/storage-angular';

/** An in-memory stand-in for the device store, shared by the unit tests. */
export class MemoryStorage {
  readonly data = new Map<string, unknown>();
  failReads = false;
  async create(): Promise<this> {
    return this;
  }
  async get(key: string): Promise<unknown> {
    if (this.failReads) throw new Error('store unavailable');
    return this.data.has(key) ? this.data.get(key) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }
}

export function provideMemoryStorage(storage = new MemoryStorage()): Provider {
  return { provide: Storage, useValue: storage };
}

/** The overlay controllers and platform services the app module gets from the framework. */
export function provideIonicForTests(): EnvironmentProviders {
  return importProvidersFrom(IonicModule.forRoot());
}
