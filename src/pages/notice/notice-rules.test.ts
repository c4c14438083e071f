/*
 * Pins the small display rules of the message list with plain values.
 */
import { dateLine, isUnread, showsAllRead } from './notice-rules';

// A category counts the same as number or string.
test.each([
  [2, true],
  ['2', true],
  [1, false],
  [3, false],
  [undefined, false],
])('the list of category %p offers "全部已读": %p', (messageType, offered) =>
  expect(showsAllRead(messageType)).toBe(offered),
);

// Only 0 is unread; a missing mark is not.
test.each([
  [0, true],
  [1, false],
  [2, false],
  [undefined, false],
])('a message marked %p shows the red dot: %p', (isRead, dot) =>
  expect(isUnread({ isRead })).toBe(dot),
);

test('the date line starts with one blank', () =>
  expect(dateLine('12-30 10:00')).toBe(' 12-30 10:00'));
