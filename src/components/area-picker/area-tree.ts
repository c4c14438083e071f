import type { PickerNode, PickerValue } from '../cascade-picker/cascade';
import { AREA_LIST } from './area-list';
import type { AreaLevel, AreaNode } from './area-list';

/** A region as the area picker's wheels hold it and hand it back. */
export interface AreaPickerNode extends PickerNode {
  /** The division code. */
  id: string;
  name: string;
  /** The division code again. */
  code: string;
  level: AreaLevel;
  list: AreaPickerNode[] | null;
}

/** Converts regions into picker nodes, children included; a missing list gives none. */
export function formatAreaData(list: readonly AreaNode[] | null | undefined): AreaPickerNode[] {
  if (!list) return [];
  return list.map((node) => ({
    id: node.c,
    name: node.n,
    code: node.c,
    level: node.l,
    list: node.ch ? formatAreaData(node.ch) : null,
  }));
}

/** The preselection for the picker: one entry per held code from the province down. */
export function areaPickerValues(codes: readonly (string | null | undefined)[]): PickerValue[] {
  return codes.filter((code): code is string => !!code).map((code) => ({ id: code }));
}

const descend =
  (code: string, level: AreaLevel) =>
  // A child's code starts with its parent's first two (prefecture) or four (county) digits.
  (node: AreaNode) =>
    code.startsWith(node.c.slice(0, node.l * 2)) && node.l < level;

/**
 * The regions from the province down to the one with this code, or an empty list when the
 * tree lacks it. Some codes stand at two levels (东莞市 "441900" is both the prefecture and
 * its only county-level division): without `level` the higher one is meant.
 */
export function findAreaPath(
  code: string,
  level?: AreaLevel,
  list: readonly AreaNode[] = AREA_LIST,
): AreaNode[] {
  const deepest = level ?? 3;
  const path: AreaNode[] = [];
  let nodes: readonly AreaNode[] | null = list;
  while (nodes) {
    const match = nodes.find(
      (node) => node.c === code && (level === undefined || node.l === level),
    );
    if (match) return [...path, match];
    const parent: AreaNode | undefined = nodes.find(descend(code, deepest));
    if (!parent) return [];
    path.push(parent);
    nodes = parent.ch;
  }
  return [];
}

/** The region with this code (see `findAreaPath` for codes that stand at two levels). */
export function findAreaByCode(
  code: string,
  level?: AreaLevel,
  list: readonly AreaNode[] = AREA_LIST,
): AreaNode | undefined {
  return findAreaPath(code, level, list).at(-1);
}

/** Every region with this name, in code order, at one level or at all of them. */
export function findAreasByName(
  name: string,
  level?: AreaLevel,
  list: readonly AreaNode[] = AREA_LIST,
): AreaNode[] {
  const found: AreaNode[] = [];
  const visit = (nodes: readonly AreaNode[]) => {
    for (const node of nodes) {
      if (node.n === name && (level === undefined || node.l === level)) found.push(node);
      if (node.ch && (level === undefined || node.l < level)) visit(node.ch);
    }
  };
  visit(list);
  return found;
}

/** A chosen region as the screens keep it. */
export interface AreaChoice {
  id: string;
  code: string;
  name: string;
}

/** What the screens keep of the picker's result, from the province down. */
export interface AreaSelection {
  province?: AreaChoice;
  city?: AreaChoice;
  county?: AreaChoice;
}

const choice = (node: AreaPickerNode | undefined): AreaChoice | undefined =>
  node && { id: node.id, code: node.code, name: node.name };

/** The province, city and (with three columns) county of a picker result. */
export function toAreaSelection(result: readonly AreaPickerNode[]): AreaSelection {
  const [province, city, county] = result;
  const selection: AreaSelection = { province: choice(province), city: choice(city) };
  if (county) selection.county = choice(county);
  return selection;
}
