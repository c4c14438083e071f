import type { WorkOrderDetail } from '@/api/work-order';

/** The order detail as the cards receive it: possibly empty until the first load. */
export type DetailOrder = Partial<WorkOrderDetail>;

export interface CardProps {
  data: DetailOrder;
}
