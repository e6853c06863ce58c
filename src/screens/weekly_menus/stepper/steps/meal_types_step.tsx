/*
 * Asks for the member's meals with a list of switches and passes the ids of those switched on to
 * onContinue. Records and options are parallel lists made at mount: row i takes its title from
 * records[i] and its state from options[i]. The continue button stays disabled until at least one
 * switch is on, and this step shows no back button.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { MealType } from '@/models/meal_type';
import { TextTitle } from '@/screens/common/text_title';
import { logEvent } from '@/screens/helpers/analytics';
import { checkOptions, chosenRecords, idsOf, namesOf, switched } from './check_option';
import { NO_BACK_CONTROL, StepControls } from './step_controls';
import { SwitchRow } from './switch_row';

export interface MealTypesStepProps {
  readonly mealTypes: readonly MealType[];
  readonly chosen: readonly string[] | undefined;
  readonly open: boolean;
  readonly onContinue: (ids: string[]) => void;
}

/** The meals the member usually has. */
export function MealTypesStep({ mealTypes, chosen, open, onContinue }: MealTypesStepProps): React.JSX.Element | null {
  // Made once: later drawings keep the member's switches.
  const [records] = useState(() => [...mealTypes]);
  // The rows read options[i] without a check, so there must be an option for each record, in the
  // same order.
  const [options, setOptions] = useState(() => checkOptions(records, chosen));
  if (!open) return null;

  const next = () => {
    // One list of picked records gives both the names for the event and the ids for the caller, so
    // the two describe the same selection.
    const picked = chosenRecords(records, options);
    logEvent('set_meals_types', { mealTypes: namesOf(picked) });
    onContinue(idsOf(picked));
  };
  return (
    <View testID="mealTypesStep">
      <TextTitle
        onSurface
        text={'Vamos lá! \nQuais dessas refeições você normalmente faz?'}
        fontSize={17}
        inset={{ horizontal: 16 }}
      />
      {records.map((mealType, i) => (
        <SwitchRow
          key={i}
          testID={mealType.id}
          title={mealType.name ?? ''}
          value={options[i].value}
          enabled={options[i].enabled}
          onChange={(value) => setOptions((current) => switched(current, i, value))}
        />
      ))}
      <StepControls
        back={NO_BACK_CONTROL}
        next={{ key: 'mealContinueBtn', text: 'Próximo', enabled: options.some((o) => o.value), shown: true }}
        onContinue={next}
      />
    </View>
  );
}
