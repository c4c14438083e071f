/*
 * Pins the width arithmetic and the height report with worked numbers. The window width is passed
 * as 375 throughout the width cases, so they do not depend on the device mock.
 */
import { reportedHeight, rowWidth, sum, transformFullWidthTable } from './table-width';

describe('the row width', () => {
  // 240 / 375 is 0.64, under 0.9, and 60 / 0.64 = 93.75 is cut to 93.
  test('worked example: four columns of 60 on 375 stretch to 93 each in a row of 375', () => {
    expect(transformFullWidthTable([60, 60, 60, 60], 240, false, 375)).toEqual({
      calcWidthArr: [93, 93, 93, 93],
      totalWidth: 375,
    });
    expect(rowWidth([60, 60, 60, 60], false, 375)).toEqual({
      calcWidthArr: [93, 93, 93, 93],
      width: 375,
    });
  });

  // 350 / 375 is about 0.93, so nothing stretches. The special case compares with 315 instead, and
  // its row is 350 + 30 = 380.
  test.each([
    [
      'a flex column: no row width, fixed widths kept',
      [80, undefined, undefined, 50],
      false,
      [80, undefined, undefined, 50],
      undefined,
    ],
    ['at least 90 % wide: kept, row as wide as the sum', [200, 150], false, [200, 150], 350],
    ['special look: kept widths plus 30', [200, 150], true, [200, 150], 380],
    ['no columns: fills the container', [], false, [], undefined],
  ])('%s', (_name, widths, special, calc, width) =>
    expect(rowWidth(widths, special, 375)).toEqual({ calcWidthArr: calc, width }),
  );

  // The ratio is 150 / 315, so 50 becomes 105; the row is 345 + 30 = 375.
  test('special look: the stretched cells add up to W - 60 in a row of W', () => {
    const { calcWidthArr, width } = rowWidth([50, 50, 50], true, 375);
    expect(calcWidthArr).toEqual([105, 105, 105]);
    expect(width).toBe(375);
  });

  test('a gap makes the sum not a number; an empty list sums to 0', () => {
    expect(sum([1, undefined])).toBeNaN();
    expect(sum([])).toBe(0);
  });
});

test.each([
  [undefined, 252],
  [[], 252],
  [[{}, {}, {}], 38 + 3 * 42],
])('the height report for %p is %p', (rows, height) => expect(reportedHeight(rows)).toBe(height));
