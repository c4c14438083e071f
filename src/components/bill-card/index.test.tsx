/*
 * Renders the bill card with different props and checks by testID which parts appear and what text
 * they hold. Jest lifts the popover mock above the imports, so it applies to all the tests here,
 * including those written before it. Each test runs under fake timers, and real ones return
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BillCard } from '@/components/bill-card';
import { settle } from '@/test-kit/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a full card: header, amount group after " ¥", time and the grey box; a tap runs the handler', async () => {
  const open = jest.fn();
  await render(
    <BillCard
      title="提现"
      extra="-¥12.00"
      categoryName="空调维修"
      contentRight
      contentRightDesc="88.00"
      contentQuestion
      contentQuestionDesc="含配件费"
      time="2026-12-01 10:00:00"
      bottomDesc="保证金金额"
      bottomDesc_right="¥500.00"
      navigateToDetail={open}
    />,
  );
  expect(screen.getByTestId('bill-card-title')).toHaveStyle({ fontWeight: '500' });
  // The sign and the amount are separate nested texts, read here as one string; the leading space
  // belongs to the sign.
  expect(screen.getByTestId('bill-card-amount')).toHaveTextContent(' ¥88.00');
  expect(screen.getByTestId('bill-card-content-question')).toBeTruthy();
  expect(screen.getByTestId('bill-card-time')).toHaveTextContent('2026-12-01 10:00:00');
  expect(screen.getByTestId('bill-card-bottom')).toHaveTextContent('保证金金额¥500.00');
  // The text has no handler of its own, so the press climbs to the card around it.
  await fireEvent.press(screen.getByText('空调维修'));
  expect(open).toHaveBeenCalledTimes(1);
});

test('what a card leaves out: the grey box without bottomDesc, the bubble without contentRight', async () => {
  await render(
    <BillCard
      title="奖励"
      bottomDesc_right="¥1.00"
      contentQuestion
      contentQuestionDesc="说明"
      topQuestion={false}
    />,
  );
  // A right-hand text alone does not open the grey box; `bottomDesc` decides. In the same way the
  // content bubble sits inside the amount group and disappears with it.
  expect(screen.queryByTestId('bill-card-bottom')).toBeNull();
  expect(screen.queryByTestId('bill-card-content-question')).toBeNull();
  expect(screen.queryByTestId('bill-card-top-question')).toBeNull();
  expect(screen.queryByTestId('bill-card-time')).toBeNull();
});

test('an element as title or extra is placed as it is, a question mark after extra', async () => {
  await render(
    <BillCard
      title={<View testID="own-title" />}
      extra={<View testID="own-extra" />}
      topQuestion
      topQuestionDesc="订单结算¥30.00，在途¥10.00"
    />,
  );
  expect(screen.getByTestId('own-title')).toBeTruthy();
  expect(screen.getByTestId('own-extra')).toBeTruthy();
  // An element replaces the heading text entirely, so the heading's testID is absent.
  expect(screen.queryByTestId('bill-card-title')).toBeNull();
  expect(screen.getByTestId('bill-card-top-question')).toBeTruthy();
});

// The popover library drawn as a plain view that shows the side its bubble opens on.
jest.mock('react-native-popover-view', () => {
  // `View` is required inside the factory because the lifted mock may not use the file's imported
  // variables.
  const { View } = jest.requireActual('react-native');
  const Popover = ({ placement }: { placement: string }) => (
    <View testID="popover" accessibilityHint={placement} />
  );
  const PopoverPlacement = { TOP: 'top', BOTTOM: 'bottom', LEFT: 'left', RIGHT: 'right' };
  // `__esModule` makes a default import receive `Popover` itself instead of the whole object.
  return { __esModule: true, default: Popover, PopoverPlacement };
});

test('both help bubbles open above their question marks, as every help bubble does', async () => {
  await render(
    <BillCard
      extra="+¥2.00"
      topQuestion
      topQuestionDesc="订单结算¥30.00"
      contentRight
      contentRightDesc="88.00"
      contentQuestion
      contentQuestionDesc="含配件费"
    />,
  );
  await settle(100);
  const sides = screen.getAllByTestId('popover').map((bubble) => bubble.props.accessibilityHint);
  // One entry belongs to the header's bubble and one to the amount's, so a missing bubble fails as
  // surely as a wrong side.
  expect(sides).toEqual(['top', 'top']);
});
