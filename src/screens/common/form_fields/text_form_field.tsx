import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { FormKey } from './form_key';

export interface TextFormFieldProps {
  readonly formKey: FormKey;
  /** The field's key; its message has the key followed by "Error". */
  readonly testID: string;
  readonly label?: string;
  readonly placeholder?: string;
  readonly initialValue?: string;
  /** What the field shows once the member changed `previous` into `typed` (masks, upper case). */
  readonly transform?: (previous: string, typed: string) => string;
  /** The message for the text, or null when it passes; run when the form is validated. */
  readonly validator?: (value: string) => string | null;
  readonly onSaved?: (value: string) => void;
  readonly onChangeText?: (value: string) => void;
  readonly keyboardType?: React.ComponentProps<typeof TextInput>['keyboardType'];
  readonly autoCapitalize?: React.ComponentProps<typeof TextInput>['autoCapitalize'];
  readonly secureTextEntry?: boolean;
  readonly maxLength?: number;
  /** Where the keyboard's next action moves the focus; none ends the chain. */
  readonly nextField?: React.RefObject<NativeTextInput | null>;
  readonly inputRef?: React.RefObject<NativeTextInput | null>;
  /** What the field shows at its end (a unit). */
  readonly right?: React.ReactNode;
}

/**
 * A text field of a form: validated and saved with the form. After the form's first validation the
 * field checks itself at every change, so its message goes once the text passes.
 */
export function TextFormField({
  formKey,
  testID,
  label,
  placeholder,
  initialValue = '',
  transform,
  validator,
  onSaved,
  onChangeText,
  keyboardType,
  autoCapitalize,
  secureTextEntry,
  maxLength,
  nextField,
  inputRef,
  right,
}: TextFormFieldProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [value, setValue] = useState(() => (transform ? transform('', initialValue) : initialValue));
  const [error, setError] = useState<string | null>(null);
  // The form calls in after renders; it must see the latest text and rules.
  const current = useRef({ value, validator, onSaved });
  useEffect(() => {
    current.current = { value, validator, onSaved };
  });

  useEffect(
    () =>
      formKey.attach({
        validate: () => {
          const message = current.current.validator?.(current.current.value) ?? null;
          setError(message);
          return message === null;
        },
        save: () => current.current.onSaved?.(current.current.value),
      }),
    [formKey],
  );

  const onChange = (typed: string) => {
    const shown = transform ? transform(value, typed) : typed;
    current.current = { ...current.current, value: shown };
    setValue(shown);
    setError(formKey.messageAfterChange(current.current.validator, shown));
    onChangeText?.(shown);
  };

  return (
    <View style={styles.field}>
      <TextInput
        ref={inputRef}
        testID={testID}
        label={label}
        accessibilityLabel={label ?? placeholder}
        activeUnderlineColor={colors.accentText}
        placeholder={placeholder}
        value={value}
        onChangeText={onChange}
        error={error !== null}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        returnKeyType={nextField ? 'next' : 'done'}
        submitBehavior={nextField ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => nextField?.current?.focus()}
        right={right}
      />
      {error !== null && (
        <HelperText type="error" testID={`${testID}Error`}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
