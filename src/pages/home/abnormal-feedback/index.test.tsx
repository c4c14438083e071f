/*
 * Drives the abnormal-visit report through its two modes: viewing a filed report, and filing one
 * with photos, a reason and a position. The fakes decide the permission and the fix, the sandbox
 * plays the gateway, and the recorders catch toasts and dialogs. Permission and failures are set
 * up before the step that meets them, since the edit form looks for a position as soon as it
 * opens. The filing tests then check what was sent, and where the user ends up.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  fakes,
  fill,
  installSandbox,
  pastPressGuard,
  pickPhotos,
  press,
  recordDialogs,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  stackNames,
  STORAGE_PATH,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

const sandbox = installSandbox();
/**
 * Toasts and dialogs are compared as whole lists, so each test counts on both being empty at its
 * start.
 */
const toasts = recordToasts();
const dialogs = recordDialogs();

const SHENZHEN = { latitude: 22.54, longitude: 113.93 };
const SHENZHEN_ADDRESS = '广东省深圳市南山区粤海街道科技园南区高新南七道18号';
/**
 * 14 characters, enough for the form's least length of 10; its first 9 serve as the text that is
 * one too short.
 */
const REASON = '小区门禁无法进入，保安不让进';

/**
 * Call it before `openEdit` when the fix should come at once. Tests that leave it out count on the
 * permission not staying granted from an earlier test.
 */
const grant = () => {
  fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
};
const address = (screen: RenderedRoute) => screen.getByTestId('abnormal-address');

/**
 * The position is set even where no permission is given, so the permission alone decides whether a
 * fix is made. The order's detail lies below the form because a filed report leads back to it.
 */
async function openEdit(workOrderNo: string = SEEDED_ORDERS.toVisit) {
  fakes.location.setPosition(SHENZHEN);
  return renderRoute(
    'AbnormalFeedback',
    { type: 'edit', workOrderNo },
    { below: [{ name: 'OrderDetail', params: { workOrderNo } }], session: sandbox.signIn() },
  );
}

describe('the filed report', () => {
  const workOrderNo = SEEDED_ORDERS.visitAbnormal;

  test('shows the reason, the address and the photo, with nothing to change', async () => {
    const screen = await renderRoute(
      'AbnormalFeedback',
      { type: 'view', workOrderNo },
      { session: sandbox.signIn() },
    );
    // The reason arrives with the gateway's reply, so the checks that follow wait for it first.
    await waitFor(() =>
      expect(screen.getByTestId('abnormal-reason-text')).toHaveProp(
        'value',
        '小区门禁无法进入，多次联系用户未接听',
      ),
    );
    expect(sandbox.calls('feedbackDetail')[0].query).toEqual({ workNo: workOrderNo });
    expect(screen.getByTestId('abnormal-reason-text')).toHaveProp('editable', false);
    expect(address(screen).props.children).toBeTruthy();
    expect(screen.getByTestId('abnormal-photos-photo-0')).toBeTruthy();
    expect(screen.queryByTestId('abnormal-photos-add')).toBeNull();
    expect(screen.queryByTestId('abnormal-photos-photo-0-remove')).toBeNull();
    expect(screen.queryByTestId('abnormal-submit')).toBeNull();
    expect(screen.queryByText(/至少1张/)).toBeNull();

    // The button is still there in view mode, but a tap only explains that the report can't be
    // changed.
    await press(screen, 'abnormal-refresh');
    expect(toasts).toEqual(['异常反馈提交后不可修改']);
    // View mode never asks where the engineer is.
    expect(fakes.permissions.checked).toEqual([]);
    expect(fakes.location.requests).toEqual([]);
  });

  // No `type` is passed here, and the screen still looks for a filed report rather than opening
  // the form.
  test('an order without a report says so and stays empty', async () => {
    const screen = await renderRoute(
      'AbnormalFeedback',
      { workOrderNo: SEEDED_ORDERS.toVisit },
      { session: sandbox.signIn() },
    );
    await waitFor(() => expect(toasts).toEqual(['暂无异常反馈']));
    expect(screen.getByTestId('abnormal-reason-text')).toHaveProp('value', '');
    expect(screen.queryByTestId('abnormal-photos-photo-0')).toBeNull();
  });
});

