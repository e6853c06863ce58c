import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import {
  AuthenticationAuthenticated,
  AuthenticationInitialized,
  type AuthenticationState,
  AuthenticationUnauthenticated,
} from '../authentication/authentication_state';
import { useAppServices } from '../common/app_services';
import { lazyPage } from '../common/lazy_page';
import { ModalLoading } from '../common/modal_loading';
import { ErrorBoundary } from '../error/error_boundary';
import { BottomSheetHelper } from '../helpers/bottom_sheet_helper';
import { DialogHelper } from '../helpers/dialog_helper';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { MessageBarScope } from '../helpers/message_bar_scope';
import { LoginPage } from '../login/login_page';
import { NewOnboardingPage } from '../new_onboarding/new_onboarding_page';
import { UpdateRequiredPage } from '../update_required/update_required_page';

// The member's shell and all it opens load on sign-in; the signed-out screens come with the first bundle.
const HomePage = lazyPage(() => import('../home/home_page').then((m) => m.HomePage));

/** Starts fetching the member's shell, for a start that will show it (a stored session). */
export const preloadHomePage = (): void => HomePage.preload();

export interface MainPageProps {
  /** What the restart view's button runs: reload the translations and build the app anew. */
  readonly onRestart: () => Promise<void> | void;
}

/** The app's home: the top-level screen of each authentication state, unless this version must be updated. */
export function MainPage({ onRestart }: MainPageProps): React.JSX.Element {
  const bloc = useBloc(AuthenticationBloc);
  const state = useBlocState(bloc);
  // When the session ends, nothing of the member may stay on screen above the next screen.
  useBlocListener(bloc, (current, previous) => {
    if (!(previous instanceof AuthenticationAuthenticated) || current instanceof AuthenticationAuthenticated) return;
    DialogHelper.closeAll();
    BottomSheetHelper.closeAll();
    NavigatorHelper.popToRoot();
  });
  return (
    <ErrorBoundary onRestart={onRestart}>
      <CurrentScreen state={state} />
    </ErrorBoundary>
  );
}

// A component of its own, so that a failure while choosing the screen also shows the restart view.
// Message bars belong to the screen that showed them: the signed-out screens (onboarding, login and the
// loading screen between them) share one host, the update page and each member's shell have their own.
function CurrentScreen({ state }: { readonly state: AuthenticationState }): React.JSX.Element {
  const { remoteConfig } = useAppServices();
  if (remoteConfig.inNotAcceptableVersion) {
    return (
      <MessageBarScope key="update">
        <UpdateRequiredPage isIOS={Platform.OS === 'ios'} />
      </MessageBarScope>
    );
  }
  // Keyed by member: another member gets a new shell, never the previous one's tab or controllers.
  if (state instanceof AuthenticationAuthenticated) {
    const uid = state.user.uid ?? '';
    return (
      <MessageBarScope key={`home:${uid}`}>
        <HomePage key={uid} user={state.user} selectedIndex={state.selectedIndex} />
      </MessageBarScope>
    );
  }
  let screen = <LoadingScreen />;
  if (state instanceof AuthenticationUnauthenticated) screen = <LoginPage />;
  else if (state instanceof AuthenticationInitialized) screen = <NewOnboardingPage />;
  return <MessageBarScope key="signedOut">{screen}</MessageBarScope>;
}

function LoadingScreen(): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View testID="loadingScreen" style={[styles.fill, { backgroundColor: colors.surface }]}>
      <ModalLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
