import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { officialAccountRecord } from '@/api/user-queries';
import { notificationTest } from '@/api/work-order';
import { HlwDialog } from '@/components/dialog';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { appState } from '@/platform/app-state';
import { notifications } from '@/platform/notifications';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useCountDown } from '@/utils/use-count-down';
import { useLocalRecord, useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';
import { followWeChat } from '@/utils/wechat';

import { NoticeOptionRow } from './components/notice-option-row';
import { TipArrow, TipCheckMark } from './pictures';
import {
  bindingPress,
  INITIAL_PERMISSION,
  permissionButton,
  permissionPress,
  SETTING_TEXTS,
  TEST_WAIT_MS,
  testButton,
  UNBIND_DIALOG,
} from './setting-rows';
import { tutorialVideo } from './tutorial';

const NOTIFICATION_KINDS = ['alert', 'badge', 'sound'] as const;

const readPermission = () => notifications.check();

/**
 * What new-order messages depend on: the WeChat binding and the phone's notification
 * permission, both read again whenever the app comes and goes, and a test notification with a
 * minute's wait between tests.
 */
export default function NoticeSettings({ navigation }: ScreenProps<'NoticeSettings'>) {
  // Read when the screen first shows and again for another phone number of the profile.
  const phone = useUserInfo().data?.phone ?? null;
  const permissionCheck = useLocalRecord(['notification-permission', phone], readPermission);
  const permission = permissionCheck.data ?? INITIAL_PERMISSION;
  // A refusal shows its words and the row keeps its state; a lost call shows nothing.
  const bindingCheck = useRecord(officialAccountRecord(phone), { quietTransport: true });
  const binding = bindingCheck.data ?? null;

  // Both rows follow every change of the app's state (back from the settings, the system's
  // prompt or WeChat).
  const { refresh: checkPermission } = permissionCheck;
  const { refresh: checkBinding } = bindingCheck;
  useEffect(
    () =>
      appState.subscribe(() => {
        void checkPermission();
        void checkBinding();
      }),
    [checkPermission, checkBinding],
  );

  const wait = useCountDown(TEST_WAIT_MS, { startNow: false });
  const { start: startWait } = wait;
  // The time left, measured from now.
  const test = testButton(wait.counting ? wait.msLeft : null, 0);
  // A refused test shows its words; a lost one shows nothing and leaves the button ready.
  const sendTest = useSubmit(notificationTest, {
    loading: false,
    quietTransport: true,
    onSuccess: startWait,
  });

  const openTutorial = () => navigation.navigate('HlwVideo', tutorialVideo(Platform.OS));

  const pressBinding = () => {
    if (bindingPress(binding) === 'follow') {
      void followWeChat();
      return;
    }
    // The grey cancel side unbinds: unfollowing the account on its page ends the binding.
    HlwDialog.show({ ...UNBIND_DIALOG, onCancel: () => void followWeChat() });
  };

  const pressPermission = () => {
    const action = permissionPress(permission);
    if (action === 'request') {
      notifications
        .request([...NOTIFICATION_KINDS])
        .catch((error: unknown) => console.debug('notification permission request failed', error));
    } else if (action === 'settings') {
      notifications.openSettings().catch(() => undefined);
    }
  };

  const permissionControl = permissionButton(permission);
  return (
    <HlwScreen testID="screen-NoticeSettings">
      <Pressable
        style={styles.tip}
        onPress={openTutorial}
        accessibilityRole="button"
        testID="notice-tutorial"
      >
        <TipCheckMark />
        <Text style={styles.tipText}>{SETTING_TEXTS.tutorialTip}</Text>
        <TipArrow />
      </Pressable>
      <View style={styles.rows}>
        <NoticeOptionRow
          title={SETTING_TEXTS.bindTitle}
          desc={SETTING_TEXTS.bindDesc}
          isBotton={false}
          isBandWx={binding === true}
          onPress={pressBinding}
          testID="notice-bind"
        />
        <NoticeOptionRow
          title={SETTING_TEXTS.permissionTitle}
          desc={SETTING_TEXTS.permissionDesc}
          rightDesc={permissionControl.title}
          isBotton
          disabled={permissionControl.disabled}
          onPress={pressPermission}
          testID="notice-permission"
        />
        <NoticeOptionRow
          title={SETTING_TEXTS.testTitle}
          desc={SETTING_TEXTS.testDesc}
          rightDesc={test.title}
          isBotton
          disabled={!test.ready || sendTest.submitting}
          buttonStyle={styles.outlined}
          borderTitle={styles.outlinedTitle}
          onPress={() => void sendTest.run()}
          testID="notice-test"
        />
      </View>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.gap,
    backgroundColor: colors.dangerPale,
  },
  tipText: {
    flex: 1,
    marginHorizontal: spacing.sm,
    fontSize: fontSize.small,
    color: colors.danger,
  },
  rows: { paddingBottom: spacing.lg },
  outlined: { backgroundColor: colors.white, borderColor: colors.accent },
  outlinedTitle: { color: colors.accent },
});
