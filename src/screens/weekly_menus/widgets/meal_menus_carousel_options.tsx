/*
 * Lets the member replace a day's menus by moving through carousels. The state supplies both
 * sides: userMenus holds the option chosen at each position of the day, and allMenus the options
 * of each meal type. A page change goes out as a ChangeUserMenu event on the bloc, and the page is
 * worked out again from the chosen menu in the state instead of being stored here.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { MealMenu } from '@/models/meal_menu';
import { MealIconUtils } from '@/utils/meal_icon_utils';
import { valueEquals } from '@/utils/equality';
import { PageCarousel } from '@/screens/common/page_carousel';
import { dayEntry } from '../day_number';
import type { MealMenusBloc } from '../meal_menus_bloc';
import { ChangeUserMenu } from '../meal_menus_event';
import type { MealMenusState } from '../meal_menus_state';
import { MealMenuOptionCard } from './meal_menu_option_card';

/**
 * Given to both the carousel and the cards inside it, so the two match. Having a height is also
 * what makes a card shorten a long food list.
 */
export const CAROUSEL_HEIGHT = 380;

export interface MealMenusCarouselOptionsProps {
  readonly bloc: MealMenusBloc;
  readonly day: number;
  readonly state: MealMenusState;
}

/** Edit mode of a day: each meal is a carousel of every option of its meal type. */
export function MealMenusCarouselOptions({
  bloc,
  day,
  state,
}: MealMenusCarouselOptionsProps): React.JSX.Element | null {
  const menus = dayEntry(state.userMenus, day)?.menus;
  if (menus == null) return null;
  return (
    <ScrollView style={styles.background} testID={`mealMenusCarouselOptions.${day}`}>
      {menus.map((chosen, position) => (
        <MealSection key={position} bloc={bloc} day={day} position={position} chosen={chosen} state={state} />
      ))}
    </ScrollView>
  );
}

interface MealSectionProps {
  readonly bloc: MealMenusBloc;
  readonly day: number;
  readonly position: number;
  readonly chosen: MealMenu | null;
  readonly state: MealMenusState;
}

function MealSection({ bloc, day, position, chosen, state }: MealSectionProps): React.JSX.Element {
  const { text } = useAppTheme();
  const mealTypeId = chosen?.mealType?.id;
  // Without a matching entry, the heading is empty and the carousel receives an empty list.
  const all = state.allMenus.find((entry) => entry.mealType?.id === mealTypeId);
  // Memoised because the fallback would otherwise be a new array at each drawing, and
  // onPageChanged, which depends on options, would be made anew with it.
  const options = useMemo(() => all?.menus ?? [], [all]);
  // This meal's own choice, so a meal type twice in a day shows each meal's option; the first page
  // when the choice is not among the options.
  const page = Math.max(
    options.findIndex((option) => valueEquals(option, chosen)),
    0,
  );

  const onPageChanged = useCallback(
    (index: number) => {
      const option = options[index];
      // The event names the meal by day and position, not by meal type, so two meals of the same
      // type change separately. A null option or an index outside the list sends nothing.
      if (option != null) bloc.add(new ChangeUserMenu(day, position, option));
    },
    [bloc, day, position, options],
  );
  // A null option still gets an empty view, so page numbers stay equal to positions in options.
  // The goal and specialities are looked up in the lists of the state, which is why the callback
  // is remade when those lists change.
  const renderPage = useCallback(
    (option: MealMenu | null) =>
      option == null ? (
        <View />
      ) : (
        <View style={styles.page}>
          <MealMenuOptionCard
            menu={option}
            goal={MealIconUtils.mapGoal(option.goal?.id, state.goals)}
            specialities={MealIconUtils.mapSpecialities(state.specialities, option.specialities ?? [])}
            height={CAROUSEL_HEIGHT}
          />
        </View>
      ),
    [state.goals, state.specialities],
  );

  return (
    <View style={styles.section}>
      <Text style={[text.bodyText2, styles.mealType]}>{all?.mealType?.name ?? ''}</Text>
      <PageCarousel
        testID={`mealCarousel.${day}.${position}`}
        items={options}
        renderPage={renderPage}
        height={CAROUSEL_HEIGHT}
        viewportFraction={0.9}
        page={page}
        onPageChanged={onPageChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.26)' },
  section: { paddingVertical: 16 },
  mealType: { fontWeight: '700', fontSize: 18, paddingHorizontal: 16, marginBottom: 8 },
  page: { flex: 1, paddingHorizontal: 4 },
});
