import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type AppIconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface AppIconProps {
  readonly name: AppIconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * An icon of the app's one icon family. It is decoration: its glyph is hidden from screen readers,
 * so it never becomes part of the name of the button around it; the button carries the name.
 */
export function AppIcon({ name, size = 24, color, style }: AppIconProps): React.JSX.Element {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={style}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
