/*
 * Checks how the outcomes of the Expo library turn into the app's own pick result, for the album
 * and the camera. The library is replaced by bare mocks, and permission is granted again before
 * each test, so a case arranges just the step that should differ. The expectations cover the
 * fallbacks for type and name, the limit, and the error codes.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { expoImagePicker } from './expo-picker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const mocked = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
const granted = { granted: true } as ExpoImagePicker.MediaLibraryPermissionResponse;
const asset = (uri: string, extra: Partial<ExpoImagePicker.ImagePickerAsset> = {}) =>
  ({ uri, width: 1, height: 1, ...extra }) as ExpoImagePicker.ImagePickerAsset;

// The refusal row below overrides the album permission; granting it here again keeps that refusal
// from leaking into later cases.
beforeEach(() => {
  mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  mocked.requestCameraPermissionsAsync.mockResolvedValue(granted);
});

test('album pictures come back with their type and name, never more than the limit', async () => {
  mocked.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [
      asset('file:///a/IMG_1.png', { mimeType: 'image/png', fileName: 'IMG_1.png' }),
      asset('file:///a/IMG_2.jpg?x=1'),
      asset('file:///a/IMG_3.jpg'),
    ],
  });
  const result = await expoImagePicker.pickFromAlbum({ selectionLimit: 2, quality: 0.8 });
  expect(result).toEqual({
    assets: [
      { uri: 'file:///a/IMG_1.png', type: 'image/png', fileName: 'IMG_1.png' },
      { uri: 'file:///a/IMG_2.jpg?x=1', type: 'image/jpeg', fileName: 'IMG_2.jpg' },
    ],
  });
  expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ selectionLimit: 2, allowsMultipleSelection: true, quality: 0.8 }),
  );
});

test.each([
  [
    'a refused permission',
    () =>
      mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue({
        granted: false,
      } as ExpoImagePicker.MediaLibraryPermissionResponse),
    { errorCode: 'permission', assets: [] },
  ],
  [
    'a cancelled picker',
    () => mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
    { didCancel: true, assets: [] },
  ],
  [
    'a failing picker',
    () => mocked.launchImageLibraryAsync.mockRejectedValue(new Error('boom')),
    { errorCode: 'others', errorMessage: 'boom', assets: [] },
  ],
])('album: %s answers without pictures', async (_label, arrange, expected) => {
  arrange();
  // The promise must resolve even when the library rejects. A partial match is used because the
  // refusal row leaves out the errorMessage that the adapter adds.
  await expect(expoImagePicker.pickFromAlbum({ selectionLimit: 1, quality: 1 })).resolves.toEqual(
    expect.objectContaining(expected),
  );
});

test('a phone without a camera answers camera_unavailable', async () => {
  // The code is chosen from the message text: "Camera not available" matches the adapter's
  // pattern, where "boom" would give 'others'.
  mocked.launchCameraAsync.mockRejectedValue(new Error('Camera not available on simulator'));
  const result = await expoImagePicker.takePhoto({ quality: 0.5 });
  expect(result).toMatchObject({ errorCode: 'camera_unavailable', assets: [] });
});
