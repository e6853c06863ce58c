import { ArgumentError } from '../utils/converters/errors';
import { EnumValue, enumByName } from './enum_value';

export class Gender extends EnumValue<'M' | 'F'> {
  static readonly M = new Gender('M', 0);
  static readonly F = new Gender('F', 1);
  static readonly values: readonly Gender[] = [Gender.M, Gender.F];

  private constructor(name: 'M' | 'F', index: number) {
    super('Gender', name, index);
  }
}

/** The stored "M" or "F"; none gives none and any other value fails. */
export function decodeGender(value: unknown): Gender | undefined {
  if (value == null) return undefined;
  const gender = typeof value === 'string' ? enumByName(Gender.values, value) : undefined;
  if (gender === undefined) {
    const supported = Gender.values.map((g) => g.name).join(', ');
    throw new ArgumentError(`\`${String(value)}\` is not one of the supported values: ${supported}`, value);
  }
  return gender;
}
