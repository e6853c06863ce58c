import React from 'react';
import { TextInput } from 'react-native-paper';

export type TextFieldProps = Omit<React.ComponentProps<typeof TextInput>, 'label'> & {
  /** The floating label, and the field's accessible name. */
  readonly label: string;
};

/**
 * A filled text field of the app theme. Its label is also its accessible name: the label paper
 * draws is a separate text, so a screen reader would otherwise announce a nameless field.
 */
export function TextField({ label, ...props }: TextFieldProps): React.JSX.Element {
  return <TextInput label={label} accessibilityLabel={label} {...props} />;
}
