import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from './bloc/bloc_provider';
import { AppThemeProvider } from './flavors/app_theme_provider';
import { FlavorSettings } from './flavors/flavor_settings';
import { AuthenticationBloc } from './screens/authentication/authentication_bloc';
import { AppStarted } from './screens/authentication/authentication_event';
import { ErrorBoundary } from './screens/error/error_boundary';
import { logScreen } from './screens/helpers/analytics';
import { BottomSheetHelper } from './screens/helpers/bottom_sheet_helper';
import { DialogHelper } from './screens/helpers/dialog_helper';
import { DialogHost } from './screens/helpers/dialog_host';
import { RootNavigator } from './screens/helpers/root_navigator';
import { SnackBarHost } from './screens/helpers/snack_bar_host';
import { MainPage } from './screens/main_page/main_page';
import { PhoneColumn } from './screens/common/phone_column';
import { ServiceLocator } from './service_locator';
import { CountryConfigService } from './services/country_config_service';
import { SystemUtils } from './utils/system_utils';

/** The loading screen shown until start-up has finished. */
function StartupLoading(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="startupLoading">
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
  return ready ? <>{app}</> : <StartupLoading />;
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
  // The store's dialogs and sheets outlive the rebuild; one whose build failed would fail again.
  const restartWithoutModals = useCallback(async () => {
    DialogHelper.closeAll();
    BottomSheetHelper.closeAll();
    await onRestart();
  }, [onRestart]);
  return (
    <SafeAreaProvider>
      <PhoneColumn>
        <AppThemeProvider>
          {/* The main page and each pushed page catch their own failures; this catches the hosts'. */}
          <ErrorBoundary onRestart={restartWithoutModals}>
            <RootNavigator
              home={<MainPage onRestart={onRestart} />}
              onScreenView={logScreen}
              onRestart={onRestart}
              title={ServiceLocator.get(FlavorSettings).name}
            />
            <DialogHost />
            <SnackBarHost />
          </ErrorBoundary>
        </AppThemeProvider>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
