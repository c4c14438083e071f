/*
 * Renders the popup shown, with two mock handlers, and checks which gesture reaches which handler.
 * `open` does the rendering and hands back the mocks, so each test only presses and counts.
 * Nothing here turns `show` off when a handler runs, which is why the popup can be expected to
 * stay on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocationPermissionPopup } from '@/components/location-permission-popup';
import { pressBackKey } from '@/test-kit/back-key';
import { settle } from '@/test-kit/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  const calls = { onConfirm: jest.fn(), onCancel: jest.fn() };
  await render(
    <LocationPermissionPopup
      show
      title="开启定位权限"
      describe="为您提供本地订单，并做更精准的推荐"
      confirmText="马上开启"
      concalText="暂不开启"
      {...calls}
    />,
  );
  // The popup's code arrives through a dynamic import, so its content can be looked up only after
  // this wait.
  await settle(400);
  return calls;
}

describe('LocationPermissionPopup', () => {
  test('the map with its pin, the texts, and each action calling its handler', async () => {
    const calls = await open();
    expect(screen.getByTestId('location-permission-popup-map')).toBeTruthy();
    expect(screen.getByTestId('location-permission-popup-pin')).toBeTruthy();
    expect(screen.getByText('为您提供本地订单，并做更精准的推荐')).toBeTruthy();

    await fireEvent.press(screen.getByText('马上开启'));
    await fireEvent.press(screen.getByText('暂不开启'));
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
    // It never hides itself.
    expect(screen.getByText('开启定位权限')).toBeTruthy();
  });

  test('a backdrop tap does nothing; the back key answers as 暂不开启', async () => {
    const calls = await open();
    await fireEvent.press(screen.getByTestId('location-permission-popup-backdrop'));
    expect(calls.onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('开启定位权限')).toBeTruthy();
    // The count of one also proves that the earlier backdrop tap added no call.
    await pressBackKey();
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
  });
});
