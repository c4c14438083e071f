import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/text';

import BeautifulTable, { TableBody } from '.';
import type { TableColumn } from '.';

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

test.each([
  ['no records', columns, [], true],
  ['no columns', [], data, false],
])('%s: the empty state, the header only with columns', async (_name, cols, rows, header) => {
  const heights: number[] = [];
  await render(<TableBody columns={cols} data={rows} onGetTableHeight={(h) => heights.push(h)} />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('名称') !== null).toBe(header);
  if (rows.length === 0) expect(heights).toEqual([252]);
});

test('the height report counts the header and 42 a row', async () => {
  const heights: number[] = [];
  await render(
    <TableBody columns={columns} data={data} onGetTableHeight={(h) => heights.push(h)} />,
  );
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
  await act(() => fireEvent.press(screen.getByTestId('table-row-1')));
  expect(screen.queryByText('详情空调')).toBeNull();
  await act(() => fireEvent.press(screen.getByTestId('table-row-1')));
  expect(screen.queryByText('详情冰箱')).toBeNull();
  expect(presses).toEqual([
    ['a', 0, false],
    ['b', 1, false],
    ['b', 1, true],
  ]);
});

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

test('pinned columns without records give one body and one empty state', async () => {
  await render(
    <BeautifulTable columns={[{ ...columns[0], fixed: 'left' }, columns[1]]} data={[]} />,
  );
  expect(screen.getAllByText('暂无数据')).toHaveLength(1);
});
