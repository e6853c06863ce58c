/*
 * Builds the menu as one list of entries on each render and turns a tap into two steps: close the
 * drawer, then run that entry's action. Entries that lead to a page hand one of the open functions
 * at the bottom to `afterFrame`, and those push a full-screen page through `NavigatorHelper`.
 * Sign-out takes another path: it only adds an event to the authentication bloc. The flavor
 * decides whether the workout entries are present, and the header reads the member from the same
 * bloc.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/bloc/bloc_provider';
import { useAppTheme } from '@/flavors/use_app_theme';
import { withPathSegment } from '@/utils/safe_address';
import { SystemUtils } from '@/utils/system_utils';
import { unawaited } from '@/utils/unawaited';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { LoggedOut } from '../authentication/authentication_event';
import { AboutPage } from '../about/about_page';
import { useI18n } from '../base_state/use_i18n';
import { AppIcon, type AppIconName } from '../common/app_icon';
import { useAppServices } from '../common/app_services';
import { GradientBackground } from '../common/gradient_background';
import { UserAvatarCircle } from '../common/user_avatar_circle';
import { WebViewPage } from '../common/web_view_page';
import { afterFrame } from '../helpers/after_frame';
import { logEvent } from '../helpers/analytics';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { MyAccountPage } from '../my_account/my_account_page';
import { WorkoutPage } from '../workout/workout_page';

const I18N_PREFIX = 'drawer';

type IconName = AppIconName;

/**
 * `key` is used twice, as the React key of the row and as the test id of its button, so it must be
 * unique in the list and stable: tests reach a page by passing 'menu' or 'about'.
 */
interface DrawerEntry {
  readonly key: string;
  readonly icon: IconName;
  readonly title: string;
  readonly action: () => void;
}

export interface MenuDrawerProps {
  /** Closes the drawer; each entry calls it before running its action. */
  readonly onClose: () => void;
}

/** The home shell's side drawer: the member's header and the account, workout, about and sign-out entries. */
export function MenuDrawer({ onClose }: MenuDrawerProps): React.JSX.Element {
  const bloc = useBloc(AuthenticationBloc);
  const { flavor, colors, theme, text } = useAppTheme();
  const { remoteConfig } = useAppServices();
  const i18n = useI18n(I18N_PREFIX);
  const { top } = useSafeAreaInsets();
  const user = bloc.user;

  // The drawer closes first; a page an entry opens waits until that frame is drawn.
  const entries: DrawerEntry[] = [
    {
      key: 'menu',
      icon: 'account-box',
      title: i18n.translate('.myAccount'),
      action: () => afterFrame(openMyAccountPage),
    },
  ];
  // Without `hasWorkout` the menu has three entries: menu, about, signOutButton. With it there are
  // five, the two workout ones sitting between menu and about.
  if (flavor.hasWorkout) {
    entries.push(
      {
        key: 'workout',
        icon: 'fitness-center',
        title: i18n.translate('.workout'),
        action: () => {
          // Logged at the tap, before the page is pushed, so the event counts taps and not pages
          // that opened.
          logEvent('open_workout_page');
          afterFrame(openWorkoutPage);
        },
      },
      {
        key: 'schedule_workout',
        icon: 'insert-invitation',
        title: 'Agendar Treino',
        action: () => {
          logEvent('open_schedule_workout_page');
          // Read from the bloc at the tap instead of from the `user` captured by the render, so a
          // record that changed in between is used. A member without a number gives an empty
          // string.
          const documentNumber = bloc.user?.documentNumber ?? '';
          afterFrame(() => openScheduleWorkoutPage(remoteConfig.scheduleWorkoutUrl, documentNumber));
        },
      },
    );
  }
  // Added after the flavor check so that about and sign-out stay last whether or not the workout
  // entries are there.
  entries.push(
    { key: 'about', icon: 'info-outline', title: i18n.translate('.about'), action: () => afterFrame(openAboutPage) },
    {
      key: 'signOutButton',
      icon: 'exit-to-app',
      title: i18n.translate('.signOut'),
      // Not wrapped in `afterFrame`, since this entry pushes no page: the event is added in the
      // same tap, right after `onClose`.
      action: () => bloc.add(new LoggedOut()),
    },
  );

  // `||` and not `??`, so an empty thumbnail also falls through to the full photo: a thumbnail of
  // '' with the photo 'p.jpg' gives 'p.jpg'.
  const photo = user?.photoThumbnail || user?.photo;
  return (
    <ScrollView testID="menuDrawer" style={{ backgroundColor: colors.surface }}>
      <GradientBackground gradient={flavor.background} style={[styles.header, { paddingTop: top + 16 }]}>
        <UserAvatarCircle photoUrl={photo} />
        <Text testID="drawerName" style={[text.bodyText2, styles.name, { color: theme.accentColor }]}>
          {user?.name ?? ''}
        </Text>
        <Text testID="drawerEmail" style={text.bodyText2}>
          {user?.email ?? ''}
        </Text>
      </GradientBackground>
      {entries.map((entry) => (
        <View key={entry.key}>
          <TouchableRipple
            testID={entry.key}
            accessibilityRole="button"
            onPress={() => {
              onClose();
              entry.action();
            }}
          >
            <View style={styles.tile}>
              <AppIcon name={entry.icon} size={24} color={theme.colorScheme.primary} />
              <Text style={[text.bodyText1, styles.tileTitle]}>{entry.title}</Text>
            </View>
          </TouchableRipple>
          <Divider />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The open functions live outside the component and use none of its state or hooks, so they can
 * still run after the drawer has closed.
 */
function openMyAccountPage(): void {
  unawaited(NavigatorHelper.push(<MyAccountPage />, { fullscreenDialog: true, name: 'MyAccountPage' }));
}

function openWorkoutPage(): void {
  unawaited(NavigatorHelper.push(<WorkoutPage />, { fullscreenDialog: true, name: 'WorkoutPage' }));
}

function openAboutPage(): void {
  unawaited(NavigatorHelper.push(<AboutPage />, { fullscreenDialog: true, name: 'AboutPage' }));
}

/**
 * Both values come in as arguments because this runs a frame after the tap, outside the render
 * that read the remote configuration.
 */
function openScheduleWorkoutPage(scheduleWorkoutUrl: string, documentNumber: string): void {
  // The web view page loads only https addresses; the number stays one path segment.
  const url = withPathSegment(scheduleWorkoutUrl, documentNumber);
  // A rejected push is reported through `SystemUtils.handleError` here, where the other open
  // functions pass their promise to `unawaited`.
  NavigatorHelper.push(<WebViewPage url={url} />, { fullscreenDialog: true }).catch((error: unknown) =>
    SystemUtils.handleError({ error }),
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 16, paddingHorizontal: 16 },
  name: { fontSize: 17, marginTop: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  tileTitle: { marginLeft: 32, flex: 1 },
});
