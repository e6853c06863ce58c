/**
 * Reading and writing records. Every record has the same shape:
 *
 *   interface RatingFields { id?: string; createdAt?: DateTime; rating?: number; rater?: Rater; feedbacks?: (Feedback | null)[] }
 *
 *   export class Rating extends Equatable implements Serializable {
 *     readonly id?: string;
 *     readonly createdAt?: DateTime;
 *     readonly rating?: number;
 *     readonly rater?: Rater;
 *     readonly feedbacks?: (Feedback | null)[];
 *     constructor(fields: RatingFields = {}) { super(); Object.assign(this, fields); }
 *     static fromJson(json: JsonMap): Rating {
 *       return new Rating({ id: readText(json, 'id'), createdAt: readDate(json, 'createdAt'), rating: readInt(json, 'rating'),
 *         rater: readRecord(json, 'rater', Rater.fromJson), feedbacks: readRecordList(json, 'feedbacks', Feedback.fromJson) });
 *     }
 *     toJson(): JsonMap {
 *       return fullJson([['id', this.id], ['createdAt', dateAs.timestamp(this.createdAt)], ['rating', this.rating],
 *         ['rater', this.rater], ['feedbacks', this.feedbacks]]);   // or sparseJson(entries, { always: ['rated'] })
 *     }
 *     get props(): readonly unknown[] { return [this.createdAt, this.rating, this.rater]; }  // the equality list
 *   }
 *
 * Entries go in the order of the record's table. Nested records and record lists are passed as they
 * are (the writer turns them into maps at once, so "as map" and "as record" fields look alike);
 * `CustomJsonConverter.toJson(record)` gives one record's map where a caller needs it. Dates always go
 * through a form of `dateAs`; a time through `TimeConverter.timeOfDayToString`; an enumeration value as it is (written as its name).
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
export { dateAs, fullJson, sparseJson, type JsonEntry, type SparseOptions } from './writers';
export { jsonDecodeRecords, jsonEncodeRecords, toJsonText } from './json_text';
export { JsonTypeError } from './json_type_error';
export { isJsonObject, type JsonMap, type Serializable } from '../../utils/converters/custom_json_converter';
