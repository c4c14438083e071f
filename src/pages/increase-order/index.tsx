import { View } from 'react-native';

import { updateServiceRangeAndArea } from '@/api/store';
import { storeKeys, storePlanRecord } from '@/api/store-queries';
import { officialAccountRecord } from '@/api/user-queries';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';
import { notifications } from '@/platform/notifications';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useLocalRecord, useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { PlanOption } from './plan-option';
import { INITIAL_PLAN, mergePlan, planTasks } from './plan-tasks';
import type { PlanTask } from './plan-tasks';

const readPermission = () => notifications.check();

/** Five growth tasks that raise the orders dispatched to the engineer. */
export default function IncreaseOrder({ navigation }: ScreenProps<'IncreaseOrder'>) {
  const phone = useUserInfo().data?.phone ?? null;
  // Asked in this order as the screen opens, none waiting for another. A refused binding
  // speaks and keeps what it showed; a refused or lost plan says nothing.
  const binding = useRecord(officialAccountRecord(phone), { quietTransport: true });
  const permission = useLocalRecord(['notification-permission', phone], readPermission);
  const plans = useRecord(storePlanRecord(), { silent: true });
  const followed = binding.data === true;
  const notified = permission.data === 'granted';
  const plan = mergePlan(INITIAL_PLAN, plans.data ?? undefined);

  // Not waited for: the task's screen opens at once, and the plan asks again once the change
  // is accepted.
  const update = useSubmit(updateServiceRangeAndArea, {
    loading: false,
    quietTransport: true,
    invalidates: [storeKeys.plan()],
  });

  const open = (task: PlanTask) => {
    if (task.update && task.type) void update.run({ type: task.type });
    (navigation.navigate as (name: string, params?: object) => void)(task.navigate, task.params);
  };

  return (
    <HlwScreen testID="screen-IncreaseOrder" background={colors.white}>
      <View>
        {planTasks(plan, followed, notified).map((task, index) => (
          <PlanOption
            key={task.title}
            title={task.title}
            desc={task.desc}
            rightDesc={task.rightDesc}
            isGray={task.isGray}
            isSuccess={task.isSuccess}
            disabled={task.disabled}
            onPress={() => open(task)}
            testID={`plan-${index}`}
          />
        ))}
      </View>
    </HlwScreen>
  );
}
