import type { RegionNode } from '@/api/common';
import type { LocationCity, SettleInfo } from '@/api/user';
import type { CategorySelect, CountyGroup, ServiceArea } from '@/records/settle-coverage';
import { toProjectList } from '@/utils/settle-coverage';
import { displayText } from '@/utils/text';
import type { FormRule } from '@/utils/validators';

/** The work city as the form holds it: ids and codes as the region service or picker gave them. */
export type HeldCity = Partial<LocationCity>;

/** "广东省-深圳市", leaving out what is empty. */
export const cityText = (city: HeldCity) =>
  [displayText(city.provinceName), displayText(city.cityName)].filter(Boolean).join('-');

/** A list the route handed over, or an empty one for anything else. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The city the region service finds at a position: the province and its first city. */
export function cityOfLocation(province: RegionNode | null | undefined): HeldCity {
  const first = province?.children?.[0];
  return {
    provinceId: province?.id,
    provinceName: displayText(province?.name),
    provinceCode: displayText(province?.code),
    cityId: first?.id,
    cityName: displayText(first?.name),
    cityCode: displayText(first?.code),
  };
}

/** The city the area picker confirmed, or none when it gave no city. */
export function cityOfPicked(
  nodes: readonly { id: number | string; code?: string; name: string }[],
): HeldCity | null {
  const [province, picked] = nodes;
  if (!province || !picked) return null;
  return {
    provinceId: province.id,
    provinceCode: displayText(province.code),
    provinceName: displayText(province.name),
    cityId: picked.id,
    cityCode: displayText(picked.code),
    cityName: displayText(picked.name),
  };
}

/**
 * Per county: its name, a blank, and its chosen streets in brackets when the group names
 * streets ("南山区 (粤海街道,蛇口街道)"); the counties joined by "、".
 */
export const areaText = (groups: readonly CountyGroup[]) =>
  groups
    .map((group) => {
      const streets = group.map((area) => displayText(area.streetName)).filter(Boolean);
      const county = `${displayText(group[0]?.countyName)} `;
      return streets.length ? `${county}(${streets.join(',')})` : county;
    })
    .join('、');

/** "手机（2项）、电脑（1项）". */
export const skillText = (selects: readonly CategorySelect[]) =>
  selects.map((select) => `${displayText(select.name)}（${select.children.length}项）`).join('、');

/** The form's checks in their order, for `validateInOrder`. */
export const settleChecks = (form: {
  city: HeldCity;
  countyGroups: readonly CountyGroup[];
  categoryType: number | null;
  skills: readonly CategorySelect[];
}): FormRule[] => [
  [Boolean(form.city.cityCode), '请选择工作城市'],
  [form.countyGroups.length > 0, '请选择工作区域'],
  [form.categoryType !== null, '请选择服务品类'],
  [form.skills.length > 0, '请选择服务技能'],
];

/** The application body, keys in the gateway's order. */
export function settleInfo({
  categoryType,
  promotionNo,
  city,
  serviceCityList,
  skills,
}: {
  categoryType: number;
  promotionNo: string;
  city: HeldCity;
  serviceCityList: readonly ServiceArea[];
  skills: readonly CategorySelect[];
}): SettleInfo {
  return {
    categoryType,
    promotionNo,
    locationCity: {
      cityId: city.cityId,
      cityCode: city.cityCode ?? '',
      cityName: city.cityName ?? '',
      provinceId: city.provinceId,
      provinceCode: city.provinceCode ?? '',
      provinceName: city.provinceName ?? '',
    },
    serviceCityList: [...serviceCityList],
    projectList: toProjectList(categoryType, skills),
  };
}
