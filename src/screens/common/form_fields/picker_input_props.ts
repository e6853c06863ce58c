export interface PickerInputProps {
  readonly mode: 'date' | 'time';
  readonly value: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  /** A value the member has turned to; the dialog's accept button takes the last one. */
  readonly onChange: (value: Date) => void;
}
