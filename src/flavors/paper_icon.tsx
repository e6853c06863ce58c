import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

// The names react-native-paper asks for in its own components, in the one icon family the app loads.
const PAPER_NAMES: Readonly<Record<string, MaterialIconName>> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'checkbox-marked': 'check-box',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'close-circle': 'cancel',
  magnify: 'search',
  minus: 'remove',
  'minus-box': 'indeterminate-check-box',
  'page-first': 'first-page',
  'page-last': 'last-page',
};

export function materialIconName(name: string): MaterialIconName {
  return PAPER_NAMES[name] ?? (name as MaterialIconName);
}

export interface PaperIconProps {
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * Paper's icons drawn with MaterialIcons, so one icon font loads. It is Paper's icon setting, and
 * the bundler hands it to Paper in place of the family Paper would load itself (metro.config.js).
 * An icon is decoration: its glyph stays out of the accessible name of the control around it.
 */
export function PaperIcon({ name, size, color, style, testID }: PaperIconProps): React.JSX.Element {
  return (
    <MaterialIcons
      name={materialIconName(name)}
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

export default PaperIcon;
