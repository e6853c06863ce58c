/** One field of the login form: shows its message (or clears it) and answers whether it passes. */
export type FormFieldValidation = () => boolean;

/** The login form's fields, validated together when a button submits the form. */
export class LoginFormKey {
  private readonly fields = new Set<FormFieldValidation>();

  /** Adds a field; the returned function removes it again. */
  attach(validate: FormFieldValidation): () => void {
    this.fields.add(validate);
    return () => {
      this.fields.delete(validate);
    };
  }

  /** Validates every field, so each shows its own message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const validate of this.fields) valid = validate() && valid;
    return valid;
  }
}
