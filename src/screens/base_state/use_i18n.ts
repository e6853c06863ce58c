import { useMemo, useSyncExternalStore } from 'react';

import { I18nHelper, resolveI18nKey } from '../../mixins/i18n_helper';
import { subscribeTranslations, translationsVersion } from '../../mixins/translations';

export interface I18n {
  translate(key: string, params?: Record<string, string>): string;
  formValidation(key: string, field: string, options?: { length?: string }): string;
}

/** The translation version; a view using it renders again when the translations are reloaded. */
export function useTranslationsVersion(): number {
  return useSyncExternalStore(subscribeTranslations, translationsVersion, translationsVersion);
}

/**
 * Translation for views. Keys beginning with "." are read under `prefix`; without a prefix such a key
 * throws. The view renders again when the translations are reloaded.
 */
export function useI18n(prefix?: string): I18n {
  const version = useTranslationsVersion();
  return useMemo(
    () => ({
      translate: (key, params) => I18nHelper.translate(resolveI18nKey(prefix, key), params),
      formValidation: (key, field, options) => I18nHelper.formValidation(key, field, options),
    }),
    // The version is a dependency so that memoised children see new functions after a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [prefix, version],
  );
}
