/*
 * Exercises the bill table at three depths: the whole table, its body, and single rows, header and
 * content. The tests render with a shared pair of columns and records and then look at texts, test
 * IDs and styles. They fix the measures other code may count on, the rule that one row is open at
 * a time, and what callbacks receive. Every render, rerender and press is awaited, so state has
 * settled before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Text } from '@/components/text';

import BeautifulTable, {
  ContentRow,
  SpecialContentRow,
  TableBody,
  TableContent,
  TableHeader,
} from '.';
import type { TableColumn } from '.';

/**
 * One column has a fixed width and the other flexes and formats its value, so both ways of sizing
 * and both ways of filling a cell are covered.
 */
const columns: TableColumn[] = [
  { title: '名称', dataKey: 'name', width: 80 },
  { title: '金额', dataKey: 'amount', flex: 1, render: (value) => `¥${String(value)}` },
];
const data = [
  { id: 'a', name: '空调', amount: 10 },
  { id: 'b', name: '冰箱', amount: 20 },
];

test('cells come from the records through the columns', async () => {
  await render(<BeautifulTable columns={columns} data={data} />);
  expect(screen.getByText('名称')).toBeTruthy();
  expect(screen.getByText('冰箱')).toBeTruthy();
  expect(screen.getByText('¥20')).toBeTruthy();
});

// Either gap alone leads to the empty state. Without columns the two records are there but have no
// cell to appear in, and there are no titles for a header either.
test.each([
  ['no records', columns, [], true],
  ['no columns', [], data, false],
])('%s: the empty state, the header only with columns', async (_name, cols, rows, header) => {
  const heights: number[] = [];
  await render(<TableBody columns={cols} data={rows} onGetTableHeight={(h) => heights.push(h)} />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('名称') !== null).toBe(header);
  // The height is checked only for the case without records, where exactly one report is expected.
  if (rows.length === 0) expect(heights).toEqual([252]);
});

test('the height report counts the header and 42 a row', async () => {
  const heights: number[] = [];
  await render(
    <TableBody columns={columns} data={data} onGetTableHeight={(h) => heights.push(h)} />,
  );
  // Two records give 38 + 84 = 122, reported once.
  expect(heights).toEqual([38 + 2 * 42]);
});

test('a press opens a row, a second closes it, and each calls back with what was open', async () => {
  const presses: unknown[] = [];
  await render(
    <BeautifulTable
      columns={columns}
      data={data}
      expandedRender={(record) => <Text>{`详情${String(record.name)}`}</Text>}
      onContentRowPress={(record, index, wasExpanded) =>
        presses.push([record.id, index, wasExpanded])
      }
    />,
  );
  await act(() => fireEvent.press(screen.getByTestId('table-row-0')));
  expect(screen.getByText('详情空调')).toBeTruthy();
  // Pressing another row moves the opening: the first row closes without a press of its own.
  await act(() => fireEvent.press(screen.getByTestId('table-row-1')));
  expect(screen.queryByText('详情空调')).toBeNull();
  await act(() => fireEvent.press(screen.getByTestId('table-row-1')));
  expect(screen.queryByText('详情冰箱')).toBeNull();
  // The last value tells the state before the press. Row 1 was closed at its first press, hence
  // false, and open at its second, hence true.
  expect(presses).toEqual([
    ['a', 0, false],
    ['b', 1, false],
    ['b', 1, true],
  ]);
});

// `isExpandShow` asks for the content while `rowExpandable` forbids it, and the refusal wins. The
// mock shows that the render function is not even called, which matters when building the content
// is costly.
test('rows that cannot expand never draw their extra content', async () => {
  const expandedRender = jest.fn(() => <Text>详情</Text>);
  await render(
    <TableBody
      columns={columns}
      data={data}
      rowExpandable={false}
      isExpandShow
      expandedRender={expandedRender}
    />,
  );
  expect(expandedRender).not.toHaveBeenCalled();
});

// Split into parts, the table would show one empty state per part; without records it has to fall
// back to a single body holding all columns.
test('pinned columns without records give one body and one empty state', async () => {
  await render(
    <BeautifulTable columns={[{ ...columns[0], fixed: 'left' }, columns[1]]} data={[]} />,
  );
  expect(screen.getAllByText('暂无数据')).toHaveLength(1);
});

describe('loading', () => {
  test('over an empty table the empty text is hidden and the animation shows', async () => {
    await render(<TableBody columns={columns} data={[]} loading />);
    // The empty box stays mounted and is only made transparent, so it still takes up its space
    // beneath the animation.
    expect(screen.getByTestId('table-empty')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('table-loading')).toHaveStyle({
      backgroundColor: 'rgba(255,255,255,0.6)',
    });
    expect(screen.getByTestId('as-lottie')).toHaveStyle({ width: 32, height: 32 });
  });

  test('rows stay drawn beneath the veil, which goes when loading ends', async () => {
    await render(<TableBody columns={columns} data={data} loading />);
    expect(screen.getByText('冰箱')).toBeTruthy();
    // A rerender without `loading` stands for the end of a load, as the prop is off unless given.
    await screen.rerender(<TableBody columns={columns} data={data} />);
    expect(screen.queryByTestId('as-lottie')).toBeNull();
  });
});

