/*
 * Gives views the registered flavour and its theme as one object that stays the same between
 * renders.
 */
import { useMemo } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { ServiceLocator } from '../service_locator';
import type { AppTheme } from './app_theme';
import { FlavorSettings } from './flavor_settings';
import type { AppTextTheme } from './text_theme';

export interface AppThemeValues {
  readonly flavor: FlavorSettings;
  readonly theme: AppTheme;
  readonly paperTheme: MD3Theme;
  readonly text: AppTextTheme;
}

/** The registered flavour and its theme, for views. */
export function useAppTheme(): AppThemeValues {
  const flavor = ServiceLocator.get(FlavorSettings);
  // Keyed on the flavour: nothing here subscribes to the locator, so another registration is
  // noticed only at the next render.
  return useMemo(() => {
    const theme = flavor.theme;
    return { flavor, theme, paperTheme: theme.paper, text: theme.text };
  }, [flavor]);
}
