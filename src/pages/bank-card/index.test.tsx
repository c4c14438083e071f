/*
 * Goes through the gallery to the card view and checks that the card handed over reaches the rows
 * on screen, number unmasked, and that the rows are read-only.
 */
import { fireEvent } from '@testing-library/react-native';

import { currentRoute, press, renderRoute } from '@/test-kit';

test('the gallery opens the card view, which reads every row and takes no tap', async () => {
  const screen = await renderRoute('Demo');
  await press(screen, 'gallery-open-bank-card');
  expect(currentRoute()?.name).toBe('BankCard');
  const shown = (title: string) => screen.getByTestId(`card-row-${title}-value`);
  expect(shown('持卡人')).toHaveTextContent('张建国');
  expect(shown('身份证号')).toHaveTextContent('440305198807121234');
  expect(shown('开户银行')).toHaveTextContent('招商银行');
  expect(shown('开户地')).toHaveTextContent('广东省深圳市南山区');
  expect(shown('支行名称')).toHaveTextContent('深圳南山支行');
  expect(shown('银行卡号')).toHaveTextContent('6225880123456789');
  // The last row of each group has no line under it.
  expect(screen.queryByTestId('card-row-支行名称-line')).toBeNull();
  // This group has a single row, which is therefore also its last.
  expect(screen.queryByTestId('card-row-银行卡号-line')).toBeNull();
  expect(screen.getByTestId('card-row-开户地-line')).toBeTruthy();

  // The row is given no press handler, so the route must be the same afterwards.
  await fireEvent.press(screen.getByTestId('card-row-银行卡号'));
  expect(currentRoute()?.name).toBe('BankCard');
});
