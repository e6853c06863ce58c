import { I18nHelper, resolveI18nKey } from '@/i18n/i18n_helper';

/** Translation relative to a page's prefix. */
// Function properties, not methods: views take them off the object.
export interface I18n {
  readonly translate: (key: string, params?: Record<string, string>) => string;
  readonly formValidation: (key: string, field: string, options?: { length?: string }) => string;
}

/**
 * Translation for page code, and for views through `useI18n`. Pages set `i18nPrefix` once, e.g.
 * "diaryPage"; keys beginning with "." are read under it.
 */
export class BaseState implements I18n {
  constructor(public i18nPrefix?: string) {}

  // Arrow properties, so that views can take them off the object.
  readonly translate = (key: string, params?: Record<string, string>): string =>
    I18nHelper.translate(resolveI18nKey(this.i18nPrefix, key), params);

  readonly formValidation = (key: string, field: string, options?: { length?: string }): string =>
    I18nHelper.formValidation(key, field, options);
}
