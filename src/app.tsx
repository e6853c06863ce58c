import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from './bloc/bloc_provider';
import { AppThemeProvider } from './flavors/app_theme_provider';
import { AuthenticationBloc } from './screens/authentication/authentication_bloc';
import { AppStarted } from './screens/authentication/authentication_event';
import { DialogHost } from './screens/helpers/dialog_host';
import { RootNavigator } from './screens/helpers/root_navigator';
import { SnackBarHost } from './screens/helpers/snack_bar_host';
import { MainPage } from './screens/main_page/main_page';
import { ServiceLocator } from './service_locator';
import { CountryConfigService } from './services/country_config_service';
import { EventService } from './services/event_service';
import { SystemUtils } from './utils/system_utils';

/** The loading screen shown until start-up has finished. */
export function LoadingScreen(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="loadingScreen">
      <ActivityIndicator size="large" accessibilityLabel="loading" />
    </View>
  );
}

/** Shows the loading screen until `started` settles, then the app. */
export function Startup({ started, app }: { started: Promise<void>; app: React.ReactNode }): React.JSX.Element {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    started.then(
      () => live && setReady(true),
      (error: unknown) => SystemUtils.handleError({ error }),
    );
    return () => {
      live = false;
    };
  }, [started]);
  return ready ? <>{app}</> : <LoadingScreen />;
}

function createAuthenticationBloc(): AuthenticationBloc {
  const bloc = new AuthenticationBloc();
  bloc.add(new AppStarted());
  return bloc;
}

/**
 * The root: the app-wide authentication controller above `App`. A restart builds a new `App`
 * with the translations loaded again; the controller above it stays, so the member stays signed in.
 */
export function AppRoot(): React.JSX.Element {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(async () => {
    await ServiceLocator.get(CountryConfigService).fetchI18nLocale();
    setGeneration((g) => g + 1);
  }, []);
  return (
    <BlocProvider type={AuthenticationBloc} create={createAuthenticationBloc}>
      <App key={generation} onRestart={restart} />
    </BlocProvider>
  );
}

/** The app's view tree: theme, page stack with the main page at its bottom, dialogs and message bars. */
export function App({ onRestart }: { onRestart: () => Promise<void> }): React.JSX.Element {
  const reportScreen = useCallback((name: string) => {
    ServiceLocator.get(EventService)
      .logScreenView(name)
      .catch((error: unknown) => SystemUtils.handleError({ error }));
  }, []);
  return (
    <SafeAreaProvider>
      <AppThemeProvider>
        <RootNavigator home={<MainPage onRestart={onRestart} />} onScreenView={reportScreen} />
        <DialogHost />
        <SnackBarHost />
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
