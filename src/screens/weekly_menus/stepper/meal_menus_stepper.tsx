/*
 * Walks a member through four set-up steps on one page and has new menus made when the last step
 * is confirmed. The bloc supplies the lists to choose from and holds the working settings, while
 * the view holds the open step and a copy of the latest settings. A step's continue action sends
 * its choice to the bloc as an event; the new state comes back through the listener, and the
 * refreshed copy reaches the steps as their chosen values. Below the app bar no step is drawn
 * until the first settings arrive.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/screens/common/app_icon';
import { BlocProvider, useBloc } from '@/bloc/bloc_provider';
import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { User } from '@/models/user';
import { AuthenticationBloc } from '@/screens/authentication/authentication_bloc';
import { SelectNavigationBar } from '@/screens/authentication/authentication_event';
import { ModalLoading } from '@/screens/common/modal_loading';
import { PushedPageAppBar } from '@/screens/common/pushed_page_app_bar';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { SnackBarHelper } from '@/screens/helpers/snack_bar_helper';
import type { MealMenuSettings, MealMenuSettingsFields } from './meal_menu_settings';
import { MealMenusStepperBloc } from './meal_menus_stepper_bloc';
import { ChangeSettings, LoadMenus, SaveSettings } from './meal_menus_stepper_event';
import { SettingsUpdatedState, type MealMenusStepperState } from './meal_menus_stepper_state';
import { GoalsStep } from './steps/goals_step';
import { MealTypesStep } from './steps/meal_types_step';
import { RestrictionsStep } from './steps/restrictions_step';
import { SpecialitiesStep } from './steps/specialities_step';

/**
 * A title's position is its step number: the render below picks the step component by the same
 * index, so a reordering here needs the same change there. The titles also serve as React keys and
 * must stay distinct.
 */
const TITLES = ['Refeições', 'Objetivo', 'Preferência Alimentar', 'Restrições'];
/**
 * Four titles make this 3, the index where `forward` stops and the one step drawn without a
 * connecting line.
 */
const LAST_STEP = TITLES.length - 1;
// The home shell's diary tab, where a member who left the first set-up lands.
const DIARY_TAB = 2;

export interface MealMenusStepperProps {
  /**
   * Besides feeding the bloc, its goal and meal types decide what the close icon does.
   */
  readonly user: User;
}

/** The menu set-up; closes with true once new menus are made, with false by its close icon. */
export function MealMenusStepper({ user }: MealMenusStepperProps): React.JSX.Element {
  // The view is a component of its own because `useBloc` has to run below the provider that
  // creates the bloc.
  return (
    <BlocProvider type={MealMenusStepperBloc} create={() => new MealMenusStepperBloc(user)}>
      <MealMenusStepperView user={user} />
    </BlocProvider>
  );
}

/**
 * Draws from two sources: the lists to choose from come straight from the bloc state, the chosen
 * values from the local `settings` copy.
 */
