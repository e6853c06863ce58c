/** One switch of a multiple-choice step. */
export class CheckOption {
  constructor(
    readonly id: string | undefined,
    readonly value: boolean,
    readonly enabled = true,
  ) {}

  with(changes: { readonly value?: boolean; readonly enabled?: boolean }): CheckOption {
    return new CheckOption(this.id, changes.value ?? this.value, changes.enabled ?? this.enabled);
  }
}

/** One switch per record, in list order, on when its id is among the chosen ones. */
export function checkOptions(
  records: readonly { id?: string }[],
  chosen: readonly string[] | undefined,
): CheckOption[] {
  return records.map(
    (record) => new CheckOption(record.id, record.id !== undefined && (chosen ?? []).includes(record.id)),
  );
}

/** The options with the one at `index` switched to `value`. */
export function switched(options: readonly CheckOption[], index: number, value: boolean): CheckOption[] {
  return options.map((option, i) => (i === index ? option.with({ value }) : option));
}

/** The records whose switch is on, in list order. */
export function chosenRecords<T extends { id?: string }>(records: readonly T[], options: readonly CheckOption[]): T[] {
  return records.filter((_, i) => options[i]?.value === true);
}

export function idsOf(records: readonly { id?: string }[]): string[] {
  return records.map((record) => record.id ?? '');
}

export function namesOf(records: readonly { name?: string }[]): string {
  return records.map((record) => record.name ?? '').join(',');
}
