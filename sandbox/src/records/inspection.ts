/** The platform's inspection checklist of phones and digital devices. */

import { STORAGE_PATH } from '../storage';

/** Marked abnormal, this check means the device does not power on. */
export const NO_POWER_CHECK = 10027;

/** The items of the checklist, each with its checks and an icon served from `origin`. */
export function detectTree(origin: string) {
  const iconBase = `${origin}${STORAGE_PATH}/digital/static-front/rn-app/detect`;
  return [
    {
      id: 401,
      name: '外观检测',
      imageUrl: `${iconBase}/appearance.png`,
      isPowerOn: 0,
      children: [
        { id: 40101, name: '屏幕划痕' },
        { id: 40102, name: '边框磕碰' },
        { id: 40103, name: '后盖破损' },
      ],
    },
    {
      id: 402,
      name: '开机检测',
      imageUrl: `${iconBase}/power.png`,
      isPowerOn: 0,
      children: [{ id: NO_POWER_CHECK, name: '无法开机' }],
    },
    {
      id: 403,
      name: '显示与触控',
      imageUrl: `${iconBase}/display.png`,
      isPowerOn: 1,
      children: [
        { id: 40301, name: '屏幕显示异常' },
        { id: 40302, name: '触摸失灵' },
      ],
    },
    {
      id: 404,
      name: '维修历史',
      imageUrl: `${iconBase}/history.png`,
      isPowerOn: 0,
      children: [
        { id: 10025, name: '是否进水' },
        { id: 10026, name: '是否拆修' },
      ],
    },
  ];
}
