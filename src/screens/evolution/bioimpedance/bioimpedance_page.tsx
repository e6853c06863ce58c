import React, { useCallback, useEffect, useRef } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { format } from 'date-fns/format';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { Bioimpedance } from '@/models/bioimpedance';
import { dateFnsLocale } from '@/utils/converters/formatting_locale';
import { unawaited } from '@/utils/unawaited';
import { AuthenticationBloc } from '@/screens/authentication/authentication_bloc';
import { useI18n } from '@/screens/base_state/use_i18n';
import { AppIcon } from '@/screens/common/app_icon';
import { afterFrame } from '@/screens/helpers/after_frame';
import { logEvent } from '@/screens/helpers/analytics';
import type { MessageBarKey } from '@/screens/helpers/message_bar_scope';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { BioimpedanceChart } from '../chart/bioimpedance_chart';
import { BioimpedanceChartBloc } from '../chart/bioimpedance_chart_bloc';
import { LoadingChart } from '../chart/bioimpedance_chart_event';
import { BioimpedanceForm } from '../form/bioimpedance_form';
import { Carousel, type CarouselController } from '../widgets/carousel';
import { useOwnedBloc } from '@/bloc/use_owned_bloc';
import type { EvolutionBloc } from '../evolution_bloc';
import { MappingBioimpedances } from '../evolution_event';
import { LoadedEvolutionState } from '../evolution_state';
import { EMPTY_PICTURE } from './bioimpedance_images';
import { BioimpedanceAnalyzeOfMeasure } from './widgets/bioimpedance_analyze_of_measure';
import { BioimpedanceBodyResume } from './widgets/bioimpedance_body_resume';
import { BioimpedanceDateCarousel } from './widgets/bioimpedance_date_carousel';
import { BioimpedanceMeasuresCarousel } from './widgets/bioimpedance_measures_carousel';
import { BioimpedanceScore } from './widgets/bioimpedance_score';
import { SPEED_DIAL_CLEARANCE } from '../widgets/evolution_speed_dial';

const I18N_PREFIX = 'evolutionPage.bioimpedance';
export const ON_GRADIENT = '#FFFFFF';

export interface BioimpedancePageProps {
  /** The tab's controller: the member's tests, the selected one and its measure objects. */
  readonly bloc: EvolutionBloc;
  /** Pull-to-refresh: reloads the list (the tab shows its loading overlay meanwhile). */
  readonly onRefresh: () => void;
  /** The evolution tab's message bar, handed to the entry form. */
  readonly messageBarKey?: MessageBarKey;
}

/** The date-time text of analytics parameters: 2021-03-05 14:30:00.000. */
const dateText = (test: Bioimpedance | undefined) => test?.testDateTime?.toString() ?? '';

/**
 * One test at a time, chosen by date: its measures, the chart of the chosen one, the score, the
 * segment analyses and the summary table. Opens on the oldest test, then moves to the newest once
 * drawn; a changed list moves the dates to the test the controller keeps selected.
 */
