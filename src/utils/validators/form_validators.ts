import { I18nHelper } from '@/i18n/i18n_helper';
import { isJsonObject } from '../converters/custom_json_converter';
import { DateTimeConverter } from '../converters/date_time_converter';
import { DateInputTypeValidator } from './date_input_type_validator';

/** A field's rule: the translated error message, or null when the value passes. */
export type Validator = (value: unknown) => string | null;

/** The length of a text, list or map; null for values that have none. */
function lengthOf(value: unknown): number | null {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (value instanceof Map || value instanceof Set) return value.size;
  if (isJsonObject(value)) return Object.keys(value).length;
  return null;
}

/** The rules the app's forms combine; `field` is the already translated label of the field. */
export class FormValidators {
  /** Fails on null or an empty text, list or map; a text of spaces passes. */
  static required(field: string): Validator {
    return (value) => (value == null || lengthOf(value) === 0 ? I18nHelper.formValidation('required', field) : null);
  }

  /** Fails on a value shorter than `min`; null and values without a length pass. */
  static minLength(field: string, min: number): Validator {
    return (value) => {
      const length = value == null ? null : lengthOf(value);
      return length !== null && length < min
        ? I18nHelper.formValidation('minLength', field, { length: String(min) })
        : null;
    };
  }

  /** A typed "dd/MM/yyyy" date; null counts as empty. */
  static date(field: string): Validator {
    // A masked field gives text; anything else is judged by its text form, which then fails the date rule.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    return (value) => DateInputTypeValidator.validate(value == null ? '' : String(value), field);
  }

  /**
   * A complete "dd/MM/yyyy" text that is no day of the calendar (day or month 00, 31/02/2000) gives
   * "invalid"; the typed-date rules of `date` let such a text pass, and it must never be read as
   * another day.
   */
  static calendarDate(field: string): Validator {
    return (value) => {
      if (typeof value !== 'string' || value.length < 10 || value.split('/').length !== 3) return null;
      try {
        DateTimeConverter.fromDDMMYYYY(value);
        return null;
      } catch {
        return I18nHelper.formValidation('invalid', field);
      }
    };
  }

  /** The first message of `validators` in list order; null when all pass. */
  static validate(validators: readonly Validator[], value: unknown): string | null {
    for (const validator of validators) {
      const message = validator(value);
      if (message !== null) return message;
    }
    return null;
  }
}
