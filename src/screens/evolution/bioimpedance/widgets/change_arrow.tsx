import React from 'react';
import { View } from 'react-native';

import { readableOn } from '@/flavors/contrast';
import { useAppTheme } from '@/flavors/use_app_theme';
import { AppIcon } from '@/screens/common/app_icon';

// Icons need 3:1: these read on white, on the dark panels and on the light figure; the dark
// flavour's grey cards take the light tones.
const UP = '#388E3C';
const DOWN = '#E53935';
const LIGHT_UP = '#81C784';
const LIGHT_DOWN = '#EF9A9A';
const ICON_CONTRAST = 3;

/** Green and upward for a rise, red and downward for a fall; nothing where nothing changed. */
export function ChangeArrow({ change }: { readonly change: number }): React.JSX.Element | null {
  const { colors } = useAppTheme();
  if (!(change > 0) && !(change < 0)) return null;
  const up = change > 0;
  const color = up
    ? readableOn(colors.surface, UP, LIGHT_UP, ICON_CONTRAST)
    : readableOn(colors.surface, DOWN, LIGHT_DOWN, ICON_CONTRAST);
  return (
    <View testID={up ? 'changeUp' : 'changeDown'}>
      <AppIcon name={up ? 'arrow-upward' : 'arrow-downward'} size={18} color={color} />
    </View>
  );
}
