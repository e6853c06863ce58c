// Numbers shown with a fixed count of decimals, rounded half away from zero on their decimal
// digits rather than on the binary double: 1.005 gives "1.01" and 3.456 - 3.45 gives "0.01",
// where toFixed would give "1.00" and "0.00".

interface Scaled {
  /** The value times 10^scale, exactly. */
  digits: bigint;
  scale: number;
}

/** The shortest decimal text of a finite number, as an exact scaled integer. */
function scaled(value: number): Scaled {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (match === null) throw new RangeError(`Unexpected number text: ${value}`);
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let scale = fraction.length - Number(exponent);
  let digits = BigInt(whole + fraction);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: sign === '-' ? -digits : digits, scale };
}

function format({ digits, scale }: Scaled, fractionDigits: number, negative: boolean): string {
  let magnitude = digits < 0n ? -digits : digits;
  if (scale > fractionDigits) {
    const divisor = 10n ** BigInt(scale - fractionDigits);
    magnitude = (magnitude + divisor / 2n) / divisor;
  } else {
    magnitude *= 10n ** BigInt(fractionDigits - scale);
  }
  const text = magnitude.toString().padStart(fractionDigits + 1, '0');
  const whole = text.slice(0, text.length - fractionDigits);
  const fraction = text.slice(text.length - fractionDigits);
  return `${negative ? '-' : ''}${whole}${fractionDigits > 0 ? `.${fraction}` : ''}`;
}

/** `value` with exactly `fractionDigits` decimals; a negative value keeps its "-" even when it rounds to zero. */
export function fixedDecimalText(value: number, fractionDigits: number): string {
  const s = scaled(value);
  return format(s, fractionDigits, s.digits < 0n);
}

/** `a - b` with exactly `fractionDigits` decimals, subtracted on the numbers' decimal texts. */
export function fixedDifferenceText(a: number, b: number, fractionDigits: number): string {
  const x = scaled(a);
  const y = scaled(b);
  const scale = Math.max(x.scale, y.scale);
  const digits = x.digits * 10n ** BigInt(scale - x.scale) - y.digits * 10n ** BigInt(scale - y.scale);
  return format({ digits, scale }, fractionDigits, digits < 0n);
}
