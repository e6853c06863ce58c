/**
 * Reading and writing records. A record describes each field once, in the order of its stored map:
 *
 *   const RATING = recordTable(
 *     {
 *       id: stored.text,
 *       createdAt: stored.timestamp,
 *       rating: stored.int,
 *       rater: stored.record(() => Rater),
 *       feedbacks: stored.recordList(() => Feedback),
 *       recipeUrl: stored.text.at('recipe_url'),   // a key other than the field's name
 *       rated: stored.bool.orElse(false),          // never empty in the record (an immutable fallback)
 *     },
 *     { writer: 'full', compared: ['createdAt', 'rating', 'rater'] },  // or 'sparse', with `always: [...]`
 *   );
 *   export type RatingFields = FieldsOf<typeof RATING.fields>;
 *
 *   export class Rating extends storedRecord(RATING) {
 *     static fromJson(json: JsonMap): Rating {
 *       return new Rating(RATING.read(json));
 *     }
 *   }
 *
 * The base holds the fields, writes the map (`toJson`) and compares the `compared` fields (`props`);
 * a record whose equality is computed overrides `props`. Nested records and record lists are written
 * as their maps at once (so "as map" and "as record" fields look alike); an enumeration value is
 * written as its name. `CustomJsonConverter.toJson(record)` gives one record's map where a caller
 * needs it.
 */
export {
  nested,
  readBool,
  readBoolMap,
  readBytes,
  readDate,
  readDateFromMilliseconds,
  readDecimal,
  readInt,
  readMap,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  readTime,
  readWith,
  recordsOf,
  type RecordListOptions,
} from './readers';
export {
  recordTable,
  stored,
  RecordTable,
  type Field,
  type FieldTable,
  type FieldsOf,
  type FieldWithFallback,
  type HeldFieldsOf,
  type RecordReader,
  type RecordTableOptions,
} from './fields';
export {
  readableRecords,
  type ReadableList,
  reportOnce,
  unreadableCount,
  UnreadableRecordError,
} from './readable_records';
export { storedRecord } from './stored_record';
export { dateAs, fullJson, sparseJson, type JsonEntry, type SparseOptions } from './writers';
export { jsonDecodeRecords, jsonEncodeRecords, toJsonText } from './json_text';
export { JsonTypeError } from './json_type_error';
export { isJsonObject, type JsonMap, type Serializable } from '@/utils/converters/custom_json_converter';
