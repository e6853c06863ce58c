import React from 'react';

import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import type { AppIconName } from '@/flavors/app_icon_names';
import type { IconData } from '@/utils/icon_data';

// The app's own glyphs are drawn with their closest material icon: the font with the originals
// is not part of this build.
const CUSTOM_GLYPHS: Readonly<Record<number, AppIconName>> = {
  0xe801: 'favorite',
  0xe802: 'local-fire-department',
  0xe807: 'eco',
  0xe809: 'spa',
};

export interface MealIconProps {
  readonly icon: IconData | null;
  readonly size: number;
  readonly color: string;
  /** Read out in place of a tooltip. */
  readonly label?: string;
  readonly testID?: string;
}

/** A goal or speciality icon; an unknown icon takes its place empty. */
export function MealIcon({ icon, size, color, label, testID }: MealIconProps): React.JSX.Element {
  const name: AppIconName | undefined =
    icon === null ? undefined : icon.family === 'MaterialIcons' ? icon.name : CUSTOM_GLYPHS[icon.codePoint];
  return (
    <AppIconGlyph
      testID={testID}
      name={name ?? 'circle'}
      size={size}
      color={name === undefined ? 'transparent' : color}
      accessibilityLabel={label}
    />
  );
}
