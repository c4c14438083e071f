import type { ProjectItem } from '@/api/user';
import { CATEGORY_TYPE_MAP } from '@/constants/categories';
import type { CategorySelect } from '@/records/settle-coverage';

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
