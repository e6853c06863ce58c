import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { DateTime } from '@/utils/converters/date_time';
import { dateFnsLocale } from '@/utils/converters/formatting_locale';
import { unawaited } from '@/utils/unawaited';
import { InputDropdown } from './input_dropdown';
import { openDatePicker } from './picker_dialogs';
import { pickerTheme } from './picker_theme';

export interface DatePickerProps {
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly label: string;
  readonly selectedDate: DateTime;
  /** Called with the chosen day (at local midnight) when it differs from the selected one. */
  readonly selectDate: (date: DateTime) => void;
  /** The field's key (its test id); "datePicker" when none is given. */
  readonly fieldKey?: string;
  /** The text style of the label and value; the small title style when none is given. */
  readonly textStyle?: TextStyle;
}

const sameDay = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/** A date field that opens the date picker between the first and last dates. */
export function DatePicker({
  firstDate,
  lastDate,
  label,
  selectedDate,
  selectDate,
  fieldKey = 'datePicker',
  textStyle,
}: DatePickerProps): React.JSX.Element {
  const values = useAppTheme();
  const style = textStyle ?? values.text.subtitle2;
  const local = pickerTheme(values, style);

  const choose = async () => {
    const picked = await openDatePicker({
      initial: selectedDate.toJSDate(),
      first: firstDate.toJSDate(),
      last: lastDate.toJSDate(),
    });
    if (picked === null) return;
    const day = DateTime.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
    if (!sameDay(day, selectedDate)) selectDate(day);
  };

  return (
    <View style={styles.fill}>
      <InputDropdown
        testID={fieldKey}
        label={label}
        labelStyle={local.labelStyle}
        fillColor={local.fillColor}
        valueText={format(selectedDate.toJSDate(), 'P', { locale: dateFnsLocale() })}
        valueStyle={local.labelStyle}
        onPressed={() => unawaited(choose())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});
