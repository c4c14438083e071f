import type { PhoneCategory } from '@/api/work-order-record';

/**
 * The device tree of the device screen: kinds at the top, their series at the side, the
 * series' models in the grid. Each node is normalised once, on arrival.
 */
export interface DeviceNode {
  id: number;
  name: string;
  /** The parent's id; empty for a node that names none. */
  pid: number | '';
  /** A storage path, or empty. */
  pic: string;
  children?: DeviceNode[];
}

/** Normalises the tree at every level; a node without children keeps what it carried. */
export function formatDeviceTree(nodes: readonly PhoneCategory[]): DeviceNode[] {
  return nodes.map((node) => ({
    id: node.id,
    name: node.name ?? '',
    pid: node.parentId ?? '',
    pic: node.pic ?? '',
    ...(node.children ? { children: formatDeviceTree(node.children) } : {}),
  }));
}

/** The chosen kind (`parentId`) and series (`childrenId`). */
export interface DeviceSelection {
  parentId: number | '';
  childrenId?: number;
}

/** Before the tree has come: the first kind, no series. */
export const INITIAL_DEVICE_SELECTION: DeviceSelection = { parentId: 1 };

/** A kind and its first series; a kind without series selects none. */
export const selectKind = (kind: DeviceNode): DeviceSelection => ({
  parentId: kind.id,
  childrenId: kind.children?.[0]?.id,
});

/** Once the tree has come: its first kind and that kind's first series. */
export const firstDeviceSelection = (tree: readonly DeviceNode[]): DeviceSelection =>
  tree[0] ? selectKind(tree[0]) : INITIAL_DEVICE_SELECTION;

/** A series, and as the kind the series' own parent. */
export const selectSeries = (series: DeviceNode): DeviceSelection => ({
  parentId: series.pid,
  childrenId: series.id,
});

/** The series of the chosen kind; none when it has none. */
export const seriesOf = (tree: readonly DeviceNode[], selection: DeviceSelection) =>
  tree.find((kind) => kind.id === selection.parentId)?.children ?? [];

/** The models of the chosen series; none when it has none. */
export const modelsOf = (tree: readonly DeviceNode[], selection: DeviceSelection) =>
  seriesOf(tree, selection).find((series) => series.id === selection.childrenId)?.children ?? [];

/**
 * What a tap on a model hands back to the fault selection, each layer over the one before:
 * the model's own fields, the chosen kind as `parentId`, then the order's parameters.
 */
export const chosenModelParams = <Own extends object>(
  model: DeviceNode,
  selection: DeviceSelection,
  own: Own,
) => ({ ...model, parentId: selection.parentId, ...own });
