import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from './bloc/bloc_provider';
import { AppThemeProvider } from './flavors/app_theme_provider';
import { FlavorSettings } from './flavors/flavor_settings';
import { AuthenticationBloc } from './screens/authentication/authentication_bloc';
import { AppStarted } from './screens/authentication/authentication_event';
import { ErrorBoundary } from './screens/error/error_boundary';
import { ErrorHandlerWidget } from './screens/error/error_handler_widget';
import { logScreen } from './screens/helpers/analytics';
import { BottomSheetHelper } from './screens/helpers/bottom_sheet_helper';
import { DialogHelper } from './screens/helpers/dialog_helper';
import { DialogHost } from './screens/helpers/dialog_host';
import { RootNavigator } from './screens/helpers/root_navigator';
import { SnackBarHost } from './screens/helpers/snack_bar_host';
import { MainPage } from './screens/main_page/main_page';
import { type AppServices, AppServicesProvider } from './screens/common/app_services';
import { PhoneColumn } from './screens/common/phone_column';
import { ServiceLocator } from './service_locator';
import { ApplicationInfo } from './services/application_info';
import { ChatService } from './services/chat_service';
import { CountryConfigService } from './services/country_config_service';
import { ImagePickerService } from './services/image_picker_service';
import { ImageProcessorService } from './services/image_processor_service';
import { RemoteConfigService } from './services/remote_config_service';
import { UrlLauncherService } from './services/url_launcher_service';
import { VideoPlayerService } from './services/video_player_service';
import { SystemUtils } from './utils/system_utils';

/** The loading screen shown until start-up has finished. */
function StartupLoading(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="startupLoading">
      <ActivityIndicator size="large" accessibilityLabel="loading" />
    </View>
  );
}

interface StartupProps {
  /** The start-up under way. */
  readonly started: Promise<void>;
  /** Runs start-up again, after a failed one. */
  readonly retry: () => Promise<void>;
  /** Handed over directly: the locator gets the flavour last, so a failed start-up may not have it. */
  readonly flavor: FlavorSettings;
  readonly app: React.ReactNode;
}

/**
 * Shows the loading screen until start-up has finished, then the app. A failed start-up shows the
 * restart view, whose button runs start-up again.
 */
export function Startup({ started, retry, flavor, app }: StartupProps): React.JSX.Element {
  const [run, setRun] = useState<{ attempt: Promise<void>; outcome: 'running' | 'done' | 'failed' }>({
    attempt: started,
    outcome: 'running',
  });
  const attempt = run.attempt;
  useEffect(() => {
    let live = true;
    const settle = (outcome: 'done' | 'failed') =>
      live && setRun((r) => (r.attempt === attempt ? { ...r, outcome } : r));
    attempt.then(
      () => settle('done'),
      (error: unknown) => {
        SystemUtils.handleError({ error });
        settle('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  if (run.outcome === 'done') return <>{app}</>;
  if (run.outcome === 'failed') {
    return <ErrorHandlerWidget flavor={flavor} onRestart={() => setRun({ attempt: retry(), outcome: 'running' })} />;
  }
  return <StartupLoading />;
}

/**
 * The process's one authentication controller, made at its first look-up (the main page's first
 * build) and sent `AppStarted`. It lives outside React, so a render that React throws away and
 * retries finds the same controller instead of making a second one.
 */
export function authenticationBlocOnce(): () => AuthenticationBloc {
  let bloc: AuthenticationBloc | undefined;
  return () => {
    if (!bloc) {
      bloc = new AuthenticationBloc();
      bloc.add(new AppStarted());
    }
    return bloc;
  };
}

/**
 * The app-wide services views use, from the locator. Each is looked up when a view first asks for
 * it, so a test's locator needs only what its screen uses.
 */
export function locatorAppServices(): AppServices {
  return {
    get applicationInfo() {
      return ServiceLocator.get(ApplicationInfo);
    },
    get remoteConfig() {
      return ServiceLocator.get(RemoteConfigService);
    },
    get countryConfig() {
      return ServiceLocator.get(CountryConfigService);
    },
    get chat() {
      return ServiceLocator.get(ChatService);
    },
    get urlLauncher() {
      return ServiceLocator.get(UrlLauncherService);
    },
    get imagePicker() {
      return ServiceLocator.get(ImagePickerService);
    },
    get imageProcessor() {
      return ServiceLocator.get(ImageProcessorService);
    },
    get videoPlayer() {
      return ServiceLocator.get(VideoPlayerService);
    },
  };
}

/**
 * The root: the app-wide services and the app-wide authentication controller above `App`. A restart
 * builds a new `App` with the translations loaded again; the controller above it stays, so the
 * member stays signed in.
 */
export function AppRoot({ authentication }: { readonly authentication: () => AuthenticationBloc }): React.JSX.Element {
  const [generation, setGeneration] = useState(0);
  const [services] = useState(locatorAppServices);
  const restart = useCallback(async () => {
    await ServiceLocator.get(CountryConfigService).fetchI18nLocale();
    setGeneration((g) => g + 1);
  }, []);
  return (
    <AppServicesProvider services={services}>
      <BlocProvider type={AuthenticationBloc} lookUp={authentication}>
        <App key={generation} onRestart={restart} />
      </BlocProvider>
    </AppServicesProvider>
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
