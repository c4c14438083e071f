import type { QueryKey } from '@tanstack/react-query';

import { arrivalOrder, pickUpOrder } from '@/api/work-order';
import type { ScreenProps } from '@/navigation/types';
import { useSubmit } from '@/utils/use-submit';

export interface UseArrivalStepsOptions {
  workOrderNo: string;
  /** What an accepted step makes stale. */
  changed: readonly QueryKey[];
  navigation: ScreenProps<'OrderDetail'>['navigation'];
}

/** The parcel or the customer has come: once accepted, the list shows where the order went. */
export function useArrivalSteps({ workOrderNo, changed, navigation }: UseArrivalStepsOptions) {
  const leaveWhenAccepted = {
    loading: false as const,
    silent: true,
    invalidates: changed,
    onSuccess: () => navigation.goBack(),
  };
  const pickUp = useSubmit(pickUpOrder, leaveWhenAccepted);
  const arrival = useSubmit(arrivalOrder, leaveWhenAccepted);
  return {
    pickUp: () => pickUp.run({ workNo: workOrderNo }),
    arrival: () => arrival.run({ workNo: workOrderNo }),
  };
}
