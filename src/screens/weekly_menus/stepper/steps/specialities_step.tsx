import React, { useReducer, useState } from 'react';
import { View } from 'react-native';

import type { Speciality } from '../../../../models/speciality';
import { TextTitle } from '../../../common/text_title';
import { logEvent } from '../../../helpers/analytics';
import { type CheckOption, checkOptions, chosenRecords, idsOf, namesOf } from './check_option';
import { BACK_CONTROL, StepControls } from './step_controls';
import { SwitchRow } from './switch_row';

export interface SpecialitiesStepProps {
  readonly specialities: readonly Speciality[];
  readonly chosen: readonly string[] | undefined;
  readonly open: boolean;
  readonly onContinue: (ids: string[]) => void;
  readonly onBack: () => void;
}

/** The specialities that `speciality` excludes are switched off, and enabled only while it is off. */
function applyOpposites(
  speciality: Speciality,
  on: boolean,
  records: readonly Speciality[],
  options: readonly CheckOption[],
): void {
  const opposite = speciality.oppositeTo;
  if (opposite == null) return;
  records.forEach((record, i) => {
    if (record.id === undefined || !opposite.includes(record.id)) return;
    options[i].enabled = !on;
    options[i].value = false;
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
  const [{ records, options }] = useState(() => {
    const list = [...specialities];
    const made = checkOptions(list, chosen);
    for (const id of chosen ?? []) {
      const speciality = list.find((record) => record.id === id);
      if (speciality !== undefined) applyOpposites(speciality, true, list, made);
    }
    return { records: list, options: made };
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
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
          onChange={(value) => {
            options[i].value = value;
            applyOpposites(speciality, value, records, options);
            redraw();
          }}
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
