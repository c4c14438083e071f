import type { PermissionState } from '@/platform/notifications/types';
import { colors } from '@/theme/colors';

/** How long a test notification locks the test button. */
export const TEST_WAIT_MS = 60000;

/** What the permission row shows before the first check has answered. */
export const INITIAL_PERMISSION: PermissionState = 'unavailable';

export const SETTING_TEXTS = {
  tutorialTip: '开启系统消息通知，仍没有消息',
  tutorialTitle: '开启消息通知',
  bindTitle: '绑定微信',
  bindDesc: '绑定后可收到订单状态变化及最新资讯',
  permissionTitle: '系统通知设置',
  permissionDesc: '系统设置中开启通知权限',
  testTitle: '新订单通知测试',
  testDesc: '点击右侧按钮进行新订单通知测试',
} as const;

/**
 * The unbinding dialog. Its buttons trade the usual places: the grey cancel side unbinds
 * (through the official-account page, where unfollowing ends the binding), the green
 * confirm side only closes.
 */
export const UNBIND_DIALOG = {
  title: '解除绑定',
  content:
    '解绑后您将无法通过微信接收到新订单消息以及平台最新的活动、政策等资讯。(取关公众号视为解绑)',
  cancelText: '解除绑定',
  cancelColor: colors.textLight,
  confirmText: '取消',
  confirmColor: colors.accent,
} as const;

/** The WeChat binding: null until the gateway has answered, drawn as not bound meanwhile. */
export type Binding = boolean | null;

/** The binding link at the right of the WeChat row. */
export const bindingLink = (binding: Binding) =>
  binding === true ? { text: '已绑定', bound: true } : { text: '去绑定', bound: false };

/** A tap on the WeChat row: a bound engineer is asked first, any other goes to follow. */
export const bindingPress = (binding: Binding): 'askToUnbind' | 'follow' =>
  binding === true ? 'askToUnbind' : 'follow';

/** The permission row's button: off (and pale) once notifications are allowed. */
export const permissionButton = (state: PermissionState) =>
  state === 'granted'
    ? { title: '已开启', disabled: true }
    : { title: '立即开启', disabled: false };

/**
 * A tap on the permission row: nothing while granted; the system's prompt while it may still
 * ask ("denied"); the app's page in the system settings for every other state.
 */
export const permissionPress = (state: PermissionState): 'none' | 'request' | 'settings' =>
  state === 'granted' ? 'none' : state === 'denied' ? 'request' : 'settings';

/**
 * The test button at wall-clock time `now`, for a wait ending at `endsAt` (null: no wait).
 * The wait shows the whole seconds still to go below the minute, 59 right after the test
 * down to 0 in its last second, and then the button is ready again.
 */
export function testButton(endsAt: number | null, now: number) {
  const left = endsAt === null ? 0 : endsAt - now;
  if (left <= 0) return { title: '测试', ready: true };
  const seconds = Math.min(59, Math.ceil(left / 1000) - 1);
  return { title: `${seconds}s后测试`, ready: false };
}
