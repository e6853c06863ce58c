import type { TextStyle } from 'react-native';

import { readableOn } from '@/flavors/contrast';
import type { AppThemeValues } from '@/flavors/use_app_theme';

/** The pickers' local theme: fields filled with the flavour's primary variant, label and value in `labelStyle`. */
export interface PickerTheme {
  readonly fillColor: string;
  readonly accentColor: string;
  /** The given style, its colour swapped for the on-surface one where it would not read on the fill. */
  readonly labelStyle: TextStyle;
}

const HEX = /^#[0-9a-f]{6}$/i;

export function pickerTheme({ colors }: AppThemeValues, labelStyle: TextStyle): PickerTheme {
  const fill = colors.primaryVariant;
  const color = labelStyle.color;
  // White title text over Delvik's white fields would leave only the drop-down arrow showing.
  const readable =
    typeof color === 'string' && HEX.test(color) ? readableOn(fill, color, colors.onSurface) : labelStyle.color;
  return { fillColor: fill, accentColor: colors.accent, labelStyle: { ...labelStyle, color: readable } };
}
