/*
 * Shows a date and a time as two fields in one row and reports changes to each separately. The
 * date half is handed to DatePicker, which opens its own dialog. The time half opens the time
 * picker here, going from TimeOfDay to a Date for the dialog and the formatter and back again for
 * the callback. The component keeps no state, so a new choice shows only once the parent passes it
 * back in.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { DateTime } from '@/utils/converters/date_time';
import { dateFnsLocale } from '@/utils/converters/formatting_locale';
import { TimeOfDay } from '@/utils/converters/time_of_day';
import { unawaited } from '@/utils/unawaited';
import { DatePicker } from './date_picker';
import { InputDropdown } from './input_dropdown';
import { openTimePicker } from './picker_dialogs';
import { pickerTheme } from './picker_theme';

export interface DateTimePickerProps {
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly label: string;
  readonly selectedDate: DateTime;
  readonly selectedTime: TimeOfDay;
  /**
   * Gets a day at local midnight, without the selected time, and only when the day differs;
   * combining the two is left to the parent.
   */
  readonly selectDate: (date: DateTime) => void;
  /** Called with the chosen time when it differs from the selected one. */
  readonly selectTime: (time: TimeOfDay) => void;
}

/**
 * Puts the time on today's date, because the picker and date-fns both work on a Date. The day is
 * never read back.
 */
const timeAsDate = (time: TimeOfDay) => {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
};

/** A date field and a time field side by side (4 to 3). */
export function DateTimePicker({
  firstDate,
  lastDate,
  label,
  selectedDate,
  selectedTime,
  selectDate,
  selectTime,
}: DateTimePickerProps): React.JSX.Element {
  const values = useAppTheme();
  const style = values.text.bodyText1;
  const local = pickerTheme(values, style);

  const chooseTime = async () => {
    const picked = await openTimePicker({ initial: timeAsDate(selectedTime) });
    // Null means the dialog ended without a choice, so the selected time stays.
    if (picked === null) return;
    const time = new TimeOfDay(picked.getHours(), picked.getMinutes());
    // Choosing 13:07 again when 13:07 is selected calls nothing.
    if (!time.equals(selectedTime)) selectTime(time);
  };

  return (
    <View testID="dateTime" style={styles.row}>
      <View style={styles.date}>
        <DatePicker
          firstDate={firstDate}
          lastDate={lastDate}
          label={label}
          selectedDate={selectedDate}
          selectDate={selectDate}
          fieldKey="dateTime.date"
          textStyle={style}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.time}>
        <InputDropdown
          testID="dateTime.time"
          fillColor={local.fillColor}
          valueText={format(timeAsDate(selectedTime), 'p', { locale: dateFnsLocale() })}
          valueStyle={local.labelStyle}
          onPressed={() => unawaited(chooseTime())}
        />
      </View>
    </View>
  );
}

/**
 * The gap is taken off before the 4 to 3 split: a row 362 wide leaves 350, so 200 for the date and
 * 150 for the time. Only the date has a label, so the fields are aligned at their bottom edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  date: { flex: 4 },
  gap: { width: 12 },
  time: { flex: 3 },
});
