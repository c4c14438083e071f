/*
 * Supplies the icons of the help page's shortcuts: a padlock drawn here and four taken over from
 * the menu and the drawer. The table takes its keys from SHORTCUTS, so both must name the same
 * shortcuts.
 */
import type { ComponentType } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ACCENT_LINE, IconFrame } from '@/assets/images/icon-frame';
import type { IconProps } from '@/assets/images/icon-frame';
import { MenuMyStore, MenuMyTeam, MenuRule } from '@/assets/images/menu-icons';
import { NoticeIcon } from '@/components/drawer-content/assets/notice-icon';

import type { SHORTCUTS } from './help-rules';

/** 修改登录密码: a padlock. */
export function PasswordLockIcon(props: IconProps) {
  // The parts meet exactly: the shackle ends at y 10.5, the body's top edge, and the keyhole's
  // line starts at 16.4, the circle's lower edge (15.2 + 1.2).
  return (
    <IconFrame {...props}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} {...ACCENT_LINE} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" {...ACCENT_LINE} />
      <Circle cx={12} cy={15.2} r={1.2} {...ACCENT_LINE} />
      <Path d="M12 16.4v1.6" {...ACCENT_LINE} />
    </IconFrame>
  );
}

/** The drawing of each shortcut of the main page; the drawer's menu draws the same ones. */
export const SHORTCUT_ICONS: Record<(typeof SHORTCUTS)[number]['key'], ComponentType<IconProps>> = {
  store: MenuMyStore,
  password: PasswordLockIcon,
  notice: NoticeIcon,
  team: MenuMyTeam,
  study: MenuRule,
};
