/*
 * Checks that the video screen passes its source on, fills its own room and keeps the header's
 * title in step with the route.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { renderRoute, topHeader } from '@/test-kit/navigation';

test('plays its source unchanged under its title', async () => {
  await renderRoute(
    'HlwVideo',
    { src: 12, title: '开启消息通知' },
    { below: [{ name: 'NoticeSettings' }] },
  );
  expect(topHeader()?.title).toBe('开启消息通知');
  expect(screen.getByTestId('video-player').props.accessibilityHint).toBe('12');
  // The screen's room below the header, not the window's height.
  expect(screen.getByTestId('video-player')).toHaveStyle({ width: '100%', height: '100%' });
  // Only the params change, with the screen still mounted; the header has to follow.
  await act(async () => navigationRef.setParams({ title: '教程' }));
  expect(topHeader()?.title).toBe('教程');
});
