import { Timestamp } from '../../utils/converters/timestamp';
import { DateTime } from '../../utils/converters/date_time';

/**
 * A stored value of another kind than its field's, e.g. `height: expected decimal, got text "170"`.
 * `path` names the key, with the keys and list indexes of the records it is nested in.
 */
export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describeJsonValue(actual)}`);
  }

  /** The same error seen from the record that holds the failing one under `parent`. */
  under(parent: string): JsonTypeError {
    const path = this.path.startsWith('[') ? parent + this.path : `${parent}.${this.path}`;
    return new JsonTypeError(path, this.expected, this.actual);
  }
}

export function describeJsonValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return `text ${JSON.stringify(clip(value))}`;
  if (typeof value === 'boolean') return `bool ${value}`;
  if (typeof value === 'number') return `${Number.isInteger(value) ? 'int' : 'decimal'} ${value}`;
  if (Array.isArray(value)) return `list of ${value.length}`;
  if (value instanceof Uint8Array) return `bytes of ${value.length}`;
  if (value instanceof Timestamp) return `timestamp ${value.seconds}s ${value.nanoseconds}ns`;
  if (value instanceof DateTime) return `date ${value.toString()}`;
  if (typeof value === 'object') {
    let text: string;
    try {
      text = JSON.stringify(value) ?? '';
    } catch {
      text = '';
    }
    return text.startsWith('{') ? `map ${clip(text)}` : (value.constructor?.name ?? 'object');
  }
  return typeof value;
}

function clip(text: string): string {
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}
