import React from 'react';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';

export type TextFieldProps = Omit<React.ComponentProps<typeof TextInput>, 'label'> & {
  /** The floating label, and the field's accessible name. */
  readonly label: string;
};

/**
 * A filled text field of the app theme. Its label is also its accessible name: the label paper
 * draws is a separate text, so a screen reader would otherwise announce a nameless field.
 */
export function TextField({ label, ...props }: TextFieldProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // The focused label is text on the field's fill: the accent's readable tone there.
  return <TextInput label={label} accessibilityLabel={label} activeUnderlineColor={colors.accentText} {...props} />;
}
