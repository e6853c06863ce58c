/*
 * Checks how the sparse and full writers turn key and value pairs into JSON maps, and how the date
 * forms feed them. Both writers share one value conversion, so nested records, lists and
 * enumeration values are tried through them, while the choice of which empty keys to keep is
 * tested per writer. A date has to pass through a date form before it reaches a writer, and the
 * last cases cover that step. The expected date values hold only where local time is three hours
 * behind UTC.
 */
import { Timestamp } from '@/utils/converters/timestamp';
import { CountryCodes } from '@/enums/country_codes';
import { Gender } from '@/enums/gender';
import { CustomJsonConverter, type JsonMap, type Serializable } from '@/utils/converters/custom_json_converter';
import { DateTime } from '@/utils/converters/date_time';
import { dateAs, fullJson, sparseJson } from './writers';

const role: Serializable = { toJson: () => ({ admin: true }) };

describe('sparseJson', () => {
  it('writes only the keys whose field is not empty, in the order given', () => {
    // False, 0 and the empty text are kept because the writer tests for null and undefined, not
    // for falsy values.
    const json = sparseJson([
      ['uid', 'u1'],
      ['name', undefined],
      ['nickname', null],
      ['rated', false],
      ['count', 0],
      ['email', ''],
    ]);
    // Comparing entries rather than the object makes key order count, which toEqual on an object
    // ignores.
    expect(Object.entries(json)).toEqual([
      ['uid', 'u1'],
      ['rated', false],
      ['count', 0],
      ['email', ''],
    ]);
  });

  it('writes the keys named always, as null when empty', () => {
    expect(
      sparseJson(
        [
          ['id', undefined],
          ['eatAt', undefined],
        ],
        { always: ['eatAt'] },
      ),
    ).toEqual({ eatAt: null });
  });
});

describe('fullJson', () => {
  it('writes every key, an empty field as null', () => {
    expect(
      Object.entries(
        fullJson([
          ['weight', 70.5],
          ['hip', undefined],
          ['waist', null],
        ]),
      ),
    ).toEqual([
      ['weight', 70.5],
      ['hip', null],
      ['waist', null],
    ]);
  });
});

describe('written values', () => {
  it.each([
    ['sparse', sparseJson],
    ['full', fullJson],
  ])('%s: nested records and record lists become maps at once, null elements kept', (_kind, write) => {
    const json = write([
      ['roles', role],
      ['list', [role, null]],
    ]);
    expect(json).toEqual({ roles: { admin: true }, list: [{ admin: true }, null] });
  });

  it('writes enumeration values by their stored name', () => {
    expect(
      sparseJson([
        ['gender', Gender.F],
        ['countryCode', CountryCodes.MX],
      ]),
    ).toEqual({ gender: 'F', countryCode: 'MX' });
  });

  it('copies lists, so the written map does not share them with the record', () => {
    const devices = ['token'];
    const json = sparseJson([['devices', devices]]);
    // The push lands in the array the writer built with map; if the list were passed through,
    // devices would become ['token', 'other'].
    (json.devices as string[]).push('other');
    expect(devices).toEqual(['token']);
  });

  it('refuses a date given without its form', () => {
    expect(() => sparseJson([['createdAt', DateTime.now()]])).toThrow('createdAt: a date is written through');
  });

  it('gives the map of a record through CustomJsonConverter.toJson, none for none', () => {
    expect(CustomJsonConverter.toJson(role)).toEqual({ admin: true });
    expect(CustomJsonConverter.toJson(undefined)).toBeUndefined();
  });
});

describe('dateAs', () => {
  // The last argument is 5 microseconds: 5,000 nanoseconds in the timestamp, .000005 in the texts,
  // and dropped from the milliseconds.
  const date = DateTime.local(2021, 3, 5, 14, 30, 0, 0, 5);

  it.each<[string, (d: DateTime) => unknown, unknown]>([
    ['timestamp', dateAs.timestamp, new Timestamp(1614965400, 5_000)],
    ['iso', dateAs.iso, '2021-03-05T14:30:00.000005'],
    ['isoWithOffset', dateAs.isoWithOffset, '2021-03-05T14:30:00.000005-03:00'],
    ['milliseconds', dateAs.milliseconds, 1614965400000],
  ])('%s', (_form, write, expected) => {
    expect(write(date)).toEqual(expected);
  });

  it.each(Object.entries(dateAs))('%s of no date is none, so sparse writers leave the key out', (_form, write) => {
    const json: JsonMap = sparseJson([['at', write(undefined)]]);
    expect(json).toEqual({});
  });
});
