/*
 * Drives HlwSign with a fake signature canvas: `signatureCanvas.draw()` stands for the signer's
 * strokes, and `drawing` tells what is left on the pad. The canvas and its buttons exist only
 * after the area has reported a size, so a test must fire the layout event before it draws or
 * presses a pad button. The callbacks are mocks that never change `visible`, which separates what
 * the pad does itself from what it asks of the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SAMPLE_SIGNATURE, signatureCanvas } from '@/platform/signature-canvas/fake';

import { HlwSign } from '.';
import type { HlwSignProps } from '.';

async function renderPad(props: Partial<HlwSignProps> = {}) {
  const onOK = jest.fn();
  const setVisible = jest.fn();
  await render(<HlwSign visible onOK={onOK} setVisible={setVisible} {...props} />);
  // The pad is laid out once the area under the header has its size.
  await fireEvent(screen.getByTestId('sign-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } },
  });
  return { onOK, setVisible };
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // Let the press's answers (a page's reply, the gateway's) arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

test('the pad lies turned a quarter turn along the long side, with its hint and buttons', async () => {
  await renderPad();
  const turned = StyleSheet.flatten(screen.getByTestId('sign-turned').props.style);
  // For the 390 by 760 area the sides swap, and the pad is centred before it turns: left is (390 -
  // 760) / 2 = -185 and top is (760 - 390) / 2 = 185.
  expect(turned).toMatchObject({
    width: 760,
    height: 390,
    left: -185,
    top: 185,
    transform: [{ rotate: '90deg' }],
  });
  expect(screen.getByText('手写签名')).toBeTruthy();
  expect(screen.getByText('请在空白区域横向书写')).toBeTruthy();
  expect(screen.getByText('清除')).toBeTruthy();
  expect(screen.getByText('确定')).toBeTruthy();
});

test('confirming a drawing hands over the picture once, asks to close and empties the pad', async () => {
  const { onOK, setVisible } = await renderPad();
  signatureCanvas.draw();
  await press('sign-confirm');
  // The mock leaves `visible` on, so the button is still there for a second press, which must not
  // hand the picture over again.
  await press('sign-confirm');
  expect(onOK.mock.calls).toEqual([[SAMPLE_SIGNATURE]]);
  expect(setVisible.mock.calls).toEqual([[false]]);
  expect(signatureCanvas.drawing).toBeNull();
  // It stays until the caller turns `visible` off.
  expect(screen.getByTestId('sign-pad')).toBeTruthy();
});

test.each([
  ['an empty pad', async () => undefined],
  [
    'a drawing cleared first',
    async () => {
      signatureCanvas.draw();
      await press('sign-clear');
    },
  ],
])('confirming %s does nothing', async (_name, prepare) => {
  const { onOK, setVisible } = await renderPad();
  await prepare();
  await press('sign-confirm');
  expect(onOK).not.toHaveBeenCalled();
  expect(setVisible).not.toHaveBeenCalled();
});

test('the close cross empties the pad and hides it at once, never handing over the drawing', async () => {
  const { onOK, setVisible } = await renderPad();
  signatureCanvas.draw();
  await press('sign-close');
  expect(setVisible.mock.calls).toEqual([[false]]);
  expect(signatureCanvas.drawing).toBeNull();
  expect(onOK).not.toHaveBeenCalled();
  // `visible` is still true here; the pad disappears because closing also turns off its own
  // `shown` state.
  expect(screen.queryByTestId('sign-pad')).toBeNull();
});

test('follows `visible` and takes its own texts', async () => {
  const onOK = jest.fn();
  const view = await render(<HlwSign visible={false} onOK={onOK} />);
  expect(screen.queryByTestId('sign-pad')).toBeNull();
  await view.rerender(
    <HlwSign visible onOK={onOK} text="请签名" confirmText="提交" clearText="重写" />,
  );
  // While hidden the area was not rendered, so its layout can be reported only after the rerender.
  await fireEvent(screen.getByTestId('sign-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } },
  });
  expect(screen.getByText('请签名')).toBeTruthy();
  expect(screen.getByText('提交')).toBeTruthy();
  expect(screen.getByText('重写')).toBeTruthy();
});
