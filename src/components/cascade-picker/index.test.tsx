/*
 * Drives the cascading picker and the parallel picker through rendered rows and scroll views, and
 * reads each choice back through a ref's `getResult()`. The cascade cases share one small tree,
 * mostly through `renderCascade`, which also hands out a rerender with other `values`. Wheels turn
 * either by a press on a row's text or by a scroll event sent to a column's scroll view. A scroll
 * counts only after the settle time, so those cases run on fake timers and move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { HlwCascadePicker } from '@/components/cascade-picker';
import type { HlwCascadePickerHandle } from '@/components/cascade-picker';
import { HlwParallelPicker } from '@/components/parallel-picker';
import type { HlwParallelPickerHandle } from '@/components/parallel-picker';
import { WHEEL_ITEM_HEIGHT, WHEEL_SETTLE_MS } from '@/components/wheel-picker/wheel';

interface Node {
  id: string;
  name: string;
  /**
   * Extra data on one leaf, so a deep comparison shows that `getResult()` keeps fields beyond
   * `id`, `name` and `list`.
   */
  tag?: string;
  list?: Node[] | null;
}

/**
 * The id `pear` stands under both parents with different names, 梨 and 梨瓜, so a result tells which
 * parent's list the second column is reading.
 */
const TREE: Node[] = [
  {
    id: 'fruit',
    name: '水果',
    list: [
      { id: 'apple', name: '苹果', tag: 'red' },
      { id: 'pear', name: '梨' },
    ],
  },
  {
    id: 'veg',
    name: '蔬菜',
    list: [
      { id: 'leek', name: '韭菜' },
      { id: 'pear', name: '梨瓜' },
      { id: 'kale', name: '羽衣甘蓝' },
    ],
  },
];

/**
 * Yields undefined when the ref is not filled, so the expectation fails with a readable difference
 * instead of a thrown error.
 */
const names = (nodes: { name: string }[] | undefined) => nodes?.map((node) => node.name);

async function renderCascade(values: { id: string }[] = []) {
  const picker = createRef<HlwCascadePickerHandle<Node>>();
  // The ref, tree and depth stay the same between renders; only `values` changes, so a rerender
  // tests the preselection alone.
  const ui = (next: { id: string }[]) => (
    <HlwCascadePicker ref={picker} dataSource={TREE} pickerDeep={2} values={next} />
  );
  await render(ui(values));
  return { picker, rerender: (next: { id: string }[]) => screen.rerender(ui(next)) };
}

