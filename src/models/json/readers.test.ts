/*
 * Pins down how stored values become typed ones. Each reader takes a map and a key, gives
 * undefined for an absent or null value, and throws when the value is of another kind, without
 * converting it. Readers of records and lists call further readers, and an error passing outwards
 * collects the keys and indexes on its way. The messages are checked in full because they tell
 * which stored field is at fault.
 */
import { Timestamp } from '@/utils/converters/timestamp';
import type { JsonMap } from '@/utils/converters/custom_json_converter';
import { ArgumentError, FormatError } from '@/utils/converters/errors';
import { TimeOfDay } from '@/utils/converters/time_of_day';
import { decodeGender, Gender } from '@/enums/gender';
import { JsonTypeError } from './json_type_error';
import {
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
} from './readers';

/**
 * The unknown result lets readers of different types share one table.
 */
type Reader = (json: JsonMap, key: string) => unknown;

/**
 * The two record readers also need a function that builds the record; returning the map as it is
 * keeps them to the common two-argument shape.
 */
const readers: [string, Reader][] = [
  ['text', readText],
  ['bool', readBool],
  ['int', readInt],
  ['decimal', readDecimal],
  ['number', readNumber],
  ['bytes', readBytes],
  ['text list', readTextList],
  ['map', readMap],
  ['date', readDate],
  ['time', readTime],
  ['record', (json, key) => readRecord(json, key, (m) => m)],
  ['record list', (json, key) => readRecordList(json, key, (m) => m)],
];

describe('readers', () => {
  it.each(readers)('%s: an absent key and null both read as none', (_kind, read) => {
    expect(read({}, 'field')).toBeUndefined();
    expect(read({ field: null }, 'field')).toBeUndefined();
  });

  // The empty text and false are real values and must not be taken for none, as a plain truthiness
  // test would do.
  it.each<[string, Reader, unknown, unknown]>([
    ['text', readText, 'Ana', 'Ana'],
    ['text (empty)', readText, '', ''],
    ['bool', readBool, false, false],
    ['int', readInt, 31, 31],
    ['decimal from an integer', readDecimal, 170, 170],
    ['decimal', readDecimal, 70.25, 70.25],
    ['number', readNumber, 2.5, 2.5],
    ['text list with a null kept', readTextList, ['a', null, 'b'], ['a', null, 'b']],
    ['map, unchanged', readMap, { count: 3, nested: { a: [1] } }, { count: 3, nested: { a: [1] } }],
    ['time', readTime, '07:30', new TimeOfDay(7, 30)],
  ])('%s is read', (_label, read, value, expected) => {
    expect(read({ field: value }, 'field')).toEqual(expected);
  });

  it('reads bytes as they are stored', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    // toBe asks for the same instance: the buffer is handed on, not copied, so a change to it
    // shows in the stored map too.
    expect(readBytes({ photo: bytes }, 'photo')).toBe(bytes);
  });

  // Nothing is coerced: "3" is no int and 1 is no bool. NaN is refused although its type is
  // number, and a Timestamp is refused as a map although it is an object. A seconds map needs both
  // keys, each a whole number.
  it.each<[Reader, unknown, string]>([
    [readText, 12, 'field: expected text, got int 12'],
    [readBool, 'true', 'field: expected bool, got text "true"'],
    [readBool, 1, 'field: expected bool, got int 1'],
    [readInt, 2.5, 'field: expected int, got decimal 2.5'],
    [readInt, '3', 'field: expected int, got text "3"'],
    [readDecimal, '170', 'field: expected decimal, got text "170"'],
    [readDecimal, Number.NaN, 'field: expected decimal, got decimal NaN'],
    [readNumber, true, 'field: expected number, got bool true'],
    [readBytes, [1, 2], 'field: expected bytes, got list of 2'],
    [readTextList, 'a', 'field: expected text list, got text "a"'],
    [readTextList, ['a', 3], 'field[1]: expected text, got int 3'],
    [readMap, ['a'], 'field: expected map, got list of 1'],
    [readMap, new Timestamp(1, 0), 'field: expected map, got timestamp 1s 0ns'],
    [readDate, 1614945600, 'field: expected date, got int 1614945600'],
    [readDate, { _seconds: 1 }, 'field: expected date, got map {"_seconds":1}'],
    [readDate, { _seconds: 1, _nanoseconds: 0.5 }, 'field: expected date, got map {"_seconds":1,"_nanoseconds":0.5}'],
    [readTime, 730, 'field: expected time, got int 730'],
  ])('%p rejects %p: %s', (read, value, message) => {
    // Kept as a function because toThrow must make the call itself, once for the class and once
    // for the message.
    const reading = () => read({ field: value }, 'field');
    expect(reading).toThrow(JsonTypeError);
    expect(reading).toThrow(message);
  });

  it('is a TypeError that the callers can catch as such', () => {
    expect(() => readInt({ age: '31' }, 'age')).toThrow(TypeError);
  });

  // Here the kind is right but the content is not, so the error keeps the class the converter
  // threw, and only its message gains the key in front.
  it.each<[Reader, unknown, new (...args: never[]) => Error, string]>([
    [readDate, 'yesterday', FormatError, 'createdAt: Invalid date format: yesterday'],
    [readDate, { _seconds: 0, _nanoseconds: -1 }, ArgumentError, 'createdAt: Timestamp out of range: 0, -1'],
    [readTime, '7h30', FormatError, 'createdAt: Invalid time of day: 7h30'],
  ])('%p names the key of an unreadable %p', (read, value, errorType, message) => {
    const reading = () => read({ createdAt: value }, 'createdAt');
    expect(reading).toThrow(errorType);
    expect(reading).toThrow(message);
  });

  // All three forms name one instant: 1614945600 seconds is noon UTC on 5 March 2021, and times
  // 1000 it gives the expected milliseconds.
  it.each<[string, unknown]>([
    ['a timestamp', new Timestamp(1614945600, 0)],
    ['a seconds map', { _seconds: 1614945600, _nanoseconds: 0 }],
    ['ISO text', '2021-03-05T12:00:00.000Z'],
  ])('reads a date from %s', (_label, value) => {
    expect(readDate({ at: value }, 'at')?.millisecondsSinceEpoch).toBe(1614945600000);
  });

  // The count of milliseconds fixes the instant; isUtc being false means that its calendar fields
  // are shown in local time.
  it('reads integer milliseconds into a local date and rejects other numbers', () => {
    const date = readDateFromMilliseconds({ eatAt: 1614945600123 }, 'eatAt');
    expect([date?.millisecondsSinceEpoch, date?.isUtc]).toEqual([1614945600123, false]);
    expect(() => readDateFromMilliseconds({ eatAt: 1.5 }, 'eatAt')).toThrow('eatAt: expected int, got decimal 1.5');
  });

  // One value that is not a boolean fails the whole map, and the path names its key inside the
  // map.
  it('takes a map of booleans only', () => {
    expect(readBoolMap({ provider: { delvik: true, tarvo: false } }, 'provider')).toEqual({
      delvik: true,
      tarvo: false,
    });
    expect(() => readBoolMap({ provider: { delvik: 'yes' } }, 'provider')).toThrow(
      'provider.delvik: expected bool, got text "yes"',
    );
  });

  // Null never reaches the decoder, so a decoder need not handle it. What the decoder throws for
  // an unknown value keeps its class.
  it('decodes with the given decoder, leaving none as none', () => {
    expect(readWith({ gender: 'F' }, 'gender', decodeGender)).toBe(Gender.F);
    expect(readWith({ gender: null }, 'gender', decodeGender)).toBeUndefined();
    expect(() => readWith({ gender: 'X' }, 'gender', decodeGender)).toThrow(ArgumentError);
  });
});

