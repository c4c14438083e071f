/*
 * Checks the rules that move an order on at the end of a service step. Predicates turn loosely
 * typed order fields into flags, nextStep picks a screen from such flags, and stepParams and
 * goToStep decide what that screen receives and how it is opened. The navigation cases share one
 * set of route parameters and use a mock navigator, so no screen is rendered.
 */
import {
  acceptanceModeOf,
  goToStep,
  isPayDue,
  needSignOf,
  nextStep,
  stepParams,
} from './service-steps';
import type { ServiceStep } from './service-steps';

describe('the next step after a service step', () => {
  // The flags are tested in a fixed order, so an earlier one hides the later ones: with all three
  // true the code still comes first, and payment is reached only when neither code nor signature
  // is outstanding.
  test.each<[boolean, boolean, boolean, ServiceStep]>([
    // code to verify, signature needed, money due -> next step
    [true, true, true, 'Finishcode'],
    [true, false, false, 'Finishcode'],
    [false, true, true, 'CompleteOrder'],
    [false, true, false, 'CompleteOrder'],
    [false, false, true, 'OrderCashier'],
    [false, false, false, 'OrderDetail'],
  ])('code %p, sign %p, pay %p: %s', (codeToVerify, needSign, needPay, step) =>
    expect(nextStep({ codeToVerify, needSign, needPay })).toBe(step),
  );

  // Numeric fields are compared after Number(), so '12' counts as 12. An empty category becomes 0
  // and a missing one NaN, and neither matches a signing category. Any one condition is enough:
  // category 3 alone would not sign, but it does with hzRepairWorkType 1 or an insurance policy.
  test.each([
    [{ categoryType: 1 }, true],
    [{ categoryType: '12' }, true],
    [{ categoryType: 2 }, false],
    [{ categoryType: 3, hzRepairWorkType: 1 }, true],
    [{ categoryType: 21, hzRepairWorkType: '1' }, true],
    [{ categoryType: 21, hzRepairWorkType: 0 }, false],
    [{ categoryType: 3, isInsurancePolicy: true }, true],
    [{ categoryType: '' }, false],
    [{}, false],
  ])('needs the signature for %p: %p', (order, expected) =>
    expect(needSignOf(order)).toBe(expected),
  );

  // Number(null) and Number('') are both 0, so a bare numeric comparison would report money due
  // for them; the type and empty-text checks must come first.
  test.each([
    [0, true],
    ['0', true],
    [1, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('isPay %p means money due: %p', (isPay, expected) => expect(isPayDue(isPay)).toBe(expected));

  test.each([
    [3, 'satisfaction'],
    [21, 'satisfaction'],
    [31, 'satisfaction'],
    ['32', 'satisfaction'],
    [1, 'finish'],
    [2, 'finish'],
    [12, 'finish'],
    ['', 'finish'],
  ])('category %p asks in %s mode', (category, mode) =>
    expect(acceptanceModeOf(category)).toBe(mode),
  );
});

describe('what the next step is opened with', () => {
  // The literal type on parentId keeps it from widening to number. It also shows which steps pass
  // the parameters on whole: it must be absent from what the cashier and the detail receive.
  const params = {
    workOrderNo: 'W1',
    orderNo: 'D1',
    latitude: 30.5,
    longitude: 114.3,
    parentId: 1 as const,
  };
  const context = { params };

  // Each step reads what it needs of the order from the order itself: only the numbers and
  // the detail's position travel.
  test.each<[ServiceStep, object]>([
    ['Finishcode', params],
    ['CompleteOrder', params],
    ['OrderCashier', { workOrderNo: 'W1', orderNo: 'D1' }],
    ['OrderDetail', { workOrderNo: 'W1', orderNo: 'D1', latitude: 30.5, longitude: 114.3 }],
  ])('%s', (step, expected) => expect(stepParams(step, context)).toEqual(expected));

  test('the detail is returned to by name; the other steps replace or open on top', () => {
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    const go = (step: ServiceStep, how: 'replace' | 'navigate') =>
      goToStep(navigation as never, step, context, how);
    // The detail goes through navigate even though 'replace' is asked for, which is why two names
    // are expected in the navigate calls and one entry in the replace calls.
    go('OrderDetail', 'replace');
    go('CompleteOrder', 'replace');
    go('OrderCashier', 'navigate');
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
      'OrderDetail',
      'OrderCashier',
    ]);
    // Comparison is by value, since the step is handed a copy of the parameters and not the same
    // object.
    expect(navigation.replace.mock.calls).toEqual([['CompleteOrder', params]]);
  });
});
