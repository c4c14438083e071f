/*
 * Pins the dispute rules on plain cards, without a screen: how typed text reads as an amount,
 * which picked card stops a submit, what is sent and what the button says. Cards are built by
 * disputeCards and then changed through the same helpers the rules export.
 */
import { disputeCards } from '@/pages/bill/shared/dispute-card';
import type { DisputeCard } from '@/pages/bill/shared/dispute-card';

import {
  disputeBody,
  expectAmountOf,
  firstIncomplete,
  pick,
  submitLabel,
  takesTypedAmount,
  unpick,
  withReason,
} from './dispute-rules';

const [first, second] = disputeCards([
  { orderNo: 'A', settleNo: 'JS1' },
  { orderNo: 'B', settleNo: 'JS2' },
]);
/**
 * Picks a card and gives it a reason in one step. The empty reason name does not matter here,
 * since the checks read the type.
 */
const filled = (card: DisputeCard, type: string, money?: string, text?: string) => ({
  ...withReason(pick(card), { id: type, value: '' }),
  money,
  text,
});

// A digit on one side of the point is enough, so ".5" and "3." read as amounts while "." does not.
// The largest amount taken is 9007199254740991 in fen, the greatest safe integer in JavaScript.
test.each([
  ['12.5', 12.5],
  ['0', 0],
  ['.5', 0.5],
  ['3.', 3],
  ['.', undefined],
  ['1.2.3', undefined],
  ['', undefined],
  [undefined, undefined],
  ['abc', undefined],
  // Past what whole fen carry exactly, it is no amount to send.
  ['90071992547409.91', 90071992547409.91],
  ['90071992547410', undefined],
  ['123456789012345678901', undefined],
])('the amount %p reads as %p', (text, value) => expect(expectAmountOf(text)).toBe(value));

// Text that is not yet a number is taken, or a user could not clear the field or begin with a
// point.
test.each([
  ['90071992547409', true],
  ['', true],
  ['.', true],
  ['90071992547410', false],
  ['123456789012345678901', false],
])('typing %p is taken: %p', (text, taken) => expect(takesTypedAmount(text)).toBe(taken));

describe('the checks, in card order', () => {
  // An amount of "0" passes, since the rule looks for a missing amount, not a falsy one. Reasons 3
  // and 4 need a description as well.
  test.each([
    ['no reason', [pick(first)], 'A'],
    ['a reason without an amount', [filled(first, '1')], 'A'],
    ['an amount that is no number', [filled(first, '1', '.')], 'A'],
    ['reason 4 without a description', [filled(first, '4', '10')], 'A'],
    ['the first incomplete card stops it', [filled(first, '1', '10'), pick(second)], 'B'],
    ['reason 3 with a description passes', [filled(first, '3', '0', '说明')], undefined],
    ['unpicked cards are not checked', [first, filled(second, '2', '5')], undefined],
  ])('%s', (_name, cards, failing) => expect(firstIncomplete(cards)?.id).toBe(failing));
});

// The reason type turns from the string "3" into the number 3, and an empty description is sent as
// an empty string.
test('the body holds the picked cards in order, amounts as yuan numbers', () => {
  const cards = [filled(first, '3', '12.5', '投诉不实'), filled(second, '1', '0', '')];
  expect(disputeBody(cards)).toEqual([
    { expectAmount: 12.5, reason: '投诉不实', reasonType: 3, settleNo: 'JS1' },
    { expectAmount: 0, reason: '', reasonType: 1, settleNo: 'JS2' },
  ]);
});

test('cancelling clears the reason, the amount and the description', () => {
  expect(unpick(filled(first, '4', '8', '说明'))).toMatchObject({
    isChecked: false,
    type: undefined,
    typeName: '请选择',
    money: undefined,
    text: undefined,
  });
});

// The count appears once a card is picked; with none picked the label has no brackets.
test.each([
  [[first, second], '异议提交'],
  [[pick(first), pick(second)], '异议提交(2)'],
])('the submit label (%#)', (cards, label) => expect(submitLabel(cards)).toBe(label));
