// One decimal separator, a point or the comma of a pt-BR or es-MX keyboard; digits on at least one side.
const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** The values a measure can take: both bounds included, none where it has no bound. */
export interface NumberRange {
  readonly min?: number;
  readonly max?: number;
}

/** A measure that cannot be negative. */
export const NON_NEGATIVE: NumberRange = { min: 0 };
/** A share of a whole. */
export const PERCENTAGE: NumberRange = { min: 0, max: 100 };

/**
 * A typed number: none when the text is empty (after trimming), its value when it is one decimal
 * number (a comma read as the point) that is finite and within `range`, NaN for anything else.
 */
export function readTypedNumber(text: string | undefined, range: NumberRange = {}): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  if (!DECIMAL.test(trimmed)) return Number.NaN;
  const value = Number(trimmed.replace(',', '.'));
  const fits = Number.isFinite(value) && value >= (range.min ?? -Infinity) && value <= (range.max ?? Infinity);
  return fits ? value : Number.NaN;
}

/** The typed text with the comma as a point, for a value kept as text; others as they stand. */
export function decimalText(text: string): string {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? trimmed.replace(',', '.') : text;
}
