import React from 'react';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';

export type AccentButtonProps = Omit<React.ComponentProps<typeof Button>, 'mode' | 'buttonColor' | 'textColor'>;

/** The raised button of a screen's main action: filled with the accent, its text in the colour that reads on it. */
export function AccentButton(props: AccentButtonProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return <Button mode="contained" buttonColor={colors.accent} textColor={colors.onAccent} {...props} />;
}
