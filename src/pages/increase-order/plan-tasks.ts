/*
 * Turns the service plan of an engineer into the list of tasks shown for getting more orders. A
 * plan starts as INITIAL_PLAN, takes in replies through mergePlan, and goes into planTasks
 * together with the two notification checks. The outcome is a fresh array of display data, each
 * entry also naming the route it leads to. Nothing here keeps state or navigates.
 */
import type { StorePlan } from '@/api/store';
import type { RootStackParamList } from '@/navigation/types';

/**
 * The same number means different things for the two plans: 1 is GOTO for video but JOIN for the
 * store plan, and 2 is TOIMPROVE or NOTJOIN. A store state of 1 is therefore done, while a video
 * state of 1 is still open. Compare each plan with its own names only; OFFLINE and HIDE serve
 * both.
 */
export const PLANCONFIGENUM = Object.freeze({
  GOTO: 1,
  TOIMPROVE: 2,
  OFFLINE: 3,
  HIDE: 99,
  JOIN: 1,
  NOTJOIN: 2,
} as const);

/** Button texts of the video operation matrix by state. */
export const planCOnfig: Readonly<Record<number, string>> = Object.freeze({
  1: '去完成',
  2: '去提升',
  3: '已下线',
  99: '',
});
/** Button texts of the store co-creation plan by state. */
export const planCOnfigStore: Readonly<Record<number, string>> = Object.freeze({
  1: '已加入',
  2: '未加入',
  3: '已下线',
  99: '',
});

/**
 * Stands in until a reply arrives: both plans read as open, area and category as not set. It is
 * frozen, so changes go through mergePlan, which builds a new object.
 */
export const INITIAL_PLAN: StorePlan = Object.freeze({
  joinStoreCreationPlan: PLANCONFIGENUM.NOTJOIN,
  joinVideoOperationMatrix: PLANCONFIGENUM.GOTO,
  serviceArea: 0,
  serviceRange: 0,
});

/** A reply merged field by field: what it lacks keeps its value. */
export const mergePlan = (held: StorePlan, reply: Partial<StorePlan> | undefined): StorePlan => ({
  ...held,
  ...Object.fromEntries(Object.entries(reply ?? {}).filter(([, value]) => value !== undefined)),
});

/**
 * A union with one member per route, so `params` is checked against the very route in `navigate`.
 * Taking both from the whole list separately would let one route carry the params of another.
 */
type Target = {
  [Name in keyof RootStackParamList]: { navigate: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

export type PlanTask = {
  title: string;
  desc: string;
  rightDesc: string;
  isSuccess: boolean;
  isGray: boolean;
  /**
   * Set only on the area and category tasks, as is `type`, which tells the two apart: 1 for area,
   * 2 for category.
   */
  update?: boolean;
  type?: 1 | 2;
  /**
   * True only inside planTasks; the filter at its end drops such tasks, so callers receive false
   * here.
   */
  hidden: boolean;
  disabled: boolean;
} & Target;

const setText = (done: boolean) => (done ? '已完成' : '去设置');

/** The five tasks from the plan states and the two checks; hidden ones are left out. */
export function planTasks(plan: StorePlan, followed: boolean, notified: boolean): PlanTask[] {
  // Both checks must hold: followed without notifications still reads 去设置.
  const noticeDone = followed && notified;
  const areaDone = plan.serviceArea === 1;
  const rangeDone = plan.serviceRange === 1;
  const store = plan.joinStoreCreationPlan;
  const video = plan.joinVideoOperationMatrix;
  // The order here is the order of the returned list. An unknown plan state finds no text and
  // falls back to '', leaving the task visible, not done and enabled.
  const tasks: PlanTask[] = [
    {
      title: '完成接单设置',
      desc: '打开消息通知，及时收到新订单消息',
      rightDesc: setText(noticeDone),
      isSuccess: noticeDone,
      isGray: true,
      navigate: 'NoticeSettings',
      hidden: false,
      disabled: false,
    },
    {
      title: '设置服务区域',
      desc: '适当扩大您的服务区域，将提升您的派单量',
      rightDesc: setText(areaDone),
      isSuccess: areaDone,
      isGray: true,
      navigate: 'SettleArea',
      params: { mode: 'update' },
      update: true,
      type: 1,
      hidden: false,
      disabled: false,
    },
    {
      title: '设置服务品类',
      desc: '勾选您所能服务的品类，将提升您的派单量',
      rightDesc: setText(rangeDone),
      isSuccess: rangeDone,
      isGray: true,
      navigate: 'SettleCategory',
      params: { mode: 'update' },
      update: true,
      type: 2,
      hidden: false,
      disabled: false,
    },
    {
      title: '加入门店共创计划',
      desc: '增加您账号的派单权重，从而提升您的派单量',
      rightDesc: planCOnfigStore[store] ?? '',
      isSuccess: store === PLANCONFIGENUM.JOIN,
      isGray: false,
      navigate: 'StoreRecruit',
      hidden: store === PLANCONFIGENUM.HIDE,
      disabled: store === PLANCONFIGENUM.OFFLINE,
    },
    {
      title: '加入视频运营矩阵',
      desc: '免费帮您推广，增加曝光率提升您的派单量',
      rightDesc: planCOnfig[video] ?? '',
      isSuccess: video === PLANCONFIGENUM.TOIMPROVE,
      isGray: false,
      navigate: 'StoreRecruit',
      params: { type: 2, title: '视频运营矩阵' },
      hidden: video === PLANCONFIGENUM.HIDE,
      disabled: video === PLANCONFIGENUM.OFFLINE,
    },
  ];
  // Filtering closes the gaps, so a position does not identify a task: with the store plan hidden,
  // the video task sits at index 3 instead of 4.
  return tasks.filter((task) => !task.hidden);
}
