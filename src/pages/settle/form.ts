import type { LocationCity, SettleInfo } from '@/api/user';
import type { CategorySelect, CountyGroup, ServiceArea } from '@/records/settle-coverage';
import { toProjectList } from '@/utils/settle-coverage';
import { displayText } from '@/utils/text';

/** The work city as the form holds it: ids and codes as the region service or picker gave them. */
export type HeldCity = Partial<LocationCity>;

/** "广东省-深圳市", leaving out what is empty. */
export const cityText = (city: HeldCity) =>
  [displayText(city.provinceName), displayText(city.cityName)].filter(Boolean).join('-');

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
