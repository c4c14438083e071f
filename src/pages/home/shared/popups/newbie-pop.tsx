import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { taskAccomplished, tasksubmit } from '@/api/work-order';
import type { NewcomerTasks } from '@/api/work-order';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { VIDEO_URL } from '@/config';
import { notifications } from '@/platform/notifications';
import { setNewBiePop } from '@/storage';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { displayText } from '@/utils/text';
import { useStableCallback } from '@/utils/use-stable-callback';

import { newbieTasks } from './newbie-tasks';
import type { NewbieTask } from './newbie-tasks';
import type { OnboardingPopupProps as PopupProps } from './onboarding-props';
import { PopupCard } from './popup-card';

export const NO_RULES_TOAST = '暂未生成平台规则(违规处罚)';
const noop = () => undefined;

/** Records a task without waiting; only a refusal is shown. */
function record(type: 2 | 3) {
  tasksubmit({ type })
    .then((reply) => {
      const message = displayText(reply.errorMsg);
      if (!reply.success && message) HlwToast.show(message);
    })
    .catch(noop);
}

/**
 * The newcomer tasks, their state from the gateway, each leading to its screen. It hides
 * while the engineer works on a task and shows again on the way back; closed, it stays away
 * until the next login. Once every task is done it leaves its manager empty.
 */
export function NewbiePop({ popupManager }: PopupProps) {
  const navigation = useNavigation();
  const { data: profile } = useUserInfo();
  const [visible, setVisible] = useState(true);
  const [reply, setReply] = useState<NewcomerTasks | null>(null);
  const [granted, setGranted] = useState(false);
  const show = useCallback(() => setVisible(true), []);

  const refresh = useStableCallback(async () => {
    try {
      setGranted((await notifications.check()) === 'granted');
    } catch {
      setGranted(false);
    }
    try {
      const answer = await taskAccomplished();
      if (!answer.success) {
        const message = displayText(answer.errorMsg);
        if (message) HlwToast.show(message);
      } else if (answer.model?.allCompleteOrNot) {
        popupManager.close();
      } else {
        setReply(answer.model ?? {});
      }
    } catch {
      // A failed transport keeps the rows as they are.
    }
  });
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  const open = (task: NewbieTask) => {
    if (task.name === 'orderSetting') {
      setVisible(false);
      navigation.navigate('NoticeSettings', { callBack: show });
      return;
    }
    if (task.name === 'instructions') {
      setVisible(false);
      record(2);
      const categoryType = profile?.categoryType ?? 2;
      navigation.navigate('Webview', {
        src: `${VIDEO_URL}?categoryType=${categoryType}`,
        title: '服务流程',
        onCallback: show,
      });
      return;
    }
    const ruleNumber = reply?.ruleNumber;
    if (ruleNumber === undefined || ruleNumber === null) HlwToast.show(NO_RULES_TOAST);
    setVisible(false);
    record(3);
    navigation.dispatch(
      StackActions.push('HelpCenter', { type: 2, id: ruleNumber ?? undefined, onCallback: show }),
    );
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
    fontSize: 18,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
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
    marginRight: 10,
  },
  number: { fontSize: 12, color: colors.accent },
  taskTitle: { flex: 1, fontSize: 15, color: colors.text },
  button: {
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  buttonDone: { backgroundColor: colors.accentDisabled },
  buttonText: { fontSize: 13, color: colors.white },
});
