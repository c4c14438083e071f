/*
 * Opens the order-completed page over a Home, checks its texts, and expects its button to add a
 * second Home and keep the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute, stackNames } from '@/test-kit/navigation';

test('完成 pushes a new Home on top, even with a Home below', async () => {
  await renderRoute('Demo', undefined, { below: [{ name: 'Home' }] });
  expect(screen.getByText('恭喜您，完成订单')).toBeTruthy();
  expect(screen.getByText('引导客服好评有奖励文字文字最多二行')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('demo-done'));
  expect(stackNames()).toEqual(['Home', 'Demo', 'Home']);
});
