/** A served county, or one street of it when the street fields are present. */
export interface ServiceArea {
  cityCode: string;
  cityName: string;
  provinceCode: string;
  provinceName: string;
  countyCode: string;
  countyName: string;
  streetName?: string;
  streetCode?: string;
}

/** The served areas of one county: one record for the whole county, or one per street. */
export type CountyGroup = ServiceArea[];

/** A skill (a level-3 category). */
export interface CategorySkill {
  id: number | string;
  name: string;
}

/** A level-2 category with the skills chosen in it. */
export interface CategorySelect {
  id: number | string;
  name: string;
  children: CategorySkill[];
}
