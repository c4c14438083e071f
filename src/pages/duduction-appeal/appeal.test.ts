/*
 * Pins down how an appeal is worded, shown and sent. It first checks the status line, then the
 * view built from a loaded detail, and last the request body and the result page's contents. The
 * functions are called directly with literal input, so no rendering or network is involved.
 */
import type { DeductionAppealDetail } from '@/api/wallet';
import { joinOSSPrefix } from '@/utils/url';

import { APPEAL_RESULT, appealBodyOf, appealStatusOf, filedAppealOf } from './appeal';

describe('the status line of a filed appeal', () => {
  // The outcome matters only for status 3, where 2 means rejected and 1, 3 or a missing outcome
  // count as passed. Status 2 stays pending and status 4 passed even with outcome 2.
  test.each([
    [2, undefined, 'pending', '待审核'],
    [2, 2, 'pending', '待审核'],
    [3, 1, 'passed', '审核通融'],
    [3, 2, 'rejected', '审核驳回'],
    [3, 3, 'passed', '审核通融'],
    [3, undefined, 'passed', '审核通融'],
    [4, undefined, 'passed', '审核通过'],
    [4, 2, 'passed', '审核通过'],
  ])('status %p with outcome %p: %s "%s"', (status, processResult, look, label) => {
    expect(appealStatusOf(status, processResult)).toEqual({ look, label });
  });

  // A valid outcome is passed along to show that it can't give a line to a status without one.
  test.each([1, 0, 5, -1])('status %p has no line', (status) => {
    expect(appealStatusOf(status, 1)).toBeUndefined();
  });
});

describe('a loaded detail', () => {
  // The base record for the tests below, which override single fields. Its second attachment has
  // no name on purpose.
  const settled: DeductionAppealDetail = {
    status: 3,
    processResult: 1,
    actualAmount: 1250,
    processRemark: '情况属实',
    auditTime: '2026-12-30 10:00:00',
    appealTime: '2026-12-29 09:00:00',
    remark: '暴雨',
    attachmentList: [{ url: '/appeal/a.jpg', name: 'a.jpg' }, { url: '/appeal/b.jpg' }],
  };

  test('still open to appeal puts nothing on screen, whatever else it carries', () => {
    // The last case is a fully filled record with status 1, which shows that the status decides
    // and not the presence of other fields.
    for (const detail of [undefined, null, {}, { status: null }, { ...settled, status: 1 }] as (
      DeductionAppealDetail | null | undefined
    )[]) {
      expect(filedAppealOf(detail)).toBeUndefined();
    }
  });

  test('filed: the outcome with the deducted amount, a blank before "元", and its photos', () => {
    // The amount is in fen, so 1250 reads 12.50. A photo's id is its index followed by its url,
    // which keeps ids distinct even if a url repeats, and a missing name becomes an empty string.
    expect(filedAppealOf(settled)).toEqual({
      status: 3,
      processResult: 1,
      resultText: '申诉通过，实际扣款金额 12.50 元',
      processRemark: '情况属实',
      auditTime: '2026-12-30 10:00:00',
      appealTime: '2026-12-29 09:00:00',
      showResult: true,
      showPhotos: true,
      remark: '暴雨',
      photos: [
        {
          id: '0/appeal/a.jpg',
          uri: '/appeal/a.jpg',
          src: joinOSSPrefix('/appeal/a.jpg'),
          name: 'a.jpg',
        },
        {
          id: '1/appeal/b.jpg',
          uri: '/appeal/b.jpg',
          src: joinOSSPrefix('/appeal/b.jpg'),
          name: '',
        },
      ],
    });
  });

  // Same amount throughout, so only the verb changes with the outcome.
  test.each([
    [1, '申诉通过，实际扣款金额 12.50 元'],
    [2, '申诉驳回，实际扣款金额 12.50 元'],
    [3, '申诉通融，实际扣款金额 12.50 元'],
  ] as const)('outcome %p reads "%s"', (processResult, text) => {
    expect(filedAppealOf({ ...settled, processResult })?.resultText).toBe(text);
  });

  test('undecided: no result section; without photos: no photo section', () => {
    // Leaves out the text fields altogether; the next checks expect empty strings for them instead
    // of undefined.
    const pending = filedAppealOf({ status: 2, attachmentList: [] });
    expect(pending).toMatchObject({ showResult: false, showPhotos: false, resultText: '' });
    expect(pending).toMatchObject({ remark: '', processRemark: '', auditTime: '', photos: [] });
  });

  test('a state the app has no words for is still filed: read-only, without a status line', () => {
    // Together with the status 1 case above, this shows that an unknown status must not be treated
    // as still open to appeal.
    expect(filedAppealOf({ status: 5, remark: '旧' })).toMatchObject({ status: 5, remark: '旧' });
    expect(appealStatusOf(5)).toBeUndefined();
  });

  test('an amount that is no number of fen shows empty, never "NaN"', () => {
    // Destructuring removes the key itself, so the amount is absent and not merely undefined.
    const { actualAmount: _amount, ...withoutAmount } = settled;
    // Two blanks remain, one from each side of the empty amount.
    expect(filedAppealOf(withoutAmount)?.resultText).toBe('申诉通过，实际扣款金额  元');
  });
});

describe('what an appeal sends', () => {
  const stored = { id: '0/appeal/a.jpg', uri: '/appeal/a.jpg', name: 'a.jpg' };

  test('the id as the route gave it, the description and the stored photos in order', () => {
    const picked = { id: 'p', uri: '/upload/2027/p.jpg', status: 'done' as const, name: 'p.jpg' };
    // Has a local file uri and a failed status, so it must be missing from the body.
    const failed = { id: 'f', uri: 'file:///tmp/f.jpg', status: 'failed' as const, name: 'f.jpg' };
    // The stored photo has no status at all and is still sent, so a filter that demanded 'done'
    // would lose it. Only url and name go out, in the order given.
    expect(appealBodyOf(5001, '迟到因暴雨', [picked, failed, stored])).toEqual({
      id: 5001,
      remark: '迟到因暴雨',
      attachmentList: [
        { url: '/upload/2027/p.jpg', name: 'p.jpg' },
        { url: '/appeal/a.jpg', name: 'a.jpg' },
      ],
    });
    // A string id stays a string, and no photos gives an empty list, not a missing field.
    expect(appealBodyOf('5001', '雨', [])).toEqual({
      id: '5001',
      remark: '雨',
      attachmentList: [],
    });
  });

  test("a success leads to Result with the appeal's words and no target", () => {
    // toEqual treats a key set to undefined like an absent one, so a target would fail here only
    // if it had a value.
    expect(APPEAL_RESULT).toEqual({
      pageTitle: '违规申诉',
      title: '提交成功',
      status: 'success',
      description: '您已成功提交违规申诉，工作人员将于3个工作日内审核',
    });
  });
});
