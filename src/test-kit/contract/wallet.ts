/*
 * Lists the requests of the wallet functions: balances and withdrawals, the money lists with their
 * details, deductions and appeals, objections to an order's settlement, signing and the payment
 * password. The list calls share `MONEY_LIST` for paging and month, with the keys of their own
 * filter added. Objection rows take their order from the seeded `FINISH_VISIT` and
 * `FINISH_DISSENT`, and derive the order number with `orderNoOf`, so that the two identifiers in a
 * request belong together.
 */
import { APP, FINISH_DISSENT, FINISH_VISIT, M, orderNoOf, MONEY_LIST } from './fixtures';
import { rows } from './rows';

/**
 * Withdrawal amounts are whole numbers: 50000 is valid and 500.5 is not. Spread order decides what
 * a list request holds: `pageSize: 'all'` and `billMonth: '12/2026'` come after `MONEY_LIST` and
 * so replace its values. Filters differ in shape, since `queryOrderByStatus` takes a single
 * `status` while the audit, deduction and objection lists take an array. A new objection sends
 * `id: null`, and its malformed form changes the amount to -5 but also the attachments and the
 * reason. `verifyPaymentPassword` expects the `ENCRYPTED:` form; the bare digits are the malformed
 * case.
 */
export const walletRows = rows('walletApi', [
  ['getFundAccountInfo', 'GET', `${APP}/wallet/getFundAccountInfo`],
  [
    'getRuleByCategoryType',
    'GET',
    `${APP}/wallet/fundDrawRule/getRuleByCategoryType`,
    { sample: { categoryType: 1 }, malformed: {} },
  ],
  [
    'drawAuditAsk',
    'GET',
    `${APP}/wallet/fundDrawAudit/drawAuditAsk`,
    { sample: { categoryType: 1 }, malformed: { categoryType: 'one' } },
  ],
  ['getAlreadyDrawMoney', 'GET', `${APP}/wallet/fundDrawAudit/getAlreadyDrawMoney`],
  [
    'createWithdrawal',
    'POST',
    `${APP}/wallet/fundDrawAudit/create`,
    {
      sample: { applyMoney: 50000, bankcardId: 71, cashWithdrawalMoney: 128650, categoryType: 1 },
      malformed: {
        applyMoney: 500.5,
        bankcardId: 71,
        cashWithdrawalMoney: 128650,
        categoryType: 1,
      },
    },
  ],
  [
    'queryFundDrawAudit',
    'POST',
    `${APP}/wallet/fundDrawAudit/pageQuery`,
    {
      sample: { auditStatusList: [1, 2], ...MONEY_LIST },
      malformed: { auditStatusList: 1, ...MONEY_LIST },
    },
  ],
  [
    'queryOrderByStatus',
    'POST',
    `${APP}/wallet/queryOrderByStatus`,
    { sample: { status: 1, ...MONEY_LIST }, malformed: { status: 6, ...MONEY_LIST } },
  ],
  [
    'queryWithDrawableListByTime',
    'POST',
    `${APP}/wallet/withDrawableDetail/queryWithDrawableListByTime`,
    { sample: { type: 1, ...MONEY_LIST }, malformed: { type: 1, ...MONEY_LIST, pageSize: 'all' } },
  ],
  [
    'queryTransitAmountListByTime',
    'POST',
    `${APP}/wallet/transitAmountDetail/queryTransitAmountListByTime`,
    {
      sample: { type: 2, ...MONEY_LIST, billMonth: '2026-12' },
      malformed: { type: 2, ...MONEY_LIST, billMonth: '12/2026' },
    },
  ],
  [
    'querySettleDetailListByTime',
    'POST',
    `${APP}/wallet/settleDetail/querySettleDetailListByTime`,
    { sample: { type: 4, ...MONEY_LIST }, malformed: { type: 4 } },
  ],
  [
    'getWithDrawableById',
    'GET',
    `${APP}/wallet/withDrawableDetail/getWithDrawableById`,
    { sample: { id: 1001 }, malformed: { id: 'x' } },
  ],
  [
    'getTransitAmountById',
    'GET',
    `${APP}/wallet/transitAmountDetail/getTransitAmountById`,
    { sample: { id: 2001 }, malformed: {} },
  ],
  [
    'getSettleDetailById',
    'GET',
    `${APP}/wallet/settleDetail/getSettleDetailById`,
    { sample: { id: 4001 }, malformed: {} },
  ],
  [
    'getRecognizanceAccountById',
    'GET',
    `${M}/recognizance/new/getRecognizanceAccountById`,
    { sample: { id: 3001 }, malformed: {} },
  ],
  [
    'queryFinancialDeductionByTime',
    'POST',
    `${APP}/wallet/financialDeduction/queryFinancialDeductionByTime`,
    { sample: { statusList: [1], ...MONEY_LIST }, malformed: { statusList: [1] } },
  ],
  [
    'getFinancialDeductionById',
    'GET',
    `${APP}/wallet/financialDeduction/getFinancialDeductionById`,
    { sample: { id: 5001 }, malformed: {} },
  ],
  [
    'getEchoAppealDetailById',
    'GET',
    `${APP}/wallet/financialDeduction/getEchoAppealDetailById`,
    { sample: { id: 5001 }, malformed: {} },
  ],
  [
    'saveFinancialDeductionById',
    'POST',
    `${APP}/wallet/financialDeduction/saveFinancialDeductionById`,
    {
      sample: {
        attachmentList: [{ url: '/appeal/proof-1.jpg', name: 'proof-1.jpg' }],
        remark: '已按时上门，有定位记录为证',
        id: 5001,
      },
      malformed: {
        attachmentList: [{ url: '/appeal/proof-1.jpg', name: 'proof-1.jpg' }],
        id: 5001,
      },
    },
  ],
  [
    'checkIsSubmit',
    'GET',
    `${APP}/order/dissent/audit/checkIsSubmit`,
    {
      sample: { orderNo: orderNoOf(FINISH_VISIT), workNo: FINISH_VISIT },
      malformed: { orderNo: orderNoOf(FINISH_VISIT) },
    },
  ],
  [
    'objectionDetail',
    'GET',
    `${APP}/order/dissent/audit/getDetailByOrderNo`,
    {
      sample: { workNo: FINISH_DISSENT, orderNo: orderNoOf(FINISH_DISSENT) },
      malformed: { workNo: FINISH_DISSENT },
    },
  ],
  [
    'objectionSubmit',
    'POST',
    `${APP}/order/dissent/audit/submit`,
    {
      sample: {
        attachments: [{ url: '/dissent/route.jpg', name: 'route.jpg' }],
        dissentType: 1,
        expectAmount: 3000,
        reason: '往返路程超过30公里',
        workNo: FINISH_VISIT,
        orderNo: orderNoOf(FINISH_VISIT),
        id: null,
      },
      malformed: {
        attachments: [],
        dissentType: 1,
        expectAmount: -5,
        reason: '路远',
        workNo: FINISH_VISIT,
        orderNo: orderNoOf(FINISH_VISIT),
        id: null,
      },
    },
  ],
  [
    'objectionPageQuery',
    'POST',
    `${APP}/order/dissent/audit/pageQuery`,
    {
      sample: { statusList: [1, 2], ...MONEY_LIST },
      malformed: { statusList: 'all', ...MONEY_LIST },
    },
  ],
  ['checkSignStatus', 'GET', `${APP}/wallet/checkSignStatus`],
  ['initiateSign', 'GET', `${APP}/wallet/initiateSign`],
  ['getPreview', 'GET', `${APP}/wallet/getPreview`],
  ['verifyPasswordIsexist', 'GET', `${APP}/PaymentPassword/verifyPasswordIsexist`],
  ['getPublicKey', 'GET', `${APP}/PaymentPassword/getPublicKey`],
  [
    'verifyPaymentPassword',
    'POST',
    `${APP}/PaymentPassword/verifyPaymentPassword`,
    { sample: { paymentPassword: 'ENCRYPTED:123456' }, malformed: { paymentPassword: '123456' } },
  ],
  [
    'savePaymentPassword',
    'POST',
    `${APP}/PaymentPassword/savePaymentPassword`,
    { sample: { paymentPassword: 'ENCRYPTED:246810' }, malformed: {} },
  ],
  [
    'verifyIdentity',
    'POST',
    `${APP}/PaymentPassword/verifyIdentity`,
    {
      sample: { engineerName: '张建国', engineerIdNo: '440305198807121234' },
      malformed: { engineerName: '张建国', engineerIdNo: '12345' },
    },
  ],
]);
