/*
 * Shows the foods of one meal option on a page of its own: the meal type as heading, a wrapping
 * row of chips, then the items. The goal and specialities arrive already resolved, possibly as
 * null, and are merged into one chip list so that a single loop draws both kinds. The app bar sits
 * outside the scroll view and stays put while the rest scrolls.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { Goal } from '@/models/goal';
import type { MealMenu } from '@/models/meal_menu';
import type { Speciality } from '@/models/speciality';
import type { IconData } from '@/utils/icon_data';
import { MealIconUtils } from '@/utils/meal_icon_utils';
import { MealIcon } from '@/screens/common/meal_icon';
import { PushedPageAppBar } from '@/screens/common/pushed_page_app_bar';
import { MealMenuItems } from './meal_menu_items';

export interface MealMenusOptionPageProps {
  readonly menu: MealMenu;
  readonly goal: Goal | null;
  /**
   * Entries may be null; such an entry still gets a chip, with an empty name.
   */
  readonly specialities: readonly (Speciality | null)[];
}

/** Every food of one option, under its meal type, goal and specialities. */
export function MealMenusOptionPage({ menu, goal, specialities }: MealMenusOptionPageProps): React.JSX.Element {
  const { colors, text } = useAppTheme();
  const accent = colors.accent;
  // The goal comes first and has an entry even when it is null, so a goal with two specialities
  // gives three chips, and a null goal with no specialities gives one chip with an empty label.
  const chips: { name: string; icon: IconData | null }[] = [
    { name: goal?.name ?? '', icon: MealIconUtils.goalIconData(goal?.icon) },
    ...specialities.map((s) => ({ name: s?.name ?? '', icon: MealIconUtils.specialityIconData(s?.icon) })),
  ];
  // The chips are keyed by position, since their names can be empty or repeated and would not make
  // unique keys.
  return (
    <View testID="mealMenusOptionPage" style={[styles.page, { backgroundColor: colors.surface }]}>
      <PushedPageAppBar title="Opção" />
      <ScrollView>
        <Text style={[text.headline6, styles.mealType, { color: colors.accentText }]}>{menu.mealType?.name ?? ''}</Text>
        <View style={styles.chips}>
          {chips.map((chip, i) => (
            <View key={i} style={[styles.chip, { backgroundColor: accent }]}>
              <MealIcon icon={chip.icon} size={18} color={colors.onAccent} />
              <Text style={[text.bodyText1, styles.chipLabel, { color: colors.onAccent }]}>{chip.name}</Text>
            </View>
          ))}
        </View>
        <View style={styles.foods}>
          <Text style={[text.headline6, styles.foodsTitle, { color: colors.accentText }]}>Alimentos</Text>
          <MealMenuItems items={menu.items ?? []} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  mealType: { textAlign: 'center', padding: 16, alignSelf: 'stretch' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, paddingHorizontal: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  chipLabel: { fontWeight: '700' },
  foods: { padding: 16 },
  foodsTitle: { marginBottom: 16 },
});
