/*
 * The shape of the stored division rows (./area-data, generated): a province with its
 * prefectures, each with its counties.
 */

/** A stored row: the division code and name in one text ("110101东城区"). */
export type CountyRow = string;
export type PrefectureRow = readonly [label: string, counties: readonly CountyRow[]];
export type ProvinceRow = readonly [label: string, prefectures: readonly PrefectureRow[]];
