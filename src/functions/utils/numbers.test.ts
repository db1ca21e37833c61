/*
 * Pins down the small helpers for sizes, levels, keys, points, paths and waiting, mostly through
 * tables of input and expected result. Many rows sit at the limits where an answer changes. Where
 * a helper depends on the clock or on chance, the test fixes `Date.now`, `Math.random` or the
 * timers first, or checks only the shape or difference of the results.
 */
import { convertSize } from './convertSize';
import { fillBase64Image } from './fillBase64Image';
import { genKey } from './genKey';
import { getDividesPointsByUnits } from './getDividesPointsByUnits';
import { getFileName } from './getFileName';
import { getLevelByExp } from './getLevelByExp';
import { getMapFromList } from './getMapFromList';
import { isInPoints, type GridPoint } from './isInPoints';
import { randomInt } from './randomInt';
import { sleep } from './sleep';

afterEach(() => jest.restoreAllMocks());

describe('convertSize', () => {
  // The unit is chosen from the bytes before rounding: 1048575 is still under 1 Mb, and 1048575 /
  // 1024 = 1023.999 shows as 1024.00 Kb.
  it.each([
    [0, '0 b'],
    [512, '512 b'],
    [1023, '1023 b'],
    [1024, '1.00 Kb'],
    [1536, '1.50 Kb'],
    [1048575, '1024.00 Kb'],
    [1048576, '1.00 Mb'],
    [1073741823, '1024.00 Mb'],
    [1073741824, '1.00 Gb'],
    [5 * 1073741824, '5.00 Gb'],
  ])('shows %d bytes as "%s"', (bytes, text) => {
    expect(convertSize(bytes)).toBe(text);
  });
});

describe('getLevelByExp', () => {
  // Levels start at 0, 10, 30, 70, 150 and 310 points. For 69, log2(7.9) is about 2.98, giving 2 +
  // 1 = 3; for 70, log2(8) = 3 gives level 4. Negative and NaN input count as 0 points.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [29, 2],
    [30, 3],
    [69, 3],
    [70, 4],
    [150, 5],
    [309, 5],
    [310, 6],
    [-50, 1],
    [Number.NaN, 1],
  ])('gives %d points level %d', (exp, level) => {
    expect(getLevelByExp(exp)).toBe(level);
  });
});

describe('genKey', () => {
  it('joins the prefix, a random number, the time and a second random number with "_"', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);

    const parts = genKey({ prefix: 'canvas' }).split('_');

    expect(parts).toHaveLength(4);
    expect(parts[0]).toBe('canvas');
    expect(parts[2]).toBe('1700000000123');
    for (const random of [parts[1], parts[3]]) {
      expect(random).toMatch(/^\d+$/);
      expect(Number(random)).toBeLessThan(999999);
    }
  });

  it.each([
    [{}, /^_\d+_\d+_\d+$/],
    [{ prefix: 'pixel' }, /^pixel_\d+_\d+_\d+$/],
    [{ suffix: '.draft' }, /^_\d+_\d+_\d+\.draft$/],
  ])('treats a missing prefix or suffix as empty (%o)', (options, shape) => {
    expect(genKey(options)).toMatch(shape);
  });

  it('gives two documents started at once different keys', () => {
    // Both keys may carry the same millisecond, so only the two random numbers set them apart; a
    // chance match is about one in 10^12.
    expect(genKey({ prefix: 'pixel' })).not.toBe(genKey({ prefix: 'pixel' }));
  });
});

describe('randomInt', () => {
  it.each([
    [0.999999, 10, 9],
    [0, 10, 0],
    [0.5, 1, 0],
    [0.5, 0, 0],
    [0.5, -4, 0],
  ])('with Math.random() = %d gives a number below %d: %d', (random, n, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    // `toBe` tells 0 from -0, so a zero or negative limit must give a plain 0.
    expect(randomInt(n)).toBe(expected);
  });
});

describe('getDividesPointsByUnits', () => {
  // With no units the loop never runs, so nothing is divided by 0. A falling range works through
  // its negative length: 100 + 1 × (0 − 100) / 2 = 50.
  it.each([
    { start: 0, end: 100, units: 4, withStart: true, points: [0, 25, 50, 75, 100] },
    { start: 0, end: 100, units: 4, withStart: false, points: [25, 50, 75, 100] },
    { start: 10, end: 20, units: 1, withStart: true, points: [10, 20] },
    { start: 5, end: 5, units: 2, withStart: true, points: [5, 5, 5] },
    { start: 0, end: 100, units: 0, withStart: true, points: [0] },
    { start: 0, end: 100, units: 0, withStart: false, points: [] },
    { start: 100, end: 0, units: 2, withStart: true, points: [100, 50, 0] },
  ])('divides $start..$end in $units (start: $withStart)', ({ start, end, units, withStart, points }) => {
    expect(getDividesPointsByUnits(start, end, units, withStart)).toEqual(points);
  });

  it('includes the start by default', () => {
    expect(getDividesPointsByUnits(0, 10, 2)).toEqual([0, 5, 10]);
  });
});

describe('isInPoints', () => {
  const points: GridPoint[] = [
    [0, 0, 'Black'],
    [3, 7, 'd63031'],
  ];

  it.each<[GridPoint, boolean]>([
    [[3, 7, 'White'], true],
    [[3, 7], true],
    [[7, 3], false],
    [[0, 1, 'Black'], false],
  ])('finds %j by column and row: %s', (point, found) => {
    expect(isInPoints(points, point)).toBe(found);
  });

  it('finds nothing in an empty list', () => {
    expect(isInPoints([], [0, 0])).toBe(false);
  });

  it('is compiled for the UI thread too', () => {
    // The worklets Babel plugin adds this property to functions marked 'worklet'; without the
    // mark, UI-thread code could not call `isInPoints` directly.
    expect(isInPoints).toHaveProperty('__workletHash');
  });
});

describe('small helpers', () => {
  it.each([
    ['/data/cache/TAVELO/cache/17.gif', '17.gif'],
    ['file:///sdcard/a b.gif', 'a b.gif'],
    ['plain.gif', 'plain.gif'],
    ['/folder/', ''],
  ])('getFileName of %s is "%s"', (path, name) => {
    expect(getFileName(path)).toBe(name);
  });

  it('maps list items by a key field, later items winning', () => {
    const map = getMapFromList(
      [
        { name: 'a', color: '#1' },
        { name: 'b', color: '#2' },
        { name: 'a', color: '#3' },
      ],
      'name',
      'color',
    );
    expect(map).toEqual({ a: '#3', b: '#2' });
    // An ordinary object would return its inherited `constructor` here; the map has no prototype,
    // so only listed names are found.
    expect((map as Record<string, unknown>).constructor).toBeUndefined();
  });

  it('builds the data address of a frame snapshot', () => {
    expect(fillBase64Image('webp', 'UklGRg==')).toBe('data:image/webp;base64,UklGRg==');
  });

  it('sleep resolves after the time with the time it woke', async () => {
    jest.useFakeTimers({ now: 1000 });
    // Not awaited yet, because the fake clock stands still until it is advanced: 1000 + 200 =
    // 1200.
    const woke = sleep(200);
    jest.advanceTimersByTime(200);
    await expect(woke).resolves.toBe(1200);
    jest.useRealTimers();
  });
});
