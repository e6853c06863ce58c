/*
 * Turns a workout's exercises into rows, ticking a row when an equal exercise is found among the
 * completed ones. A press is passed up with the opposite of the value shown, and the list itself
 * holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { Exercise } from '@/models/exercise';
import { ExerciseTile } from './exercise_tile';

export interface ExercisesListProps {
  readonly exercises: readonly (Exercise | null)[];
  readonly completed: readonly Exercise[];
  /** `checked` is the row's new ticked value. */
  readonly onToggle: (exercise: Exercise, checked: boolean) => void;
}

/** "SEU TREINO" and one row per exercise, in the workout's order. */
export function ExercisesList({ exercises, completed, onToggle }: ExercisesListProps): React.JSX.Element {
  const { theme, text } = useAppTheme();
  return (
    <View style={styles.list}>
      <Text style={[text.headline6, styles.heading, { color: theme.colors.accentText }]}>SEU TREINO</Text>
      {exercises.map((exercise, index) => {
        // A null entry draws no row but still uses up its index, so later rows keep ids that match
        // their position in the array.
        if (exercise === null) return null;
        // Matching goes by equals, so a tick held as a separate object still counts, and
        // duplicates in completed make no difference here.
        const checked = completed.some((ticked) => ticked.equals(exercise));
        return (
          <ExerciseTile
            key={`${index}-${exercise.id ?? ''}`}
            testID={`exercise.${index}`}
            exercise={exercise}
            checked={checked}
            onToggle={() => onToggle(exercise, !checked)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginVertical: 20 },
  heading: { fontSize: 17, fontWeight: 'bold' },
});
