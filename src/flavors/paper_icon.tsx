import React from 'react';
import { View } from 'react-native';

import { DecorativeIcon, type DecorativeIconProps } from './app_icon_glyph';
import { APP_ICON_NAMES, type AppIconName } from './app_icon_names';

// The names react-native-paper asks for in the components the app uses, in the app's icon family.
const PAPER_NAMES: Readonly<Record<string, AppIconName>> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'checkbox-marked': 'check-box',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'close-circle': 'cancel',
  'minus-box': 'indeterminate-check-box',
};

const LISTED: ReadonlySet<string> = new Set(APP_ICON_NAMES);

/** The glyph drawn for a name Paper or a view gives Paper; undefined for one the icon font does not hold. */
export function materialIconName(name: string): AppIconName | undefined {
  if (Object.hasOwn(PAPER_NAMES, name)) return PAPER_NAMES[name];
  return LISTED.has(name) ? (name as AppIconName) : undefined;
}

/** The decorative icon's props, with any name Paper gives. */
export type PaperIconProps = Omit<DecorativeIconProps, 'name'> & { readonly name: string };

/**
 * Paper's icons drawn with the app's icon family, so one icon font loads. It is Paper's icon setting, and
 * the bundler hands it to Paper in place of the family Paper would load itself (metro.config.js). A name
 * outside the font keeps its place empty rather than drawing a wrong glyph.
 */
export function PaperIcon({ name, size = 24, color, style, testID }: PaperIconProps): React.JSX.Element {
  const glyph = materialIconName(name);
  if (glyph === undefined) return <View testID={testID} style={{ width: size, height: size }} />;
  return <DecorativeIcon name={glyph} size={size} color={color} style={style} testID={testID} />;
}

export default PaperIcon;
