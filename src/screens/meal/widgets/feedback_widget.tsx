/*
 * Shows the two thumbs of one rating and turns their taps into bloc events. A tap on the thumb
 * that matches the current answer cancels it; otherwise a like is saved at once, while a dislike
 * first opens the reasons sheet, which does the saving.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { Rating } from '@/models/rating';
import { useI18n } from '@/screens/base_state/use_i18n';
import { logEvent } from '@/screens/helpers/analytics';
import type { MealBloc } from '../meal_bloc';
import { CancelFeedback, SaveFeedback } from '../meal_event';
import { FeedbackButtonWidget } from './feedback_button_widget';
import { openFeedbackReasons } from './feedback_reason_widget';

const I18N_PREFIX = 'mealPage.feedback';

/**
 * The spelling is part of the analytics event name, user_rated_deslike, so changing it here
 * renames the event.
 */
export type FeedbackAction = 'like' | 'deslike';

/** The like and dislike buttons of one rating. */
export function FeedbackWidget({ bloc, rating }: { readonly bloc: MealBloc; readonly rating: Rating }) {
  // The selector narrows the subscription to this rating's own answer.
  const feedback = useBlocState(bloc, (state) => state.feedbackOf(rating.id));
  const i18n = useI18n(I18N_PREFIX);
  const { flavor } = useAppTheme();
  const ratingId = rating.id;
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!ratingId) return null;

  const positive = feedback?.positive ?? false;
  // An undefined answer means none was given; it must be told apart from a negative one, because
  // positive is false in both cases.
  const hasAnswer = feedback !== undefined;

  // Read when the button's animation ends, so a second tap acts on the answer the first one left.
  const act = (action: FeedbackAction) => {
    const current = bloc.state.feedbackOf(ratingId);
    // With a stored like, the like action is active and cancels, while the dislike action is not
    // and opens the sheet. With no answer neither is active.
    const active = action === 'like' ? current?.positive === true : current !== undefined && current.positive !== true;
    if (current !== undefined && active) {
      bloc.add(new CancelFeedback(ratingId));
      return;
    }
    if (action === 'like') bloc.add(new SaveFeedback({ positive: true, rating }));
    else openFeedbackReasons(bloc, rating, flavor);
    logEvent(`user_rated_${action}`, { type: 'meal_comment', id: ratingId });
  };

  return (
    <View style={styles.row}>
      <FeedbackButtonWidget
        testID="positiveBtn"
        icon="thumb-up"
        active={positive}
        hasAnswer={hasAnswer}
        accessibilityLabel={i18n.translate('.like')}
        onTap={() => act('like')}
      />
      <View style={styles.gap} />
      <FeedbackButtonWidget
        testID="negativeBtn"
        icon="thumb-down"
        active={!positive}
        hasAnswer={hasAnswer}
        accessibilityLabel={i18n.translate('.dislike')}
        onTap={() => act('deslike')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 12 },
  gap: { width: 10 },
});
