/*
 * Drives the inspection checklist through its switches against the sandbox's seeded tree, and
 * compares what is on screen with the lists handed to the owner. A helper renders the tree, waits
 * for its first item and records every list, so a test can look at the latest one after each
 * press. The cases follow the marks from an untouched tree through whole items, single checks and
 * the no-power rule, and end with a refused load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installSandbox, renderWithProviders } from '@/test-kit';

import { DetectedTree } from '.';
import type { DetectedFault } from './marks';

const sandbox = installSandbox();

/** Renders the tree against the sandbox's checklist; `emitted` holds every list it handed out. */
async function renderTree() {
  // Kept as full lists instead of the latest only, so that the lists handed out before any press
  // can be checked too.
  const emitted: DetectedFault[][] = [];
  const orderNos: string[] = [];
  await renderWithProviders(
    <DetectedTree
      orderNo="DD1"
      getProductValues={(faults, orderNo) => {
        emitted.push(faults);
        orderNos.push(orderNo);
      }}
    />,
  );
  await screen.findByTestId('detect-item-401');
  // Reads `emitted` at the time of the call, so the same helper gives the new list after each
  // press.
  const last = () => emitted[emitted.length - 1];
  const ids = () => last().map((fault) => fault.faultId);
  return { emitted, orderNos, last, ids };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(() => {
  sandbox.signIn();
});

test('loads once, starts all normal and hands out empty lists until something is marked', async () => {
  const { emitted, orderNos } = await renderTree();
  expect(sandbox.calls('queryDetectedTree')).toHaveLength(1);
  expect(sandbox.calls('queryDetectedTree')[0].query).toEqual({ isPowerOn: '0', parentId: '0' });
  // One list comes from the first render, before the tree has loaded, and another when its items
  // arrive; both are empty.
  expect(emitted.length).toBeGreaterThanOrEqual(2);
  expect(emitted.every((list) => list.length === 0)).toBe(true);
  expect(new Set(orderNos)).toEqual(new Set(['DD1']));
  expect(selected('detect-item-401-switch-normal')).toBe(true);
  expect(screen.queryByTestId('detect-check-40101')).toBeNull();
});

test('a whole item marked abnormal marks its checks in order and opens it; again closes it', async () => {
  const { last, ids } = await renderTree();
  await tap('detect-item-401-switch-abnormal');
  expect(ids()).toEqual([40101, 40102, 40103]);
  expect(last()[0]).toEqual({ faultName: '屏幕划痕', faultId: 40101, faultStatus: 0 });
  expect(screen.getByTestId('detect-item-401-count')).toHaveTextContent('3');
  expect(selected('detect-check-40102-switch-abnormal')).toBe(true);

  // The checks are already marked, so the second press leaves the list as it was and only folds
  // the item.
  await tap('detect-item-401-switch-abnormal');
  expect(ids()).toEqual([40101, 40102, 40103]);
  expect(screen.queryByTestId('detect-check-40101')).toBeNull();
});

test('checks keep the order they were marked in, once each; the item switch clears them all', async () => {
  const { ids } = await renderTree();
  await tap('detect-item-401-toggle');
  await tap('detect-check-40103-switch-abnormal');
  await tap('detect-check-40101-switch-abnormal');
  // Marking 40103 a second time must neither repeat it nor move it behind 40101.
  await tap('detect-check-40103-switch-abnormal');
  expect(ids()).toEqual([40103, 40101]);
  // One marked check is enough for the item's own switch to read abnormal.
  expect(selected('detect-item-401-switch-abnormal')).toBe(true);

  await tap('detect-check-40103-switch-normal');
  expect(ids()).toEqual([40101]);
  await tap('detect-item-401-switch-normal');
  expect(ids()).toEqual([]);
  expect(screen.queryByTestId('detect-item-401-count')).toBeNull();
});

test('no power hides the power-on items and their marks; clearing it brings both back', async () => {
  const { ids } = await renderTree();
  await tap('detect-item-403-switch-abnormal');
  expect(ids()).toEqual([40301, 40302]);

  // Marking item 402 marks its no-power check 10027 and also opens the item, which puts that
  // check's switch within reach below.
  await tap('detect-item-402-switch-abnormal');
  expect(screen.queryByTestId('detect-item-403')).toBeNull();
  // The marks of 403 are held back, not erased: they come out again once 10027 is cleared.
  expect(ids()).toEqual([10027]);

  await tap('detect-check-10027-switch-normal');
  expect(screen.getByTestId('detect-item-403')).toBeTruthy();
  expect(ids()).toEqual([40301, 40302]);
});

test('the yes-or-no checks read 否 and 是', async () => {
  await renderTree();
  await tap('detect-item-404-toggle');
  const row = screen.getByTestId('detect-check-10025');
  // 否 stands on the left, the normal half, so for these checks "yes" is the abnormal finding.
  expect(row).toHaveTextContent(/否.*是/);
  expect(screen.getByTestId('detect-item-401-switch')).toHaveTextContent(/正常.*异常/);
});

test('a refused checklist draws nothing and hands out nothing abnormal', async () => {
  sandbox.refuseNext('queryDetectedTree', '系统繁忙');
  const emitted: DetectedFault[][] = [];
  await renderWithProviders(<DetectedTree getProductValues={(faults) => emitted.push(faults)} />);
  await waitFor(() => expect(sandbox.calls('queryDetectedTree')).toHaveLength(1));
  expect(screen.queryByTestId('detected-tree')).toBeNull();
  // The refusal message stays off the screen as well: the tree loads silently.
  expect(screen.queryByText('系统繁忙')).toBeNull();
  expect(emitted.every((list) => list.length === 0)).toBe(true);
});
