/*
 * Runs the card number mask over a table of inputs, from twenty digits down to none, and compares
 * the exact text, blanks included.
 */
import { formatCardNumber } from './format-card-number';

// Nineteen digits hide 15: three full groups, each with its gap, then three stars running straight
// into 8901.
test.each([
  ['16 digits', '6225880123456789', '****   ****   ****   6789'],
  ['19 digits', '6217000012345678901', '****   ****   ****   ***8901'],
  ['20 digits', '62170000123456789012', '****   ****   ****   ****   9012'],
  ['12 digits', '621483012345', '****   ****   2345'],
  ['9 digits', '622588012', '****   *8012'],
  ['8 digits', '62258801', '****   8801'],
  ['5 digits', '12345', '*2345'],
  ['4 digits', '1234', '1234'],
  ['2 digits', '12', '12'],
  ['blanks between the groups', '6225 8801 2345 6789', '****   ****   ****   6789'],
  ['dashes', '6225-8801-2345-6789', '****   ****   ****   6789'],
  ['letters among the digits', '6225 88O1 2345 6789', '****   ****   ***6789'],
  ['no digits', '--', ''],
  ['an empty number', '', ''],
  ['no number', undefined, ''],
])('%s: %p shows as %p', (_case, cardNo, shown) => expect(formatCardNumber(cardNo)).toBe(shown));
