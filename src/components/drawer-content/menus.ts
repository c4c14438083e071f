import type { ComponentType } from 'react';

import type { IconProps } from '@/assets/images/icon-frame';
import {
  MenuAboutUs,
  MenuCustomerService,
  MenuFaq,
  MenuInviteMembers,
  MenuMyStore,
  MenuMyTeam,
  MenuProduct,
  MenuRecordMaintainer,
  MenuRecordMaintainerActive,
  MenuRecordUser,
  MenuRule,
  MenuServiceArea,
  MenuSkillsCenter,
} from '@/assets/images/menu-icons';
import type { RouteName, RouteOpening } from '@/navigation/types';

import { NoticeIcon } from './assets/notice-icon';

interface MenuEntryLook {
  /** A stable key of the entry; its testID is "drawer-menu-" followed by it. */
  id: string;
  /** Shown under the icon. */
  title: string;
  /** Drawn at 24 by 24. */
  icon: ComponentType<IconProps>;
  /** Only in the list `moreMenus` builds: whether the entry is listed. */
  show?: boolean;
}

/**
 * One entry of a drawer menu section: it opens its route with its parameters, or, with no
 * route (`name` empty), runs `onPress`, to which no further check applies.
 */
export type DrawerMenuItem = MenuEntryLook &
  (
    (RouteOpening & { onPress?: undefined }) | { name: ''; params?: undefined; onPress: () => void }
  );

/** The routes that only an engineer who has verified the identity and settled may open. */
export const SETTLED_ONLY_ROUTES: readonly RouteName[] = Object.freeze([
  'MyStoreList',
  'TeamManagement',
  'InviteMembers',
  'HelpCenter',
  'LearnCenter',
  'ProductPromotion',
]);

export const isSettledOnly = (name: string): boolean =>
  (SETTLED_ONLY_ROUTES as readonly string[]).includes(name);

const freeze = (items: DrawerMenuItem[]): readonly DrawerMenuItem[] =>
  Object.freeze(items.map((item) => Object.freeze(item)));

export const SERVICES_MENUS = freeze([
  {
    id: 'skills-center',
    title: '技能中心',
    name: 'SettleCategory',
    params: { mode: 'update' },
    icon: MenuSkillsCenter,
  },
  {
    id: 'service-area',
    title: '服务区域',
    name: 'SettleArea',
    params: { mode: 'update' },
    icon: MenuServiceArea,
  },
  { id: 'my-store', title: '门店共创', name: 'MyStoreList', icon: MenuMyStore },
]);

const MY_TEAM: DrawerMenuItem = {
  id: 'my-team',
  title: '我的团队',
  name: 'TeamManagement',
  icon: MenuMyTeam,
};

/** The team section of a captain. */
export const TEAM_MENUS = freeze([
  MY_TEAM,
  { id: 'invite-members', title: '邀请成员', name: 'InviteMembers', icon: MenuInviteMembers },
]);

/** The team section of everyone else. */
export const TEAM_MENUS2 = freeze([MY_TEAM]);

export interface MoreMenusOptions {
  /** The 关于我们 action. */
  aboutOnpress: () => void;
  /** The 客服中心 action. */
  showPhone: () => void;
  showInsureQrcode?: boolean;
  isEngineerPromotion?: boolean;
}

/** The section "更多功能", with the entries that are not listed left out. */
export function moreMenus({
  aboutOnpress,
  showPhone,
  showInsureQrcode = false,
  isEngineerPromotion = false,
}: MoreMenusOptions): DrawerMenuItem[] {
  const items: DrawerMenuItem[] = [
    {
      id: 'notice-settings',
      title: '通知设置',
      name: 'NoticeSettings',
      icon: NoticeIcon,
      show: true,
    },
    { id: 'help-center', title: '帮助中心', name: 'HelpCenter', icon: MenuFaq, show: true },
    { id: 'learn-center', title: '学习中心', name: 'LearnCenter', icon: MenuRule, show: true },
    {
      id: 'about-us',
      title: '关于我们',
      name: '',
      onPress: aboutOnpress,
      icon: MenuAboutUs,
      show: true,
    },
    {
      id: 'customer-service',
      title: '客服中心',
      name: '',
      onPress: showPhone,
      icon: MenuCustomerService,
      show: true,
    },
    {
      id: 'product-promotion',
      title: '产品培训',
      name: 'ProductPromotion',
      icon: MenuProduct,
      show: showInsureQrcode,
    },
    {
      id: 'record-user',
      title: '介绍用户',
      name: 'Hlwpromotion',
      icon: MenuRecordUser,
      show: true,
    },
    {
      id: 'record-maintainer',
      title: '介绍师傅',
      name: 'Hlwpromotion',
      params: { isEngineer: true, isEngineerPromotion },
      icon: isEngineerPromotion ? MenuRecordMaintainerActive : MenuRecordMaintainer,
      show: true,
    },
  ];
  return items.filter((item) => item.show);
}
