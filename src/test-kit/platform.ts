/*
 * Gathers the test doubles of the platform modules so that a test can clear them together and
 * reach them through one object. Each double is a single shared object, so what a test leaves in
 * it stays until it is reset.
 */
import { album } from '@/platform/album/fake';
import { alipay } from '@/platform/alipay/fake';
import { appState } from '@/platform/app-state/fake';
import { clipboard } from '@/platform/clipboard/fake';
import { contacts } from '@/platform/contacts/fake';
import { device } from '@/platform/device/fake';
import { files } from '@/platform/files/fake';
import { imagePicker } from '@/platform/image-picker/fake';
import { imageSize } from '@/platform/image-size/fake';
import { kv } from '@/platform/kv/fake';
import { launchLink } from '@/platform/launch-link/fake';
import { launchScreen } from '@/platform/launch-screen/fake';
import { linking } from '@/platform/linking/fake';
import { location } from '@/platform/location/fake';
import { pdfView } from '@/platform/pdf-view/fake';
import { permissions } from '@/platform/permissions/fake';
import { push } from '@/platform/push/fake';
import { secureStore } from '@/platform/secure-store/fake';
import { share } from '@/platform/share/fake';
import { signatureCanvas } from '@/platform/signature-canvas/fake';
import { upload } from '@/platform/upload/fake';
import { viewCapture } from '@/platform/view-capture/fake';
import { wechat } from '@/platform/wechat/fake';

/** Returns every platform double to its initial state; run before each test. */
export function resetPlatformFakes() {
  // A new double needs a line here as well as an entry in `fakes`; nothing ties the two lists
  // together.
  kv.reset();
  // The sandbox's `signIn()` stores its session token in this double and `stop()` does not take it
  // out, so this reset keeps the session from reaching the next test.
  secureStore.reset();
  launchScreen.reset();
  linking.reset();
  launchLink.reset();
  pdfView.reset();
  push.reset();
  alipay.reset();
  location.reset();
  imagePicker.reset();
  imageSize.reset();
  contacts.reset();
  device.reset();
  clipboard.reset();
  share.reset();
  viewCapture.reset();
  permissions.reset();
  album.reset();
  files.reset();
  appState.reset();
  wechat.reset();
  upload.reset();
  signatureCanvas.reset();
}

/**
 * These are the imported objects themselves, not copies, so a change made through `fakes` acts on
 * the double that `resetPlatformFakes` resets.
 */
export const fakes = {
  kv,
  secureStore,
  launchScreen,
  linking,
  launchLink,
  pdfView,
  push,
  alipay,
  location,
  imagePicker,
  imageSize,
  contacts,
  device,
  clipboard,
  share,
  viewCapture,
  permissions,
  album,
  files,
  appState,
  wechat,
  upload,
  signatureCanvas,
};
