/*
 * Builds the header lines from a table of test id, label and value, so that one loop renders them
 * alike. The test id doubles as the React key and must stay unique.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { Workout } from '@/models/workout';

/** The workout's session, muscle groups and classification, each a bold label and its value. */
export function WorkoutInfo({ workout }: { readonly workout: Workout }): React.JSX.Element {
  // A missing title or description leaves its label with nothing after it; muscleGroups is used as
  // it comes, without a fallback.
  const rows: readonly [string, string, string][] = [
    ['workoutTitle', 'SESSÃO DE TREINO: ', workout.title ?? ''],
    ['workoutGroups', 'TIPOS DE TREINO: ', workout.muscleGroups],
    ['workoutDescription', 'CLASSIFICAÇÃO DO TREINO: ', workout.description ?? ''],
  ];
  const { text } = useAppTheme();
  return (
    <>
      {rows.map(([testID, label, value]) => (
        <Text key={testID} testID={testID} style={[text.bodyText1, styles.row]}>
          <Text style={styles.label}>{label}</Text>
          {value}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
  label: { fontWeight: 'bold' },
});
