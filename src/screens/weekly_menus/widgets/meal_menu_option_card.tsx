/*
 * Draws one menu option as a card with its icons, an optional recipe link and its foods. The
 * caller passes the goal and specialities as whole records, and the card keeps no state. When a
 * height is given and the list is too long for it, the foods are cut and a link pushes
 * MealMenusOptionPage with the same menu, goal and specialities. The recipe link logs an event and
 * pushes the PDF viewer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { Goal } from '@/models/goal';
import type { MealMenu } from '@/models/meal_menu';
import type { Speciality } from '@/models/speciality';
import { MealIconUtils } from '@/utils/meal_icon_utils';
import { MealIcon } from '@/screens/common/meal_icon';
import { PdfViewerPage } from '@/screens/common/pdf_viewer_page';
import { logEvent } from '@/screens/helpers/analytics';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { unawaited } from '@/utils/unawaited';
import { MealMenuItems } from './meal_menu_items';
import { MealMenusOptionPage } from './meal_menus_option_page';

const SHORT_LIST = 3;

export interface MealMenuOptionCardProps {
  readonly menu: MealMenu;
  readonly goal: Goal | null;
  readonly specialities: readonly (Speciality | null)[];
  /** A card of fixed height (the carousel) shows at most three foods and a link to all of them. */
  readonly height?: number;
}

/** One menu option: its goal and speciality icons, the recipe link and its foods. */
export function MealMenuOptionCard({ menu, goal, specialities, height }: MealMenuOptionCardProps): React.JSX.Element {
  const { colors, text } = useAppTheme();
  const onSurface = colors.onSurface;
  // A menu without items counts as an empty list, so the length test and the drawing below need no
  // null check.
  const items = menu.items ?? [];
  // With a height, 3 foods are all shown without a link, while 4 become the first 3 plus the link.
  // Without a height, 4 foods are all shown and there is no link.
  const shortened = height !== undefined && items.length > SHORT_LIST;

  const openRecipe = () => {
    // Logged before the page is pushed, so the press is recorded whatever becomes of the
    // navigation.
    logEvent('open_link_recipe', { meal_menu_id: menu.id ?? '' });
    // The link is drawn only when recipeUrl is not null, so the empty fallback for the URL merely
    // satisfies the type.
    unawaited(
      NavigatorHelper.push(<PdfViewerPage url={menu.recipeUrl ?? ''} title={menu.mealType?.name ?? 'Receita'} />, {
        name: 'PdfViewerPage',
      }),
    );
  };
  const openAll = () =>
    unawaited(
      NavigatorHelper.push(<MealMenusOptionPage menu={menu} goal={goal} specialities={specialities} />, {
        name: 'MealMenusOptionPage',
      }),
    );

  // The height joins the style only when it is given; otherwise the card grows with its foods.
  // React Native ignores the null entry in the style array.
  return (
    <View
      testID={`mealMenuOptionCard.${menu.id ?? ''}`}
      style={[styles.card, { backgroundColor: colors.surface }, height !== undefined ? { height } : null]}
    >
      <View style={styles.header}>
        <View style={styles.icons}>
          <View style={styles.goalIcon}>
            <MealIcon
              icon={MealIconUtils.goalIconData(goal?.icon)}
              size={20}
              color={onSurface}
              label={goal?.name ?? ''}
            />
          </View>
          {specialities.map((speciality, i) => (
            <MealIcon
              key={i}
              icon={MealIconUtils.specialityIconData(speciality?.icon)}
              size={20}
              color={onSurface}
              label={speciality?.name ?? ''}
            />
          ))}
        </View>
        {menu.recipeUrl != null ? (
          <Pressable testID="seeRecipe" accessibilityRole="link" onPress={openRecipe}>
            <Text style={[styles.link, { color: colors.accentText }]}>Ver receita</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: onSurface }]} />
      <View style={styles.items}>
        <MealMenuItems items={shortened ? items.slice(0, SHORT_LIST) : items} />
        {shortened ? (
          <Pressable testID="seeAllFoods" accessibilityRole="button" onPress={openAll} style={styles.seeAll}>
            <Text style={[text.bodyText1, { color: colors.accentText }]}>Ver todos alimentos</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts off what does not fit a fixed height, and flexShrink lets the food area
 * give way before it pushes past the card.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  goalIcon: { marginRight: 5 },
  link: { fontSize: 16, textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  items: { flexShrink: 1 },
  seeAll: { paddingVertical: 8, alignSelf: 'flex-start' },
});
