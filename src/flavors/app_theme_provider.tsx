import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { PaperIcon } from './paper_icon';
import { useAppTheme } from './use_app_theme';

// Paper draws the icons named by its components with the app's one icon family.
const PAPER_SETTINGS = { icon: PaperIcon };

/** Gives paper's components the registered flavour's theme. */
export function AppThemeProvider({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const { paperTheme } = useAppTheme();
  return (
    <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
      {children}
    </PaperProvider>
  );
}
