/*
 * Exercises the sheet from the outside: a fake linking layer decides which map apps can be opened,
 * the sheet builds its rows from those answers, and a press is judged by the URL opened, the
 * toasts and the calls to `onCancel`. `renderSheet` and `press` both wait for the asynchronous
 * questions to finish, so assertions see a settled screen. Each test sets the installed apps
 * before the step that asks about them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '@/test-kit/platform';
import { recordToasts } from '@/test-kit/toasts';

import { HlwMapActionSheet } from '.';
import type { HlwMapActionSheetProps } from '.';

// Fixed settings keep the expected URLs stable; Jest hoists this call above the imports, so the
// sheet loads with them.
jest.mock('@/config/maps', () => ({
  MAPS_CONFIG: {
    tencentKey: 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123',
    appleMapsHost: 'maps.apple.com',
  },
}));

const { linking, device } = fakes;
const ROUTE = { slat: 30.1, slon: 120.2, dlat: 30, dlon: 120, destination: '文三路1号' };
const toasts = recordToasts();

// Undoes the `canOpen` spy that one test places on the shared fake.
afterEach(() => jest.restoreAllMocks());

/** Only the apps whose base matches are installed. */
const installed = (apps: RegExp) => {
  linking.refuse = new RegExp(`^(?!${apps.source})`);
};

async function renderSheet(props: Partial<HlwMapActionSheetProps> = {}) {
  const onCancel = jest.fn();
  const view = await render(<HlwMapActionSheet show onCancel={onCancel} {...ROUTE} {...props} />);
  // An empty act lets pending promises run and their state updates land before the rows are read.
  await act(async () => undefined);
  const rerender = async (next: Partial<HlwMapActionSheetProps>) => {
    // `next` is spread last, so it overrides the first props, while the same `onCancel` mock keeps
    // counting.
    await view.rerender(
      <HlwMapActionSheet show onCancel={onCancel} {...ROUTE} {...props} {...next} />,
    );
    await act(async () => undefined);
  };
  return { onCancel, rerender };
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // A zero timeout fires after the queued promise callbacks, so the press's question and its
  // outcome are over when this resolves.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

const rowTexts = () =>
  screen.queryAllByTestId(/^map-sheet-action-\d+$/).map((row) => {
    const texts: string[] = [];
    // Collects strings at any depth, so a row's text is found however its views are nested.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node)
        (node as { children: unknown[] }).children.forEach(walk);
    };
    walk(row);
    return texts.join('');
  });

test('on Android with only Amap: one row, whose press opens the planned route and hides the sheet', async () => {
  installed(/amapuri:/);
  const { onCancel } = await renderSheet();
  expect(screen.getByText('选择地图')).toBeTruthy();
  expect(rowTexts()).toEqual(['高德地图']);
  await press('map-sheet-action-0');
  expect(linking.opened).toEqual([
    'amapuri://route/plan/?slat=30.1&slon=120.2&sname=%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE' +
      '&dlat=30&dlon=120&dname=%E6%96%87%E4%B8%89%E8%B7%AF1%E5%8F%B7',
  ]);
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test.each([
  ['android', ['百度地图', '高德地图', '腾讯地图']],
  ['ios', ['百度地图', '高德地图', '腾讯地图', '苹果地图']],
] as const)('on %s with every app, the rows follow the table', async (os, names) => {
  device.set({ os });
  await renderSheet();
  expect(rowTexts()).toEqual(names);
});

test('Apple Maps opens over https', async () => {
  device.set({ os: 'ios' });
  // Apple Maps has an https base, so allowing only that scheme makes it row 0.
  installed(/https:/);
  await renderSheet();
  await press('map-sheet-action-0');
  expect(linking.opened).toEqual([
    'https://maps.apple.com/?q=%E6%96%87%E4%B8%89%E8%B7%AF1%E5%8F%B7&sll=30%2C120',
  ]);
});

test('with no map app only the header and 取消 show', async () => {
  installed(/none:/);
  await renderSheet();
  expect(rowTexts()).toEqual([]);
  expect(screen.getByText('选择地图')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
});

test('an app gone since the sheet was built: the toast, and the sheet stays', async () => {
  const { onCancel } = await renderSheet();
  // The rows were built while the apps could be opened; refusing them now makes the question asked
  // at the press answer no.
  installed(/none:/);
  await press('map-sheet-action-0');
  expect(toasts).toContain('打开错误,请稍后重试！');
  expect(linking.opened).toEqual([]);
  expect(onCancel).not.toHaveBeenCalled();
});

test('a failed question keeps the rows; a question at the press that fails shows nothing', async () => {
  installed(/qqmap:/);
  const { rerender, onCancel } = await renderSheet();
  expect(rowTexts()).toEqual(['腾讯地图']);
  // A rejected question differs from a "no": rebuilding for the new destination keeps the old row,
  // and the press gives neither toast nor hiding.
  jest.spyOn(linking, 'canOpen').mockRejectedValue(new Error('not allowed'));
  await rerender({ destination: '文二路2号' });
  expect(rowTexts()).toEqual(['腾讯地图']);
  await press('map-sheet-action-0');
  expect(toasts).toEqual([]);
  expect(onCancel).not.toHaveBeenCalled();
});

test('rows are built anew on each showing and when the route changes while shown', async () => {
  installed(/baidumap:/);
  const { rerender } = await renderSheet();
  expect(rowTexts()).toEqual(['百度地图']);

  installed(/baidumap:|qqmap:/);
  await rerender({ show: false });
  await rerender({ show: true });
  expect(rowTexts()).toEqual(['百度地图', '腾讯地图']);

  // The sheet stays shown here, so only the changed route can cause the rebuild; row 1 is Tencent,
  // whose link must carry the new point.
  await rerender({ dlat: 31, dlon: 121, destination: '新地址' });
  await press('map-sheet-action-1');
  expect(linking.opened[0]).toContain('tocoord=31%2C121');
});
