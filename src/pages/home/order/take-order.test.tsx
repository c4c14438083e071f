/*
 * Runs the taking of an order from the detail's footer button, against a sandbox whose engineer
 * profile and orders are set up per test. The cases cover what stops the run early (the settle
 * guide, a pool order, the deposit reminder) and what confirms it (a dialog or the notice sheet).
 * Each is judged by the dialogs recorded, the requests sent or the screen left showing.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import {
  answerDialog,
  fakes,
  installSandbox,
  openDetail,
  press,
  recordDialogs,
  settle,
  stackNames,
  stageOrder,
  workNoOf,
} from '@/test-kit';

/* Where the order detail's run of taking an order differs from the card's. */

const sandbox = installSandbox();
const dialogs = recordDialogs();
const PLAIN = workNoOf(1, 'ORDERS', 2);

beforeEach(() => {
  fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
});

/**
 * Changes the sandbox's profile in place, so call it before the detail opens.
 */
const withProfile = (fields: Record<string, unknown>) =>
  Object.assign(sandbox.engineer().profile, fields);

test('an engineer who has not signed gets the settle guide on the detail, and nothing is sent', async () => {
  withProfile({ signStep: 2, isRead: 1 });
  await openDetail(sandbox, PLAIN);
  await press(screen, 'footer-take');
  expect(await screen.findByTestId('guide-popup')).toBeTruthy();
  expect(sandbox.calls('showOrderViolations')).toEqual([]);
});

test('a pool order the engineer may not take leaves the detail', async () => {
  withProfile({ audit: 1, statusCode: 3 });
  // The second object overrides fields of the staged order; here it marks it as a pool order.
  const workNo = stageOrder(
    sandbox,
    { status: 'ORDERSEA' },
    { status: 'ORDERS', isOrderSea: 1, completionCode: false },
  );
  await openDetail(sandbox, workNo);
  await press(screen, 'footer-take');
  await waitFor(() => expect(stackNames()).toEqual(['Home']));
  expect(sandbox.calls('showOrderViolations')).toEqual([]);
});

test('the 72-hour reminder is worded with full-width commas; put off, the next press goes on', async () => {
  withProfile({ deductionIs72Hours: true });
  await openDetail(sandbox, PLAIN);
  await press(screen, 'footer-take');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0]).toMatchObject({
    title: '保证金补缴',
    content: '您的保证金已无法满足最低接单要求，请于72小时内及时补缴，以保证享有相应权益',
  });
  await answerDialog(dialogs[0], 'onCancel');
  // The footer button takes one press in half a second.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // `dialogs` keeps the first entry, so the second press is read at index 1: the usual
  // confirmation, not the reminder again.
  await press(screen, 'footer-take');
  await waitFor(() => expect(dialogs).toHaveLength(2));
  expect(dialogs[1].title).toBe('接单后请及时联系客户，商定上门时间');
});

test('a homemaking order confirms with the detail’s one title', async () => {
  const workNo = stageOrder(
    sandbox,
    { status: 'ORDERS' },
    { categoryType: 3, completionCode: false },
  );
  await openDetail(sandbox, workNo);
  await press(screen, 'footer-take');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0].title).toBe('接单后请及时联系客户，商定上门时间');
});

describe('the activity notice', () => {
  // Fake timers let the long waits around the sheet pass without real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an activity tag of 2 counts; the sheet is titled and taking goes on without a dialog', async () => {
    // Both fields matter: the tag brings up the activity notice, and the run ends without the
    // confirmation dialog the other orders get.
    const workNo = stageOrder(
      sandbox,
      { status: 'ORDERS' },
      { exclusiveOrderTag: 2, completionCode: true },
    );
    await openDetail(sandbox, workNo);
    await press(screen, 'footer-take');
    const sheet = within(await screen.findByTestId('notice-sheet'));
    expect(sheet.getByText('接单注意事项')).toBeTruthy();
    await settle(6000, 6);
    await press(sheet, 'activity-rules-confirm');
    await settle(500, 5);
    expect(dialogs).toEqual([]);
    // Comparing the whole list proves that the order was taken exactly once and that only its
    // number was sent.
    expect(sandbox.calls('receiveOrder').map((call) => call.query)).toEqual([{ workNo }]);
    // The detail has moved on to the next status without being reopened.
    expect(screen.getByTestId('status-text')).toHaveTextContent('待预约');
  });
});
