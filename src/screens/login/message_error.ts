import { FieldEquatable } from '@/utils/equality';

/**
 * A message for the login screen to translate and show. A key beginning with "." is read under
 * "loginPage.form". With `field`, the message gets the single parameter "field" = the translation
 * of `field`, and `params` is not used.
 */
export class MessageError extends FieldEquatable {
  constructor(
    readonly key: string,
    readonly params?: Readonly<Record<string, string>>,
    readonly field?: string,
  ) {
    super();
  }

  toString(): string {
    return `MessageError{key: ${this.key}, params: ${JSON.stringify(this.params ?? null)}, field: ${this.field ?? 'null'}}`;
  }
}
