/** A chosen repair product, as the picker reports it and the product update sends it. */
export interface OrderProduct {
  spuId: number;
  spuName: string;
  skuId: number;
  num: 1;
  /** The category the groups were loaded for; empty while there is none. */
  categoryId: number | '';
}
