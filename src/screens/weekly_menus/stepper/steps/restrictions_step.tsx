import React, { useState } from 'react';
import { View } from 'react-native';

import type { MealRestriction } from '@/models/meal_restriction';
import { TextTitle } from '@/screens/common/text_title';
import { logEvent } from '@/screens/helpers/analytics';
import { checkOptions, chosenRecords, idsOf, namesOf, switched } from './check_option';
import { BACK_CONTROL, StepControls } from './step_controls';
import { SwitchRow } from './switch_row';

export interface RestrictionsStepProps {
  readonly restrictions: readonly MealRestriction[];
  readonly chosen: readonly string[] | undefined;
  /** The preferences chosen so far; a restriction one of them already rules out cannot be toggled. */
  readonly preferences: readonly string[] | undefined;
  readonly open: boolean;
  readonly onContinue: (ids: string[]) => void;
  readonly onBack: () => void;
}

/** Dietary restrictions; the last step, which creates the new menus. */
export function RestrictionsStep({
  restrictions,
  chosen,
  preferences,
  open,
  onContinue,
  onBack,
}: RestrictionsStepProps): React.JSX.Element | null {
  const [records] = useState(() => [...restrictions]);
  const [options, setOptions] = useState(() => checkOptions(records, chosen));
  // Recomputed at every drawing. A restriction switched on stays on when it is ruled out: it can no
  // longer be toggled and is still sent.
  const enabled =
    preferences != null
      ? records.map((restriction) => !(restriction.to ?? []).some((id) => id !== null && preferences.includes(id)))
      : options.map((option) => option.enabled);
  if (!open) return null;

  const next = () => {
    const picked = chosenRecords(records, options);
    logEvent('set_meal_restrictions', { meal_restrictions: namesOf(picked) });
    onContinue(idsOf(picked));
  };
  return (
    <View testID="restrictionsStep">
      <TextTitle
        onSurface
        text="Para finalizar, você tem alguma restrição alimentar?"
        fontSize={16}
        inset={{ horizontal: 16 }}
      />
      {records.map((restriction, i) => (
        <SwitchRow
          key={i}
          testID={restriction.id}
          title={restriction.name ?? ''}
          value={options[i].value}
          enabled={enabled[i]}
          onChange={(value) => setOptions((current) => switched(current, i, value))}
        />
      ))}
      <StepControls
        back={BACK_CONTROL}
        next={{ key: 'restrictionsContinueBtn', text: 'Criar novo cardápio', enabled: true, shown: true }}
        onBack={onBack}
        onContinue={next}
      />
    </View>
  );
}
