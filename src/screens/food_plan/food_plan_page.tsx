/*
 * Shows the signed-in user's food plan as a tab bar, or a waiting card. The plan read from the
 * bloc goes with the country code and the translator into foodPlanTabs, which returns plain tab
 * descriptions. Those are turned into widgets here, so the tab rules can be tested without
 * rendering.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { useI18n } from '../base_state/use_i18n';
import { foodPlanTabs, I18N_PREFIX, type FoodPlanTab } from './food_plan_tabs';
import { FoodPlanGoalWidget } from './widgets/food_plan_goal_widget';
import { FoodPlanNotesWidget } from './widgets/food_plan_notes_widget';
import { FoodPlanRecipesWidget } from './widgets/food_plan_recipes_widget';
import { FoodPlanSectionWidget } from './widgets/food_plan_section_widget';
import { FoodPlanTabbarWidget } from './widgets/food_plan_tabbar_widget';
import { WaitPlanWidget } from './widgets/wait_plan_widget';

/** The food plan the nutritionist wrote for the member, or the waiting card while there is none. */
export function FoodPlanPage(): React.JSX.Element {
  const bloc = useBloc(AuthenticationBloc);
  // Without a user this is undefined, which foodPlanTabs answers with undefined and the page with
  // the waiting card. A plan whose meal list is empty still gets its tabs.
  const plan = useBlocState(bloc, () => bloc.user?.foodPlan);
  const i18n = useI18n(I18N_PREFIX);
  const countryCode = bloc.countryCode;
  // Made again from the current plan at each change; the plan itself is never reordered.
  const tabs = useMemo(() => foodPlanTabs(plan, countryCode, i18n.translate), [plan, countryCode, i18n]);
  return (
    <View testID="foodPlanPage" style={styles.page}>
      {tabs ? (
        <FoodPlanTabbarWidget tabs={tabs.map((tab) => ({ title: tab.title, content: contentOf(tab) }))} />
      ) : (
        <WaitPlanWidget />
      )}
    </View>
  );
}

/**
 * Checking the kind narrows the content to the fields of that variant. A new kind needs its own
 * case: without one the function returns undefined and the tab stays empty.
 */
function contentOf({ content }: FoodPlanTab): React.ReactNode {
  switch (content.kind) {
    case 'goal':
      return <FoodPlanGoalWidget goalName={content.goalName} purpose={content.purpose} />;
    case 'meal':
      return <FoodPlanSectionWidget title={content.tile.title} meals={content.tile.meals} />;
    case 'notes':
      return <FoodPlanNotesWidget notes={content.notes} />;
    case 'recipes':
      return <FoodPlanRecipesWidget meals={content.meals} />;
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
