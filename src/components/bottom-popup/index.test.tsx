/*
 * Drives the popup through its props and checks what is on screen and which callbacks ran.
 * `renderPopup` mounts it, and `rerenderPopup` changes the props of that same instance, so the
 * popup's memory of having presented its sheet lasts from step to step. The child text 内容 tells
 * the state: found means open, absent means closed. The backdrop and the close mark are found by
 * ids built from the default `testID`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import type { HlwBottomPopupProps } from '@/components/bottom-popup';
import { Text } from '@/components/text';

function renderPopup(props: HlwBottomPopupProps) {
  return render(
    <HlwBottomPopup {...props}>
      <Text>内容</Text>
    </HlwBottomPopup>,
  );
}

/**
 * Needs an earlier `renderPopup`. The props are replaced, not merged: a callback left out falls
 * back to its no-op default, so callers pass theirs again.
 */
const rerenderPopup = (props: HlwBottomPopupProps) =>
  screen.rerender(
    <HlwBottomPopup {...props}>
      <Text>内容</Text>
    </HlwBottomPopup>,
  );

describe('HlwBottomPopup follows show', () => {
  test('true presents the sheet, false closes it, each reported through onChange', async () => {
    const onChange = jest.fn();
    await renderPopup({ show: false, onChange });
    expect(screen.queryByText('内容')).toBeNull();
    // Mounting with `show` false stays silent, because the effect dismisses only a sheet it has
    // presented.
    expect(onChange).not.toHaveBeenCalled();

    await rerenderPopup({ show: true, onChange });
    expect(screen.getByText('内容')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith(0);

    await rerenderPopup({ show: false, onChange });
    expect(screen.queryByText('内容')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });

  test('placed with show already true, the sheet is presented at once', async () => {
    await renderPopup({ show: true });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test('the dismissal callback of the sheet settings runs once however the sheet went', async () => {
    const onDismiss = jest.fn();
    const props = { show: true, bottomSheetModalProps: { onDismiss } };
    await renderPopup(props);
    await fireEvent.press(screen.getByTestId('bottom-popup-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // show going false afterwards has nothing left to close
    await rerenderPopup({ ...props, show: false });
    expect(onDismiss).toHaveBeenCalledTimes(1);

    await rerenderPopup({ ...props, show: true });
    await rerenderPopup({ ...props, show: false });
    // One call from the backdrop press, one from the `show` false that closed the reopened sheet.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('HlwBottomPopup header', () => {
  test('a title brings the header whose close mark only calls onClose', async () => {
    const onClose = jest.fn();
    await renderPopup({ show: true, title: '请选择上门时间', onClose });
    expect(screen.getByText('请选择上门时间')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `show` is still true, so the content stays until the caller answers `onClose` by changing
    // it.
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test('without a title there is no header and no close mark', async () => {
    await renderPopup({ show: true });
    expect(screen.queryByTestId('bottom-popup-close')).toBeNull();
  });
});

describe('HlwBottomPopup backdrop', () => {
  test('a press closes the sheet and calls onClose; it stays closed while show stays true', async () => {
    const onClose = jest.fn();
    await renderPopup({ show: true, onClose });
    await fireEvent.press(screen.getByTestId('bottom-popup-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('内容')).toBeNull();

    // The effect depends on `show` alone, so a new title does not present the sheet again. It
    // takes a false, which finds nothing to close, and then a true.
    await rerenderPopup({ show: true, onClose, title: '标题' });
    expect(screen.queryByText('内容')).toBeNull();
    await rerenderPopup({ show: false, onClose });
    await rerenderPopup({ show: true, onClose });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test('with closeOnClickOverlay false a press is ignored', async () => {
    const onClose = jest.fn();
    await renderPopup({ show: true, onClose, closeOnClickOverlay: false });
    // The backdrop is still drawn here, but gets the press behaviour 'none' and no `onPress`.
    await fireEvent.press(screen.getByTestId('bottom-popup-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test('with overlay false there is no backdrop at all', async () => {
    await renderPopup({ show: true, overlay: false });
    expect(screen.queryByTestId('bottom-popup-backdrop')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