describe('HlwCascadePicker', () => {
  test('starts on the preselection and hands the chosen nodes back whole', async () => {
    const { picker } = await renderCascade([{ id: 'fruit' }, { id: 'apple' }]);
    expect(picker.current?.getResult()).toEqual([TREE[0], TREE[0].list?.[0]]);
  });

  test('a tap on a row turns its wheel; the next column follows, keeping the id it held', async () => {
    const { picker } = await renderCascade([{ id: 'fruit' }, { id: 'pear' }]);
    // Turning column 0 to 蔬菜 refills column 1 from [苹果, 梨] to [韭菜, 梨瓜, 羽衣甘蓝]. The held id `pear`
    // exists there too, so the result is 梨瓜 and not the first row, 韭菜.
    await fireEvent.press(screen.getByText('蔬菜'));
    expect(screen.getByText('羽衣甘蓝')).toBeTruthy();
    expect(screen.queryByText('苹果')).toBeNull();
    expect(names(picker.current?.getResult())).toEqual(['蔬菜', '梨瓜']);

    await fireEvent.press(screen.getByText('羽衣甘蓝'));
    expect(names(picker.current?.getResult())).toEqual(['蔬菜', '羽衣甘蓝']);
  });

  test('a swipe counts once the wheel has come to rest on a row', async () => {
    jest.useFakeTimers();
    try {
      const { picker } = await renderCascade([{ id: 'veg' }]);
      const wheel = screen.getByTestId('cascade-picker-column-1-scroll');
      // An offset of 1.6 rows is nearest to row 2, 羽衣甘蓝. Until the settle time has passed the
      // choice must still be row 0, 韭菜.
      await fireEvent.scroll(wheel, {
        nativeEvent: { contentOffset: { y: 1.6 * WHEEL_ITEM_HEIGHT } },
      });
      expect(names(picker.current?.getResult())).toEqual(['蔬菜', '韭菜']);
      await act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
      expect(names(picker.current?.getResult())).toEqual(['蔬菜', '羽衣甘蓝']);
    } finally {
      // Real timers come back even when an expectation fails, so the later tests do not inherit
      // the fake clock.
      jest.useRealTimers();
    }
  });

  test('a tap whose turn comes slowly still ends on the row tapped, not one passed on the way', async () => {
    jest.useFakeTimers();
    try {
      const { picker } = await renderCascade([{ id: 'veg' }]);
      await fireEvent.press(screen.getByText('羽衣甘蓝'));
      const wheel = screen.getByTestId('cascade-picker-column-1-scroll');
      // The tap aims at row 2, while this scroll reports 0.9 rows, nearest to row 1, 梨瓜. Even
      // after three settle times without another event the choice must not drop to that row; the
      // wheel reaches row 2 only afterwards.
      await fireEvent.scroll(wheel, {
        nativeEvent: { contentOffset: { y: 0.9 * WHEEL_ITEM_HEIGHT } },
      });
      await act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS * 3));
      expect(names(picker.current?.getResult())).toEqual(['蔬菜', '羽衣甘蓝']);
      await fireEvent.scroll(wheel, {
        nativeEvent: { contentOffset: { y: 2 * WHEEL_ITEM_HEIGHT } },
      });
      await act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
      expect(names(picker.current?.getResult())).toEqual(['蔬菜', '羽衣甘蓝']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an equal preselection passed anew keeps the turned wheels; a new one resets them', async () => {
    const { picker, rerender } = await renderCascade([{ id: 'fruit' }]);
    await fireEvent.press(screen.getByText('梨'));
    // A new array with the same ids gives the same preselection key, so the tapped 梨 stays. The
    // next rerender changes the ids and moves both wheels, to rows 1 and 2.
    await rerender([{ id: 'fruit' }]);
    expect(names(picker.current?.getResult())).toEqual(['水果', '梨']);
    await rerender([{ id: 'veg' }, { id: 'kale' }]);
    expect(names(picker.current?.getResult())).toEqual(['蔬菜', '羽衣甘蓝']);
  });

  test('an id the column lacks starts it on its first row; a custom head replaces the header', async () => {
    const picker = createRef<HlwCascadePickerHandle<Node>>();
    await render(
      <HlwCascadePicker
        ref={picker}
        dataSource={TREE}
        pickerDeep={2}
        values={[{ id: 'nut' }]}
        customHead={<></>}
      />,
    );
    // `nut` matches no top-level id, so column 0 falls to row 0; column 1 has no preselection and
    // does the same under 水果.
    expect(names(picker.current?.getResult())).toEqual(['水果', '苹果']);
  });
});

describe('HlwParallelPicker', () => {
  const YEARS = [2023, 2024, 2025].map((year) => ({ id: year, name: `${year}年` }));
  const MONTHS = Array.from({ length: 12 }, (_, m) => ({ id: m + 1, name: `${m + 1}月` }));

  // The year is preselected by the string '2024' although its id is a number, so the match must
  // hold across both types. Turning the year leaves the month at 6, since neither column depends
  // on the other.
  test('columns start on the preselection and turn on their own', async () => {
    const picker = createRef<HlwParallelPickerHandle<{ id: number; name: string }>>();
    await render(
      <HlwParallelPicker
        ref={picker}
        dataSource={[YEARS, MONTHS]}
        values={[{ id: '2024' }, { id: 6 }]}
      />,
    );
    expect(names(picker.current?.getResult())).toEqual(['2024年', '6月']);
    await fireEvent.press(screen.getByText('2025年'));
    expect(names(picker.current?.getResult())).toEqual(['2025年', '6月']);
  });
});
