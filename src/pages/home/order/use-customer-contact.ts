/*
 * Joins placing a call, reserving and reloading for one order. `customer` supplies both the call
 * and the sheet, and its call is handed on to `useToReserve`. `recordCall` goes to the call hook
 * and is also returned to the caller.
 */
import { recordTesponseTime } from '@/api/work-order';
import { orderRoadKeys } from '@/api/work-order-queries';
import type { Order } from '@/api/work-order-record';
import type { ScreenProps } from '@/navigation/types';
import { useToReserve } from '@/pages/home/shared/to-reserve';
import { useSubmit } from '@/utils/use-submit';

import { useCustomerCall } from './components/customer-phone';

const noop = () => undefined;

export interface UseCustomerContactOptions {
  workOrderNo: string;
  order: Order;
  navigation: ScreenProps<'OrderDetail'>['navigation'];
}

/**
 * Contacting the customer of a RESERVE order; a placed call is recorded, then the order is
 * asked again, whatever the record's answer.
 */
export function useCustomerContact({ workOrderNo, order, navigation }: UseCustomerContactOptions) {
  const callRecord = useSubmit(
    async (params: { workNo: string }) => {
      // A rejected record ends in this catch, so the function resolves to a success either way and
      // the detail key is still invalidated.
      await recordTesponseTime(params).catch(noop);
      return { success: true, model: null };
    },
    { loading: false, invalidates: [orderRoadKeys.detail(workOrderNo)] },
  );
  const recordCall = () => void callRecord.run({ workNo: workOrderNo });
  const customer = useCustomerCall(workOrderNo, recordCall, 'detail-phone-call');
  const contactCustomer = customer.call;
  const toReserve = useToReserve({ navigation, contactCustomer: () => void contactCustomer() });
  // The spread comes first, so the `workOrderNo` passed to the hook wins over one held by the
  // order.
  const reserve = () => toReserve({ ...order, workOrderNo });

  return { recordCall, reserve, sheet: customer.sheet };
}