describe('the position', () => {
  test('with the permission granted it is fixed at once and its address shown', async () => {
    grant();
    const screen = await openEdit();
    await waitFor(() => expect(address(screen)).toHaveTextContent(SHENZHEN_ADDRESS));
    // One fix, asked for without options.
    expect(fakes.location.requests).toEqual([undefined]);
    // Both coordinates travel in the one `longitude` field, longitude first, the reverse of the
    // usual order of latitude and longitude.
    expect(sandbox.calls('getAddressByLocation')[0].query).toEqual({
      longitude: '113.93,22.54',
    });
  });

  test('"暂不开启" leaves no fix until "刷新定位" and "马上开启" get one', async () => {
    // With the permission neither granted nor blocked, the screen's own popup comes first; no fix
    // may be requested until it is confirmed.
    const screen = await openEdit();
    expect(await screen.findByText('开启定位权限')).toBeTruthy();
    expect(screen.getByText('为您提供本地订单，并做更精准的推荐')).toBeTruthy();
    await press(screen, 'abnormal-location-popup-cancel');
    await waitFor(() => expect(screen.queryByText('开启定位权限')).toBeNull());
    expect(fakes.location.requests).toEqual([]);

    // Photo and reason are filled in first, so the missing fix is all that can stop the submit.
    await pickPhotos('abnormal-photos', 1);
    await fill(screen, { 'abnormal-reason-text': REASON });
    await press(screen, 'abnormal-submit');
    expect(toasts).toEqual(['无法获取定位，请前往设置检查是否开启定位权限']);
    expect(sandbox.calls('feedback')).toEqual([]);

    // The refusal is not final: the refresh button brings the same popup back.
    await press(screen, 'abnormal-refresh');
    expect(await screen.findByText('马上开启')).toBeTruthy();
    await press(screen, 'abnormal-location-popup-confirm');
    await waitFor(() => expect(address(screen)).toHaveTextContent(SHENZHEN_ADDRESS));
  });

  test('a blocked permission leads to the settings dialog; so does a fix that fails', async () => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'blocked';
    const screen = await openEdit();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // With the permission now granted, the second dialog can come only from the failing fix.
    grant();
    fakes.location.failNext('POSITION_UNAVAILABLE');
    await press(screen, 'abnormal-refresh');
    await waitFor(() => expect(dialogs).toHaveLength(2));
    for (const dialog of dialogs) {
      expect(dialog).toMatchObject({
        title: '开启定位',
        content: '检测到您关闭了定位权限，为了提供更优质的服务，请先前往设置中打开定位权限。',
        confirmText: '去开启',
        cancelText: '取消',
      });
    }
    expect(address(screen)).toHaveTextContent('');
  });

  // The address is for display: when its lookup is refused the fix is kept, and the report needs
  // just the coordinates.
  test('a refused lookup shows its message; the report still goes with the fix', async () => {
    grant();
    sandbox.refuseNext('getAddressByLocation', '地址解析失败');
    const screen = await openEdit();
    await waitFor(() => expect(toasts).toEqual(['地址解析失败']));
    expect(address(screen)).toHaveTextContent('');

    await pickPhotos('abnormal-photos', 1);
    await fill(screen, { 'abnormal-reason-text': REASON });
    await press(screen, 'abnormal-submit');
    await waitFor(() => expect(sandbox.calls('feedback')).toHaveLength(1));
    expect(sandbox.calls('feedback')[0].body).toMatchObject({ lat: 22.54, lng: 113.93 });
  });
});

