import { describeJsonValue } from '../utils/converters/json_value_text';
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
    throw new ArgumentError(`\`${shown(value)}\` is not one of the supported values: ${supported}`, value);
  }
  return gender;
}

// A stored map may hold anything, even a "toString" entry that is not a function.
function shown(value: unknown): string {
  const plain = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  return plain ? String(value) : describeJsonValue(value);
}
