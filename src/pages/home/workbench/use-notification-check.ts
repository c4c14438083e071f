import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { HlwDialog } from '@/components/dialog';
import { appState } from '@/platform/app-state';
import { notifications } from '@/platform/notifications';
import type { PermissionState } from '@/platform/notifications';
import { usePressGuard } from '@/utils/use-press-guard';

export const NOTIFICATIONS_OFF_DIALOG = Object.freeze({
  title: '您还没有开通消息通知哦',
  content: '开启通知后能第一时间获取派单信息、账单提醒',
  cancelText: '稍后',
  confirmText: '立即开启',
});

/** A phone that gives no answer counts as allowing notifications. */
const isEnabled = (state: PermissionState) => state === 'granted' || state === 'unavailable';

const readState = () =>
  notifications.check().catch((error: unknown) => {
    if (__DEV__) console.warn('The notification permission could not be checked', error);
    return null;
  });

/**
 * Whether notifications reach the engineer, checked when the Workbench opens, whenever the
 * caller's `checkKey` changes (the workbench kind) and at every change of the app's state;
 * and the bell's press, which opens the messages or first offers to switch notifications on.
 */
export function useNotificationCheck(checkKey: unknown) {
  const navigation = useNavigation();
  const [enabled, setEnabled] = useState(true);
  const follow = useCallback((state: PermissionState | null) => {
    if (state) setEnabled(isEnabled(state));
  }, []);
  const check = useCallback(() => {
    void readState().then(follow);
  }, [follow]);

  useEffect(() => appState.subscribe(() => check()), [check]);

  useEffect(() => {
    check();
  }, [check, checkKey]);

  const openNews = useCallback(() => navigation.navigate('News'), [navigation]);

  const pressBell = usePressGuard(async () => {
    const state = await readState();
    follow(state);
    // Once the engineer has left the Workbench meanwhile, the press leads nowhere.
    if (!navigation.isFocused()) return;
    if (state !== 'blocked' && state !== 'denied') {
      openNews();
      return;
    }
    const turnOn =
      state === 'blocked'
        ? () => void notifications.openSettings()
        : async () => {
            // A system that will not ask again leaves only the settings.
            const answer = await notifications.request(['alert', 'badge', 'sound']);
            if (answer === 'blocked') await notifications.openSettings();
            check();
          };
    HlwDialog.show({
      ...NOTIFICATIONS_OFF_DIALOG,
      onCancel: openNews,
      onConfirm: () => void Promise.resolve(turnOn()).catch(() => undefined),
    });
  });

  return { enabled, pressBell };
}
