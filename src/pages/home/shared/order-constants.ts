import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import { enumeration, lookup } from '@/constants/tables';

/* The tables the order card, the take-order flow and the order detail share. */

/** The server's choice of the main action of an ORDERS or RESERVE order (`buttonControl`). */
export const BOTTOM_RECEIVE_TYPE = enumeration({
  /** Somebody else has taken the order: the button is disabled. */
  RECEIVE: 0,
  /** The engineer may grab the order; the default when the field is absent. */
  AUTO: 1,
  /** The order was handed to this engineer, who accepts it. */
  REASSIGNMENT: 2,
  /** RESERVE: contact the customer to agree a visit. */
  CONTACT: 3,
  /** RESERVE: report the appointment result. */
  UPLOADREASON: 4,
} as const);

/** The main button's title per `buttonControl`; 3 and "3" find the same title. */
export const BOTTOM_RECEIVE = lookup<string>({
  [BOTTOM_RECEIVE_TYPE.RECEIVE]: '该订单已被其他师傅接单',
  [BOTTOM_RECEIVE_TYPE.AUTO]: '立即抢单',
  [BOTTOM_RECEIVE_TYPE.REASSIGNMENT]: '立即接单',
  [BOTTOM_RECEIVE_TYPE.CONTACT]: '联系用户',
  [BOTTOM_RECEIVE_TYPE.UPLOADREASON]: '上传预约结果',
});

/** The notice sheets shown before an order is taken. */
export const BOTTOMCONTENT = enumeration({ INSURANCE: 1, FINISHCODE: 2, ACTIVE: 3 } as const);

export type NoticeKind = (typeof BOTTOMCONTENT)[keyof typeof BOTTOMCONTENT];

/** Each notice sheet's header title (empty: no header line) and its kind. */
export const BOTTOM_MAP = lookup<Readonly<{ title: string; type: NoticeKind }>>({
  [BOTTOMCONTENT.INSURANCE]: { title: '保险单注意事项', type: BOTTOMCONTENT.INSURANCE },
  [BOTTOMCONTENT.FINISHCODE]: { title: '订单注意事项', type: BOTTOMCONTENT.FINISHCODE },
  [BOTTOMCONTENT.ACTIVE]: { title: '', type: BOTTOMCONTENT.ACTIVE },
});

/** The two modes of the completion-code notice: before taking the order, or a look-up. */
export const BOTTOM_TYPE = enumeration({ INFO: 1, VIEW: 2 } as const);

const CONTACT_SOON = '接单后请及时联系客户，商定上门时间';

/** The title of the card's take-order confirmation, by the order's category. */
export const DIALOG_TITLE_MAP = lookup<string>({
  [CATEGORY_TYPE_ENUM.DEVICE]: CONTACT_SOON,
  [CATEGORY_TYPE_ENUM.APPLIANCE]: CONTACT_SOON,
  [CATEGORY_TYPE_ENUM.HOMEMAKING]: '接单后请提前联系客户，确保准时上门服务',
});

/** The review of the repair data sent when the order was finished (`informationAuditStatus`). */
export const INFORMATION = enumeration({ AUDIT: 10, REJECT: 30 } as const);

/** The profile's `finishedStudyOrdersTag`; anything but `FINIFH` counts as not finished. */
export const STUDY_STATUS = enumeration({ FINIFH: 1, UNFINISH: 2 } as const);
