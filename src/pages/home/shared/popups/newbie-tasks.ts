import { readTruthy } from '@/api/read';
import type { NewcomerTasks } from '@/api/work-order';

export type NewbieTaskName = 'orderSetting' | 'instructions' | 'rules';

export interface NewbieTask {
  name: NewbieTaskName;
  title: string;
  done: boolean;
}

/**
 * The three newcomer tasks as the latest reply and the notification permission make them:
 * before any reply, none is done. The order setting counts only with notifications allowed.
 */
export function newbieTasks(
  reply: NewcomerTasks | null,
  notificationsGranted: boolean,
): NewbieTask[] {
  return [
    {
      name: 'orderSetting',
      title: '完成接单设置',
      done: notificationsGranted && readTruthy(reply?.completeOrderSetting) === true,
    },
    {
      name: 'instructions',
      title: '接单须知',
      done: readTruthy(reply?.receivingInstructions) === true,
    },
    { name: 'rules', title: '平台规则(违规处罚)', done: readTruthy(reply?.platformRules) === true },
  ];
}
