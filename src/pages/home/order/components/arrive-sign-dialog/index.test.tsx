/*
 * Checks the sign-in dialog against a sandboxed gateway, with faked location and permissions. The
 * cases cover a position in range, one out of range followed by a second check, and no position at
 * all. Each looks both at what the parent was told and at which range checks reached the gateway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakes, installSandbox, renderInStack, SEEDED_ORDERS } from '@/test-kit';

import { ArriveSignDialog } from '.';
import type { ArriveSignArgs } from '.';

const sandbox = installSandbox();

/**
 * Signs in before rendering and collects the sign-in arguments in an array. The show prop stays
 * set, so the dialog remains visible even after onCancel has been called.
 */
async function openDialog() {
  sandbox.signIn();
  const signed: ArriveSignArgs[] = [];
  const onCancel = jest.fn();
  await renderInStack(() => (
    <ArriveSignDialog
      show
      workNo={SEEDED_ORDERS.toVisit}
      onCancel={onCancel}
      arrivedOrder={(args) => signed.push(args)}
    />
  ));
  return { signed, onCancel };
}

test('within range the circle closes the dialog and signs in without a position', async () => {
  // The fake position is the order's own coordinates, so the distance to the visit address is
  // zero.
  const order = sandbox.book().orders.find((row) => row.workOrderNo === SEEDED_ORDERS.toVisit)!;
  fakes.location.setPosition({ latitude: order.lat, longitude: order.lng });
  const { signed, onCancel } = await openDialog();
  await fireEvent.press(screen.getByTestId('arrive-sign-circle'));
  await waitFor(() =>
    expect(signed).toEqual([{ workNo: SEEDED_ORDERS.toVisit, verityType: '定位验证' }]),
  );
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(sandbox.calls('iAmHereCheck')[0].body).toEqual({
    lat: order.lat,
    lng: order.lng,
    workNo: SEEDED_ORDERS.toVisit,
  });
});

test('out of range the circle turns grey with 刷新; a further press spins and checks again', async () => {
  // No position is set here: the case relies on the sandbox's default lying out of range.
  const { signed } = await openDialog();
  await fireEvent.press(screen.getByTestId('arrive-sign-circle'));
  await waitFor(() =>
    expect(screen.getByTestId('arrive-sign-status')).toHaveTextContent('您不在上门地址范围内'),
  );
  expect(screen.getByText('刷新')).toBeTruthy();
  // The circle takes one press per half second.
  await act(() => new Promise((resolve) => setTimeout(resolve, 520)));
  // The refresh turn lasts 1000 ms before the second check begins, so the wait of 1100 ms lets it
  // finish inside act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('arrive-sign-circle'));
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });
  await waitFor(() => expect(sandbox.calls('iAmHereCheck')).toHaveLength(2));
  expect(signed).toEqual([]);
});

test('without a position fix the settings open', async () => {
  fakes.location.failNext('TIMEOUT');
  await openDialog();
  await fireEvent.press(screen.getByTestId('arrive-sign-circle'));
  await waitFor(() => expect(fakes.permissions.settingsOpened).toBe(1));
  // The flow has to stop before the gateway when there is no position to send.
  expect(sandbox.calls('iAmHereCheck')).toEqual([]);
});
