import type { VisitTimeResult } from '@/components/visit-time-picker/visit-time-selection';
import type { OrderProduct } from '@/records/order-product';

/**
 * The new order form's own state and rows. The service type and content come back from their
 * pickers as route parameters; everything else the form keeps while the pickers are open.
 */

/** Who takes the order: the engineer ("自己") or the platform ("平台接单"). */
export type OrdersUser = 1 | 0;
export type VisitTitle = '现在维修' | '预约维修';

export interface NewOrderForm {
  ordersUser: OrdersUser | null;
  visitTitle: VisitTitle | null;
  /** Milliseconds since the epoch: the moment of "现在维修", or the picked slot's time. */
  visitDate: number | null;
  /** An appointment time is still to be picked. */
  visitDateFlag: boolean;
  /** The picked time as the picker writes it. */
  appointmentTime: string | null;
  remark: string | null;
}

export const INITIAL_NEW_ORDER_FORM: NewOrderForm = {
  ordersUser: null,
  visitTitle: null,
  visitDate: null,
  visitDateFlag: true,
  appointmentTime: null,
  remark: null,
};

/** What the pickers hand back in the form's route parameters. */
export interface PickedService {
  categoryId?: number | string;
  productName?: string;
  orderProductList?: OrderProduct[];
}

export const ORDERS_USER_TEXT: Record<OrdersUser, string> = { 1: '自己', 0: '平台接单' };

export const chooseOrdersUser = (form: NewOrderForm, ordersUser: OrdersUser): NewOrderForm => ({
  ...form,
  ordersUser,
});

/** "现在维修" is at once, with no time to pick; "预约维修" asks for one. */
export function chooseVisitTitle(form: NewOrderForm, visitTitle: VisitTitle, now: number) {
  return visitTitle === '现在维修'
    ? { ...form, visitTitle, visitDate: now, visitDateFlag: false }
    : { ...form, visitTitle, visitDate: null, visitDateFlag: true };
}

/** The picked day's text and the slot's, joined without a blank, and the slot's moment. */
export const pickVisitTime = (
  form: NewOrderForm,
  { value: [day, slot] }: VisitTimeResult,
): NewOrderForm => ({
  ...form,
  appointmentTime: `${day.text}${slot.text}`,
  visitDate: slot.timestamp,
});

/** The chosen service items as the row lists them: their names joined by "," without blanks. */
export const serviceContentText = (list: readonly OrderProduct[] | undefined) =>
  (list ?? []).map((product) => product.spuName).join(',');

export type ServiceRowKey =
  'ordersUser' | 'productName' | 'serviceContent' | 'visitTitle' | 'appointmentTime';

export interface ServiceRow {
  key: ServiceRowKey;
  label: string;
  prompt: string;
  /** Empty until chosen: the row shows its prompt in grey. */
  value: string;
}

/** The rows of "服务信息" that show for the form as it stands, in order. */
export function serviceRows(form: NewOrderForm, params: PickedService): ServiceRow[] {
  const rows: ServiceRow[] = [
    {
      key: 'ordersUser',
      label: '接单人',
      prompt: '请选择接单人',
      value: form.ordersUser === null ? '' : ORDERS_USER_TEXT[form.ordersUser],
    },
    {
      key: 'productName',
      label: '服务类型',
      prompt: '请选择服务类型',
      value: params.productName ?? '',
    },
    {
      key: 'serviceContent',
      label: '服务内容',
      prompt: '请选择服务内容',
      value: serviceContentText(params.orderProductList),
    },
  ];
  if (form.ordersUser === 1) {
    rows.push({
      key: 'visitTitle',
      label: '维修类型',
      prompt: '请选择维修类型',
      value: form.visitTitle ?? '',
    });
  }
  if (form.ordersUser === 0 || form.visitDateFlag) {
    rows.push({
      key: 'appointmentTime',
      label: '预约时间',
      prompt: '请选择预约时间',
      value: form.appointmentTime ?? '',
    });
  }
  return rows;
}

/** The service content is picked within a service type: without one, this is said instead. */
export const SERVICE_TYPE_FIRST = '请先选择服务类型';

export const hasServiceType = (params: PickedService) =>
  params.categoryId !== undefined && params.categoryId !== '';

export const REMARK_MAX_LENGTH = 200;

/** The remark box's counter: the characters typed, "/", the limit. */
export const remarkCounter = (remark: string | null) =>
  `${(remark ?? '').length}/${REMARK_MAX_LENGTH}`;
