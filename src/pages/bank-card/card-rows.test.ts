/*
 * Checks how a card's data becomes the two groups of titled rows: their order, their text, the
 * lines between them and what missing fields leave behind.
 */
import { bankCardGroups } from './card-rows';

const CARD = {
  bankcardHolder: '张建国',
  certNo: '440305198807121234',
  bankName: '招商银行',
  bankBranch: '深圳南山支行',
  bankcardNo: '6225880123456789',
  provinceName: '广东省',
  cityName: '深圳市',
  countyName: '南山区',
};

/**
 * Flattens each row to "title:value" but keeps the grouping, so one comparison covers order, text
 * and group.
 */
const values = (groups: ReturnType<typeof bankCardGroups>) =>
  groups.map((rows) => rows.map(({ title, value }) => `${title}:${value}`));

test('a full card: five rows, then the number in full; no line under the last of a group', () => {
  const groups = bankCardGroups(CARD);
  expect(values(groups)).toEqual([
    [
      '持卡人:张建国',
      '身份证号:440305198807121234',
      '开户银行:招商银行',
      '开户地:广东省深圳市南山区',
      '支行名称:深圳南山支行',
    ],
    ['银行卡号:6225880123456789'],
  ]);
  expect(groups.map((rows) => rows.map((row) => row.border))).toEqual([
    [true, true, true, true, false],
    [false],
  ]);
});

// The region is the fourth row of the first group. Its parts are joined without a separator, so a
// missing one leaves no gap.
test.each([
  [
    'a region without its district',
    { provinceName: '北京市', cityName: '北京城区' },
    '北京市北京城区',
  ],
  ['a city alone', { cityName: '深圳市' }, '深圳市'],
  ['no region', {}, ''],
])('%s reads %p', (_case, data, region) =>
  expect(bankCardGroups(data)[0][3]).toMatchObject({ title: '开户地', value: region }),
);

// The rows stay in place without data, so the page keeps its shape.
test('no card shows every row empty', () => {
  expect(values(bankCardGroups(undefined)).flat()).toEqual([
    '持卡人:',
    '身份证号:',
    '开户银行:',
    '开户地:',
    '支行名称:',
    '银行卡号:',
  ]);
});
