/*
 * Checks which parts of a cell appear, how they share the row's width and who receives a press.
 * The cell derives the ids of its parts from the given `testID`, such as `cell-title` and
 * `cell-line`, so the cases that look up a part depend on passing one. Widths and insets are read
 * from the wrapping views, colours and font sizes from the texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { HlwCell } from '@/components/cell';
import { Text } from '@/components/text';

describe('HlwCell', () => {
  // An empty string must count as no value, just like undefined; otherwise the cell would draw an
  // empty text and hide the hint.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the value %s the placeholder shows, in grey', async (_case, value) => {
    await render(<HlwCell title="紧急联系人" value={value} placeholder="请填写" testID="cell" />);
    expect(screen.getByText('请填写')).toHaveStyle({ color: '#999999', fontSize: 14 });
  });

  test('a text value shows in dark text instead of the placeholder', async () => {
    await render(<HlwCell title="姓名" value="张三" placeholder="请填写" testID="cell" />);
    expect(screen.getByText('张三')).toHaveStyle({ color: '#333', fontSize: 14 });
    expect(screen.queryByText('请填写')).toBeNull();
  });

  // Value and placeholder share one place at the right, so an element given as value leaves the
  // placeholder element unrendered.
  test('an element value is placed unchanged and hides the placeholder element', async () => {
    await render(
      <HlwCell
        title="账户"
        value={<Text testID="chosen">已选</Text>}
        placeholder={<Text testID="radio">○</Text>}
        testID="cell"
      />,
    );
    expect(screen.getByTestId('chosen')).toBeTruthy();
    expect(screen.queryByTestId('radio')).toBeNull();
  });

  test('the chevron comes with isLink, the line by default', async () => {
    await render(<HlwCell title="设置" isLink testID="cell" />);
    expect(screen.getByTestId('cell-chevron')).toBeTruthy();
    expect(screen.getByTestId('cell-line')).toBeTruthy();
    await screen.rerender(<HlwCell title="设置" border={false} testID="cell" />);
    expect(screen.queryByTestId('cell-chevron')).toBeNull();
    expect(screen.queryByTestId('cell-line')).toBeNull();
  });

  test('a press anywhere runs onPress; without onPress the row leaves presses to its parent', async () => {
    const onPress = jest.fn();
    const parent = jest.fn();
    // The outer Pressable shows where a press ends up: a cell with `onPress` is a Pressable and
    // takes it, a cell without is a plain View and lets it climb.
    const row = (press?: () => void) => (
      <Pressable onPress={parent}>
        <HlwCell title="关于我们" value="v1.0" onPress={press} testID="cell" />
      </Pressable>
    );
    await render(row(onPress));
    await fireEvent.press(screen.getByText('v1.0'));
    expect([onPress.mock.calls.length, parent.mock.calls.length]).toEqual([1, 0]);

    await screen.rerender(row());
    await fireEvent.press(screen.getByText('v1.0'));
    // The mocks are not cleared between the presses, so the cell's own count stays at 1 from the
    // first press and only the parent's rises.
    expect([onPress.mock.calls.length, parent.mock.calls.length]).toEqual([1, 1]);
  });

  test('a title given flex 2 takes twice the value’s share of the row', async () => {
    await render(
      <HlwCell
        title="禾岚维平台入驻服务协议"
        value="已签署"
        titleStyle={{ flex: 2, color: 'red' }}
        testID="cell"
      />,
    );
    // The cell takes `flex` out of `titleStyle` for the wrapping view and leaves the rest to the
    // text. With 300 free points, shares of 2 and 1 give 200 and 100.
    expect(screen.getByTestId('cell-title')).toHaveStyle({ flex: 2 });
    expect(screen.getByTestId('cell-value')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('禾岚维平台入驻服务协议')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('禾岚维平台入驻服务协议')).not.toHaveStyle({ flex: 2 });
  });

  // A heading row held its text to half the row and cut it ("请选择您要使用的...").
  test('with no value and no placeholder the title has the whole row', async () => {
    await render(<HlwCell title="请选择您要使用的账号" testID="cell" />);
    expect(screen.getByTestId('cell-title')).toHaveStyle({ flex: 1 });
    // Without a `flex` the empty right side claims no free width; a placeholder alone is enough to
    // bring its share back.
    expect(screen.getByTestId('cell-value')).not.toHaveStyle({ flex: 1 });
    await screen.rerender(<HlwCell title="开户银行" placeholder="请选择" testID="cell" />);
    expect(screen.getByTestId('cell-value')).toHaveStyle({ flex: 1 });
  });

  // The store form drops the row's inset so its rows line up with its section titles.
  test('the line keeps to the row’s side inset, the default one or the caller’s', async () => {
    await render(<HlwCell title="所在区域" testID="cell" />);
    expect(screen.getByTestId('cell-line')).toHaveStyle({ left: 16, right: 16 });
    await screen.rerender(
      <HlwCell title="所在区域" style={{ paddingHorizontal: 0 }} testID="cell" />,
    );
    expect(screen.getByTestId('cell')).toHaveStyle({ paddingHorizontal: 0 });
    // An inset of 0 must count as given: the cell falls back to 16 only when no padding is set,
    // not when it is zero.
    expect(screen.getByTestId('cell-line')).toHaveStyle({ left: 0, right: 0 });
  });
});
