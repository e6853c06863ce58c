import { CacheListMixin, type CacheListDevice } from '@/mixins/cache_list_mixin';
import type { JsonMap, Serializable } from '@/models/json';

/**
 * A reference list the device keeps: the preference key it is stored under, how long it is answered
 * without a refresh, its record and how it is read from `S`, its source.
 */
export interface ReferenceList<T extends Serializable, S> {
  readonly key: string;
  readonly windowMs: number;
  readonly fromJson: (json: JsonMap) => T;
  readonly fetch: (source: S) => Promise<T[]>;
}

/** The cached list of one reference list, read from its source. */
export class ReferenceListService<T extends Serializable, S> extends CacheListMixin<T> {
  readonly key: string;
  readonly windowMs: number;

  constructor(
    private readonly list: ReferenceList<T, S>,
    private readonly source: S,
    device: CacheListDevice,
  ) {
    super(device);
    this.key = list.key;
    this.windowMs = list.windowMs;
  }

  fromJson(json: JsonMap): T {
    return this.list.fromJson(json);
  }

  fetchFunction(): Promise<T[]> {
    return this.list.fetch(this.source);
  }
}
