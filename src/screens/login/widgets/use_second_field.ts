import { useEffect, useState } from 'react';

import { useFormField } from './use_form_field';
import { useLoginPage } from './login_page_context';

/**
 * The password or SMS-code field: its text, its message and its change handler, kept as the
 * form's second field.
 */
export function useSecondField(validator: (value: string) => string | null): {
  readonly text: string;
  readonly error: string | null;
  readonly onChange: (value: string) => void;
} {
  const { setSecondField } = useLoginPage();
  const [text, setText] = useState('');
  const { error, clearError } = useFormField(text, validator);

  // A field shown anew starts empty, so a text typed into the other field is never sent as this one.
  useEffect(() => setSecondField(''), [setSecondField]);

  const onChange = (value: string) => {
    setText(value);
    clearError();
    setSecondField(value);
  };
  return { text, error, onChange };
}
