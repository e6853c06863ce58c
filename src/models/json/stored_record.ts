import type { JsonMap, Serializable } from '@/utils/converters/custom_json_converter';
import { Equatable } from '@/utils/equality';
import type { FieldTable, FieldsOf, HeldFieldsOf, RecordTable } from './fields';

/**
 * The base of a record described by a table: it holds the fields it is given, writes its map with
 * the table's writer and compares the table's compared fields. The record class adds its
 * `fromJson` (`new Rater(RATER.read(json))`) and whatever it computes.
 */
export function storedRecord<T extends FieldTable>(table: RecordTable<T>) {
  abstract class StoredRecord extends Equatable implements Serializable {
    constructor(fields: FieldsOf<T> = {}) {
      super();
      Object.assign(this, table.withFallbacks(fields));
    }

    toJson(): JsonMap {
      return table.write(this as FieldsOf<T>);
    }

    get props(): readonly unknown[] {
      const fields = this as FieldsOf<T>;
      return table.compared.map((name) => fields[name]);
    }
  }
  return StoredRecord as abstract new (fields?: FieldsOf<T>) => StoredRecord & Readonly<HeldFieldsOf<T>>;
}
