/*
 * Pins the order of dotted versions: "2.3.9" against "2.3.10" ties on 2 and 3, then 9 < 10 gives
 * -1, where comparing the texts would give 1.
 */
import { versionCompare } from './versionCompare';

describe('versionCompare', () => {
  it.each([
    ['2.3.9', '2.3.10', -1],
    ['2.3.10', '2.3.9', 1],
    ['14', '14.0.0', 0],
    ['13.4', '14.0.0', -1],
    ['16.4.1', '14.0.0', 1],
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.1', -1],
    ['10.0', '9.9.9', 1],
    ['1.2.0', undefined, 1],
    ['1.2.0', '', 1],
    [undefined, undefined, 0],
    ['1.x.3', '1.0.3', 0],
  ])('%p against %p gives %p', (a, b, result) => {
    expect(versionCompare(a, b)).toBe(result);
  });
});
