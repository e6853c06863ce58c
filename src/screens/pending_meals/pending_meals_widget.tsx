/*
 * Shows the meals still waiting in the bloc's state and turns taps on a row into removals or
 * retries. Data flows down from the state to one row per meal, and a row's actions go back to the
 * bloc. Success is announced by comparing successive states, whereas a failed removal is announced
 * from the outcome of the call itself.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import type { PendingMeal } from '@/models/pending_meal';
import { unawaited } from '@/utils/unawaited';
import { useI18n } from '../base_state/use_i18n';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import { PendingMealsBloc } from './pending_meals_bloc';
import { RetryPendingMealEvent } from './pending_meals_event';
import { PendingMealWidget } from './pending_meal_widget';
import type { PendingMealsState } from './pending_meals_state';

const I18N_PREFIX = 'diaryPage.pendingMeal';

/** The list emptied because its last meal was posted (not removed). */
const lastOnePosted = (previous: PendingMealsState, current: PendingMealsState) =>
  current.pendingMeals.length === 0 && previous.pendingMeals.length > 0 && current.posted > previous.posted;

/** The member's meals still on the device, above the diary's posts. */
export function PendingMealsWidget(): React.JSX.Element | null {
  const bloc = useBloc(PendingMealsBloc);
  const { translate } = useI18n(I18N_PREFIX);
  const pendingMeals = useBlocState(bloc, (state) => state.pendingMeals);
  const offline = useBlocState(bloc, (state) => state.offline);

  // With one meal left, going from 1 meal to 0 while `posted` rises from 1 to 2 notifies. Going
  // from 2 meals to 1 does not, nor does reaching 0 with `posted` unchanged.
  useBlocListener(
    bloc,
    () => SnackBarHelper.notify(SnackBarHelper.successColor, translate('.successMessages.mealIncludedSuccessfully')),
    lastOnePosted,
  );

  const remove = useCallback(
    (pendingMeal: PendingMeal) =>
      unawaited(
        bloc.remove(pendingMeal).then((outcome) => {
          // Any other outcome stays silent here.
          if (outcome === 'kept') SnackBarHelper.notify(SnackBarHelper.errorColor, translate('.remove.failed'));
        }),
      ),
    [bloc, translate],
  );
  const retry = useCallback((pendingMeal: PendingMeal) => bloc.add(new RetryPendingMealEvent(pendingMeal)), [bloc]);

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // component also stays mounted while it shows nothing, so its listener is still there when the
  // last meal leaves.
  if (pendingMeals.length === 0) return null;
  return (
    <View testID="pendingMeals">
      {pendingMeals.map((pendingMeal) => (
        <PendingMealWidget
          key={String(pendingMeal.meal.id)}
          pendingMeal={pendingMeal}
          offline={offline}
          onRemove={remove}
          onRetry={retry}
        />
      ))}
    </View>
  );
}
