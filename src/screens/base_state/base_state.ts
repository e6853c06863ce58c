import { I18nHelper, resolveI18nKey } from '../../mixins/i18n_helper';

/**
 * Translation for page code outside React hooks (controllers' views, page classes).
 * Pages set `i18nPrefix` once, e.g. "diaryPage"; keys beginning with "." are read under it.
 */
export class BaseState {
  constructor(public i18nPrefix?: string) {}

  translate(key: string, params?: Record<string, string>): string {
    return I18nHelper.translate(resolveI18nKey(this.i18nPrefix, key), params);
  }

  formValidation(key: string, field: string, options?: { length?: string }): string {
    return I18nHelper.formValidation(key, field, options);
  }
}
