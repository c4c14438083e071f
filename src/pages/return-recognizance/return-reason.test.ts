/*
 * Pins the minimum reason length at its edges.
 */
import { canApplyForReturn } from './return-reason';

// The last row mixes widths: four emoji and one character make 4 × 2 + 1 = 9, one short.
test.each([
  ['nothing', '', false],
  ['nine characters', '一二三四五六七八九', false],
  ['ten characters', '一二三四五六七八九十', true],
  ['ten blanks', ' '.repeat(10), true],
  ['five characters outside the basic plane (two units each)', '🔧'.repeat(5), true],
  ['four of them and a character', '🔧'.repeat(4) + '修', false],
])('%s: %p', (_case, reason, allowed) => expect(canApplyForReturn(reason)).toBe(allowed));
