import { Button } from 'react-native-paper';

import { I18nHelper } from '@/i18n/i18n_helper';
import { DialogHelper } from '@/screens/helpers/dialog_helper';
import { PickerInput } from './picker_input';
import { clampDate, type DateRequest, type TimeRequest } from './picker_requests';

export type { DateRequest, TimeRequest } from './picker_requests';

/** Lets the member choose a date within the bounds; null on cancel. */
export async function openDatePicker({ initial, first, last }: DateRequest): Promise<Date | null> {
  const chosen = await openPickerDialog('date', initial, first, last);
  return chosen === null ? null : clampDate(chosen, first, last);
}

/** Lets the member choose a time of day; null on cancel. */
export function openTimePicker({ initial }: TimeRequest): Promise<Date | null> {
  return openPickerDialog('time', initial);
}

async function openPickerDialog(mode: 'date' | 'time', initial: Date, first?: Date, last?: Date): Promise<Date | null> {
  // The wheel reports every value it turns to; accepting takes the last one.
  let chosen = initial;
  const result = await DialogHelper.show<Date>({
    content: (
      <PickerInput
        mode={mode}
        value={initial}
        minimumDate={first}
        maximumDate={last}
        onChange={(value) => (chosen = value)}
      />
    ),
    actions: (close) => [
      <Button key="cancel" testID="pickerCancelButton" onPress={() => close()}>
        {I18nHelper.translate('shared.cancel').toUpperCase()}
      </Button>,
      <Button key="accept" testID="pickerAcceptButton" onPress={() => close(chosen)}>
        {I18nHelper.translate('shared.accept').toUpperCase()}
      </Button>,
    ],
  });
  return result ?? null;
}
