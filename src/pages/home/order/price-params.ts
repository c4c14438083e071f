import type { ModifyPriceParams, ShortfallParams } from '@/navigation/types';

interface Position {
  latitude?: number;
  longitude?: number;
}

/**
 * The price modification: the order (whose prices and payments it reads of the order itself)
 * and the position it hands back to the detail.
 */
export const modifyPriceParams = (
  workOrderNo: string,
  orderNo: string | undefined,
  { latitude, longitude }: Position,
): ModifyPriceParams => ({ workOrderNo, orderNo, latitude, longitude });

/** The price difference reads what is due of the order itself. */
export const shortfallParams = (workOrderNo: string): ShortfallParams => ({ workOrderNo });
