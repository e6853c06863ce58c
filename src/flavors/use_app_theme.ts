/*
 * Looks the flavour up in the service locator on every render and unpacks its theme into one
 * object, which keeps its identity while the flavour instance stays the same.
 */
import { useMemo } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { ServiceLocator } from '../service_locator';
import type { AppColors, AppTheme } from './app_theme';
import { FlavorSettings } from './flavor_settings';
import type { AppTextTheme } from './text_theme';

export interface AppThemeValues {
  readonly flavor: FlavorSettings;
  readonly theme: AppTheme;
  /** The theme's ready CSS colours. */
  readonly colors: AppColors;
  readonly paperTheme: MD3Theme;
  readonly text: AppTextTheme;
}

/** The registered flavour and its theme, for views. */
export function useAppTheme(): AppThemeValues {
  const flavor = ServiceLocator.get(FlavorSettings);
  // A stable object lets effects and memos depend on it without rerunning each render.
  return useMemo(() => {
    const theme = flavor.theme;
    return { flavor, theme, colors: theme.colors, paperTheme: theme.paper, text: theme.text };
  }, [flavor]);
}
