/*
 * Checks which gate `firstGate` names for a given profile, order and origin. Inputs start from a
 * profile and an order that pass every gate, and a case overrides just the fields it is about, so
 * the result comes from those overrides. The first table runs on the card and sets gates against
 * each other to pin their order; the second checks which notice an order gets, and the third the
 * detail's own onboarding rule.
 */
import { firstGate } from './gates';
import type { GateInput, GateOrder, GateProfile } from './gates';

/** A signed, settled engineer who has read the rules and studied: every gate lets them pass. */
const READY: GateProfile = {
  signStep: 10,
  isRead: 1,
  deductionIs72Hours: false,
  firstOrderStatus: 3,
  audit: 1,
  statusCode: 10,
  finishedStudyOrdersTag: 1,
};
/**
 * Leaves out the insurance, activity and code fields, so `noticeOf` gives null and a ready profile
 * gets as far as `check`.
 */
const PLAIN: GateOrder = { categoryType: 1, isOrderSea: 0 };

/**
 * Overrides are spread over the passing defaults, so a key given as undefined still replaces its
 * default; the missing course tag case relies on this. A null profile stays null instead of
 * turning into `READY`. `extra` is spread last and can replace any field, `from` included.
 */
const input = (
  profile: Partial<GateProfile> | null,
  order: Partial<GateOrder> = {},
  extra: Partial<GateInput> = {},
): GateInput => ({
  from: 'card',
  profile: profile === null ? null : { ...READY, ...profile },
  workCardAuditTag: 1,
  order: { ...PLAIN, ...order },
  bondReminder: true,
  ...extra,
});

describe('the gates of the order card, in their order', () => {
  // The "comes before" cases trip two gates at once and expect the earlier one: with `isRead: 0`
  // and badge tag 2, `guide` wins over `badgeRejected`. Reordering the gates breaks these cases.
  test.each<[string, GateInput, string]>([
    ['ready, a plain order', input({}), 'check'],
    ['not signed', input({ signStep: 5 }), 'guide'],
    ['signed but the rules not read', input({ isRead: 0 }), 'guide'],
    ['no profile yet: the card skips the guide, and the study stops it', input(null), 'study'],
    ['badge rejected', input({}, {}, { workCardAuditTag: 2 }), 'badgeRejected'],
    ['badge under review', input({}, {}, { workCardAuditTag: 0 }), 'badgePending'],
    [
      'onboarding comes before the badge',
      input({ isRead: 0 }, {}, { workCardAuditTag: 2 }),
      'guide',
    ],
    ['the 72-hour window', input({ deductionIs72Hours: true }), 'bondWindow'],
    [
      'the window put off on this card',
      input({ deductionIs72Hours: true }, {}, { bondReminder: false }),
      'check',
    ],
    ['no window for homemaking', input({ deductionIs72Hours: true }, { categoryType: 3 }), 'check'],
    [
      'no window before the first order',
      input({ deductionIs72Hours: true, firstOrderStatus: 1 }),
      'check',
    ],
    [
      'the badge comes before the window',
      input({ deductionIs72Hours: true }, {}, { workCardAuditTag: 0 }),
      'badgePending',
    ],
    ['a pool order, identity unverified', input({ audit: 0 }, { isOrderSea: 1 }), 'poolRefused'],
    [
      'a pool order, verified, not signed up (3)',
      input({ statusCode: 3 }, { isOrderSea: 1 }),
      'poolRefused',
    ],
    ['a pool order, verified, signed up (8)', input({ statusCode: 8 }, { isOrderSea: 1 }), 'check'],
    ['a pool order, verified, bond paid (10)', input({}, { isOrderSea: 1 }), 'check'],
    [
      'a pool order, another audit value passes',
      input({ audit: 5, statusCode: 3 }, { isOrderSea: 1 }),
      'check',
    ],
    ['not a pool order: statusCode does not matter', input({ statusCode: 3 }), 'check'],
    [
      'the window comes before the pool rights',
      input({ deductionIs72Hours: true, audit: 0 }, { isOrderSea: 1 }),
      'bondWindow',
    ],
    ['course not finished', input({ finishedStudyOrdersTag: 2 }), 'study'],
    ['course tag missing', input({ finishedStudyOrdersTag: undefined }), 'study'],
    [
      'pool rights come before the study',
      input({ audit: 0, finishedStudyOrdersTag: 2 }, { isOrderSea: 1 }),
      'poolRefused',
    ],
    [
      'the study comes before the notices',
      input({ finishedStudyOrdersTag: 2 }, { isInsurancePolicy: true }),
      'study',
    ],
  ])('%s', (_case, gateInput, gate) => {
    expect(firstGate(gateInput).name).toBe(gate);
  });
});

describe('the notice an order needs', () => {
  // The profile stays `READY`, so no earlier gate hides the notice; the pool order gets through
  // too, as its status code is 10.
  const notice = (order: Partial<GateOrder>, from: 'card' | 'detail' = 'card') =>
    firstGate(input({}, order, { from }));

  // The last column is the notice kind as a plain number (1 insurance, 2 code, 3 activity), or
  // null where no notice is due.
  test.each<[string, Partial<GateOrder>, 'card' | 'detail', number | null]>([
    [
      'insurance, activity and code: insurance only',
      { isInsurancePolicy: true, exclusiveOrderTag: 1, completionCode: true },
      'card',
      1,
    ],
    ['activity and code: activity', { exclusiveOrderTag: 1, completionCode: true }, 'card', 3],
    ['a code alone', { completionCode: true }, 'card', 2],
    ['activity tag 2 on the card is no activity', { exclusiveOrderTag: 2 }, 'card', null],
    ['activity tag 2 on the detail is one', { exclusiveOrderTag: 2 }, 'detail', 3],
    ['a pool order with insurance', { isOrderSea: 1, isInsurancePolicy: true }, 'card', 1],
  ])('%s', (_case, order, from, kind) => {
    const gate = notice(order, from);
    // Only the `notice` gate carries a `kind`, so its name is compared first to narrow the union.
    expect(gate.name === 'notice' ? gate.kind : null).toBe(kind);
  });
});

describe('where the detail differs', () => {
  // The first two rows end differently on the card: there a missing profile gets as far as
  // `study`, and `isRead: 0` gives `guide`.
  test.each<[string, Partial<GateProfile> | null, string]>([
    ['no profile loaded: the guide', null, 'guide'],
    ['signed but the rules not read: it goes on', { isRead: 0 }, 'check'],
    ['not signed: the guide', { signStep: 2 }, 'guide'],
  ])('%s', (_case, profile, gate) => {
    expect(firstGate(input(profile, {}, { from: 'detail' })).name).toBe(gate);
  });
});
