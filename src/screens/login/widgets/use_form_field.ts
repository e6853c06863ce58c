import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoginPage } from './login_page_context';

/**
 * Joins a field to the login form: `validator` gives the message for a value, or null when it
 * passes. The message shows from the last submit until the text changes.
 */
export function useFormField(
  value: string,
  validator: (value: string) => string | null,
): { readonly error: string | null; readonly clearError: () => void } {
  const { formKey } = useLoginPage();
  const [error, setError] = useState<string | null>(null);
  const current = useRef({ value, validator });
  useEffect(() => {
    current.current = { value, validator };
  });

  useEffect(
    () =>
      formKey.attach(() => {
        const message = current.current.validator(current.current.value);
        setError(message);
        return message === null;
      }),
    [formKey],
  );

  const clearError = useCallback(() => setError(null), []);
  return { error, clearError };
}
