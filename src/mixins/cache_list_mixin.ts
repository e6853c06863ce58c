import { jsonEncodeRecords, recordsOf, type JsonMap, type Serializable } from '../models/json';
import type { Clock } from '../platform/ports/clock';
import type { Connectivity } from '../platform/ports/connectivity';
import type { KeyValueStore } from '../platform/ports/key_value_store';
import { SharedPreferencesHelper } from './shared_preferences_helper';

export const DAY_MS = 86_400_000;

/** Locator key of what the cached lists need of the device; the platform bundle has both. */
export abstract class CacheListDevice {
  /** The process-wide connectivity monitor. */
  abstract readonly connectivity: Connectivity;
  abstract readonly clock: Clock;
}

/**
 * A list kept in the preferences store as JSON text under `key`, with the time of its last store
 * under `key` + "_fetch_time". A read refreshes it from `fetchFunction` only on a mobile or Wi-Fi
 * connection, and only once it is older than `windowMs`; otherwise it answers what is stored.
 */
export abstract class CacheListMixin<T extends Serializable> {
  abstract readonly key: string;
  /** How long a stored list is answered without a refresh, in milliseconds. */
  abstract readonly windowMs: number;

  constructor(protected readonly device: CacheListDevice) {}

  abstract fromJson(json: JsonMap): T;

  /** The list from its source; none when the source has no list. */
  abstract fetchFunction(): Promise<T[] | null>;

  get fetchTimeKey(): string {
    return `${this.key}_fetch_time`;
  }

  async fetchRecord(): Promise<T[] | null> {
    const connection = await this.device.connectivity.current();
    const preferences = await SharedPreferencesHelper.getPreferences();
    // Ethernet counts as offline here: only mobile and Wi-Fi devices refresh.
    if ((connection === 'mobile' || connection === 'wifi') && (await this.isStale(preferences))) {
      await this.updateRecord();
    }
    return this.decode(await preferences.getItem(this.key));
  }

  /** Stores `values`, or the source's list when none is given, and renews the store time. */
  async updateRecord(options: { readonly values?: readonly T[] | null } = {}): Promise<void> {
    const list = options.values ?? (await this.fetchFunction());
    const preferences = await SharedPreferencesHelper.getPreferences();
    await preferences.setItem(this.key, this.encode(list));
    await preferences.setItem(this.fetchTimeKey, String(Math.floor(this.device.clock.now())));
  }

  async removeCache(): Promise<void> {
    const preferences = await SharedPreferencesHelper.getPreferences();
    await preferences.removeItem(this.fetchTimeKey);
    await preferences.removeItem(this.key);
  }

  /** The records of stored text; nothing stored and "null" give none. */
  decode(text: string | null): T[] | null {
    if (text == null) return null;
    const list: unknown = JSON.parse(text);
    // A null element is not a record here: a stored list is never written with one.
    return list === null ? null : recordsOf(list, (json) => this.fromJson(json), { path: this.key });
  }

  /** JSON text of the records' maps, with their timestamps in a form the date reader takes back. */
  encode(list: readonly T[] | null): string {
    return list == null ? 'null' : jsonEncodeRecords(list);
  }

  private async isStale(preferences: KeyValueStore): Promise<boolean> {
    const stored = await preferences.getItem(this.fetchTimeKey);
    if (stored == null || !/^-?\d+$/.test(stored)) return true;
    return Number(stored) < this.device.clock.now() - this.windowMs;
  }
}