// From here on some parts are rendered directly, with props the table would normally prepare for
// them.
describe('row parts', () => {
  test('the touchable settings reach every pressable row, never a still one', async () => {
    await render(
      <TableBody
        columns={columns}
        data={data}
        rowExpandable={(record) => record.id === 'a'}
        rowTouchableProps={{ accessibilityHint: '展开明细' }}
      />,
    );
    expect(screen.getByTestId('table-row-0').props.accessibilityHint).toBe('展开明细');
    expect(screen.getByTestId('table-row-1').props.accessibilityHint).toBeUndefined();
  });

  // The two colours differ, so the check on row 1 would fail if the per-row style were merged over
  // the outright one.
  test('a row style given outright is used and the per-row style never asked', async () => {
    const filterSetRowStyle = jest.fn(() => ({ backgroundColor: 'red' }));
    await render(
      <TableBody
        columns={columns}
        data={data}
        filterSetRowStyle={filterSetRowStyle}
        contentRowStyle={{ backgroundColor: 'blue' }}
      />,
    );
    expect(filterSetRowStyle).not.toHaveBeenCalled();
    expect(screen.getByTestId('table-row-1')).toHaveStyle({ backgroundColor: 'blue' });
  });

  // The lists are read by column position and mirror the columns above: 80 wide, then flex 1.
  // `canRowExpand` is false while `isExpandShow` is true, because a row draws its extra content by
  // the second alone; the ban on expanding is applied further up. `isLastRow` comes from each
  // case.
  const rowProps = {
    index: 0,
    originDataItem: data[0],
    data: ['空调', '10'],
    flexArr: [undefined, 1],
    alignArr: [],
    widthArr: [80, undefined],
    canRowExpand: false,
    isExpandShow: true,
    expandedDom: <Text>详情</Text>,
    testID: 'row',
  };

  // The last two values are the expected width of the line beneath and the number of lines above.
  // A special row has none beneath even when it is not the last.
  test.each([
    ['plain, not last', ContentRow, false, StyleSheet.hairlineWidth, 0],
    ['plain, last', ContentRow, true, undefined, 0],
    ['special', SpecialContentRow, false, undefined, 1],
  ])('%s: its lines and its extra content', async (_name, Variant, isLastRow, below, above) => {
    await render(<Variant {...rowProps} isLastRow={isLastRow} />);
    const row = screen.getByTestId('row');
    // The row's style is a nested array with false entries, so it has to be flattened before one
    // property can be read.
    expect(StyleSheet.flatten(row.props.style).borderBottomWidth).toBe(below);
    const drawn = screen.toJSON() as ReactTestRendererJSON;
    // The children are the optional line above, the row and the extra content: 2 for a plain row,
    // 3 for a special one. A line that is not drawn is null and leaves no child.
    expect(drawn.children).toHaveLength(above + 2);
    expect(screen.getByText('详情')).toBeTruthy();
  });

  // One header is rerendered through three sets of props, so the last step also shows that it
  // comes back after drawing nothing.
  test('the header draws nothing when hidden or without titles', async () => {
    const lists = { flexArr: [], alignArr: [], widthArr: [] };
    await render(<TableHeader headerData={['名称']} hideHeader {...lists} />);
    expect(screen.queryByText('名称')).toBeNull();
    await screen.rerender(<TableHeader headerData={[]} {...lists} />);
    expect(screen.queryByTestId('table-header')).toBeNull();
    await screen.rerender(<TableHeader headerData={['名称']} {...lists} />);
    expect(screen.getByTestId('table-header')).toHaveStyle({ height: 38 });
  });

  test('content adopts each new opening asked from outside', async () => {
    // `data` holds cells that are already made, while the extra content is built from
    // `originData`. The two lists must keep the same order, since a row's index is used for both.
    const props = {
      originData: data,
      data: [['空调'], ['冰箱']],
      flexArr: [1],
      alignArr: [],
      widthArr: [],
      expandedRender: (record: Record<string, unknown>) => (
        <Text>{`详情${String(record.name)}`}</Text>
      ),
    };
    await render(<TableContent {...props} defaultExpandIndex={0} />);
    expect(screen.getByText('详情空调')).toBeTruthy();
    // The opening index is more than an initial value: a changed one replaces the open row. The
    // pinned table relies on this to keep its parts in step.
    await screen.rerender(<TableContent {...props} defaultExpandIndex={1} />);
    expect(screen.queryByText('详情空调')).toBeNull();
    expect(screen.getByText('详情冰箱')).toBeTruthy();
  });
});
