import { CacheListMixin } from '@/mixins/cache_list_mixin';
import type { JsonMap, Serializable } from '@/models/json';

const NO_LIST = 'VideotecaChunkedPlaylistService keeps no list';

/** Registered for the video library, which keeps no list yet: every read and store fails plainly. */
export class VideotecaChunkedPlaylistService extends CacheListMixin<Serializable> {
  readonly windowMs = 0;

  get key(): string {
    throw new Error(NO_LIST);
  }

  fromJson(_json: JsonMap): Serializable {
    throw new Error(NO_LIST);
  }

  fetchFunction(): Promise<never> {
    return Promise.reject(new Error(NO_LIST));
  }
}
