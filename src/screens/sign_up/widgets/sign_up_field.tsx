import React from 'react';

import { useI18n } from '../../base_state/use_i18n';
import { TextFormField, type TextFormFieldProps } from '../../common/form_fields/text_form_field';

export interface SignUpFieldProps extends Omit<TextFormFieldProps, 'label'> {
  readonly label: string;
  /** A required field carries " *" after its label and refuses a blank text with the "required" message. */
  readonly required?: boolean;
}

/** A text field of the sign-up form; `validator` sees only the texts the required check let through. */
export function SignUpField({ label, required = false, validator, ...field }: SignUpFieldProps): React.JSX.Element {
  const { formValidation } = useI18n();
  return (
    <TextFormField
      {...field}
      label={required ? `${label} *` : label}
      validator={(value) =>
        required && value.trim() === '' ? formValidation('required', label) : (validator?.(value) ?? null)
      }
    />
  );
}
