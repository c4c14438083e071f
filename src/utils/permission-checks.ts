import { HlwDialog } from '@/components/dialog';
import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import type { PermissionName } from '@/platform/permissions';
import { colors } from '@/theme/colors';

const noop = () => undefined;

const openSettings = () => {
  permissions.openSettings().catch(noop);
};

/** The permission and album dialogs: grey cancel, brand-green confirm. */
export function showSettingsDialog(props: {
  title: string;
  content: string;
  confirmText: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}) {
  HlwDialog.show({
    cancelText: '取消',
    cancelColor: colors.textLight,
    confirmColor: colors.accent,
    onConfirm: openSettings,
    ...props,
  });
}

/** The location is off for the app: "去开启" opens the system settings. */
export function showLocationSettingsDialog(onCancel?: () => void) {
  showSettingsDialog({
    title: '开启定位',
    content: '检测到您关闭了定位权限，为了提供更优质的服务，请先前往设置中打开定位权限。',
    confirmText: '去开启',
    onCancel,
  });
}

/**
 * Checks the location permission without asking. A permission that may still be asked for
 * goes to `onError`, whose caller shows its own popup that asks; a blocked one leads to the
 * system settings, except on the workbench, which handles it through `onError` too.
 */
export async function checkLocationPermission({
  onSuccess = noop,
  onError = noop,
  _onCancel = noop,
  workbench = false,
}: {
  onSuccess?: () => void;
  onError?: () => void;
  _onCancel?: () => void;
  workbench?: boolean;
} = {}): Promise<void> {
  let state;
  try {
    state = await permissions.check(
      permissions.os === 'ios' ? 'LOCATION_WHEN_IN_USE' : 'ACCESS_FINE_LOCATION',
    );
  } catch (error) {
    console.warn('The location permission could not be checked', error);
    return;
  }
  if (state === 'granted') {
    onSuccess();
  } else if (state !== 'blocked' || workbench) {
    onError();
  } else {
    showLocationSettingsDialog(_onCancel);
  }
}

const storagePermissions = (): PermissionName[] =>
  permissions.androidApiLevel >= 33
    ? ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']
    : ['WRITE_EXTERNAL_STORAGE'];

/**
 * Makes sure pictures may be saved on Android, explaining why before the system asks. Other
 * systems need no storage permission here (the album asks for its own), so they go straight
 * to `onSuccess`. `onSuccess` runs only for a permission already held: the tap that asks
 * goes no further, and a permission granted there ends in `onGranted` (the engineer taps
 * again). `onFailure` hears every other end: the explanation cancelled, the request refused,
 * or a check that could not be made.
 */
export async function checkAndroidLoadPermission({
  onSuccess = noop,
  onGranted = noop,
  onFailure = noop,
}: { onSuccess?: () => void; onGranted?: () => void; onFailure?: () => void } = {}): Promise<void> {
  if (permissions.os !== 'android') {
    onSuccess();
    return;
  }
  const needed = storagePermissions();
  let states;
  try {
    states = await Promise.all(needed.map((name) => permissions.check(name)));
  } catch (error) {
    console.warn('The storage permission could not be checked', error);
    onFailure();
    return;
  }
  if (states.every((state) => state === 'granted')) {
    onSuccess();
    return;
  }
  HlwDialog.show({
    title: '照片存储',
    content: '为了保存当前海报图片到您的相册供您查看，需要获取您手机的存储权限',
    confirmText: '允许',
    cancelText: '取消',
    cancelColor: colors.textLight,
    confirmColor: colors.accent,
    onCancel: onFailure,
    onConfirm: () => {
      permissions
        .request(needed)
        .then((answers) => {
          if (needed.every((name) => answers[name] === 'granted')) {
            onGranted();
            return;
          }
          onFailure();
          setTimeout(
            () =>
              showSettingsDialog({
                title: '开启照片存储',
                content: '检测到您关闭了照片存储，为了提供更优质的服务，请先前往设置中打开权限。',
                confirmText: '去开启',
              }),
            500,
          );
        })
        .catch((error) => {
          console.warn('The storage permission could not be requested', error);
          onFailure();
        });
    },
  });
}

/**
 * Whether pictures may be saved now, asking on Android as `checkAndroidLoadPermission` does:
 * false also when the permission was granted on this very tap.
 */
export const storagePermitted = (): Promise<boolean> =>
  new Promise((resolve) => {
    void checkAndroidLoadPermission({
      onSuccess: () => resolve(true),
      onGranted: () => resolve(false),
      onFailure: () => resolve(false),
    });
  });

/**
 * Asks for one position fix so that the system asks the engineer for the location permission;
 * the position itself is not used. When no fix comes, the settings dialog is offered.
 */
export function askForLocation(): void {
  location.getCurrentPosition().catch(() => showLocationSettingsDialog());
}
