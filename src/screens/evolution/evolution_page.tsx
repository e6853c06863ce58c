/*
 * Draws the evolution screen from one bloc: a loading view until the bloc holds a
 * `LoadedEvolutionState`, then three tabs and a speed dial for adding and removing tests. The page
 * makes the bloc for the signed-in uid, asks it to load after the first render, and hands the bloc
 * and the reload callback down to the tabs. A single message bar key is shared by the scope around
 * the screen and the pages pushed from it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import { unawaited } from '@/utils/unawaited';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { useI18n } from '../base_state/use_i18n';
import { GradientBackground } from '../common/gradient_background';
import { ModalLoading } from '../common/modal_loading';
import { MessageBarKey, MessageBarScope } from '../helpers/message_bar_scope';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { BioimpedancePage } from './bioimpedance/bioimpedance_page';
import { EvolutionBloc } from './evolution_bloc';
import { LoadingBioimpedances } from './evolution_event';
import { LoadedEvolutionState } from './evolution_state';
import { BioimpedanceForm } from './form/bioimpedance_form';
import { HealthMonitoringPage } from './health_monitoring/health_monitoring_page';
import { BioimpedanceList } from './list/bioimpedance_list';
import { MeasurementsPage } from './measurements/measurements_page';
import { EvolutionSpeedDial } from './widgets/evolution_speed_dial';
import { useOwnedBloc } from '@/bloc/use_owned_bloc';

/**
 * Keys that start with a dot are looked up under this prefix.
 */
const I18N_PREFIX = 'evolutionPage';
const TAB_BAR_HEIGHT = 56;

/** The home shell's first tab: body-composition tests, tape measurements and exams. */
export function EvolutionPage(): React.JSX.Element {
  const { flavor } = useAppTheme();
  const i18n = useI18n(I18N_PREFIX);
  const authentication = useBloc(AuthenticationBloc);
  const bloc = useOwnedBloc(() => new EvolutionBloc({ uid: authentication.uid ?? '' }));
  const state = useBlocState(bloc);
  // The pages opened from the tab show their messages here, after they have closed.
  const [messageBarKey] = useState(() => new MessageBarKey());

  // Kept stable per bloc because the effect below depends on it. A new function on each render
  // would run the effect again after each state change, and every load would start the next one.
  const reload = useCallback(() => bloc.add(new LoadingBioimpedances()), [bloc]);
  useEffect(reload, [reload]);

  // The hooks above have to stay ahead of this early return, since React needs the same hooks in
  // the same order on every render. Past it `state` is narrowed to the loaded type.
  if (!(state instanceof LoadedEvolutionState)) {
    return (
      <MessageBarScope messageBarKey={messageBarKey}>
        <GradientBackground gradient={flavor.background} style={styles.page} testID="evolutionPage">
          <ModalLoading />
        </GradientBackground>
      </MessageBarScope>
    );
  }
  const tests = state.bioimpedances;
  // The live list brings what the form saved: nothing is reloaded when it closes.
  const openForm = () =>
    unawaited(NavigatorHelper.push(<BioimpedanceForm messageBarKey={messageBarKey} />, { name: 'BioimpedanceForm' }));
  // The list page gets the array of the render in which the button was pressed. Its element is
  // made at the push, so later states of this screen do not reach it as new props.
  const openList = () =>
    unawaited(
      NavigatorHelper.push(<BioimpedanceList bioimpedances={tests} messageBarKey={messageBarKey} />, {
        name: 'BioimpedanceList',
      }),
    );
  // Both returns have the same scope and background at the root, so React keeps those two mounted
  // through a reload and swaps only what is inside.
  return (
    <MessageBarScope messageBarKey={messageBarKey}>
      <GradientBackground gradient={flavor.background} style={styles.page} testID="evolutionPage">
        <EvolutionTabs bloc={bloc} onRefresh={reload} messageBarKey={messageBarKey} />
        <EvolutionSpeedDial
          flavor={flavor}
          addLabel={i18n.translate('.floatBtns.addBioimpedance')}
          removeLabel={i18n.translate('.floatBtns.removeBioimpedance')}
          canRemove={tests.length > 0}
          onAdd={openForm}
          onRemove={openList}
        />
      </GradientBackground>
    </MessageBarScope>
  );
}

/** The three sub-tabs under their bar; made anew on every reload, so it starts on the tests. */
function EvolutionTabs({
  bloc,
  onRefresh,
  messageBarKey,
}: {
  /**
   * Handed to the tests tab alone; the other two pages take no props.
   */
  readonly bloc: EvolutionBloc;
  /**
   * Only adds the load event and gives nothing to wait on: the end of a reload shows in the bloc's
   * state.
   */
  readonly onRefresh: () => void;
  readonly messageBarKey: MessageBarKey;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  const i18n = useI18n(I18N_PREFIX);
  // Index into `labels` and into the three conditions at the bottom, so both must keep the same
  // order: 0 tests, 1 measures, 2 exams.
  const [tab, setTab] = useState(0);
  // "Exames" has no prefix: it is shown as it stands where the translations lack it.
  const labels = [i18n.translate('.bioimpedance.title'), i18n.translate('.measures.title'), i18n.translate('Exames')];
  // Each label is also its tab's React key, so the three translations must differ. Just the
  // selected page is mounted: leaving a tab drops the local state of its page.
  return (
    <View style={styles.page}>
      <View style={[styles.tabBar, { backgroundColor: colors.surface }]} accessibilityRole="tablist">
        {labels.map((label, i) => (
          <Pressable
            key={label}
            testID={`evolutionTab${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i ? { borderBottomColor: colors.accent } : null]}
          >
            <Text style={[styles.tabLabel, { color: colors.onSurface }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.page}>
        {tab === 0 ? <BioimpedancePage bloc={bloc} onRefresh={onRefresh} messageBarKey={messageBarKey} /> : null}
        {tab === 1 ? <MeasurementsPage /> : null}
        {tab === 2 ? <HealthMonitoringPage /> : null}
      </View>
    </View>
  );
}

/**
 * `page` also fills the area under the tab bar with the height that is left. Each tab always has
 * its 2-pixel bottom border, transparent unless selected, so a label does not shift when its tab
 * is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { height: TAB_BAR_HEIGHT, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabLabel: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
