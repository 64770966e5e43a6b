/*
 * Checks rounding on decimal text: ties go toward +∞, and exponent forms and carries such as 9.995
 * to 10 hold.
 */
import { roundNumber } from './number';

describe('roundNumber', () => {
  it.each([
    [2.4, undefined, 2],
    [2.5, undefined, 3],
    [-2.5, undefined, -2],
    [-2.51, undefined, -3],
    [-0.4, undefined, 0],
    [0, undefined, 0],
    [86399.5, undefined, 86400],
    [1.005, 2, 1.01],
    [1.255, 2, 1.26],
    [8.345, 2, 8.35],
    [1.0049, 2, 1],
    [-1.005, 2, -1],
    [0.3333333, 3, 0.333],
    [2.0005, 3, 2.001],
    [9.995, 2, 10],
    [1.5e-7, 6, 0],
    [5e-7, 6, 0.000001],
    [1e21, 2, 1e21],
    [12.5, -1, 13],
  ])('%p to %p places is %p', (value, decimals, result) => {
    // toBe tells 0 from -0, so -0.4 must come back as plain 0.
    expect(roundNumber(value, decimals)).toBe(result);
  });

  it.each([NaN, Infinity, -Infinity])('gives %p back', (value) => {
    expect(roundNumber(value)).toBe(value);
  });
});
