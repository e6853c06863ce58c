/*
 * Runs valueEquals over pairs of each kind it tells apart, from records and dates to byte buffers
 * and plain values. Two small record classes stand in for real ones, so class and listed fields
 * can be varied separately.
 */
import { Timestamp } from './converters/timestamp';
import { DateTime } from './converters/date_time';
import { Equatable, valueEquals } from './equality';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly label: string,
  ) {
    super();
  }
  /**
   * Leaving label out makes Point(1, 'a') equal Point(1, 'b'): fields outside props never count.
   */
  get props() {
    return [this.x];
  }
}
/**
 * Inherits the same props, so only the constructor comparison can tell it from a Point.
 */
class OtherPoint extends Point {}

describe('valueEquals', () => {
  it.each([
    ['same props, unlisted field differs', new Point(1, 'a'), new Point(1, 'b'), true],
    ['different props', new Point(1, 'a'), new Point(2, 'a'), false],
    ['same props, other class', new Point(1, 'a'), new OtherPoint(1, 'a'), false],
    [
      'local and UTC of one instant',
      DateTime.fromMillisecondsSinceEpoch(5),
      DateTime.fromMillisecondsSinceEpoch(5, true),
      true,
    ],
    ['dates a microsecond apart', DateTime.fromEpoch(5, 1), DateTime.fromEpoch(5, 2), false],
    ['timestamps', new Timestamp(1, 2), new Timestamp(1, 2), true],
    ['nested lists of records', [new Point(1, 'a'), null], [new Point(1, 'z'), null], true],
    ['maps with records', { a: new Point(1, 'a') }, { a: new Point(1, 'b') }, true],
    ['maps with other keys', { a: 1 }, { b: 1 }, false],
    ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['bytes differ', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['1 and "1"', 1, '1', false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
