export interface RemoteConfigPlatform {
  fetchAndActivate(): Promise<void>;
  /** The activated value of `key`; empty text when the back end does not define it. */
  getString(key: string): string;
}
