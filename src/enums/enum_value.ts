/**
 * A value of a fixed enumeration. Each value is a single instance, so === compares them; the
 * text form is the type name, "." and the value name ("Gender.M"), and `name` is what is stored.
 */
export abstract class EnumValue<N extends string = string> {
  protected constructor(
    readonly typeName: string,
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** The value of `values` whose name is `name`, or undefined. */
export function enumByName<E extends EnumValue>(values: readonly E[], name: string): E | undefined {
  return values.find((value) => value.name === name);
}
