/*
 * Draws one exercise as a row that can be pressed anywhere, with a check box at its end. It keeps
 * no state: the row and the check box call the same onToggle, and the tick changes only when the
 * parent passes a new value for checked.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { Exercise } from '@/models/exercise';

export interface ExerciseTileProps {
  readonly exercise: Exercise;
  readonly checked: boolean;
  /**
   * Carries no value; the parent works out the new one from the checked it passed in.
   */
  readonly onToggle: () => void;
  /**
   * Also the stem of the check box's own id: exercise.2 gives exercise.2.check.
   */
  readonly testID: string;
}

/** One exercise: its name, sets and repetitions and notes, with the tick at the end. */
export function ExerciseTile({ exercise, checked, onToggle, testID }: ExerciseTileProps): React.JSX.Element {
  const { colors, theme, text } = useAppTheme();
  // The loose comparison catches both null and undefined, while 0 stays "0". Missing sets with 10
  // repetitions read "- x 10"; missing repetitions leave nothing after the x.
  const steps = exercise.steps == null ? '-' : String(exercise.steps);
  return (
    <TouchableRipple
      testID={testID}
      // The tick is the control screen readers and keyboards meet; the whole tile only widens the touch area.
      accessible={false}
      focusable={false}
      onPress={onToggle}
      style={[styles.tile, { borderBottomColor: colors.onSurface }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[text.bodyText1, styles.title]}>{exercise.title ?? '-'}</Text>
          <Text style={[text.bodyText1, styles.detail]}>{`${steps} x ${exercise.repetitions ?? ''}`}</Text>
          {exercise.notes != null && exercise.notes !== '' && (
            <Text style={[text.bodyText1, styles.detail, styles.notes]}>{exercise.notes}</Text>
          )}
        </View>
        <Checkbox.Android
          testID={`${testID}.check`}
          status={checked ? 'checked' : 'unchecked'}
          accessibilityLabel={exercise.title ?? '-'}
          aria-checked={checked}
          onPress={onToggle}
          color={theme.colors.accentText}
        />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 8, borderBottomWidth: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontWeight: 'bold' },
  detail: { fontSize: 14, lineHeight: 20 },
  notes: { fontStyle: 'italic' },
});
