import { I18nHelper } from '@/i18n/i18n_helper';

/** A date piece as a whole number; null when it holds anything but digits. */
function pieceValue(piece: string): number | null {
  return /^\d+$/.test(piece) ? Number(piece) : null;
}

// The part's key is written at each call, where the translation-key check can see it.
function invalid(partLabel: string): string {
  return I18nHelper.formValidation('invalid', partLabel);
}

/** The message of a typed "dd/MM/yyyy" date field, or null when the text passes. */
export class DateInputTypeValidator {
  static validate(text: string, field: string): string | null {
    if (text.length === 0) return I18nHelper.formValidation('required', field);
    if (text.length < 10) return I18nHelper.formValidation('date.notFilled', field);

    const pieces = text.split('/');
    if (pieces.length !== 3) return null;
    const [day, month, year] = pieces.map(pieceValue);

    // The field is masked to digits, so a piece that is not a number can only come from pasted text.
    if (day === null || day >= 32) return invalid(I18nHelper.translate('shared.date.day'));
    if (month === null || month >= 13) return invalid(I18nHelper.translate('shared.date.month'));
    if (year === null || year > new Date().getFullYear()) return invalid(I18nHelper.translate('shared.date.year'));
    return null;
  }
}
