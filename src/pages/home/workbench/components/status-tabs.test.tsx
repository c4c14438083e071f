import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { OrderTab } from '@/constants/orders';
import { press } from '@/test-kit';

import { StatusTabs } from './status-tabs';
import type { StatusTabsProps } from './status-tabs';

// The lists are not what these tests look at.
jest.mock('../order-list', () => ({ WorkbenchOrderList: () => null }));

// Every tab options object the tab view's bar is handed, held weakly: what is still alive
// after a garbage collection is what the status tabs keep.
const mockHanded: WeakRef<object>[] = [];
jest.mock('react-native-tab-view', () => {
  const actual = jest.requireActual('react-native-tab-view');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    TabBar: function RecordedTabBar(props: { options?: Record<string, object> }) {
      for (const options of Object.values(props.options ?? {})) {
        mockHanded.push(new WeakRef(options));
      }
      return createElement(actual.TabBar, props);
    },
  };
});

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const TABS: readonly OrderTab[] = [
  { key: 'ORDERS', name: '新订单', hiddenBadge: false },
  { key: 'VISIT', name: '待上门', hiddenBadge: false },
  { key: 'FINISH', name: '已完成', hiddenBadge: true },
];

const tabsWith = (counts: StatusTabsProps['counts']) => (
  <NavigationContainer>
    <StatusTabs
      tabs={TABS}
      initialTab="ORDERS"
      list={{} as StatusTabsProps['list']}
      counts={counts}
      searchApplied={false}
    />
  </NavigationContainer>
);

/** How many of the options objects ever handed to the bar a garbage collection leaves. */
function stillAlive() {
  collectGarbage();
  collectGarbage();
  return new Set(mockHanded.map((handed) => handed.deref()).filter(Boolean)).size;
}

test('the tab options keep no earlier render alive, through new counts and tab switches', async () => {
  // The bar's list batches its updates on timers: they run inside act() after each round.
  jest.useFakeTimers();
  try {
    const { rerender } = await render(tabsWith({ ORDERS: 1 }));
    // Each poll's answer draws the tabs again; now and then the engineer switches tabs.
    const drawRounds = async (from: number, to: number) => {
      for (let round = from; round <= to; round += 1) {
        await rerender(tabsWith({ ORDERS: round, VISIT: round % 3 }));
        if (round % 5 === 0) {
          await press(screen, round % 10 === 0 ? 'workbench-tab-ORDERS' : 'workbench-tab-VISIT');
        }
        await act(() => jest.runOnlyPendingTimers());
      }
    };
    await drawRounds(1, 10);
    const afterTen = stillAlive();
    await drawRounds(11, 40);
    expect(mockHanded.length).toBeGreaterThan(40 * TABS.length);
    // Thirty renders later, nothing more is held than after the first ten.
    expect(stillAlive()).toBeLessThanOrEqual(afterTen);
  } finally {
    jest.useRealTimers();
  }
});
