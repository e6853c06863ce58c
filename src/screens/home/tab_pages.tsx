/*
 * Decides what the home shell's five tabs are: their labels, icons and the function that builds
 * each page. isFoodPlanShown gives the flag that buildPages takes, and that flag changes tab 1
 * only. Positions carry meaning, so moving an entry also changes what DIARY_TAB points at.
 */
import React from 'react';
import { View } from 'react-native';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import type { User } from '@/models/user';
import type { I18n } from '../base_state/use_i18n';
import { DiaryPage } from '../diary/diary_page';
import { MealMenusTab } from '../weekly_menus/meal_menus_tab';
import { EvolutionPage } from '../evolution/evolution_page';
import { FoodPlanPage } from '../food_plan/food_plan_page';
import { ScannerPage } from '../scanner/scanner_page';
import type { AppBarItem } from './app_bar_item';

/**
 * A position in the list from buildPages: 0 evolution, 1 food plan or menus, 2 diary, 3 scanner, 4
 * chat.
 */
export const DIARY_TAB = 2;
export const TAB_COUNT = 5;

/** Tab 1 is the food plan only in the Delvik flavour and only for a member who has one. */
export function isFoodPlanShown(flavor: FlavorSettings, user: User): boolean {
  // The loose comparison treats a null food plan like an undefined one; an empty object would
  // still count as a plan.
  return flavor.provider === 'delvik' && user.foodPlan != null;
}

/** The five tabs in bar order; the chat entry opens the customer chat instead of a page. */
export function buildPages(showFoodPlan: boolean, i18n: I18n): AppBarItem[] {
  return [
    { label: i18n.translate('evolutionPage.title'), icon: 'equalizer', page: evolutionPage },
    showFoodPlan
      ? { label: i18n.translate('foodPlanPage.title'), icon: 'content-paste', page: foodPlanPage }
      : { label: 'Cardápio', icon: 'content-paste', page: mealMenusPage },
    { label: i18n.translate('diaryPage.title'), icon: 'restaurant', page: diaryPage },
    { label: 'Escaner', icon: 'graphic-eq', page: scannerPage },
    { label: i18n.translate('chatPage.title'), icon: 'question-answer', page: () => <View /> },
  ];
}

function evolutionPage(): React.ReactElement {
  return <EvolutionPage />;
}

function foodPlanPage(): React.ReactElement {
  return <FoodPlanPage />;
}

function mealMenusPage(): React.ReactElement {
  return <MealMenusTab />;
}

function diaryPage(): React.ReactElement {
  return <DiaryPage />;
}

function scannerPage(): React.ReactElement {
  return <ScannerPage />;
}
