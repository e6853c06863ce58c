/*
 * Shows the nutrients of a meal as a grid of tiles and, in a dialog, the details of one of them.
 * The section follows the bloc's state through loading, failure, nothing found and the grid. A tap
 * on a tile only sends an event with the nutrient's id; the dialog is a separate function that
 * needs a nutrient already loaded and a translate function from its caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { Nutrient } from '@/models/nutrient';
import { unawaited } from '@/utils/unawaited';
import { useI18n } from '@/screens/base_state/use_i18n';
import { LoadingIndicator } from '@/screens/common/loading_indicator';
import { DialogHelper } from '@/screens/helpers/dialog_helper';
import type { MealBloc } from '../meal_bloc';
import { LoadNutrientDetails } from '../meal_event';
import { useDisplaySize } from '@/screens/helpers/display_size';
import { FIRST_COLUMN_WIDTH } from './meal_layout';
import { AppIcon } from '@/screens/common/app_icon';

const I18N_PREFIX = 'mealPage.nutrients';

/** The text of a nutrient's tile: its abbreviation, else the first two characters of its name. */
export function nutrientLabel(nutrient: Nutrient): string {
  // An empty abbreviation is treated like a missing one and falls through to the name.
  if (nutrient.abbr) return nutrient.abbr;
  // Array.from splits by code point, so a character outside the basic plane is not cut in half as
  // it could be by slicing the string. "Ferro" gives "Fe", and a nutrient with no name gives an
  // empty label.
  return Array.from(nutrient.name ?? '')
    .slice(0, 2)
    .join('');
}

/**
 * The name is added only when it says more than the tile: "Fe" with "Ferro" becomes "Fe, Ferro",
 * while a label equal to the name is not read twice.
 */
function spokenName(label: string, name: string | undefined): string {
  return !name || name === label ? label : `${label}, ${name}`;
}

/** The nutrients found in the meal, a tile each. */
export function NutrientsWidget({ bloc }: { readonly bloc: MealBloc }): React.JSX.Element | null {
  const { isLoadingNutrients, nutrients, nutrientsFailed } = useBlocState(bloc, (state) => state);
  const i18n = useI18n(I18N_PREFIX);
  const { colors } = useAppTheme();
  // Loading is tested before failure and before the list, so a reload hides an earlier error or
  // earlier tiles until it ends.
  if (isLoadingNutrients) return <LoadingIndicator />;
  if (nutrientsFailed) {
    return (
      <Text testID="nutrientsFailed" style={[styles.failed, { color: colors.onSurface }]}>
        {i18n.translate('.failed')}
      </Text>
    );
  }
  // With no nutrients the whole section goes, heading and info button included, rather than
  // leaving a title over an empty grid.
  if (!nutrients || nutrients.length === 0) return null;
  return (
    <View testID="nutrients">
      <NutrientsLabel />
      <View style={styles.grid}>
        {nutrients.map((nutrient, i) => (
          <NutrientItem key={nutrient.id ?? i} nutrient={nutrient} bloc={bloc} />
        ))}
      </View>
    </View>
  );
}

/**
 * The icon column has the same width as the first column of the table above, so this heading lines
 * up with the post's text.
 */
function NutrientsLabel(): React.JSX.Element {
  const i18n = useI18n(I18N_PREFIX);
  const { colors } = useAppTheme();
  const onSurface = colors.onSurface;
  const openInfo = () =>
    unawaited(DialogHelper.show({ title: i18n.translate('.vitamins'), message: i18n.translate('infoMessage') }));
  return (
    <View style={styles.label}>
      <View style={styles.firstColumn}>
        <AppIcon name="eco" size={25} color={onSurface} />
      </View>
      <Text style={[styles.title, { color: onSurface }]}>{i18n.translate('.title')}</Text>
      <IconButton
        testID="nutrientsInfo"
        icon={({ size, color }) => <AppIcon name="info-outline" size={size} color={color} />}
        accessibilityLabel={i18n.translate('.vitamins')}
        onPress={openInfo}
      />
    </View>
  );
}

function NutrientItem({ nutrient, bloc }: { readonly nutrient: Nutrient; readonly bloc: MealBloc }) {
  const { width } = useDisplaySize().size;
  const { text } = useAppTheme();
  // On a display 360 wide a tile is (360 - 100) / 4 = 65 on each side; four of them with three
  // gaps of 10 and the grid's padding of 16 at both ends take 322, so a row holds four. Below a
  // width of 260 the minimum of 40 takes over.
  const side = Math.max(40, (width - 100) / 4);
  const color = text.bodyText1.color;
  // The tile's text may come from name while the spoken part prefers namePt: without an
  // abbreviation, "Iron" with "Ferro" shows "Ir" and is read as "Ir, Ferro".
  const label = nutrientLabel(nutrient);
  return (
    <Pressable
      testID={`nutrient.${nutrient.id ?? label}`}
      accessibilityRole="button"
      // The name starts with what the tile shows, so that a member who says what they see finds it.
      accessibilityLabel={spokenName(label, nutrient.namePt ?? nutrient.name)}
      onPress={() => {
        // A nutrient without an id has nothing to load by, so its tile shows but a tap does
        // nothing.
        if (nutrient.id) bloc.add(new LoadNutrientDetails(nutrient.id));
      }}
      style={[styles.tile, { width: side, height: side, borderColor: color }]}
    >
      <Text style={[styles.tileText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The dialog with what a nutrient does and where it is found. */
export function showNutrientDetails(
  nutrient: Nutrient,
  translate: (key: string, params?: Record<string, string>) => string,
) {
  // The upper-case title serves twice, as the dialog's heading and as the parameter of the
  // good-sources line inside it.
  const title = (nutrient.namePt ?? nutrient.name ?? '').toUpperCase();
  unawaited(
    DialogHelper.show({ title, content: <NutrientDetails nutrient={nutrient} title={title} translate={translate} /> }),
  );
}

function NutrientDetails({
  nutrient,
  title,
  translate,
}: {
  readonly nutrient: Nutrient;
  readonly title: string;
  /**
   * Takes whole keys, which is why the prefix is written out in the call below instead of a key
   * starting with a dot.
   */
  readonly translate: (key: string, params?: Record<string, string>) => string;
}) {
  const { width } = useDisplaySize().size;
  const { colors, text } = useAppTheme();
  // Null entries are dropped before the chips are drawn; a missing list leaves the heading with no
  // chips under it.
  const sources = (nutrient.goodSources ?? []).filter((source) => source !== null);
  return (
    <ScrollView testID="nutrientDetails" style={{ height: 280, maxWidth: width }}>
      <Text style={text.bodyText1}>{nutrient.functionsSummary}</Text>
      <Text style={[text.bodyText1, styles.sourcesTitle]}>{translate(`${I18N_PREFIX}.goodSources`, { title })}</Text>
      <View style={styles.chips}>
        {sources.map((source, i) => (
          <View key={source.id ?? i} style={[styles.chip, { backgroundColor: colors.accent }]}>
            <Text style={{ color: colors.onAccent }}>{source.namePt ?? source.name ?? ''}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  failed: { fontSize: 15, paddingVertical: 24, textAlign: 'center' },
  label: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
  },
  firstColumn: { width: FIRST_COLUMN_WIDTH, alignItems: 'center' },
  title: { fontSize: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingBottom: 24, paddingHorizontal: 16 },
  tile: { borderWidth: 4, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontWeight: '700', fontSize: 25 },
  sourcesTitle: { fontWeight: '700', marginTop: 16, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
});
