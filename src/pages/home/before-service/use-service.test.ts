/*
 * Tests the pure helpers that shorten a category name and choose the inspection kind, without
 * rendering the hook.
 */
import { cutCategoryName, reportCategoryOf, subCategoryOf } from './use-service';

test.each([
  ['家电维修-空调', '空调'],
  ['数码维修-手机-苹果', '苹果'],
  ['-空调', '-空调'],
  ['空调', '空调'],
  [undefined, null],
])('the category name %p reads %p', (name, shown) => expect(cutCategoryName(name)).toBe(shown));

// Insurance matters only once no listed category matches: 12 stays 'appliance' though insured,
// while insured 3 gives undefined.
test.each([
  [1, false, 'device'],
  [2, false, 'appliance'],
  [12, true, 'appliance'],
  [21, false, 'notInsurance'],
  [3, true, undefined],
])('category %p, insured %p: %p', (category, insured, sub) =>
  expect(subCategoryOf(category, insured)).toBe(sub),
);

test('a report whose order names no category is a phone order’s', () => {
  expect(reportCategoryOf({})).toBe(1);
  expect(reportCategoryOf({ categoryType: 21 })).toBe(21);
});
