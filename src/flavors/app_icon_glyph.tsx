import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import glyphMap from '../../assets/fonts/app_icons.json';
import type { AppIconName } from './app_icon_names';

/**
 * The app's one icon family: MaterialIcons cut down to the glyphs the app draws (app_icon_names.ts), so
 * neither the whole font nor the whole glyph map comes with the first screen.
 */
export const AppIconGlyph = createIconSet<AppIconName, 'appIcons'>(
  glyphMap,
  'appIcons',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../assets/fonts/app_icons.ttf') as number,
);

export interface DecorativeIconProps {
  readonly name: AppIconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * An icon that is decoration: its glyph is hidden from screen readers, so it never becomes part of the
 * name of the button around it; the button carries the name.
 */
export function DecorativeIcon({ name, size = 24, color, style, testID }: DecorativeIconProps): React.JSX.Element {
  return (
    <AppIconGlyph
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
