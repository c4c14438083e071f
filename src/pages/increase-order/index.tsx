import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { readTruthy } from '@/api/read';
import { storePlan, updateServiceRangeAndArea } from '@/api/store';
import type { StorePlan } from '@/api/store';
import { queryIsConcernOfficialAccount } from '@/api/work-order';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';
import { notifications } from '@/platform/notifications';
import { colors } from '@/theme/colors';
import { useGateway } from '@/utils/use-gateway';

import { PlanOption } from './plan-option';
import { INITIAL_PLAN, mergePlan, planTasks } from './plan-tasks';
import type { PlanTask } from './plan-tasks';

/** Five growth tasks that raise the orders dispatched to the engineer. */
export default function IncreaseOrder({ navigation }: ScreenProps<'IncreaseOrder'>) {
  const [plan, setPlan] = useState<StorePlan>(INITIAL_PLAN);
  const [followed, setFollowed] = useState(false);
  const [notified, setNotified] = useState(false);
  const mounted = useRef(true);

  useGateway(queryIsConcernOfficialAccount, {
    defaultParams: [{ type: 1 }],
    quietTransport: true,
    onSuccess: (model) => setFollowed(readTruthy(model) === true),
  });
  useEffect(() => {
    mounted.current = true;
    notifications.check().then(
      (state) => mounted.current && setNotified(state === 'granted'),
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);
  const plans = useGateway(storePlan, {
    silent: true,
    onSuccess: (model) => setPlan((held) => mergePlan(held, model)),
  });
  const update = useGateway(updateServiceRangeAndArea, {
    manual: true,
    quietTransport: true,
    onSuccess: () => plans.run(),
  });

  const open = (task: PlanTask) => {
    if (task.update && task.type) void update.runAsync({ type: task.type }).catch(() => undefined);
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
