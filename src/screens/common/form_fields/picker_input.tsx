/*
 * Wraps the native picker in the props that the dialog shares with the web input. It passes on
 * only the date from each change, leaving the caller to remember the latest.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { PickerInputProps } from './picker_input_props';

/** The device's own wheel, shown inside the picker dialog. */
export function PickerInput({ mode, value, minimumDate, maximumDate, onChange }: PickerInputProps): React.JSX.Element {
  return (
    <RNDateTimePicker
      testID="pickerInput"
      mode={mode}
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_, date) => onChange(date)}
    />
  );
}
