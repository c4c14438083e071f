import { AREA_ROWS } from './area-data';
import type { ProvinceRow } from './area-rows';

/** Level of a region: 1 province, 2 prefecture level, 3 county level. */
export type AreaLevel = 1 | 2 | 3;

/** A region of the built-in tree, keyed by its six-digit division code. */
export interface AreaNode {
  /** The node's own id, numbered level by level in code order. */
  readonly i: number;
  /** The parent's `i`; 0 for a province. */
  readonly p: number;
  readonly l: AreaLevel;
  readonly n: string;
  readonly c: string;
  readonly ch: readonly AreaNode[] | null;
}

const FIRST_ID = 10001;
const CODE_LENGTH = 6;

/**
 * Builds the tree from the stored rows. Ids run without gaps through each level in turn, so
 * the first prefecture-level id follows the last province's and the first county-level id
 * the last prefecture's.
 */
export function buildAreaList(rows: readonly ProvinceRow[]): AreaNode[] {
  const prefectureCount = rows.reduce((sum, [, prefectures]) => sum + prefectures.length, 0);
  let provinceId = FIRST_ID;
  let prefectureId = FIRST_ID + rows.length;
  let countyId = prefectureId + prefectureCount;

  const node = (label: string, i: number, p: number, l: AreaLevel, ch: AreaNode[] | null) => ({
    i,
    p,
    l,
    n: label.slice(CODE_LENGTH),
    c: label.slice(0, CODE_LENGTH),
    ch,
  });

  return rows.map(([provinceLabel, prefectures]) => {
    const province = provinceId++;
    return node(
      provinceLabel,
      province,
      0,
      1,
      prefectures.map(([prefectureLabel, counties]) => {
        const prefecture = prefectureId++;
        return node(
          prefectureLabel,
          prefecture,
          province,
          2,
          counties.map((countyLabel) => node(countyLabel, countyId++, prefecture, 3, null)),
        );
      }),
    );
  });
}

/**
 * Every provincial-level division of the mainland with its prefecture-level and county-level
 * divisions, each list in ascending code order (divisions as of 31 July 2016).
 */
export const AREA_LIST: readonly AreaNode[] = buildAreaList(AREA_ROWS);
