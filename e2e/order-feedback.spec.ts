/*
 * Follows an abnormal report from the order under repair to its place in the history, and checks
 * the photos in a finished order's repair record. Both tests sign in anew and reach their screen
 * through the order's detail. The report test depends on the order starting with exactly two
 * reports, since entries are addressed by position.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, openDetail, signInAfresh } from './support';

/** Seeded orders: one under repair with two earlier reports, one finished with its photos. */
const REPAIR_ORDER = 'GD2026123110601';
const FINISHED_ORDER = 'GD2026123110701';

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

const feedbackScreen = (page: Page) => byTestId(page, 'screen-OrderFeedback');

test('an abnormal report: the earlier ones with their handling, a reason chosen, sent, and listed', async ({
  page,
}) => {
  await openDetail(page, 'REPAIR', REPAIR_ORDER);
  await byTestId(page, 'action-feedback').click();
  await expect(feedbackScreen(page)).toBeVisible();

  // One report the platform has handled, one still waiting.
  await expect(byTestId(page, 'feedback-history-0-title')).toHaveText('联系不上客户');
  await expect(byTestId(page, 'feedback-history-0-status')).toHaveText('处理完成');
  await expect(byTestId(page, 'feedback-history-0-opinion')).toContainText(
    '已联系客户，改约今天下午上门',
  );
  await expect(byTestId(page, 'feedback-history-1-status')).toHaveText('待处理');
  await expect(byTestId(page, 'feedback-history-1-time')).toHaveCount(0);

  // 申请取消订单 needs a remark.
  await byTestId(page, 'feedback-reason').click();
  await page.getByText('申请取消订单', { exact: true }).click();
  // Sent without a remark on purpose: the form must stay open and ask for one.
  await byTestId(page, 'feedback-submit').click();
  await expect(page.getByText('请填写申请取消订单的原因后再进行提交')).toBeVisible();

  // Typed as an engineer types: the button takes no second press within half a second.
  await byTestId(page, 'feedback-remark').pressSequentially('客户家中有事，申请取消', {
    delay: 60,
  });
  // Eleven characters at 60 ms each take about 660 ms, longer than the half second in which the
  // button ignores a press. The counter also shows that every character arrived.
  await expect(feedbackScreen(page).getByText('11/200')).toBeVisible();
  await byTestId(page, 'feedback-submit').click();
  await expect(page.getByText('异常反馈提交成功，平台将会及时处理')).toBeVisible();
  // Sending closes the form and uncovers the detail, from which the next step opens it again.
  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  await expect(feedbackScreen(page)).toHaveCount(0);

  // Opened again, the new report is listed as waiting.
  await byTestId(page, 'action-feedback').click();
  // Positions count from 0 and the earlier reports hold 0 and 1, so the new one is expected at 2,
  // after them.
  await expect(byTestId(page, 'feedback-history-2-title')).toHaveText('申请取消订单');
  await expect(byTestId(page, 'feedback-history-2-status')).toHaveText('待处理');
  await expect(byTestId(page, 'feedback-history-2-remark')).toContainText('客户家中有事，申请取消');
});

test('the repair record of a finished order: its photos under their attachment types', async ({
  page,
}) => {
  await openDetail(page, 'FINISH', FINISHED_ORDER);
  await byTestId(page, 'footer-record').click();
  await expect(byTestId(page, 'screen-OrderRecord')).toBeVisible();
  await expect(page.getByText('本次服务内容')).toBeVisible();
  // The groups are found by position, so their order matters: before the repair first, after it
  // second.
  await expect(byTestId(page, 'record-photos-0-title')).toHaveText('维修前照片');
  await expect(byTestId(page, 'record-photos-1-title')).toHaveText('维修后照片');
  // A title alone could stand over an empty group, so a photo is looked for as well.
  await expect(byTestId(page, 'record-photos-1-photo-0')).toBeVisible();
});
