import React from 'react';
import { HelperText } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';

export type BackdropHelperTextProps = React.ComponentProps<typeof HelperText>;

/**
 * A message under a field of a full-screen page on the flavour's dark backdrop (the login): paper's
 * own hint and error colours are made for light surfaces and do not read there.
 */
export function BackdropHelperText({ style, type, ...props }: BackdropHelperTextProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const color = type === 'error' ? colors.errorOnBackground : colors.onBackground;
  return <HelperText type={type} style={[{ color }, style]} {...props} />;
}
