import type { AreaPickerNode } from './area-tree';

/** A region as the forms keep what the area picker confirmed: all null until one is chosen. */
export interface PickedRegion {
  provinceId: string | null;
  provinceCode: string | null;
  provinceName: string | null;
  cityId: string | null;
  cityCode: string | null;
  cityName: string | null;
  countyId: string | null;
  countyCode: string | null;
  countyName: string | null;
}

export const NO_REGION: Readonly<PickedRegion> = Object.freeze({
  provinceId: null,
  provinceCode: null,
  provinceName: null,
  cityId: null,
  cityCode: null,
  cityName: null,
  countyId: null,
  countyCode: null,
  countyName: null,
});

/** The picker's confirmation: one node per level; a level without one is emptied. */
export function regionOfNodes(nodes: readonly (AreaPickerNode | undefined)[]): PickedRegion {
  const [province, city, county] = nodes;
  return {
    provinceId: province?.id ?? null,
    provinceCode: province?.code ?? null,
    provinceName: province?.name ?? null,
    cityId: city?.id ?? null,
    cityCode: city?.code ?? null,
    cityName: city?.name ?? null,
    countyId: county?.id ?? null,
    countyCode: county?.code ?? null,
    countyName: county?.name ?? null,
  };
}

const present = (values: (string | null)[]) => values.filter((value): value is string => !!value);

/** The region row's text: the names there are, province first, one blank between. */
export const regionText = (region: PickedRegion) =>
  present([region.provinceName, region.cityName, region.countyName]).join(' ');

/** The codes there are, province first: the area picker opens on them. */
export const regionCodes = (region: PickedRegion) =>
  present([region.provinceCode, region.cityCode, region.countyCode]);
