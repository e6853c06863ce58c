/*
 * Sends records through JSON text and back, as lists cached as text are. Day stands for a typical
 * record: its toJson makes a map, jsonEncodeRecords turns the maps into text, and
 * jsonDecodeRecords hands each parsed map to Day.fromJson. Equality over props then decides
 * whether anything was lost on the way.
 */
import { Timestamp } from '@/utils/converters/timestamp';
import { Equatable } from '@/utils/equality';
import type { JsonMap, Serializable } from '@/utils/converters/custom_json_converter';
import { DateTime } from '@/utils/converters/date_time';
import { JsonTypeError } from './json_type_error';
import { jsonDecodeRecords, jsonEncodeRecords, toJsonText } from './json_text';
import { readDate, readRecordList, readText } from './readers';
import { dateAs, fullJson } from './writers';

interface DayFields {
  id?: string;
  updatedAt?: DateTime;
  createdAt?: DateTime;
  meals?: (Day | null)[];
}

// A record of the usual shape, with timestamp dates, as cached lists hold them.
class Day extends Equatable implements Serializable {
  readonly id?: string;
  readonly updatedAt?: DateTime;
  readonly createdAt?: DateTime;
  readonly meals?: (Day | null)[];

  constructor(fields: DayFields = {}) {
    super();
    // The assignment must follow super() and the field declarations, which may set the fields to
    // undefined before the constructor body runs.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Day {
    return new Day({
      id: readText(json, 'id'),
      updatedAt: readDate(json, 'updatedAt'),
      createdAt: readDate(json, 'createdAt'),
      meals: readRecordList(json, 'meals', Day.fromJson),
    });
  }

  toJson(): JsonMap {
    // The two dates are written in different forms, so one round trip covers both the seconds map
    // and the ISO text. Empty fields become null, which the readers turn back into undefined,
    // keeping the records equal.
    return fullJson([
      ['id', this.id],
      ['updatedAt', dateAs.timestamp(this.updatedAt)],
      ['createdAt', dateAs.iso(this.createdAt)],
      ['meals', this.meals],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id, this.updatedAt, this.createdAt, this.meals];
  }
}

describe('cached record lists', () => {
  // Covers the delicate values: microseconds, an instant before the epoch, and nulls in both the
  // outer and the nested list.
  const days = [
    new Day({
      id: '0',
      updatedAt: DateTime.local(2021, 3, 5, 14, 30, 1, 2, 3),
      createdAt: DateTime.utc(2021, 3, 1, 8),
      meals: [new Day({ id: 'breakfast', updatedAt: DateTime.fromEpoch(-1, 1) }), null],
    }),
    null,
    new Day({ id: '1' }),
  ];

  it('reads back a list equal to the one stored', () => {
    const back = jsonDecodeRecords(jsonEncodeRecords(days), Day.fromJson);
    expect(back).toHaveLength(3);
    // A null element has no equals, so it is compared by identity with the one stored.
    back.forEach((day, i) => expect(day === null ? day === days[i] : day.equals(days[i])).toBe(true));
    expect(back[0]?.equals(days[2])).toBe(false);
  });

  it('keeps the microseconds of the stored dates', () => {
    const [back] = jsonDecodeRecords(jsonEncodeRecords(days), Day.fromJson);
    // The 3 microseconds are finer than a JavaScript Date can hold; they survive in _nanoseconds,
    // where 2 ms and 3 µs make 2003000.
    expect(back?.updatedAt?.microsecond).toBe(3);
  });
});

describe('toJsonText', () => {
  it('writes timestamps as seconds maps and dates as their ISO text', () => {
    const text = toJsonText({
      at: new Timestamp(10, 20),
      local: DateTime.local(2021, 3, 5),
      utc: DateTime.utc(2021, 3, 5),
    });
    expect(JSON.parse(text)).toEqual({
      at: { _seconds: 10, _nanoseconds: 20 },
      local: '2021-03-05T00:00:00.000',
      utc: '2021-03-05T00:00:00.000Z',
    });
  });
});

describe('jsonDecodeRecords', () => {
  // A bad element is named by its index, and a text that is no list at all by "$".
  it.each<[string, string]>([
    ['[{"id":1}]', '[0].id: expected text, got int 1'],
    ['[{}, "x"]', '[1]: expected record, got text "x"'],
    ['{"id":"1"}', '$: expected record list, got map {"id":"1"}'],
  ])('rejects %s', (text, message) => {
    expect(() => jsonDecodeRecords(text, Day.fromJson)).toThrow(JsonTypeError);
    expect(() => jsonDecodeRecords(text, Day.fromJson)).toThrow(message);
  });
});
