import type { RegionNode } from '@/api/common';
import type { CountyGroup, ServiceArea } from '@/records/settle-coverage';

/** The province and city the areas belong to. */
export interface AreaCity {
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
}

/** What is chosen: street codes per county code, and the counties marked whole. */
export interface AreaChoice {
  streets: Record<string, string[]>;
  /** Counties without streets, marked whole, in the order of marking. */
  marked: string[];
}

export const EMPTY_CHOICE: AreaChoice = { streets: {}, marked: [] };

const streetsOf = (county: RegionNode) => county.children ?? [];
export const hasStreets = (county: RegionNode) => streetsOf(county).length > 0;

/** A city none of whose counties has a street: its counties are marked whole. */
export const isStreetless = (counties: readonly RegionNode[]) => !counties.some(hasStreets);

/** County codes from the gateway and from saved records compare by numeric value. */
const sameCounty = (a: unknown, b: unknown) => Number(a) === Number(b);

/** The previous choice laid onto the loaded counties; records of other counties are ignored. */
export function applyDefaults(
  counties: readonly RegionNode[],
  defaults: readonly ServiceArea[],
): AreaChoice {
  const choice: AreaChoice = { streets: {}, marked: [] };
  for (const record of defaults) {
    const county = counties.find((entry) => sameCounty(entry.code, record?.countyCode));
    if (!county) continue;
    const held = choice.streets[county.code] ?? [];
    if (record.streetCode) {
      if (!held.includes(record.streetCode)) held.push(record.streetCode);
      choice.streets[county.code] = held;
    } else if (hasStreets(county)) {
      choice.streets[county.code] = streetsOf(county).map((street) => street.code);
    } else if (!choice.marked.includes(county.code)) {
      choice.marked.push(county.code);
    }
  }
  return choice;
}

/** Whether every street of the county is chosen. */
function wholeCounty(county: RegionNode, chosen: readonly string[]) {
  return streetsOf(county).every((street) => chosen.includes(street.code));
}

/**
 * The chosen areas as county groups, county by county in the city's order. A county whose
 * streets are all chosen, or a county without streets that is marked, goes as one record
 * without street; otherwise one record per chosen street, in the county's street order. In
 * a city without streets the groups follow the order of marking.
 */
export function countyGroups(
  city: AreaCity,
  counties: readonly RegionNode[],
  choice: AreaChoice,
): CountyGroup[] {
  const area = (county: RegionNode, street?: RegionNode): ServiceArea => ({
    cityCode: city.cityCode,
    cityName: city.cityName,
    provinceCode: city.provinceCode,
    provinceName: city.provinceName,
    countyCode: county.code,
    countyName: county.name,
    ...(street ? { streetName: street.name, streetCode: street.code } : {}),
  });

  if (isStreetless(counties)) {
    return choice.marked
      .map((code) => counties.find((county) => county.code === code))
      .filter((county): county is RegionNode => county !== undefined)
      .map((county) => [area(county)]);
  }

  const groups: CountyGroup[] = [];
  for (const county of counties) {
    if (!hasStreets(county)) {
      if (choice.marked.includes(county.code)) groups.push([area(county)]);
      continue;
    }
    const chosen = choice.streets[county.code] ?? [];
    const streets = streetsOf(county).filter((street) => chosen.includes(street.code));
    if (streets.length === 0) continue;
    groups.push(
      wholeCounty(county, chosen) ? [area(county)] : streets.map((street) => area(county, street)),
    );
  }
  return groups;
}
