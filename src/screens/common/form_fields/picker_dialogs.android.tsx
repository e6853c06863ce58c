/*
 * Opens Android's own date or time dialog and turns its callbacks into a promise of the chosen
 * Date, or null once it is dismissed. Both exported functions go through `open`; the date one also
 * passes bounds and clamps the answer.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { I18nHelper } from '@/i18n/i18n_helper';
import { clampDate, type DateRequest, type TimeRequest } from './picker_requests';

export type { DateRequest, TimeRequest } from './picker_requests';

/** Android shows its own picker dialog; it takes the buttons' texts. */
function open(mode: 'date' | 'time', initial: Date, first?: Date, last?: Date): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value: initial,
      minimumDate: first,
      maximumDate: last,
      is24Hour: true,
      positiveButton: { label: I18nHelper.translate('shared.accept').toUpperCase() },
      negativeButton: { label: I18nHelper.translate('shared.cancel').toUpperCase() },
      onValueChange: (_, date) => resolve(date),
      onDismiss: () => resolve(null),
    });
  });
}

export async function openDatePicker({ initial, first, last }: DateRequest): Promise<Date | null> {
  const chosen = await open('date', initial, first, last);
  // Full timestamps are compared, so the day of `first` at an earlier hour than `first` comes back
  // as `first` itself.
  return chosen === null ? null : clampDate(chosen, first, last);
}

export function openTimePicker({ initial }: TimeRequest): Promise<Date | null> {
  return open('time', initial);
}
