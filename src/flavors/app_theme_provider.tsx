import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { useAppTheme } from './use_app_theme';

/** Gives paper's components the registered flavour's theme. */
export function AppThemeProvider({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const { paperTheme } = useAppTheme();
  return <PaperProvider theme={paperTheme}>{children}</PaperProvider>;
}
