/*
 * Checks the rules that turn a bond's two amounts and the reader's profile into what the bond
 * screen shows. Inputs are fen; the results are yuan numbers, display texts or the name of the
 * region to draw. Most cases are tables, so a new rule needs a row in each table it touches.
 */
import {
  amountDue,
  bondCardLine,
  bondStatus,
  paymentAmountText,
  payRegion,
  plainYuan,
  rightsTitle,
} from './bond-summary';
import type { BondReader } from './bond-summary';

/**
 * Both figures are fen, the amount asked first and the amount held second.
 */
const info = (payableAmount: number, balance: number) => ({ payableAmount, balance });
const DEVICE: BondReader = { categoryType: 1, firm: 0 };
const HOUSEKEEPING: BondReader = { categoryType: 3, firm: 0 };
const FIRM: BondReader = { categoryType: 1, firm: 1 };
const HOUSEKEEPING_FIRM: BondReader = { categoryType: 3, firm: 1 };
const RIGHTS = '三大特权接单·三大专属标识·专属客服服务';
/**
 * The blank inside the sentence is part of the expected text.
 */
const HOUSEKEEPING_LINE =
  '家政限时体验活动火热开展中，活动期间您无需缴纳 任何保证金，即可亨受保证金认证工程师权益';

// Trailing zeros are dropped, so 12340 fen read 123.4. The last row guards against exponent
// notation: 1e25 fen must be written out in digits.
test.each([
  [0, '0'],
  [50000, '500'],
  [12340, '123.4'],
  [1250, '12.5'],
  [1, '0.01'],
  [Number.NaN, '0'],
  [1e25, '100000000000000000000000'],
])('%p fen is the plain yuan %p', (fen, text) => expect(plainYuan(fen)).toBe(text));

// The difference is divided by 100: 50000 less 48750 leaves 1250 fen, or 12.5 yuan. A surplus and
// a missing number both count as nothing due.
test.each([
  [info(100000, 50000), 500],
  [info(50000, 48750), 12.5],
  [info(50000, 60000), 0],
  [info(0, 0), 0],
  [info(Number.NaN, 0), 0],
])('%j leaves %p yuan due', (summary, due) => expect(amountDue(summary)).toBe(due));

describe('the card and the rights, per category, account and amounts', () => {
  // Each row ends with status, line, title and region. They follow separate rules: a housekeeping
  // firm reads the waiver line yet gets the prepay title, and no pay button. An empty profile
  // counts as neither housekeeping nor a firm, so the button shows.
  test.each([
    ['nothing held or due', info(0, 0), DEVICE, ['未缴纳', RIGHTS, '当前权益', 'paid']],
    [
      'a bond half paid',
      info(100000, 50000),
      DEVICE,
      [
        '已缴纳',
        '您当前区域保证金金额为1000.00元，还需交纳¥500即可成为保证金师傅',
        '预缴保证金',
        'pay',
      ],
    ],
    [
      'a bond due with odd fen',
      info(50000, 48750),
      DEVICE,
      [
        '已缴纳',
        '您当前区域保证金金额为500.00元，还需交纳¥12.5即可成为保证金师傅',
        '预缴保证金',
        'pay',
      ],
    ],
    ['more held than asked', info(50000, 60000), DEVICE, ['已缴纳', RIGHTS, '当前权益', 'paid']],
    [
      'housekeeping with an amount due',
      info(50000, 0),
      HOUSEKEEPING,
      ['未缴纳', HOUSEKEEPING_LINE, '当前权益', 'none'],
    ],
    [
      'housekeeping, paid',
      info(50000, 50000),
      HOUSEKEEPING,
      ['已缴纳', HOUSEKEEPING_LINE, '当前权益', 'none'],
    ],
    [
      'a firm with an amount due',
      info(50000, 0),
      FIRM,
      [
        '未缴纳',
        '您当前区域保证金金额为500.00元，还需交纳¥500即可成为保证金师傅',
        '预缴保证金',
        'none',
      ],
    ],
    [
      'a housekeeping firm with an amount due',
      info(50000, 0),
      HOUSEKEEPING_FIRM,
      ['未缴纳', HOUSEKEEPING_LINE, '预缴保证金', 'none'],
    ],
    [
      'a profile not loaded yet',
      info(50000, 0),
      {},
      [
        '未缴纳',
        '您当前区域保证金金额为500.00元，还需交纳¥500即可成为保证金师傅',
        '预缴保证金',
        'pay',
      ],
    ],
  ] as const)('%s', (_case, summary, reader, [status, line, title, region]) => {
    expect(bondStatus(summary)).toBe(status);
    expect(bondCardLine(summary, reader)).toBe(line);
    expect(rightsTitle(summary, reader)).toBe(title);
    expect(payRegion(summary, reader)).toBe(region);
  });
});

// The gateway's amount keeps two decimals, the screen's own does not. An amount of 0 counts as
// none given: the row with 50000 fen due then shows 500, not 0.00.
test.each([
  [50000, info(50000, 0), '500.00'],
  [12345, info(50000, 0), '123.45'],
  [0, info(50000, 0), '500'],
  [undefined, info(50000, 48750), '12.5'],
  [undefined, info(1e25, 0), '100000000000000000000000'],
  [1e25, info(0, 0), '100000000000000000000000.00'],
])('the amount to pay %p over %j shows as %p', (amount, summary, text) =>
  expect(paymentAmountText(amount, summary)).toBe(text),
);
