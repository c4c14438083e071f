/*
 * Lists the requests the bill API functions must send, as `[name, method, path, details]` entries
 * that `rows` turns into contract rows. `CONTRACT` spreads them in with the other modules' rows.
 */
import { M } from './fixtures';
import { rows } from './rows';

/**
 * Both path families below, `/bill/profile` and `/settlePeriod/profile`, hang from this root.
 */
const PERSONAL = `${M}/personal`;

/**
 * The period in `querySettlePeriod` is written with a slash: '2026/12' is the valid form and
 * '2026-12' the malformed one, although wallet lists write a month with a dash. In `incorrect`, a
 * line without an amount still sends `expectAmount: null`; its malformed twin differs by lacking
 * the `reason` key.
 */
export const billRows = rows('billApi', [
  ['personalBill', 'GET', `${PERSONAL}/bill/profile/personalBill`],
  [
    'settlePeriodId',
    'GET',
    `${PERSONAL}/bill/profile/personalBill/settlePeriodId`,
    { sample: { settlePeriodId: 302 }, malformed: { settlePeriodId: 'last' } },
  ],
  [
    'confirmBill',
    'GET',
    `${PERSONAL}/bill/profile/personalBill/confirmBill`,
    { sample: { billId: 9303 }, malformed: {} },
  ],
  [
    'deductionsDetail',
    'GET',
    `${PERSONAL}/bill/profile/personalBill/deductionsDetail`,
    { sample: { settlePeriodId: 303 }, malformed: {} },
  ],
  [
    'querySettlePeriod',
    'GET',
    `${PERSONAL}/settlePeriod/profile/querySettlePeriod`,
    { sample: { settlePeriod: '2026/12' }, malformed: { settlePeriod: '2026-12' } },
  ],
  [
    'canBeSubmitted',
    'GET',
    `${PERSONAL}/bill/profile/canBeSubmitted`,
    { sample: { billId: 9303 }, malformed: {} },
  ],
  [
    'incorrect',
    'POST',
    `${PERSONAL}/bill/profile/personalBill/confirmBill/incorrect`,
    {
      sample: {
        billId: 9303,
        incorrectBill: [
          { settleNo: 'JS9303001', reasonType: 1, expectAmount: 25.5, reason: '' },
          {
            settleNo: 'JS9303002',
            reasonType: 4,
            expectAmount: null,
            reason: '实际更换了两个配件',
          },
        ],
      },
      malformed: {
        billId: 9303,
        incorrectBill: [{ settleNo: 'JS9303002', reasonType: 4, expectAmount: null }],
      },
    },
  ],
  [
    'incorrectCheck',
    'GET',
    `${PERSONAL}/bill/profile/incorrectCheck`,
    { sample: { billId: 9302 }, malformed: {} },
  ],
]);
