import { translationText } from './translations';

const RELATIVE_KEY_WITHOUT_PREFIX = 'Should overrides i18nContext method in order to use it';

/** Translation over the process-wide translations (loaded by `loadTranslations`). */
export class I18nHelper {
  /**
   * The text at `key` with each "{name}" of `params` replaced by its value;
   * a key that leads to no text translates to the key itself.
   */
  static translate(key: string, params?: Record<string, string>): string {
    const text = translationText(key);
    if (text === undefined) return key;
    return params === undefined ? text : fillPlaceholders(text, params);
  }

  /** The form message of a validation rule; `field` is the already translated field label. */
  static formValidation(key: string, field: string, options?: { length?: string }): string {
    const params: Record<string, string> = { field };
    if (options?.length !== undefined) params.length = options.length;
    return I18nHelper.translate(`shared.form.validations.${key}`, params);
  }
}

/** A key beginning with "." is relative to the page's prefix; any other key is used as it stands. */
export function resolveI18nKey(prefix: string | undefined, key: string): string {
  if (!key.startsWith('.')) return key;
  if (!prefix) throw new Error(RELATIVE_KEY_WITHOUT_PREFIX);
  return prefix + key;
}

// One pass, so a value that itself contains braces is never filled again.
function fillPlaceholders(text: string, params: Record<string, string>): string {
  return text.replace(/\{([^{}]+)\}/g, (placeholder: string, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? params[name] : placeholder,
  );
}
