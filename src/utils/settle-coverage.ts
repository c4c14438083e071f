import type { ProjectItem, ServiceArea } from '@/api/user';
import { CATEGORY_TYPE_MAP } from '@/constants/categories';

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

/** The served areas of one county: one record for the whole county, or one per street. */
export type CountyGroup = ServiceArea[];

/** Ids from the gateway come as numbers or as their digits; both name the same node. */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * One row per chosen skill, flattened with its parents, in the order held. A category type
 * without a label sends its rows without `oneCategoryName`.
 */
export function toProjectList(
  categoryType: number,
  selects: readonly CategorySelect[],
): ProjectItem[] {
  const oneCategoryName = CATEGORY_TYPE_MAP[categoryType];
  return selects.flatMap((category) =>
    category.children.map((skill) => ({
      oneCategoryId: categoryType,
      ...(oneCategoryName === undefined ? {} : { oneCategoryName }),
      twoCategoryId: category.id,
      twoCategoryName: category.name,
      threeCategoryId: skill.id,
      threeCategoryName: skill.name,
    })),
  );
}

/** Saved skill rows grouped by level-2 category, in the order each category first occurs. */
export function groupProjectList(
  rows: readonly ProjectItem[] | null | undefined,
): CategorySelect[] {
  const groups: CategorySelect[] = [];
  for (const row of rows ?? []) {
    let group = groups.find((entry) => sameId(entry.id, row.twoCategoryId));
    if (!group) {
      group = { id: row.twoCategoryId, name: row.twoCategoryName, children: [] };
      groups.push(group);
    }
    group.children.push({ id: row.threeCategoryId, name: row.threeCategoryName });
  }
  return groups;
}
