/*
 * Draws a radio list from which the member picks one goal, and hands its id to onContinue only
 * when the continue button is pressed. The pick lives in local state that starts from chosen, and
 * the goals are copied at mount, so later changes of either prop do not reach a mounted step.
 * While open is false nothing is drawn, yet the pick is kept as long as the component stays
 * mounted.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/screens/common/app_icon';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { Goal } from '@/models/goal';
import { TextTitle } from '@/screens/common/text_title';
import { logEvent } from '@/screens/helpers/analytics';
import { BACK_CONTROL, StepControls } from './step_controls';

export interface GoalsStepProps {
  readonly goals: readonly Goal[];
  readonly chosen: string | undefined;
  readonly open: boolean;
  readonly onContinue: (id: string) => void;
  readonly onBack: () => void;
}

/** The member's one main goal. */
export function GoalsStep({ goals, chosen, open, onContinue, onBack }: GoalsStepProps): React.JSX.Element | null {
  const { colors, text } = useAppTheme();
  const [records] = useState(() => [...goals]);
  const [selected, setSelected] = useState(chosen);
  // Stays below the hooks: React needs the same hooks in the same order at every drawing, whether
  // the step is open or not.
  if (!open) return null;
  const accent = colors.accentText;

  const next = () => {
    if (selected === undefined) return;
    // A saved goal that is no longer offered has no name to report.
    logEvent('set_objetive', { objetive: records.find((goal) => goal.id === selected)?.name ?? '' });
    onContinue(selected);
  };
  return (
    <View testID="goalsStep">
      <TextTitle onSurface text="Qual o seu principal objetivo?" fontSize={16} inset={{ horizontal: 16 }} />
      {records.map((goal, i) => {
        // Without the first test, a goal that has no id would equal the undefined selection and
        // appear checked before the member has picked anything.
        const on = goal.id !== undefined && goal.id === selected;
        return (
          <Pressable
            key={i}
            testID={goal.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => setSelected(goal.id)}
            style={styles.row}
          >
            <AppIcon name={on ? 'radio-button-checked' : 'radio-button-unchecked'} size={24} color={accent} />
            <Text style={[text.bodyText1, styles.title]}>{goal.name ?? ''}</Text>
          </Pressable>
        );
      })}
      <StepControls
        back={BACK_CONTROL}
        next={{ key: 'goalContinueBtn', text: 'Próximo', enabled: selected !== undefined, shown: true }}
        onBack={onBack}
        onContinue={next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { marginLeft: 12, flexShrink: 1 },
});
