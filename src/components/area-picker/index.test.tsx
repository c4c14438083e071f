/*
 * Renders the opened area picker over the real region tree, taps it as a user would and reads what
 * its callbacks receive. Each test gets fresh mocks from the render helper, and confirmed results
 * are cut down to id, code and name before they are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HlwAreaPicker } from '@/components/area-picker';
import type { HlwAreaPickerProps } from '@/components/area-picker';

/**
 * The props are spread last, so a test that passes its own onConfirm or onCancel replaces the mock
 * returned here. The mocks are handed out only once rendering has settled.
 */
function renderPicker(props: HlwAreaPickerProps = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  return render(<HlwAreaPicker show onConfirm={onConfirm} onCancel={onCancel} {...props} />).then(
    () => ({ onConfirm, onCancel }),
  );
}

/**
 * Reads the first call only, and throws when onConfirm has not been called.
 */
const confirmedCodes = (onConfirm: jest.Mock) =>
  (onConfirm.mock.calls[0][0] as { id: string; code: string; name: string }[]).map(
    ({ id, code, name }) => ({ id, code, name }),
  );

describe('HlwAreaPicker', () => {
  test.each([2, 3] as const)('the title reads 选择城市 with %p levels', async (level) => {
    await renderPicker({ level });
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  test('confirmed untouched with three levels: 北京市 / 北京市 / 东城区, id and code alike', async () => {
    const { onConfirm } = await renderPicker();
    await fireEvent.press(screen.getByText('确定'));
    expect(confirmedCodes(onConfirm)).toEqual([
      { id: '110000', code: '110000', name: '北京市' },
      { id: '110100', code: '110100', name: '北京市' },
      { id: '110101', code: '110101', name: '东城区' },
    ]);
    // confirmedCodes drops the level, so it is read from the raw call.
    expect(onConfirm.mock.calls[0][0].map((node: { level: number }) => node.level)).toEqual([
      1, 2, 3,
    ]);
  });

  test('河北省 / 省直辖县级行政区划 / 定州市 picked by tapping', async () => {
    const { onConfirm } = await renderPicker();
    // The order of the taps matters: picking a province refills the wheels below it, and 定州市 can
    // be tapped only after its parent node is chosen.
    await fireEvent.press(screen.getByText('河北省'));
    await fireEvent.press(screen.getByText('省直辖县级行政区划'));
    expect(screen.getByText('辛集市')).toBeTruthy();
    await fireEvent.press(screen.getByText('定州市'));
    await fireEvent.press(screen.getByText('确定'));
    expect(confirmedCodes(onConfirm)).toEqual([
      { id: '130000', code: '130000', name: '河北省' },
      { id: '139000', code: '139000', name: '省直辖县级行政区划' },
      { id: '139001', code: '139001', name: '定州市' },
    ]);
  });

  test('with two levels the result holds two nodes, the city still carrying its districts', async () => {
    const { onConfirm } = await renderPicker({ level: 2, values: ['320000', '320600'] });
    await fireEvent.press(screen.getByText('确定'));
    const [province, city] = onConfirm.mock.calls[0][0];
    expect(onConfirm.mock.calls[0][0]).toHaveLength(2);
    expect([province.name, city.name]).toEqual(['江苏省', '南通市']);
    expect(city.list.map((county: { code: string }) => county.code)).toContain('320621');
  });

  // Empty, null and undefined codes are filtered out, so the second row behaves like no
  // preselection. The unknown "990000" also leaves the wheels at their first rows.
  test.each([
    [['320000', '320600', '320621'], '江苏省 南通市 海安县'],
    [['', null, undefined], '北京市 北京市 东城区'],
    [['990000'], '北京市 北京市 东城区'],
  ])('the held codes %p preselect %p', async (values, names) => {
    const { onConfirm } = await renderPicker({ values });
    await fireEvent.press(screen.getByText('确定'));
    expect(
      confirmedCodes(onConfirm)
        .map(({ name }) => name)
        .join(' '),
    ).toBe(names);
  });

  test('取消 and a backdrop press call onCancel, never onConfirm', async () => {
    const { onConfirm, onCancel } = await renderPicker();
    // The picker does not close itself: `show` stays true here, so the backdrop is still there to
    // press after 取消. Both presses reach the same callback, hence two calls.
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getByTestId('area-picker-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
