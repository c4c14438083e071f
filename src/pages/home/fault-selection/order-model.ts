import type { OrderProductInfo } from '@/api/work-order-record';
import type { SkuId } from '@/pages/home/shared/trouble-options/selection';

/**
 * Which device model the fault selection shows and preselects for: the model chosen on the
 * device screen (its `id`, `name` and kind `parentId` come back as route parameters), or else
 * the order's own.
 */
export interface ChosenModel {
  /** The chosen model's category id; empty for the order's own model. */
  id?: number | string;
  name?: string;
  /** The chosen model's device kind. */
  parentId?: number | string;
}

const isChosen = (id: ChosenModel['id']) => id !== undefined && id !== '';

/** The category whose faults to load: the chosen model, else the order's. */
export const faultCategoryOf = (model: ChosenModel, info: OrderProductInfo | undefined) =>
  isChosen(model.id) ? model.id : info?.categoryId;

/**
 * What to preselect once the order's products are known: its own SKUs for its own model,
 * and for a model chosen instead an empty list, which clears whatever was ticked.
 */
export const defaultCheckOf = (model: ChosenModel, info: OrderProductInfo): SkuId[] =>
  isChosen(model.id) ? [] : info.products.map((product) => product.skuId);

export type DeviceKind = 'phone' | 'watch' | 'laptop' | 'tablet';

const KINDS: Record<string, DeviceKind> = { 1: 'phone', 2: 'watch', 3: 'laptop', 4: 'tablet' };

/** The model card: the kind whose picture it shows (none outside 1 to 4) and the model's name. */
export function modelCardOf(
  model: ChosenModel,
  info: OrderProductInfo | undefined,
): { kind: DeviceKind | undefined; name: string } {
  const kind = model.parentId ?? info?.rootCategoryId;
  return {
    kind: kind === undefined ? undefined : KINDS[String(kind)],
    name: (model.name || info?.categoryName) ?? '',
  };
}
