/*
 * Exercises the dialog, loading layer, toast and upgrade popup together, because much of what can
 * go wrong lies in how they overlap. Calls such as HlwDialog.show draw into a RootSiblingParent,
 * which renderHost mounts first; dialogs and popups placed as elements are mostly rendered on
 * their own. Time is faked throughout, so a test raises or presses something, lets settle run the
 * timers, and then looks at the screen. The loading layer is shared state that outlives a test,
 * which is why it is hidden after each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { HlwDialog } from '@/components/dialog';
import { HlwLoading } from '@/components/loading';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { HlwUpgradePopup } from '@/components/upgrade-popup';
import { fakes } from '@/test-kit/platform';
import { settle } from '@/test-kit/timers';

/**
 * The "app" view stands in for the screen beneath the overlays; finding it later shows that the
 * tree survived whatever was drawn over it.
 */
async function renderHost() {
  await render(
    <RootSiblingParent>
      <View testID="app" />
    </RootSiblingParent>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // The loading layer is kept outside the React tree, so one left over would be returned by the
  // next test's show, which would then neither draw its title nor run its onSuccess.
  HlwLoading.hide();
  // This has to come before useRealTimers: the timers started by the hide, or still pending from
  // the test, are fake ones and would never fire after the switch.
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HlwDialog.show', () => {
  test('with a title and no cancel: one confirm button "确认" that closes the dialog', async () => {
    await renderHost();
    const onConfirm = jest.fn();
    HlwDialog.show({ title: '登录过期，请重新登录', showCancel: false, onConfirm });
    await settle();
    expect(screen.getByText('登录过期，请重新登录')).toBeTruthy();
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    // No confirmText was passed, so this label is the dialog's default.
    expect(screen.getByText('确认')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The handler has already run by now, but the dialog leaves the screen only after its closing
    // animation, so the absence check has to wait for it.
    await settle();
    expect(screen.queryByText('登录过期，请重新登录')).toBeNull();
  });

  test('two taps within 500 ms run the handler once, and a closing dialog takes no more taps', async () => {
    await renderHost();
    const onCancel = jest.fn();
    HlwDialog.show({ title: '确定取消订单吗？', onCancel });
    await settle();
    await fireEvent.press(screen.getByTestId('dialog-cancel'));
    await fireEvent.press(screen.getByTestId('dialog-cancel'));
    // A short step keeps the dialog in the middle of closing. getByTestId throws when nothing
    // matches, so the third press also shows that the button is still mounted and simply no longer
    // answers.
    await settle(100, 1);
    await fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('texts from a gateway that are not text (a record as errorMsg) draw as nothing or digits', async () => {
    await renderHost();
    // The casts to never get past the type checker, as data from a server does at run time. A
    // plain record given to React as a child throws while rendering, so the dialog has to turn
    // such values into text first: the record becomes an empty title and 9001 becomes "9001".
    HlwDialog.show({
      title: { msg: '余额不足' } as never,
      content: 9001 as never,
      description: ['说明'] as never,
      confirmText: { text: '我知道了' } as never,
    });
    await settle();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent(/^$/);
    expect(screen.getByText('9001')).toBeTruthy();
    // The label here was a record too; the button must remain, or the user could not confirm the
    // dialog.
    expect(screen.getByTestId('dialog-confirm')).toBeTruthy();
  });

  test('children replace content and description', async () => {
    await renderHost();
    HlwDialog.show({
      title: '提示',
      content: '正文',
      description: '说明',
      children: <Text>自定义内容</Text>,
    });
    await settle();
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.queryByText('正文')).toBeNull();
    expect(screen.queryByText('说明')).toBeNull();
  });

  test('hide without a handle changes no dialog; with one it closes that dialog', async () => {
    await renderHost();
    const handle = HlwDialog.show({ title: '第一个' });
    HlwDialog.show({ title: '第二个' });
    await settle();
    // Both dialogs are open at this point. A call without a handle must not fall back to closing
    // the newest or the oldest one, since the caller may not own it.
    HlwDialog.hide();
    await settle();
    expect(screen.getByText('第一个')).toBeTruthy();
    HlwDialog.hide(handle);
    await settle();
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('第二个')).toBeTruthy();
  });

  test('the backdrop cancels only when asked to', async () => {
    await renderHost();
    const onCancel = jest.fn();
    // Both dialogs share one onCancel, so the final count of 1 comes from the second backdrop
    // alone.
    HlwDialog.show({ title: '甲', onCancel, testID: 'a' });
    HlwDialog.show({ title: '乙', onCancel, pressBackdrop: true, testID: 'b' });
    await settle();
    await fireEvent.press(screen.getByTestId('a-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('b-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('an overlay raised from a closing dialog lives as long as it would alone', () => {
  // Each row gives a name for the test title, the function that raises the overlay, and the text
  // to look for. The function is passed directly as onConfirm, so the new overlay is raised while
  // the first dialog is still on screen.
  test.each([
    ['a toast', () => HlwToast.show('已保存'), '已保存'],
    ['a dialog', () => HlwDialog.show({ title: '第二个', testID: 'second' }), '第二个'],
    ['a loading layer', () => HlwLoading.show({ title: '处理中...' }), '处理中...'],
  ])('%s raised in onConfirm outlives the dialog that raised it', async (_case, raise, text) => {
    await renderHost();
    HlwDialog.show({ title: '第一个', onConfirm: raise });
    await settle();
    await fireEvent.press(screen.getByTestId('dialog-confirm'));
    // Lets the first dialog close completely. An overlay attached to that dialog's modal would
    // disappear with it, and the last check would fail.
    await settle();
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a loading layer raised in onCancel stays until hidden, and the next show draws again', async () => {
    await renderHost();
    HlwDialog.show({ title: '确定取消订单吗？', onCancel: () => HlwLoading.show() });
    await settle();
    await fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // There is deliberately no settle between this hide and the next show. Hiding must forget the
    // old layer at once; otherwise show would return it, "加载中..." would not appear and onSuccess
    // would not run.
    HlwLoading.hide();
    const onSuccess = jest.fn();
    HlwLoading.show({ title: '加载中...', onSuccess });
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a dialog raised while another fades out (an expired login just after a confirm) stays', async () => {
    await renderHost();
    HlwDialog.show({ title: '确定提交吗？' });
    await settle();
    await fireEvent.press(screen.getByTestId('dialog-confirm'));
    // 50 ms leaves the first dialog partway through its fade, unlike the cases above, where the
    // new overlay is raised inside the handler itself.
    await settle(50, 1);
    HlwDialog.show({ title: '登录过期，请重新登录', showCancel: false });
    await settle();
    expect(screen.queryByText('确定提交吗？')).toBeNull();
    expect(screen.getByText('登录过期，请重新登录')).toBeTruthy();
  });

  test('a placed dialog: a toast from a handler that closes it survives; one that keeps it open is drawn over it', async () => {
    // Holds the visible state as a real screen would. Cancel leaves it true and confirm sets it to
    // false, so the two toasts are raised from the same dialog with different outcomes.
    function Screen() {
      const [visible, setVisible] = useState(true);
      return (
        <HlwDialog
          visible={visible}
          title="填写原因"
          onCancel={() => HlwToast.show('请填写原因')}
          onConfirm={() => {
            // React applies this state after the handler returns, so the dialog is still mounted
            // when the toast below is raised. The toast must nevertheless outlive it.
            setVisible(false);
            HlwToast.show('已提交');
          }}
        />
      );
    }
    await render(
      <RootSiblingParent>
        <Screen />
      </RootSiblingParent>,
    );
    await settle();
    await fireEvent.press(screen.getByTestId('dialog-cancel'));
    // Long enough for the toast to be drawn, and well short of its default 3000 ms.
    await settle(500, 2);
    // The toast sits in the dialog's own modal, so the phone draws it above the dialog.
    const [modal] = screen.container.queryAll((node) => (node.type as unknown) === 'Modal');
    expect(within(modal).getByText('请填写原因')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settle();
    // The modal that held the previous toast is gone, so the text found next must be drawn
    // somewhere else.
    expect(screen.queryByText('填写原因')).toBeNull();
    expect(screen.getByText('已提交')).toBeTruthy();
  });
});

describe('HlwDialog as an element', () => {
  test('the 500 ms throttle belongs to the button, also when the handler is a new function each time', async () => {
    const onConfirm = jest.fn();
    // Every call creates a new arrow function around the same mock. A throttle remembered per
    // handler would start afresh after the rerender and let the second press through.
    const view = () => <HlwDialog visible title="提交？" onConfirm={() => onConfirm()} />;
    const { rerender } = await render(view());
    await settle();
    await fireEvent.press(screen.getByTestId('dialog-confirm'));
    await rerender(view());
    await fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // 600 ms is past the 500 ms window, so the next press counts and the total becomes 2.
    await settle(600, 2);
    await fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  test('shows while visible and reports when it has faded out', async () => {
    const onClosed = jest.fn();
    const view = (visible: boolean) => (
      <HlwDialog visible={visible} title="保存修改？" confirmText="保存" onClosed={onClosed} />
    );
    const { rerender } = await render(view(true));
    await settle();
    expect(screen.getByText('保存')).toBeTruthy();
    await rerender(view(false));
    // Turning visible off only starts the fade. Work that waits for onClosed must not begin while
    // the dialog is still on screen.
    expect(onClosed).not.toHaveBeenCalled();
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('保存')).toBeNull();
  });

  test('bodyStyle styles the body area as well as the content text', async () => {
    const bodyStyle = { paddingHorizontal: 8 };
    await render(<HlwDialog visible title="提示" content="正文" bodyStyle={bodyStyle} />);
    await settle();
    // One style object reaches two nested elements, so a padding given here applies at both
    // levels.
    expect(screen.getByTestId('dialog-body')).toHaveStyle(bodyStyle);
    expect(screen.getByText('正文')).toHaveStyle(bodyStyle);
  });
});

describe('HlwLoading', () => {
  test('keeps one layer: a second show returns it and never runs its onSuccess', async () => {
    await renderHost();
    const first = jest.fn();
    const second = jest.fn();
    const layer = HlwLoading.show({ title: '加载中...', onSuccess: first });
    // toBe compares identity: the second caller gets the very layer the first one created, not a
    // copy. Its title is dropped as well, and the text stays "加载中...".
    expect(HlwLoading.show({ title: '处理中...', onSuccess: second })).toBe(layer);
    await settle();
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    HlwLoading.hide();
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    // With the reference cleared, the next show creates a new layer instead of returning this one.
    expect(HlwLoading.sibling).toBeNull();
  });

  test('a layer that went away with the modal it showed over is forgotten: the next show draws', async () => {
    const view = (visible: boolean) => (
      <RootSiblingParent>
        <HlwDialog visible={visible} title="提交中" />
      </RootSiblingParent>
    );
    const { rerender } = await render(view(true));
    await settle();
    HlwLoading.show();
    await settle();
    // The dialog closes without anyone calling HlwLoading.hide, so the layer is removed from
    // outside while its reference could still be held.
    await rerender(view(false));
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();

    const onSuccess = jest.fn();
    HlwLoading.show({ title: '加载中...', onSuccess });
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Proves that a new layer was mounted; a show that merely returned the stale one would leave
    // this count at 0.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('hide with nothing shown does nothing, and an empty title draws no text', async () => {
    await renderHost();
    // The cleanup after each test depends on this, since it calls hide whether or not a layer is
    // up.
    expect(() => HlwLoading.hide()).not.toThrow();
    HlwLoading.show();
    await settle();
    expect(screen.queryByTestId('loading-title')).toBeNull();
  });
});

describe('HlwToast', () => {
  test('shows for 3000 ms by default; an options record replaces the defaults', async () => {
    await renderHost();
    HlwToast.show('余额不足');
    HlwToast.show('已复制', { duration: 1000 });
    // The two waits bracket the default duration: the first toast is still up at 1600 ms and gone
    // at 3600 ms, on either side of 3000.
    await settle(1600);
    expect(screen.getByText('余额不足')).toBeTruthy();
    expect(screen.queryByText('已复制')).toBeNull();
    await settle(2000);
    expect(screen.queryByText('余额不足')).toBeNull();
  });

  test('toasts raised together show one at a time, in order; the same text twice shows once', async () => {
    await renderHost();
    HlwToast.show('提现金额不能超过可提现余额');
    HlwToast.show('每月累计提现金额不能超过3万元,当前可提现100.00');
    // Repeats the first text while that toast is still showing, with a different one waiting in
    // between.
    HlwToast.show('提现金额不能超过可提现余额');
    await settle(1000);
    expect(screen.getAllByTestId('toast-text').map((text) => text.props.children)).toEqual([
      '提现金额不能超过可提现余额',
    ]);
    await settle(3000);
    expect(screen.getAllByTestId('toast-text').map((text) => text.props.children)).toEqual([
      '每月累计提现金额不能超过3万元,当前可提现100.00',
    ]);
    // By now about 8000 ms have passed. Two toasts of 3000 ms each are over by then, whereas a
    // queued repeat would still be on screen as the third.
    await settle(4000);
    expect(screen.queryAllByTestId('toast-text')).toEqual([]);
  });

  test('a toast hidden while it waits never shows; hiding the one shown brings the next', async () => {
    await renderHost();
    const first = HlwToast.show('一');
    const second = HlwToast.show('二');
    HlwToast.show('三');
    HlwToast.hide(second);
    HlwToast.hide(first);
    // 500 ms is far below the default duration, so the third toast is here because the first was
    // hidden, not because it ran out.
    await settle(500);
    expect(screen.getAllByTestId('toast-text').map((text) => text.props.children)).toEqual(['三']);
  });

  test('a 5000-character message is drawn in a few lines at most', async () => {
    await renderHost();
    HlwToast.show('网'.repeat(5000));
    await settle(500);
    // Checks the prop because the test renderer does not lay out text. A missing limit fails too,
    // as the matcher accepts only numbers.
    expect(screen.getByTestId('toast-text').props.numberOfLines).toBeLessThanOrEqual(6);
  });

  test('hide takes the toast away at once', async () => {
    await renderHost();
    const toast = HlwToast.show('已复制');
    await settle(100, 1);
    HlwToast.hide(toast);
    // The short step rules out the toast having simply expired.
    await settle(100, 1);
    expect(screen.queryByText('已复制')).toBeNull();
  });

  test.each([
    ['a record', { reason: '余额不足' }, ''],
    ['a list', ['余额不足'], ''],
    ['a number', 1100, '1100'],
  ])('a message that is %s leaves the app standing', async (_case, message, text) => {
    await renderHost();
    HlwToast.show(message);
    await settle(500, 2);
    expect(screen.getByTestId('app')).toBeTruthy();
    // The record and the list have an empty expected text, so for them the surviving app view is
    // the whole check.
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('HlwUpgradePopup', () => {
  test('without onClose there is no close control and the backdrop does nothing', async () => {
    await render(<HlwUpgradePopup show describe="修复问题" />);
    await settle();
    // No title was passed, so this is the popup's own heading; the tests below use it to tell
    // whether the popup is still up.
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.queryByTestId('upgrade-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('upgrade-popup-backdrop'));
    await settle();
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  test('"立即安装" opens the address of this system and the popup stays', async () => {
    const onClose = jest.fn();
    await render(
      <HlwUpgradePopup show onClose={onClose} androidUrl="https://a.apk" iosUrl="https://ios" />,
    );
    await settle();
    await fireEvent.press(screen.getByTestId('upgrade-install'));
    // The address is opened asynchronously after the press, so the list of opened addresses is
    // polled rather than read at once.
    await waitFor(() => expect(fakes.linking.opened).toHaveLength(1));
    expect(fakes.linking.opened[0]).toBe(
      Platform.OS === 'android' ? 'https://a.apk' : 'https://ios',
    );
    expect(screen.getByText('发现新版本')).toBeTruthy();
    // Closing is only reported to the caller, who owns the show prop.
    await fireEvent.press(screen.getByTestId('upgrade-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an address that cannot be opened is ignored', async () => {
    // The pattern matches any address, so the result is the same on both systems. The failed
    // opening must neither throw out of the press nor close the popup.
    fakes.linking.refuse = /.*/;
    await render(<HlwUpgradePopup show iosUrl="https://ios" androidUrl="https://a.apk" />);
    await settle();
    await fireEvent.press(screen.getByTestId('upgrade-install'));
    await settle();
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });
});
