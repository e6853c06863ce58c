/** One switch of a multiple-choice step. */
export class CheckOption {
  enabled = true;

  constructor(
    readonly id: string | undefined,
    public value: boolean,
  ) {}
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
