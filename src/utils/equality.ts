import { dequal } from 'dequal';

import { Timestamp } from './converters/timestamp';
import { isJsonObject } from './converters/custom_json_converter';
import { DateTime } from './converters/date_time';

/**
 * Value equality over a fixed field list. Events, states and records extend this and list the
 * fields that take part in `props`; two values are equal when they are of the same class and
 * their props are equal by `valueEquals`.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * Deep value equality: Equatables by class and props, dates and timestamps by instant, byte
 * buffers by content, lists element by element, maps entry by entry; anything else by dequal.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Equatable || b instanceof Equatable) {
    return (
      a instanceof Equatable &&
      b instanceof Equatable &&
      a.constructor === b.constructor &&
      valueEquals(a.props, b.props)
    );
  }
  if (a instanceof DateTime || b instanceof DateTime) {
    return a instanceof DateTime && b instanceof DateTime && a.isAtSameMomentAs(b);
  }
  if (a instanceof Timestamp || b instanceof Timestamp) {
    return a instanceof Timestamp && b instanceof Timestamp && a.isEqual(b);
  }
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    return a instanceof Uint8Array && b instanceof Uint8Array && a.length === b.length && a.every((v, i) => v === b[i]);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => valueEquals(v, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals(a[k], b[k]));
  }
  return dequal(a, b);
}

/**
 * Equal by its own fields, in the order the constructor sets them; with none, equal to any other
 * of its class. A field that must not count (a callback) is left out with `fieldsExcept`.
 */
export abstract class FieldEquatable extends Equatable {
  get props(): readonly unknown[] {
    return Object.values(this) as unknown[];
  }

  /** Every own field but `keys`. */
  protected fieldsExcept(...keys: readonly (keyof this & string)[]): readonly unknown[] {
    return Object.entries(this)
      .filter(([key]) => !keys.includes(key as keyof this & string))
      .map(([, value]) => value as unknown);
  }
}
