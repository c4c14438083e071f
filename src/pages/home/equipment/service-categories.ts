import type { ServiceCategoryLevels, ThirdServiceCategory } from '@/api/work-order-record';

/**
 * The service type picker of a new order: first levels along the top, the chosen one's
 * second levels at the side, and the third level's items, grouped, in the grid.
 */
export interface SecondLevel {
  id: number;
  name: string;
  /** The first level it belongs to; empty when the gateway names none. */
  pid: number | '';
  /** Its place in the side bar. */
  index: number;
}

export interface FirstLevel {
  /** Empty when the gateway leaves it out, as is the name. */
  id: number | '';
  name: string;
  children: SecondLevel[];
}

export interface ServiceItem {
  id: number;
  name: string;
  pid: number | '';
  /** A storage path, or empty. */
  pic: string;
}

export interface ItemGroup {
  id: number | '';
  /** The group's title; an empty one draws none. */
  name: string;
  children: ServiceItem[];
}

export const serviceLevelsOf = (levels: readonly ServiceCategoryLevels[]): FirstLevel[] =>
  levels.map((level) => ({
    id: level.productFtCategoryDTO?.id ?? '',
    name: level.productFtCategoryDTO?.name ?? '',
    children: (level.childen ?? []).map((child, index) => ({
      id: child.id,
      name: child.name ?? '',
      pid: child.parentId ?? '',
      index,
    })),
  }));

export const itemGroupsOf = (groups: readonly ThirdServiceCategory[]): ItemGroup[] =>
  groups.map((group) => ({
    id: group.productFtCategoryDTO?.id ?? '',
    name: group.productFtCategoryDTO?.name ?? '',
    children: (group.categoryDTOs ?? []).map((item) => ({
      id: item.id,
      name: item.name ?? '',
      pid: item.parentId ?? '',
      pic: item.pic ?? '',
    })),
  }));

/** The chosen first and second levels; the second's fields are empty when none is chosen. */
export interface ServiceSelection {
  parentId: number | '';
  parentName: string;
  childrenId: number | '';
  childrenName: string;
}

export const EMPTY_SERVICE_SELECTION: ServiceSelection = {
  parentId: '',
  parentName: '',
  childrenId: '',
  childrenName: '',
};

/** A first level and its first second level, or none when it has none. */
export const selectFirstLevel = (level: FirstLevel): ServiceSelection => ({
  parentId: level.id,
  parentName: level.name,
  childrenId: level.children[0]?.id ?? '',
  childrenName: level.children[0]?.name ?? '',
});

/** Once the levels have come: the first of them, with its first second level. */
export const firstServiceSelection = (levels: readonly FirstLevel[]): ServiceSelection =>
  levels[0] ? selectFirstLevel(levels[0]) : EMPTY_SERVICE_SELECTION;

/** A second level, and as the first level its own parent; the first level's name stays. */
export const selectSecondLevel = (
  selection: ServiceSelection,
  level: SecondLevel,
): ServiceSelection => ({
  ...selection,
  parentId: level.pid,
  childrenId: level.id,
  childrenName: level.name,
});

/** The third level to ask for: none until a second level is chosen. */
export const thirdLevelQuery = (selection: ServiceSelection) =>
  selection.childrenId === ''
    ? undefined
    : { fatherId: selection.parentId, childId: selection.childrenId };

/**
 * The items the grid may offer under the selection. Without a second level none: items left
 * from another first level would go back under this one's name.
 */
export const offeredGroups = (selection: ServiceSelection, groups: readonly ItemGroup[]) =>
  selection.childrenId === '' ? [] : groups;

/** The chosen service type as its three names joined by "-". */
export const productNameOf = (selection: ServiceSelection, item: ServiceItem) =>
  `${selection.parentName}-${selection.childrenName}-${item.name}`;
