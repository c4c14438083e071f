/*
 * Tests the phone's size adapter with Image's methods spied on, so nothing is loaded. Remote sizes
 * go through callbacks, bundled ones through the resolved asset.
 */
import { Image } from 'react-native';

import type { ImageSize } from './types';

// The Jest setup replaces this module with its double everywhere; here the real one is tested.
const { imageSize } = jest.requireActual<{ imageSize: ImageSize }>('./index.native');

// Puts the real Image methods back, so one test's spy does not answer in the next.
afterEach(() => jest.restoreAllMocks());

test('a remote size comes from the picture header; a failure rejects', async () => {
  // The two one-time answers are used up in order: the first request succeeds, the second fails.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementationOnce((_uri, done) => done(600, 400))
    .mockImplementationOnce((_uri, _done, fail) => fail?.(new Error('404')));
  await expect(imageSize.remote('https://cdn.example/a.png')).resolves.toEqual({
    width: 600,
    height: 400,
  });
  await expect(imageSize.remote('https://cdn.example/gone.png')).rejects.toThrow('404');
});

test.each([
  [
    { uri: 'a.png', width: 40, height: 20, scale: 1 },
    { width: 40, height: 20 },
  ],
  [{ uri: 'a.png', width: 0, height: 0, scale: 1 }, null],
  [null, null],
])('a bundled picture resolved as %p has the size %p', (asset, size) => {
  jest.spyOn(Image, 'resolveAssetSource').mockReturnValue(asset as never);
  // The spy ignores its argument, so the 7 has no influence on the size.
  expect(imageSize.bundled(7)).toEqual(size);
});
