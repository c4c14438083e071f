/*
 * Opens the example screen with a name and picture, with no name, and with no picture, checking
 * the header title and the image source each time.
 */
import { screen } from '@testing-library/react-native';

import { renderRoute, topHeader } from '@/test-kit';

test.each([
  [{ name: '维修前机器照片', src: 'https://oss.example/before.png' }, '维修前机器照片', true],
  [{ src: 'https://oss.example/before.png' }, '', true],
  [{ name: '维修后照片上传示例' }, '维修后照片上传示例', false],
])('opened with %p: titled %p, picture shown %p', async (params, title, picture) => {
  await renderRoute('PhotoExample', params);
  await screen.findByTestId('screen-PhotoExample');
  // Without a name the title must be the empty string, not undefined.
  expect(topHeader()?.title).toBe(title);
  const shown = screen.queryByTestId('photo-example-picture');
  expect(Boolean(shown)).toBe(picture);
  if (shown) expect(shown.props.source).toEqual({ uri: (params as { src: string }).src });
});