function MealMenusStepperView({ user }: MealMenusStepperProps): React.JSX.Element {
  const bloc = useBloc(MealMenusStepperBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const state = useBlocState(bloc);
  const { colors, text } = useAppTheme();
  const [current, setCurrent] = useState(0);
  // The latest settings a state carried: the member record's when the choices load, then each
  // step's choice as the controller takes it.
  const [settings, setSettings] = useState<MealMenuSettings | undefined>(undefined);

  // A ref rather than state, so that setting it causes no new render.
  const loaded = useRef(false);
  useEffect(() => {
    // Effects can run again for the same mounted view, for example under React's strict mode in
    // development. A second `LoadMenus` would put the bloc back to its initial state and drop the
    // working settings.
    if (loaded.current) return;
    loaded.current = true;
    bloc.add(new LoadMenus());
  }, [bloc]);

  useBlocListener(bloc, (next: MealMenusStepperState) => {
    // The initial state and `SettingsUpdatedState` carry no settings. Skipping those keeps the
    // last copy, so the steps stay drawn while the page closes instead of vanishing.
    if (next.settings !== undefined) setSettings(next.settings);
    if (next.error !== '') SnackBarHelper.notify(colors.error, next.error);
    // Only a completed save emits this subclass, so a failed save leaves the page open with its
    // choices.
    if (next instanceof SettingsUpdatedState) NavigatorHelper.pop(true);
  });

  const close = () => {
    // The loose comparison covers both null and undefined. A member with either value absent has
    // not finished the set-up, so the tab is switched before the page is popped; for others the
    // selected tab is left alone.
    if (user.goal == null || user.mealTypes == null) authenticationBloc.add(new SelectNavigationBar(DIARY_TAB));
    NavigatorHelper.pop(false);
  };
  // Stops at both ends of the list: from index 3 it stays at 3, just as `back` stays at 0. The
  // updater form works from the latest index even when calls come close together.
  const forward = () => setCurrent((index) => (index < LAST_STEP ? index + 1 : index));
  // Sends nothing to the bloc, so a selection that was not confirmed with continue does not enter
  // the working settings.
  const back = () => setCurrent((index) => (index > 0 ? index - 1 : index));
  // Carries just the field a step decides; the bloc merges it into the settings it already holds.
  const choose = (changes: MealMenuSettingsFields) => bloc.add(new ChangeSettings(changes));

  const accent = colors.accent;
  return (
    <View testID="mealMenusStepper" style={[styles.page, { backgroundColor: colors.surface }]}>
      <PushedPageAppBar
        title="Configurações"
        leading={
          <Pressable testID="closeStepper" accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
            <AppIcon name="close" size={24} color={colors.onPrimary} style={styles.close} />
          </Pressable>
        }
      />
      {settings === undefined ? null : (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
          <ScrollView contentContainerStyle={styles.steps}>
            {TITLES.map((title, index) => {
              // Finished steps keep the accent colour along with the open one: with `current` at
              // 1, steps 0 and 1 are active, and 2 and 3 are grey.
              const active = current >= index;
              return (
                <View key={title} testID={`step.${index}`} style={styles.step}>
                  <View style={styles.header}>
                    <View style={[styles.circle, { backgroundColor: active ? accent : '#9E9E9E' }]}>
                      <Text style={[styles.number, { color: colors.onAccent }]}>{index + 1}</Text>
                    </View>
                    <Text style={[text.bodyText1, styles.stepTitle, active ? null : styles.inactive]}>{title}</Text>
                  </View>
                  <View style={[styles.content, index < LAST_STEP ? styles.line : null]}>
                    {index === 0 ? (
                      <MealTypesStep
                        mealTypes={state.mealTypes}
                        chosen={settings.mealTypes}
                        open={current === 0}
                        onContinue={(ids) => {
                          choose({ mealTypes: ids });
                          forward();
                        }}
                      />
                    ) : index === 1 ? (
                      <GoalsStep
                        goals={state.goals}
                        chosen={settings.goal}
                        open={current === 1}
                        onBack={back}
                        onContinue={(id) => {
                          // Only the goal is replaced here, so the meal types confirmed in the
                          // step before remain.
                          choose({ goal: id });
                          forward();
                        }}
                      />
                    ) : index === 2 ? (
                      <SpecialitiesStep
                        specialities={state.specialities}
                        chosen={settings.preferences}
                        open={current === 2}
                        onBack={back}
                        onContinue={(ids) => {
                          choose({ preferences: ids });
                          forward();
                        }}
                      />
                    ) : (
                      <RestrictionsStep
                        restrictions={state.restrictions}
                        chosen={settings.restrictions}
                        preferences={settings.preferences}
                        open={current === 3}
                        onBack={back}
                        onContinue={(ids) => {
                          // The order matters: `SaveSettings` has no values of its own and saves
                          // what the bloc holds when it is handled. Sent first, it would save
                          // without the restrictions chosen here. The step does not move forward
                          // either, since the page closes through the listener once the save
                          // succeeds.
                          choose({ restrictions: ids });
                          bloc.add(new SaveSettings());
                        }}
                      />
                    )}
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </SafeAreaView>
      )}
      {state.loading ? <ModalLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { padding: 12 },
  steps: { paddingVertical: 16, paddingRight: 16 },
  step: { paddingLeft: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12, fontWeight: '700' },
  stepTitle: { marginLeft: 12, fontWeight: '700' },
  // Weight, not fading, tells the steps to come: faded text would not read.
  inactive: { fontWeight: '400' },
  content: { marginLeft: 11, paddingLeft: 23, minHeight: 16 },
  line: { borderLeftWidth: 1, borderLeftColor: '#BDBDBD' },
});
