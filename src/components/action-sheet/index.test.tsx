/*
 * Renders the action sheet with `show` set and checks its rows, its texts and which callback each
 * press reaches. No test changes `show`, so whatever stays visible after a press shows that the
 * sheet does not hide itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HlwActionSheet } from '@/components/action-sheet';

const SHARE_ACTIONS = [
  { name: '微信好友', code: 0 },
  { name: '朋友圈', code: 1 },
];

describe('HlwActionSheet', () => {
  test('a pressed row hands back the whole action and leaves the sheet open', async () => {
    const onSelect = jest.fn();
    await render(
      <HlwActionSheet show description="分享到" actions={SHARE_ACTIONS} onSelect={onSelect} />,
    );
    expect(screen.getByText('分享到')).toBeTruthy();
    await fireEvent.press(screen.getByText('朋友圈'));
    // The handler gets the action object, not an index or a name, so callers can branch on `code`.
    expect(onSelect).toHaveBeenCalledWith({ name: '朋友圈', code: 1 });
    expect(screen.getByText('微信好友')).toBeTruthy();
  });

  test('without description and cancel text only the rows show, the last without a line', async () => {
    await render(<HlwActionSheet show actions={SHARE_ACTIONS} cancelText="" />);
    expect(screen.queryByText('取消')).toBeNull();
    // The row texts are joined without a separator, which fixes their order as well.
    expect(screen.getByTestId('action-sheet')).toHaveTextContent('微信好友朋友圈');
    // Any number passes, so the test does not depend on the exact line width.
    expect(screen.getByTestId('action-sheet-action-0')).toHaveStyle({
      borderBottomWidth: expect.any(Number),
    });
    expect(screen.getByTestId('action-sheet-action-1')).not.toHaveStyle({
      borderBottomWidth: expect.any(Number),
    });
  });

  test('with no actions the default cancel row stands alone and calls onCancel', async () => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    await render(<HlwActionSheet show onCancel={onCancel} onClose={onClose} />);
    expect(screen.getByTestId('action-sheet')).toHaveTextContent('取消');
    await fireEvent.press(screen.getByTestId('action-sheet-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Cancelling and closing are separate callbacks. Checking this before the backdrop press
    // proves that the one later onClose call comes from the backdrop.
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