export function BioimpedancePage({ bloc, onRefresh, messageBarKey }: BioimpedancePageProps): React.JSX.Element {
  const { flavor } = useAppTheme();
  const authentication = useBloc(AuthenticationBloc);
  const chartBloc = useOwnedBloc(() => new BioimpedanceChartBloc());
  const loaded = useBlocState(bloc) as LoadedEvolutionState;
  const { bioimpedances, selectedIndex, measures } = loaded;
  const dateController = useRef<CarouselController>(null);
  const firstBuild = useRef(true);
  const count = bioimpedances.length;

  // The chart follows the selected test, whether the member or a changed list chose it.
  const selectedTest = bioimpedances[selectedIndex];
  useEffect(() => {
    if (count === 0) return;
    chartBloc.add(new LoadingChart(0, selectedIndex));
    dateController.current?.jumpToPage(selectedIndex);
  }, [chartBloc, count, selectedIndex, selectedTest]);

  useEffect(() => {
    if (count === 0 || !firstBuild.current) return;
    firstBuild.current = false;
    // Settles on the newest test once the oldest has been drawn.
    afterFrame(() => dateController.current?.jumpToPage(count - 1));
  }, [count]);

  const onDateChanged = useCallback(
    (index: number) => {
      const shown = bloc.state;
      // The dates following the controller's own choice are no move of the member's.
      if (shown instanceof LoadedEvolutionState && shown.selectedIndex === index) return;
      bloc.add(new MappingBioimpedances(index));
      logEvent('view_bio', { bio_date: dateText(bioimpedances[index]) });
    },
    [bloc, bioimpedances],
  );

  const onMeasureChanged = (index: number) => {
    chartBloc.add(new LoadingChart(index, selectedIndex));
    logEvent('view_bio_property', {
      bio_date: dateText(bioimpedances[selectedIndex]),
      property_name: measures[index]?.measure ?? '',
    });
  };

  const refresh = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  if (count === 0) {
    return (
      <ScrollView refreshControl={refresh} contentContainerStyle={styles.scroll} testID="bioimpedancePage">
        <EmptyView messageBarKey={messageBarKey} />
      </ScrollView>
    );
  }

  const selected = bioimpedances[selectedIndex];
  const previous = selectedIndex > 0 ? bioimpedances[selectedIndex - 1] : undefined;
  const isLast = selectedIndex === count - 1;
  const locale = dateFnsLocale();
  const dates = (
    <Carousel
      testID="dateCarousel"
      controllerRef={dateController}
      itemCount={count}
      height={40}
      viewportFraction={0.9}
      initialPage={selectedIndex}
      onPageChanged={onDateChanged}
      renderItem={(i) => {
        const date = bioimpedances[i].testDateTime;
        return <Text style={styles.date}>{date === undefined ? '' : format(date.toJSDate(), 'P', { locale })}</Text>;
      }}
    />
  );
  return (
    <ScrollView refreshControl={refresh} contentContainerStyle={styles.scroll} testID="bioimpedancePage">
      <BioimpedanceDateCarousel
        selectedIndex={selectedIndex}
        flavor={flavor}
        isLastBioimpedance={isLast}
        carousel={dates}
        controller={dateController}
      />
      {/* Keyed by the test: another test starts on its first card. */}
      <BioimpedanceMeasuresCarousel
        key={selectedIndex}
        user={authentication.user}
        flavor={flavor}
        isLastBioimpedance={isLast}
        measures={measures}
        onMeasureChanged={onMeasureChanged}
      />
      <BioimpedanceChart measures={measures} bloc={chartBloc} flavor={flavor} />
      <BioimpedanceScore flavor={flavor} bioimpedance={selected} />
      <BioimpedanceAnalyzeOfMeasure flavor={flavor} analysis={selected.ffm(previous)} />
      <BioimpedanceAnalyzeOfMeasure flavor={flavor} analysis={selected.bfm(previous)} />
      <BioimpedanceBodyResume measures={measures} selectedIndex={selectedIndex} flavor={flavor} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/** No test yet: an invitation to add the first one. */
function EmptyView({ messageBarKey }: { readonly messageBarKey?: MessageBarKey }): React.JSX.Element {
  const i18n = useI18n(I18N_PREFIX);
  const { colors } = useAppTheme();
  return (
    <View testID="bioimpedanceEmpty" style={styles.empty}>
      <Image source={EMPTY_PICTURE} style={styles.picture} resizeMode="cover" />
      <Text style={styles.info}>{i18n.translate('.bioimpedanceEvolutionInfo').toUpperCase()}</Text>
      <Text style={[styles.info, styles.bold]}>{i18n.translate('.addBioimpedanceInfo')}</Text>
      <IconButton
        testID="addFirstBioimpedance"
        accessibilityLabel={i18n.translate('evolutionPage.floatBtns.addBioimpedance')}
        mode="contained"
        size={32}
        containerColor={colors.accent}
        onPress={() =>
          unawaited(
            NavigatorHelper.push(<BioimpedanceForm messageBarKey={messageBarKey} />, { name: 'BioimpedanceForm' }),
          )
        }
        icon={({ size }) => <AppIcon name="add" size={size} color={colors.onAccent} />}
      />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The speed-dial floats over the page's foot; the last card scrolls clear of it.
  scroll: { flexGrow: 1, paddingTop: 8, paddingBottom: SPEED_DIAL_CLEARANCE },
  // Texts straight on the flavour's dark gradient.
  date: { fontSize: 20, textAlign: 'center', color: ON_GRADIENT },
  end: { height: 80 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  picture: { width: '100%', aspectRatio: 600 / 360, borderRadius: 20 },
  info: { textAlign: 'center', fontSize: 16, color: ON_GRADIENT },
  bold: { fontWeight: 'bold' },
});
