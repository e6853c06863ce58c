/** One field of a form: shows its message (or clears it) and answers whether it passes; saves its value. */
export interface FormFieldHandle {
  validate(): boolean;
  save(): void;
}

/** The fields of one form, validated and saved together when the form is sent. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();
  private validatedOnce = false;

  /** Adds a field; the returned function removes it again. */
  attach(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /**
   * The message a field shows after its value changed: none until the form has been validated, then
   * the rule's answer, so a message goes as soon as the value passes.
   */
  messageAfterChange<T>(validator: ((value: T) => string | null) | undefined, value: T): string | null {
    return this.validatedOnce ? (validator?.(value) ?? null) : null;
  }

  /** Validates every field, so each shows its own message; true when all pass. */
  validate(): boolean {
    this.validatedOnce = true;
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
