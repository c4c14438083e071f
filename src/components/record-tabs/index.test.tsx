/*
 * Drives the tab bar and the record list together inside a real navigation container, with the
 * request mocked. A tap on a label runs that page's `tabPress` listener, which reports the status
 * and puts it into the screen's query state; the list of the tab then shown sends a request with
 * that status. The first test holds each reply back until it chooses to resolve it, so it can look
 * at the screen between request and reply. The second never gets a reply, since it reads only the
 * labels.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import type { ApiResponse } from '@/api/types';
import { RecordList } from '@/components/record-list';
import { RecordTabs, RecordTabScreen } from '@/components/record-tabs';
import type { RecordTabParamList } from '@/components/record-tabs';
import { renderWithProviders } from '@/test-kit/render';

const TABS = [
  { name: '全部', status: 0, code: 'totalAmount' },
  { name: '已到账', status: 1, code: 'arrivedAmount' },
];

function Card({ item }: { item: { id: number } }) {
  return <View testID={`row-${item.id}`} />;
}

/** A record screen as the wallet's compose the kit: one list, in the chosen tab only. */
function RecordScreen({
  request,
  onTabPress,
}: {
  request: jest.Mock;
  onTabPress: (status: number) => void;
}) {
  const [query, setQuery] = useState({ status: 0 });
  // Defined inside the screen so that it can read `query`. Each render of the screen makes a new
  // function, which React takes for a different component, so the list is mounted anew after
  // `setQuery`.
  function TabContent({ route }: { route: RouteProp<RecordTabParamList> }) {
    // Reads the chosen route from the navigator's state, so the page renders again when the choice
    // moves and an unchosen page drops its list.
    const shown = useNavigationState((state) => state.routes[state.index]?.name);
    if (shown !== route.name) return null;
    return (
      <RecordList
        recordKey={['records']}
        request={request}
        queryData={query}
        DetailCard={Card}
        topRight
        route={route}
      />
    );
  }
  return (
    <RecordTabs marginLeft={51}>
      {TABS.map((tab) => (
        <RecordTabScreen
          key={tab.name}
          name={tab.name}
          component={TabContent}
          initialParams={tab}
          listeners={{
            tabPress: () => {
              onTabPress(tab.status);
              // A new object each time, so even a tap on the tab already chosen renders the screen
              // again.
              setQuery({ status: tab.status });
            },
          }}
        />
      ))}
    </RecordTabs>
  );
}

test('a tab starts its list afresh: every month, page 1, no rows until its reply', async () => {
  let answer: (reply: ApiResponse<unknown>) => void = () => undefined;
  const request = jest.fn(
    () =>
      new Promise<ApiResponse<unknown>>((resolve) => {
        // Each request replaces `answer`, so calling it resolves the latest one only.
        answer = resolve;
      }),
  );
  const onTabPress = jest.fn();
  await renderWithProviders(
    <NavigationContainer>
      <RecordScreen request={request} onTabPress={onTabPress} />
    </NavigationContainer>,
  );
  await act(async () =>
    answer({ success: true, model: { datas: [{ id: 1 }], count: 1, totalAmount: 500 } }),
  );
  expect(screen.getByTestId('row-1')).toBeTruthy();
  expect(screen.getByText('全部总额')).toBeTruthy();
  // The reply's `totalAmount`, the field named by the first tab's `code`, is 500 and reads as
  // 5.00: the amount is divided by 100 for display.
  expect(screen.getByText('¥5.00')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('record-tab-已到账'));
  await act(async () => undefined);
  expect(onTabPress).toHaveBeenLastCalledWith(1);
  expect(request.mock.calls.at(-1)).toEqual([
    { status: 1, billMonth: null, pageNo: 1, pageSize: 20, refresh: true },
  ]);
  // The second request is still unanswered here, so row 1 could only be a leftover of the first
  // tab.
  expect(screen.queryByTestId('row-1')).toBeNull();
  expect(screen.getByTestId('record-list-header-month-label')).toHaveTextContent('全部');
  expect(screen.getByText('已到账总额')).toBeTruthy();

  // The chosen tab's label hears its press too.
  await fireEvent.press(screen.getByTestId('record-tab-已到账'));
  expect(onTabPress).toHaveBeenCalledTimes(2);
});

test('each label is its tab’s name, 15 points, medium only on the chosen tab', async () => {
  await renderWithProviders(
    <NavigationContainer>
      <RecordScreen request={jest.fn(() => new Promise(() => undefined))} onTabPress={jest.fn()} />
    </NavigationContainer>,
  );
  await act(async () => undefined);
  // `getAllByText` accepts several copies of a label in one tab and throws when there is none, so
  // the loops below can't pass on an empty list.
  const label = (name: string) =>
    within(screen.getByTestId(`record-tab-${name}`)).getAllByText(name);
  for (const text of label('全部')) expect(text).toHaveStyle({ fontSize: 15, fontWeight: '500' });
  for (const text of label('已到账')) {
    expect(text).toHaveStyle({ fontSize: 15 });
    expect(text).not.toHaveStyle({ fontWeight: '500' });
  }
});
