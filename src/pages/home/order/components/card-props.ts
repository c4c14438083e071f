import type { Order } from '@/api/work-order-record';

export interface CardProps {
  /** The order as the detail holds it: possibly empty until its first load. */
  data: Order;
}
