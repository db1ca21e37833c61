/*
 * Checks `getPoint` on lengths cut into ten steps, where the length is also the range's maximum:
 * 360 gives steps of 36, and a zero length gives a zero step too.
 */
import { getPoint } from './getPoint';

describe('getPoint', () => {
  it.each<[string, number, number, number]>([
    ['the left edge is step 0', 0, 360, 0],
    ['a point inside the first cell', 35.9, 360, 0],
    ['the first boundary starts the next step', 36, 360, 1],
    ['the right edge is the step past the last one', 360, 360, 10],
    ['a point beyond the right edge counts as the edge', 500, 360, 10],
    ['a point left of the canvas is step 0', -20, 360, 0],
    ['a zero length gives step 0', 100, 0, 0],
  ])('%s', (_name, current, width, index) => {
    expect(getPoint(current, width, width, 0, width / 10)).toEqual({ index });
  });

  it('rounds to the nearest boundary in the other mode', () => {
    // 20 / 36 is about 0.56 and rounds up to 1; 17 / 36 is about 0.47 and rounds down.
    expect(getPoint(20, 360, 360, 0, 36, 'round')).toEqual({ index: 1 });
    expect(getPoint(17, 360, 360, 0, 36, 'round')).toEqual({ index: 0 });
  });
});
