import { describeJsonValue } from '@/utils/converters/json_value_text';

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
