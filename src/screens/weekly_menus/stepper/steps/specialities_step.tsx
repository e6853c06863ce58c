/*
 * Asks for food preferences with switches, where switching one on turns off and locks those listed
 * in its oppositeTo. A toggle first changes its own row through switched and then the excluded
 * rows through withOpposites, both in one state update. Continuing needs at least one switch on
 * and passes on the ids of those left on.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { Speciality } from '@/models/speciality';
import { TextTitle } from '@/screens/common/text_title';
import { logEvent } from '@/screens/helpers/analytics';
import { type CheckOption, checkOptions, chosenRecords, idsOf, namesOf, switched } from './check_option';
import { BACK_CONTROL, StepControls } from './step_controls';
import { SwitchRow } from './switch_row';

export interface SpecialitiesStepProps {
  readonly specialities: readonly Speciality[];
  readonly chosen: readonly string[] | undefined;
  readonly open: boolean;
  readonly onContinue: (ids: string[]) => void;
  readonly onBack: () => void;
}

/** The options with the specialities that `speciality` excludes switched off, and enabled only while it is off. */
function withOpposites(
  speciality: Speciality,
  on: boolean,
  records: readonly Speciality[],
  options: readonly CheckOption[],
): CheckOption[] {
  const opposite = speciality.oppositeTo;
  return options.map((option, i) => {
    const id = records[i]?.id;
    if (opposite == null || id === undefined || !opposite.includes(id)) return option;
    // The value becomes false in both directions, so an earlier choice does not come back. If A
    // lists B, switching A on gives B value false and enabled false; switching A off gives B value
    // false and enabled true.
    return option.with({ value: false, enabled: !on });
  });
}

/** Food preferences, where some rule others out. */
export function SpecialitiesStep({
  specialities,
  chosen,
  open,
  onContinue,
  onBack,
}: SpecialitiesStepProps): React.JSX.Element | null {
  const [records] = useState(() => [...specialities]);
  const [options, setOptions] = useState(() => {
    let made = checkOptions(records, chosen);
    // Applies the exclusions of the saved choices before the first drawing, so their opposites
    // start locked just as they would after a tap. A saved id without a matching record is passed
    // over.
    for (const id of chosen ?? []) {
      const speciality = records.find((record) => record.id === id);
      if (speciality !== undefined) made = withOpposites(speciality, true, records, made);
    }
    return made;
  });
  if (!open) return null;

  const next = () => {
    const picked = chosenRecords(records, options);
    logEvent('set_meals_preferences', { meals_preferences: namesOf(picked) });
    onContinue(idsOf(picked));
  };
  return (
    <View testID="specialitiesStep">
      <TextTitle onSurface text="Você tem alguma preferência alimentar?" fontSize={16} inset={{ horizontal: 16 }} />
      {records.map((speciality, i) => (
        <SwitchRow
          key={i}
          testID={speciality.id}
          title={speciality.name ?? ''}
          value={options[i].value}
          enabled={options[i].enabled}
          onChange={(value) =>
            setOptions((current) => withOpposites(speciality, value, records, switched(current, i, value)))
          }
        />
      ))}
      <StepControls
        back={BACK_CONTROL}
        next={{ key: 'specialitiesContinueBtn', text: 'Próximo', enabled: options.some((o) => o.value), shown: true }}
        onBack={onBack}
        onContinue={next}
      />
    </View>
  );
}
