/*
 * Keeps text preferences in a map behind the asynchronous store interface. Each of the three port
 * methods checks for an armed fault first, so a refused call changes nothing.
 */
import type { KeyValueStore } from '../ports/key_value_store';
import { Faults } from './faults';

export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values: Map<string, string>;
  private readonly faults: Faults;

  constructor(options: { readonly faults?: Faults; readonly values?: Readonly<Record<string, string>> } = {}) {
    this.faults = options.faults ?? new Faults();
    this.values = new Map(Object.entries(options.values ?? {}));
  }

  async getItem(key: string): Promise<string | null> {
    this.faults.check('keyValueStore.getItem');
    // Only a missing key becomes null; a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.faults.check('keyValueStore.setItem');
    // Catches callers that get round the types; the old value stays.
    if (typeof value !== 'string') throw new TypeError(`Preference values are texts; got ${typeof value} for ${key}`);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.faults.check('keyValueStore.removeItem');
    this.values.delete(key);
  }

  /** Tests: everything stored, by key. */
  entries(): Record<string, string> {
    // A new object, so changing it leaves the store untouched.
    return Object.fromEntries(this.values);
  }
}
