import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc } from '@/bloc/bloc_provider';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { User } from '@/models/user';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { UserLoaded } from '../authentication/authentication_event';
import { useI18n } from '../base_state/use_i18n';
import { logEvent, logScreen } from '../helpers/analytics';
import { MenuDrawer } from '../menu/menu_drawer';
import { PendingMealsBloc } from '../pending_meals/pending_meals_bloc';
import { buildPages, DIARY_TAB, isFoodPlanShown, TAB_COUNT } from './tab_pages';
import { AppBottomBar, BOTTOM_BAR_HEIGHT } from './widgets/app_bottom_bar';
import { HomeAppBar } from './widgets/home_app_bar';
import { NEW_MEAL_BUTTON_SIZE, NewMealButton } from './widgets/new_meal_button';
import { SideDrawer } from './widgets/side_drawer';

export interface AuthenticatedPageProps {
  readonly user: User;
  /** A tab to switch to; it acts once, after which the controller's state carries no tab again. */
  readonly selectedIndex?: number;
}

/** The signed-in shell: app bar, drawer, the current tab's page, the camera button and the bottom bar. */
export function AuthenticatedPage(props: AuthenticatedPageProps): React.JSX.Element {
  // The member's queue lives as long as this shell, and is closed with it at sign-out; keyed by the
  // member, so another member's shell never gets it.
  const uid = props.user.uid ?? '';
  return (
    <BlocProvider key={uid} type={PendingMealsBloc} create={() => new PendingMealsBloc({ uid })}>
      <Shell {...props} />
    </BlocProvider>
  );
}

function Shell({ user, selectedIndex }: AuthenticatedPageProps): React.JSX.Element {
  const bloc = useBloc(AuthenticationBloc);
  const { flavor, colors } = useAppTheme();
  const i18n = useI18n();
  const { bottom } = useSafeAreaInsets();
  const [currentTab, setCurrentTab] = useState(isTabIndex(selectedIndex) ? selectedIndex : DIARY_TAB);
  // Decided when the tab list is built: a food plan arriving later changes tab 1 only at the next
  // given tab or in a new shell.
  const [showFoodPlan, setShowFoodPlan] = useState(() => isFoodPlanShown(flavor, user));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const tabs = useMemo(() => buildPages(showFoodPlan, i18n), [showFoodPlan, i18n]);

  // Once per shell, also when development mode runs effects twice.
  const entered = useRef(false);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    logEvent('entered_app', { init: true });
  }, []);

  // A given tab acts once: the shell takes it (and rebuilds its tab list) while rendering, then
  // tells the controller, whose next state carries no tab.
  const [takenIndex, setTakenIndex] = useState<number | undefined>(undefined);
  if (selectedIndex !== takenIndex) {
    setTakenIndex(selectedIndex);
    // An index outside the bar is dropped; the controller still gets its answer below.
    if (isTabIndex(selectedIndex)) {
      setCurrentTab(selectedIndex);
      setShowFoodPlan(isFoodPlanShown(flavor, user));
    }
  }
  useEffect(() => {
    if (selectedIndex !== undefined) bloc.add(new UserLoaded());
  }, [selectedIndex, bloc]);

  const selectTab = useCallback(
    (index: number) => {
      setCurrentTab(index);
      logScreen(tabs[index].label);
    },
    [tabs],
  );
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const tab = tabs[currentTab];
  const onDiary = currentTab === DIARY_TAB;
  return (
    <SideDrawer open={drawerOpen} onClose={closeDrawer} panel={<MenuDrawer onClose={closeDrawer} />}>
      <View testID="homePage" style={[styles.page, { backgroundColor: colors.surface }]}>
        <HomeAppBar title={tab.label} onOpenDrawer={() => setDrawerOpen(true)} />
        <View style={styles.body}>
          {/* Keyed by tab, so the page of a tab left is discarded and starts afresh when selected again. */}
          <View key={currentTab} style={styles.tabPage}>
            {tab.page()}
          </View>
          {/* On the diary the page runs on under the bar, visible through the camera button's notch. */}
          <AppBottomBar
            items={tabs}
            onSelected={selectTab}
            currentIndex={currentTab}
            notched={onDiary}
            style={onDiary ? styles.overlaidBar : null}
          />
          {onDiary ? (
            <NewMealButton
              style={[styles.dockedButton, { bottom: bottom + BOTTOM_BAR_HEIGHT - NEW_MEAL_BUTTON_SIZE / 2 }]}
            />
          ) : null}
        </View>
      </View>
    </SideDrawer>
  );
}

function isTabIndex(index: number | undefined): index is number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < TAB_COUNT;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  tabPage: { flex: 1 },
  overlaidBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dockedButton: { position: 'absolute', alignSelf: 'center' },
});
