import type { TroubleGroup, TroubleReply } from '@/api/work-order-record';
import type { OrderProduct } from '@/records/order-product';

/**
 * The rules of the fault-group picker: which groups it shows, how ticks, preselection and
 * clearing change the selection of SKUs, and what it reports to its screen after each change.
 * A SKU listed under several faults is one entry of the selection: ticked in each of its
 * groups, counted in each badge, reported once.
 */

export type SkuId = number;

/** The category the groups belong to; its `id` becomes every chosen product's `categoryId`. */
export interface ProductInfo {
  id?: number;
  name?: string;
}

/**
 * The `defaultCheck` a picker has when its screen passes none. Clearing follows the identity
 * of the list a screen hands in, so this one fixed list never clears anything.
 */
export const NO_DEFAULT_CHECK: readonly SkuId[] = Object.freeze([]);

/**
 * What a `choseTroble` reply feeds the picker: the groups that list at least one product, in
 * their order (none when the reply holds no list), and the category record.
 */
export function troubleOptionsOf(reply: TroubleReply | undefined): {
  troubleOptions: TroubleGroup[];
  productInfo: ProductInfo | undefined;
} {
  const groups =
    reply?.miniAppServicePageChoseTroubleDTO?.miniAppServicePageChoseTroublePropertyValueProDTOS ??
    [];
  return {
    troubleOptions: groups.filter((group) => group.miniAppServicePageSpuProDTOS.length > 0),
    productInfo: reply?.productCategoryDTO,
  };
}

const groupIdOf = (group: TroubleGroup) => group.productPropertyValueDTO.id;

/** The picker's own state; it lives as long as the picker is mounted. */
export interface TroubleOptionsState {
  /** SKU ids in the order they were chosen, without duplicates. */
  selection: readonly SkuId[];
  /** Fault ids of the open groups; all start closed, any number may be open. */
  open: readonly number[];
  /** Fault ids of the group list last handed in: a group not among them enters the list. */
  known: readonly number[];
  /** The screen's last `defaultCheck`, which also preselects in groups that enter later. */
  defaultCheck: readonly SkuId[];
}

export const INITIAL_TROUBLE_OPTIONS: TroubleOptionsState = {
  selection: [],
  open: [],
  known: [],
  defaultCheck: NO_DEFAULT_CHECK,
};

export type TroubleOptionsAction =
  /** A row was tapped. */
  | { type: 'toggleSku'; skuId: SkuId }
  /** A group's card was tapped. */
  | { type: 'toggleGroup'; groupId: number }
  /** The screen handed in a group list (absent draws nothing). */
  | { type: 'groups'; groups: readonly TroubleGroup[] | undefined }
  /** The screen set `defaultCheck`: an empty list clears, any other preselects in every group. */
  | {
      type: 'defaultCheck';
      defaultCheck: readonly SkuId[];
      groups: readonly TroubleGroup[] | undefined;
    };

const toggled = <T>(list: readonly T[], item: T): T[] =>
  list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];

/** Adds, in group order and row order, every SKU of `groups` that `defaultCheck` names. */
export function preselect(
  selection: readonly SkuId[],
  groups: readonly TroubleGroup[],
  defaultCheck: readonly SkuId[],
): readonly SkuId[] {
  const wanted = new Set(defaultCheck);
  const next = [...selection];
  for (const group of groups) {
    for (const { skuDTO } of group.miniAppServicePageSpuProDTOS) {
      if (wanted.has(skuDTO.id) && !next.includes(skuDTO.id)) next.push(skuDTO.id);
    }
  }
  return next.length === selection.length ? selection : next;
}

export function troubleOptionsReducer(
  state: TroubleOptionsState,
  action: TroubleOptionsAction,
): TroubleOptionsState {
  switch (action.type) {
    case 'toggleSku':
      return { ...state, selection: toggled(state.selection, action.skuId) };
    case 'toggleGroup':
      return { ...state, open: toggled(state.open, action.groupId) };
    case 'groups': {
      const groups = action.groups ?? [];
      const entering = groups.filter((group) => !state.known.includes(groupIdOf(group)));
      return {
        ...state,
        known: groups.map(groupIdOf),
        selection: preselect(state.selection, entering, state.defaultCheck),
      };
    }
    case 'defaultCheck':
      // The picker's own default is not a list the screen set: it never clears.
      if (action.defaultCheck === NO_DEFAULT_CHECK) return state;
      return {
        ...state,
        defaultCheck: action.defaultCheck,
        selection:
          action.defaultCheck.length === 0
            ? []
            : preselect(state.selection, action.groups ?? [], action.defaultCheck),
      };
  }
}

/** How many of a group's SKUs are chosen: the number its badge shows (none at 0). */
export function chosenInGroup(group: TroubleGroup, selection: readonly SkuId[]): number {
  const skus = new Set(group.miniAppServicePageSpuProDTOS.map(({ skuDTO }) => skuDTO.id));
  return selection.filter((skuId) => skus.has(skuId)).length;
}

export interface TroubleReport {
  /** One product per chosen SKU, in the order they were chosen. */
  products: OrderProduct[];
  /** The chosen SKUs' prices added up, in fen; 0 when nothing is chosen. */
  totalAmount: number;
}

/**
 * The picker's report: each chosen SKU as the first row that lists it (over the groups in
 * order, then their rows); a SKU no row lists is skipped.
 */
export function troubleReport(
  selection: readonly SkuId[],
  groups: readonly TroubleGroup[] | undefined,
  productInfo: ProductInfo | undefined,
): TroubleReport {
  const entries = (groups ?? []).flatMap((group) => group.miniAppServicePageSpuProDTOS);
  const products: OrderProduct[] = [];
  let totalAmount = 0;
  for (const skuId of selection) {
    const entry = entries.find(({ skuDTO }) => skuDTO.id === skuId);
    if (!entry) continue;
    products.push({
      spuId: entry.productSpuDTO.id,
      spuName: entry.productSpuDTO.name ?? '',
      skuId: entry.skuDTO.id,
      num: 1,
      categoryId: productInfo?.id ?? '',
    });
    totalAmount += entry.skuDTO.price;
  }
  return { products, totalAmount };
}