describe('nested records', () => {
  const readRole = (json: JsonMap) => ({ admin: readBool(json, 'admin') });
  // Nests readRole both directly and in a list, so the cases below can fail at each depth.
  const readPost = (json: JsonMap) => ({
    role: readRecord(json, 'role', readRole),
    ratings: readRecordList(json, 'ratings', readRole),
  });

  // Dropping the null would move later elements to other indexes. An empty map is still a record,
  // only with nothing in its fields.
  it('reads a record list keeping null elements at their place', () => {
    expect(readRecordList({ list: [{ admin: true }, null, {}] }, 'list', readRole)).toEqual([
      { admin: true },
      null,
      { admin: undefined },
    ]);
  });

  // The deep case builds its path from the inside: admin, then [0].admin, then ratings[0].admin,
  // then post.ratings[0].admin.
  it.each<[string, JsonMap, string]>([
    ['a record that is not an object', { post: { role: 'admin' } }, 'post.role: expected record, got text "admin"'],
    [
      'a list element that is not an object',
      { post: { ratings: [{}, 3] } },
      'post.ratings[1]: expected record, got int 3',
    ],
    [
      'a field deep inside',
      { post: { ratings: [{ admin: 'no' }] } },
      'post.ratings[0].admin: expected bool, got text "no"',
    ],
    ['a record list that is not a list', { post: { ratings: {} } }, 'post.ratings: expected record list, got map {}'],
  ])('fails on %s with the whole path', (_label, json, message) => {
    expect(() => readRecord(json, 'post', readPost)).toThrow(message);
  });

  // An unknown key is dropped and not reported, so maps with additional keys stay readable.
  it('ignores keys the record does not know', () => {
    expect(readRecord({ role: { admin: false, extra: 1 } }, 'role', readRole)).toEqual({ admin: false });
  });
});