describe('filing', () => {
  test('the photos are checked before the reason', async () => {
    grant();
    const screen = await openEdit();
    await waitFor(() => expect(address(screen)).toHaveTextContent(SHENZHEN_ADDRESS));
    // Both photo and reason are missing here, and the single toast shows which is checked first.
    await press(screen, 'abnormal-submit');
    expect(toasts).toEqual(['请至少上传1张凭证照片']);
    await pickPhotos('abnormal-photos', 1);
    await fill(screen, { 'abnormal-reason-text': REASON.slice(0, 9) });
    // Lets the guard against quick repeated presses run out, so the second submit is not swallowed
    // by it.
    await act(pastPressGuard);
    await press(screen, 'abnormal-submit');
    expect(toasts.at(-1)).toBe('请描述至少10字的上门失败原因');
    expect(sandbox.calls('feedback')).toEqual([]);
  });

  test('a report of failed uploads only asks for a photo; a failed one is left out of urls', async () => {
    grant();
    const screen = await openEdit();
    await waitFor(() => expect(address(screen)).toHaveTextContent(SHENZHEN_ADDRESS));
    await fill(screen, { 'abnormal-reason-text': REASON });

    // Only the next upload fails, and with it the first photo picked.
    sandbox.failNext(STORAGE_PATH, 500);
    await pickPhotos('abnormal-photos', 1);
    expect(screen.getByTestId('abnormal-photos-photo-0-mask')).toHaveTextContent('上传失败');
    // The failed photo is still on screen, but it does not count towards the one required.
    await press(screen, 'abnormal-submit');
    expect(toasts).toEqual(['请至少上传1张凭证照片']);

    await act(pastPressGuard);
    await pickPhotos('abnormal-photos', 1);
    await act(pastPressGuard);
    await press(screen, 'abnormal-submit');
    await waitFor(() => expect(sandbox.calls('feedback')).toHaveLength(1));
    const [sent] = sandbox.calls('feedback');
    // Two photos were picked, yet `urls` holds one, that of the upload that worked. The address
    // shown is not part of the body; the place goes as `lat` and `lng`.
    expect(sent.body).toEqual({
      content: REASON,
      urls: [expect.stringMatching(/^http:\/\/.+\/engineer\/10001\/\d+abnormal-photos-1\.jpg$/)],
      verityType: '上门异常',
      workNo: SEEDED_ORDERS.toVisit,
      lat: 22.54,
      lng: 113.93,
    });
  });

  test('filed, the detail below opens again with the fix; the report now shows there', async () => {
    grant();
    const workOrderNo = SEEDED_ORDERS.toVisit;
    const screen = await openEdit(workOrderNo);
    await waitFor(() => expect(address(screen)).toHaveTextContent(SHENZHEN_ADDRESS));
    await pickPhotos('abnormal-photos', 2);
    await fill(screen, { 'abnormal-reason-text': REASON });
    await press(screen, 'abnormal-submit');

    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    // One entry: the form is gone, and no second detail was put on top of the first.
    expect(stackNames()).toEqual(['OrderDetail']);
    // The detail below was opened with the order number alone, so the coordinates must have come
    // from the form.
    expect(currentRoute()?.params).toEqual({ workOrderNo, latitude: 22.54, longitude: 113.93 });
    // Read from the sandbox's own records, to show that the report was stored and not merely sent.
    const order = sandbox.book().orders.find((o) => o.workOrderNo === workOrderNo)!;
    expect(order.abnormal?.urls).toHaveLength(2);
    expect(order.locationException).toBe(true);
  });

  test('a refusal shows its message and keeps everything entered', async () => {
    grant();
    const screen = await openEdit();
    await waitFor(() => expect(address(screen)).toHaveTextContent(SHENZHEN_ADDRESS));
    await pickPhotos('abnormal-photos', 1);
    await fill(screen, { 'abnormal-reason-text': REASON });
    sandbox.refuseNext('feedback', '订单状态已变更');
    await press(screen, 'abnormal-submit');
    await waitFor(() => expect(toasts).toEqual(['订单状态已变更']));
    // The loading overlay has to go after a refusal as well, or the form it covers could not be
    // used again.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(currentRoute()?.name).toBe('AbnormalFeedback');
    expect(screen.getByTestId('abnormal-reason-text')).toHaveProp('value', REASON);
    expect(screen.getByTestId('abnormal-photos-photo-0')).toBeTruthy();
  });
});
