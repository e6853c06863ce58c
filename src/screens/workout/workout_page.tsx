/*
 * Creates a WorkoutBloc for the signed-in user, queues the load at once and renders the bloc's
 * state from a view below the provider. Presses go back as events, so the view never changes a
 * tick or the workout itself; it redraws when the bloc emits. Failures and success arrive as
 * fields of the state, which a listener turns into snack bars.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/bloc/bloc_provider';
import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { ModalLoading } from '../common/modal_loading';
import { PushedPageAppBar } from '../common/pushed_page_app_bar';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import { ExercisesList } from './widgets/exercises_list';
import { FinishBtn } from './widgets/finish_btn';
import { WorkoutInfo } from './widgets/workout_info';
import { WorkoutBloc } from './workout_bloc';
import { Finish, LoadCurrent, UpdateCompletedExercises } from './workout_event';

/** "Meu Treino": the current workout, its exercises to tick off and the finish button. */
export function WorkoutPage(): React.JSX.Element {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const create = () => {
    const bloc = new WorkoutBloc({ user: authenticationBloc.user });
    // Queued where the bloc is made, so the view never has to ask for the first load.
    bloc.add(LoadCurrent.instance);
    return bloc;
  };
  return (
    <BlocProvider type={WorkoutBloc} create={create}>
      <WorkoutView />
    </BlocProvider>
  );
}

/**
 * Separate from WorkoutPage because useBloc must be called below the BlocProvider that supplies
 * the bloc.
 */
function WorkoutView(): React.JSX.Element {
  const bloc = useBloc(WorkoutBloc);
  const state = useBlocState(bloc);
  const { colors } = useAppTheme();

  // Messages are shown from a listener and not while rendering, so a redraw for another reason
  // does not show one again.
  useBlocListener(bloc, (current) => {
    if (current.error !== undefined) SnackBarHelper.notify(colors.error, current.error);
    if (current.success !== undefined) SnackBarHelper.notify(SnackBarHelper.successColor, current.success);
  });

  // Undefined until a load has succeeded; until then only the app bar shows, with the loading
  // cover while processing.
  const { workout } = state;
  return (
    <View testID="workoutPage" style={[styles.page, { backgroundColor: colors.surface }]}>
      <PushedPageAppBar title="Meu Treino" />
      <View style={styles.body}>
        <ScrollView>
          {workout !== undefined && (
            <View style={styles.content}>
              <WorkoutInfo workout={workout} />
              <ExercisesList
                exercises={workout.workout ?? []}
                completed={state.completedExercises ?? []}
                onToggle={(exercise, checked) => bloc.add(new UpdateCompletedExercises(exercise, checked))}
              />
              <FinishBtn onPress={() => bloc.add(Finish.instance)} />
            </View>
          )}
        </ScrollView>
        {state.isProcessing && <ModalLoading />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { padding: 16 },
});
