/*
 * Checks the chosen toast width by arithmetic, without rendering. `linesOf` gets the width for a
 * run of square characters and reckons its line breaks; the grouped tests use it for lengths 1 to
 * 80 at two window widths.
 */
import { TOAST_MAX_LINES, toastTextRoom, toastTextWidth } from './toast-text';

const FONT_SIZE = 14;

/** How a text of `count` square characters breaks at the width given (or the whole room). */
function linesOf(count: number, windowWidth: number) {
  // No width means one line in the whole room. At 360 wide, 20 characters get width 154: 11 a
  // line, 9 on the last.
  const width = toastTextWidth('开'.repeat(count), windowWidth, FONT_SIZE);
  const perLine = Math.floor((width ?? toastTextRoom(windowWidth)) / FONT_SIZE);
  const lines = Math.ceil(count / perLine);
  return { width, perLine, lines, last: count - (lines - 1) * perLine };
}

describe.each([360, 390])('at %p wide', (windowWidth) => {
  const counts = Array.from({ length: 80 }, (_, index) => index + 1);

  test('no message of up to 80 characters leaves its last line less than half full', () => {
    const lopsided = counts.filter((count) => {
      const { lines, last, perLine } = linesOf(count, windowWidth);
      return lines > 1 && last < perLine / 2;
    });
    expect(lopsided).toEqual([]);
  });

  test('a short message keeps its own width; one near the edge is split in two', () => {
    const room = Math.floor(toastTextRoom(windowWidth) / FONT_SIZE);
    expect(linesOf(room - 2, windowWidth)).toMatchObject({ width: undefined, lines: 1 });
    // Though it would just fit, it is split: at 360 wide, 19 characters take 266, over the 254
    // allowed for one line.
    expect(linesOf(room, windowWidth).lines).toBe(2);
    expect(linesOf(room + 1, windowWidth).lines).toBe(2);
  });

  test('the width never passes the room, and the lines are bounded', () => {
    const widths = counts.map((count) => linesOf(count, windowWidth).width ?? 0);
    expect(Math.max(...widths)).toBeLessThanOrEqual(toastTextRoom(windowWidth));
    expect(TOAST_MAX_LINES).toBeLessThanOrEqual(6);
  });
});

test('Latin letters and blanks count narrower than Chinese characters', () => {
  expect(toastTextWidth('网络异常，请稍后重试', 390, FONT_SIZE)).toBeUndefined();
  // 26 characters at 0.6 em and 4 blanks at 0.3 make about 235, under the 278 limit; as squares
  // they would take 420.
  expect(toastTextWidth('Network Error, try again later', 390, FONT_SIZE)).toBeUndefined();
  expect(toastTextWidth('网络异常，请稍后重试'.repeat(3), 390, FONT_SIZE)).toBeDefined();
});
