import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { newcomerTasksRecord } from '@/api/home-queries';
import { tasksubmit } from '@/api/work-order';
import { Text } from '@/components/text';
import { VIDEO_URL } from '@/config';
import { HlwToast } from '@/overlays/toast';
import { notifications } from '@/platform/notifications';
import { setNewBiePop } from '@/storage';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useOnReturn } from '@/utils/use-on-return';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { newbieTasks } from './newbie-tasks';
import type { NewbieTask } from './newbie-tasks';
import type { OnboardingPopupProps as PopupProps } from './onboarding-props';
import { PopupCard } from './popup-card';

export const NO_RULES_TOAST = '暂未生成平台规则(违规处罚)';
const noop = () => undefined;

/**
 * The newcomer tasks, their state from the gateway, each leading to its screen. At every
 * focus of its screen it reads the notification permission and asks the tasks again. It hides
 * while the engineer works on a task and shows again on the way back (from the rules only when
 * they have a classification); closed, it stays away until the next login. Once every task is
 * done it leaves its manager empty.
 */
export function NewbiePop({ popupManager }: PopupProps) {
  const navigation = useNavigation();
  const { data: profile } = useUserInfo();
  const [visible, setVisible] = useState(true);
  const [granted, setGranted] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const onReturn = useOnReturn();

  useFocusEffect(
    useCallback(() => {
      notifications.check().then(
        (state) => setGranted(state === 'granted'),
        () => setGranted(false),
      );
    }, []),
  );
  // A refusal is shown and keeps the rows; a failed transport keeps them silently.
  const tasks = useRecord(newcomerTasksRecord(), { refreshOnFocus: true, quietTransport: true });
  // A reply of every task done empties the manager; it is not one the rows are drawn from.
  const allDone = Boolean(tasks.data?.allCompleteOrNot);
  const reply = allDone ? null : (tasks.data ?? null);
  const { close: closeManager } = popupManager;
  useEffect(() => {
    if (allDone) closeManager();
  }, [allDone, tasks.data, closeManager]);

  // Recorded without waiting; only a refusal is shown, and the rows change at the next focus.
  const record = useSubmit(tasksubmit, { loading: false, quietTransport: true });
  const { run: recordTask } = record;

  const open = (task: NewbieTask) => {
    if (task.name === 'orderSetting') {
      setVisible(false);
      onReturn(show);
      navigation.navigate('NoticeSettings');
      return;
    }
    if (task.name === 'instructions') {
      setVisible(false);
      void recordTask({ type: 2 });
      const categoryType = profile?.categoryType ?? 2;
      onReturn(show);
      navigation.navigate('Webview', {
        src: `${VIDEO_URL}?categoryType=${categoryType}`,
        title: '服务流程',
      });
      return;
    }
    const ruleNumber = reply?.ruleNumber;
    const hasRules = ruleNumber !== undefined && ruleNumber !== null;
    if (!hasRules) HlwToast.show(NO_RULES_TOAST);
    setVisible(false);
    void recordTask({ type: 3 });
    // Without a classification the help centre opens on its first, and the tasks stay hidden.
    if (hasRules) onReturn(show);
    navigation.dispatch(StackActions.push('HelpCenter', { type: 2, id: ruleNumber ?? undefined }));
  };

  const close = () => {
    setVisible(false);
    void setNewBiePop('N').catch(noop);
  };

  return (
    <PopupCard visible={visible} width="80%" onClose={close} testID="popup-NewbiePop">
      <Text style={styles.title}>新手上路</Text>
      {newbieTasks(reply, granted).map((task, index) => (
        <View key={task.name} style={styles.row}>
          <View style={styles.ring}>
            <Text style={styles.number}>{index + 1}</Text>
          </View>
          <Text style={styles.taskTitle}>{task.title}</Text>
          <Pressable
            style={[styles.button, task.done ? styles.buttonDone : null]}
            disabled={task.done}
            onPress={() => open(task)}
            accessibilityState={{ disabled: task.done }}
            testID={`newbie-task-${task.name}`}
          >
            <Text style={styles.buttonText}>{task.done ? '已完成' : '去完成'}</Text>
          </Pressable>
        </View>
      ))}
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.roomy,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.gap,
  },
  number: { fontSize: fontSize.caption, color: colors.accent },
  taskTitle: { flex: 1, fontSize: fontSize.medium, color: colors.text },
  button: {
    paddingHorizontal: spacing.roomy,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  buttonDone: { backgroundColor: colors.accentDisabled },
  buttonText: { fontSize: fontSize.small, color: colors.white },
});
