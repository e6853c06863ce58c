/** One field of a form: shows its message (or clears it) and answers whether it passes; saves its value. */
export interface FormFieldHandle {
  validate(): boolean;
  save(): void;
}

/** The fields of one form, validated and saved together when the form is sent. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Adds a field; the returned function removes it again. */
  attach(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, so each shows its own message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
