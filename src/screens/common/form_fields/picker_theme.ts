import type { TextStyle } from 'react-native';

import { toCssColor } from '../../../flavors/css_color';
import type { AppThemeValues } from '../../../flavors/use_app_theme';

/** The pickers' local theme: fields filled with the flavour's primary variant, labels in `labelStyle`. */
export interface PickerTheme {
  readonly fillColor: string;
  readonly accentColor: string;
  readonly labelStyle: TextStyle;
}

export function pickerTheme({ flavor }: AppThemeValues, labelStyle: TextStyle): PickerTheme {
  return {
    fillColor: toCssColor(flavor.primaryVariantColor),
    accentColor: toCssColor(flavor.accentColor),
    labelStyle,
  };
}
