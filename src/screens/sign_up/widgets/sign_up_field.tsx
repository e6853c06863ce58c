import React, { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useI18n } from '@/screens/base_state/use_i18n';
import type { FormKey } from '@/screens/common/form_fields/form_key';
import { TextFormField, type TextFormFieldProps } from '@/screens/common/form_fields/text_form_field';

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

type ChainedField = Pick<TextFormFieldProps, 'formKey' | 'testID' | 'inputRef' | 'nextField'>;

/**
 * The fields of `formKey` keyed by their keys, given in the order the keyboard's next action walks
 * them (the last ends the chain): each key's form, key, input and next input.
 */
export function useFieldChain<K extends string>(formKey: FormKey, order: readonly K[]): (key: K) => ChainedField {
  const [inputs] = useState(() => new Map(order.map((key) => [key, createRef<TextInput>()])));
  return (key) => {
    const next = order[order.indexOf(key) + 1] as K | undefined;
    return {
      formKey,
      testID: key,
      inputRef: inputs.get(key),
      nextField: next === undefined ? undefined : inputs.get(next),
    };
  };
}
