/*
 * Tables raw route parameters against the id each should yield, undefined meaning that no record
 * is named.
 */
import { readRouteId } from './route_id';

describe('readRouteId', () => {
  // '9007199254740993' is 2^53 + 1: all digits, yet past the safe integers, so it is refused.
  test.each<[unknown, number | undefined]>([
    ['17', 17],
    [17, 17],
    ['007', 7],
    [' 17 ', 17],
    ['', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    [Number.NaN, undefined],
    ['1.5', undefined],
    [1.5, undefined],
    ['-3', undefined],
    [-3, undefined],
    ['0', undefined],
    [0, undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['9007199254740993', undefined],
    [Infinity, undefined],
    [undefined, undefined],
    [null, undefined],
    [['17'], undefined],
  ])('%p → %p', (raw, expected) => {
    expect(readRouteId(raw)).toBe(expected);
  });
});
