/*
 * Renders a browser date or time input and converts between its text and a Date, in local time
 * both ways. Each change is parsed over `value`, which supplies the half the input does not show.
 */
import React from 'react';

import { pad } from '@/utils/converters/date_time';
import type { PickerInputProps } from './picker_input_props';

/**
 * `getMonth` counts from 0, hence the + 1 here and the - 1 in `parse`.
 */
const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The browser's own date or time input: the device's wheel does not run in a browser. */
export function PickerInput({ mode, value, minimumDate, maximumDate, onChange }: PickerInputProps): React.JSX.Element {
  const text = mode === 'date' ? dateText : timeText;
  return (
    <input
      data-testid="pickerInput"
      type={mode}
      defaultValue={text(value)}
      min={minimumDate === undefined ? undefined : text(minimumDate)}
      max={maximumDate === undefined ? undefined : text(maximumDate)}
      style={inputStyle}
      onChange={(event) => {
        const changed = parse(mode, event.currentTarget.value, value);
        // A cleared or incomplete input reports nothing, so the owner keeps the last complete
        // value.
        if (changed !== undefined) onChange(changed);
      }}
    />
  );
}

/** The input's text over `base`; undefined while the text is incomplete. */
function parse(mode: 'date' | 'time', text: string, base: Date): Date | undefined {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (match === null) return undefined;
    return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), base.getHours(), base.getMinutes());
  }
  // There is no end anchor, so a text with seconds passes too: "14:30:15" is read as 14:30,
  // seconds 0.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (match === null) return undefined;
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), Number(match[1]), Number(match[2]));
}

const inputStyle: React.CSSProperties = { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' };
