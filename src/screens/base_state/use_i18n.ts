import { useMemo, useSyncExternalStore } from 'react';

import { subscribeTranslations, translationsVersion } from '@/i18n/translations';
import { BaseState, type I18n } from './base_state';

export type { I18n } from './base_state';

/** The translation version; a view using it renders again when the translations are reloaded. */
function useTranslationsVersion(): number {
  return useSyncExternalStore(subscribeTranslations, translationsVersion, translationsVersion);
}

/**
 * Translation for views. Keys beginning with "." are read under `prefix`; without a prefix such a key
 * throws. The view renders again when the translations are reloaded.
 */
export function useI18n(prefix?: string): I18n {
  const version = useTranslationsVersion();
  return useMemo(
    () => new BaseState(prefix),
    // The version is a dependency so that memoised children see a new object after a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [prefix, version],
  );
}
