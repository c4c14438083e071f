import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CenterItem } from '@/api/help-center';
import type { BankCardForm, ServiceArea } from '@/api/user';
import type { OrderProduct, OrderStatusKey } from '@/api/work-order-record';
import type { VideoSource } from '@/platform/video-player/types';
import type { AuthenticationForm, Certification } from '@/utils/real-name';
import type { CategorySelect, CountyGroup } from '@/utils/settle-coverage';

/*
 * The parameters each route is opened with. In-app callers are checked against these types;
 * what comes from outside (links, push extras, message and banner routes) is read into them
 * where it enters (./entry-params). A route whose record may be absent is typed `| undefined`.
 */

/** An id the gateway sends as a number or as its digits. */
type Id = number | string;

/** The common end page of submit and payment flows. */
export interface ResultTexts {
  pageTitle?: string;
  title?: string;
  /** "success" or "review" pick a picture; other values show none. */
  status?: string;
  description?: string;
  /** The button's text; "返回" when absent or empty. */
  submitTitle?: string;
  /** Whether the page leaves by itself after 3 seconds; true when absent. */
  isCountDown?: boolean;
  /** Shows the withdrawal-process block. */
  firm?: boolean;
}

/**
 * Where Result leads: a route and the parameters merged into that route's own, or nowhere
 * (back one screen).
 */
export type ResultTarget =
  | {
      [Name in RouteName]: {
        targetRouteName: Name;
        targetRouteParams?: Partial<NonNullable<RootStackParamList[Name]>>;
      };
    }[RouteName]
  | { targetRouteName?: undefined; targetRouteParams?: undefined };

export type ResultParams = ResultTexts & ResultTarget;

export interface WebviewParams {
  title?: string;
  src?: string;
}

export interface PdfReviewParams {
  src?: string;
  title?: string;
}

export interface HlwVideoParams {
  /** A video asset of the app or an address record, handed to the player unchanged. */
  src?: VideoSource;
  title?: string;
}

export interface SettleParams {
  /** Handed back by SettleArea: one group of areas per served county. */
  countySelects?: CountyGroup[];
  /** Handed back by SettleArea: the same areas, flat. */
  serviceCityList?: ServiceArea[];
  /** Handed back by SettleCategory. */
  categorySelects?: CategorySelect[];
}

export interface SettleAreaParams {
  provinceName?: string;
  provinceCode?: string;
  cityName?: string;
  cityCode?: string;
  /** Passed along by the onboarding form; the screen does not read them. */
  provinceId?: Id;
  cityId?: Id;
  /** The previous choice, flat. */
  defaultCountySelects?: ServiceArea[];
  /** "update": the screen loads and saves the coverage itself. */
  mode?: 'update';
}

export interface SettleCategoryParams {
  /** A `CATEGORY_TYPE_ENUM` number. */
  categoryType?: number;
  defaultCategorySelects?: CategorySelect[];
  mode?: 'update';
}

export interface HomeParams {
  /** The order tab the Workbench opens first. */
  status?: OrderStatusKey;
  /** Asks the Workbench for the congratulation popup. */
  launchPopup?: boolean;
  /**
   * The time a caller (the Result page) hands on. Nothing reloads by it: the Workbench's
   * records reload when a change invalidates their keys.
   */
  timestamp?: number;
}

export interface BadgeParams {
  /** `CARD_TYPE`: 0 the entry audit (also when absent), 1 the work card. */
  type?: number;
  /** Put in front of the pending-audit message. */
  addDesc?: string;
  /** Handed on to Home by the pending-audit "确定". */
  launchPopup?: boolean;
}

export interface AuthenticationResultParams {
  /** The phone of the account the engineer chose to keep. */
  checkphone?: string;
  /** The phone of the other account bound to the same identity card. */
  certifiPhone?: string;
}

export interface RecertificationParams {
  certification?: Certification;
  state?: Partial<AuthenticationForm>;
}

export interface OrderReceivingLearningParams {
  /** `STYLE_TYPE`: 1 the study pictures (also when absent), 2 the rules. */
  type?: 1 | 2;
}

export interface AccountPasswordParams {
  /** The header title; "密码设置" when absent or empty. */
  title?: string;
  /** 1 a signed-in engineer's own phone; 2 (also when absent) a phone typed in. */
  type?: 1 | 2;
}

export interface AccountCancellationThreeParams {
  suggestion?: string;
  /** A `LOGOFF_REASON` number. */
  problemType?: number;
}

export interface OrderDetailParams {
  workOrderNo: string;
  /** The position of the list that opened the detail. */
  latitude?: number;
  longitude?: number;
  /** `INFORMATION.REJECT` (30) opens the repair-data correction. */
  informationAuditStatus?: number;
  orderNo?: string;
  /** A fresh value only reloads. */
  timestamp?: number;
}

export interface OrderFeedbackParams {
  /** Replaces the screen title. */
  title?: string;
  workOrderNo: string;
  orderNo?: string;
  /** 1 service failure, 2 abnormal feedback (also when absent). */
  type?: 1 | 2;
}

export interface OrderFollowParams {
  workOrderNo?: string;
  orderNo?: string;
}

/** The order's channel, category and customer come with the order (`useOrder`). */
export interface OrderCashierParams {
  workOrderNo: string;
  orderNo: string;
  /** 1 (also when absent) collection at the end; 2 a raised price or a price difference. */
  type?: 1 | 2;
}

/** The order's category comes with the order. */
export interface OrderRecordParams {
  workOrderNo: string;
}

/**
 * What the order detail's finish button hands the service steps, each on to the next: the
 * order's numbers and the position the detail was opened with. Whatever else a step needs of
 * the order (its category, status, completion code, what is due) it reads from the order.
 */
export interface ServiceStepParams {
  workOrderNo: string;
  orderNo?: string;
  /** The position the detail was opened with. */
  latitude?: number;
  longitude?: number;
  parentId?: 1;
}

export interface PhotoExampleParams {
  /** The header title. */
  name?: string;
  /** The picture's full address. */
  src?: string;
}

/** What is paid and due, and for whom, comes with the order. */
export interface ModifyPriceParams {
  workOrderNo: string;
  orderNo?: string;
  /** Handed back to the detail. */
  latitude?: number;
  longitude?: number;
}

/** The difference already set and what is due come with the order. */
export interface ShortfallParams {
  workOrderNo: string;
}

export interface ReceiveOrderParams {
  workOrderNo: string;
}

export interface ReservationReasonParams {
  workOrderNo?: string;
}

export interface AbnormalFeedbackParams {
  workOrderNo?: string;
  /** "view" (also when absent) shows the filed report; "edit" files one. */
  type?: 'view' | 'edit';
}

export interface PositiveReviewParams {
  orderNo?: string;
  workOrderNo?: string;
}

export interface QuotationStandardsParams {
  /** List mode: the product shown first. */
  spuId?: Id;
  /** False: the fixed mode, showing the quotation sheet of the order `workOrderNo`. */
  more?: boolean;
  workOrderNo?: string;
  /** Fixed mode's header title; "报价" when absent. */
  title?: string;
}

export interface EquipmentSelectionParams {
  workOrderNo?: string;
  orderNo?: string;
  /** The engineer's position, handed on and back. */
  slat?: number;
  slon?: number;
}

export interface FaultSelectionParams extends EquipmentSelectionParams {
  /** Set by EquipmentSelection: the chosen model's category id, name and device kind. */
  id?: Id;
  name?: string;
  parentId?: Id;
}

export interface NewOrderParams {
  userName?: string;
  userPhoneNumber?: string;
  userAddress?: string;
  /** Set by Equipment: the chosen category and its three level names joined by "-". */
  categoryId?: Id;
  productName?: string;
  /** Set by ServiceContent. */
  orderProductList?: OrderProduct[];
}

/** The new order form's parameters, handed to a picker and back with its result. */
export interface NewOrderPickerParams {
  data: NewOrderParams;
}

export interface BondParams {
  /** A fresh time in ms reloads the bond. */
  date?: number;
}

export interface BondPaymentParams {
  /** Yuan, shown only: a text with two decimals, or a plain number. */
  needRecognizanceMoney?: string | number;
  /** Forwarded to the gateway. */
  rechargeType?: number;
}

export interface BillParams {
  /** The settlement period shown alone; any record at all selects that mode. */
  id?: Id;
}

export interface BillChargesParams {
  settlePeriodId: Id;
}

export interface BillMisleadParams {
  billId: Id;
}

export interface UnderReviewParams {
  billId: Id;
}

export interface BankCardParams {
  data: Partial<
    Pick<
      BankCardForm,
      | 'bankcardHolder'
      | 'certNo'
      | 'bankName'
      | 'provinceName'
      | 'cityName'
      | 'countyName'
      | 'bankBranch'
      | 'bankcardNo'
    >
  >;
}

export interface BankCardBindParams {
  /** Handed back by BankCardSelect. */
  bankName?: string;
}

export interface WithdrawalParams {
  /** The withdrawable balance as the wallet shows it, yuan with two decimals; may be empty. */
  cashWithdrawalMoney?: string;
}

export interface SetPasswordParams {
  title?: string;
  /** Absent: no line under the heading. */
  description?: string;
  /** 1 the first entry, 2 the confirming one. */
  pass: 1 | 2;
  /** The first entry's digits, with `pass` 2 only. */
  passWord?: string;
  type?: 'set' | 'modify' | 'forget';
}

/** A money-record kind, a `BILL_TYPE` value. */
export type BillCode =
  | 'withdrawable'
  | 'withdraw'
  | 'inTransit'
  | 'settlement'
  | 'deduction'
  | 'settlementObjection'
  | 'bond';

export interface FundDetailParams {
  /** The screen title. */
  routeName: string;
  /** The title of the flow details the cards open. */
  detailName: string;
  /** `FUNDLIST`: 1 withdrawable, 2 in transit, 4 to be settled. */
  status: 1 | 2 | 4;
  code: 'withdrawable' | 'inTransit' | 'settlement';
}

export interface FlowDetailsParams {
  title?: string;
  code?: BillCode;
  queryDetailData?: { id: Id } | null;
  detailTitle?: string;
  detailSubTitle?: string;
  topQuestion?: boolean;
  topQuestionDesc?: string;
  isFirm?: boolean;
  /** A withdrawal application's times. */
  gmtCreated?: string;
  auditTime?: string;
  drawTime?: string;
}

export interface SettlementObjectionParams {
  workOrderNo?: string;
  orderNo?: string;
}

export interface DuductionAppealParams {
  /** The deduction's id. */
  id?: Id;
  title?: string;
}

export interface OrderDoubtParams {
  /** The money record's id. */
  id?: Id;
  workOrderNo?: string;
  orderNo?: string;
  serviceContent?: string;
}

export interface MyStoreParams {
  /** The store to open; absent for a new application. */
  id?: Id;
  /** `STORE_PAGE_TYPE`: 1 from onboarding, 2 (also when absent) any other opening. */
  type?: 1 | 2;
}

export interface StoreRecruitParams {
  /** `RecruitType`: 1 (also when absent) the store plan, 2 the video matrix. */
  type?: 1 | 2;
  title?: string;
  /** Replaces the store page's picture. */
  defaultUrl?: string;
}

export interface PromotionDetailParams {
  /** `InsureType`: 1 (also when absent) home property, any other value screen break. */
  insureType?: number;
}

export interface HlwpromotionParams {
  /** Engineer recruitment; absent or false: user invitation. */
  isEngineer?: boolean;
  isEngineerPromotion?: boolean;
}

export interface NoticeParams {
  /** The category's `typeCode`. */
  messageType: Id;
  /** The category's name, the screen title. */
  typeName?: string;
}

export interface SystemNewsParams {
  /** The pushed message: without it the screen closes. */
  queryDetailData?: { id: Id } | null;
}

export interface HelpCenterParams {
  /** 1 (also when absent) the main page, 2 the full question list. */
  type?: 1 | 2;
  /** The classification selected in list mode. */
  id?: Id;
}

export interface QuestionDetailParams {
  item: CenterItem;
}

export interface LearnCenterParams {
  /** The learning classification selected first. */
  id?: Id;
}

export type RootStackParamList = {
  Login: { userPhone?: string } | undefined;
  Settle: SettleParams | undefined;
  SettleArea: SettleAreaParams | undefined;
  SettleCategory: SettleCategoryParams | undefined;
  Home: HomeParams | undefined;
  Webview: WebviewParams | undefined;
  Badge: BadgeParams | undefined;
  Profile: undefined;
  Settings: undefined;
  Protocols: undefined;
  Bill: BillParams | undefined;
  BillCharges: BillChargesParams;
  BillHistory: undefined;
  BillMislead: BillMisleadParams;
  UnderReview: UnderReviewParams;
  Result: ResultParams | undefined;
  BankCard: BankCardParams;
  BankCardBind: BankCardBindParams | undefined;
  BankCardSelect: undefined;
  Authentication: undefined;
  AuthenticationResult: AuthenticationResultParams | undefined;
  ContactNumber: undefined;
  News: undefined;
  Notice: NoticeParams;
  OrderDetail: OrderDetailParams;
  OrderFeedback: OrderFeedbackParams;
  OrderFollow: OrderFollowParams | undefined;
  OrderCashier: OrderCashierParams;
  OrderRecord: OrderRecordParams;
  Bond: BondParams | undefined;
  BondRecord: undefined;
  BondPayment: BondPaymentParams | undefined;
  TeamManagement: undefined;
  InviteMembers: undefined;
  MailList: undefined;
  Activity: undefined;
  MyStoreList: undefined;
  MyStore: MyStoreParams | undefined;
  OrderReceivingLearning: OrderReceivingLearningParams | undefined;
  Emergency: undefined;
  NewOrder: NewOrderParams | undefined;
  AccountCancellation: undefined;
  AccountCancellationTwo: undefined;
  AccountCancellationThree: AccountCancellationThreeParams | undefined;
  AccountCancellationResult: undefined;
  FaultSelection: FaultSelectionParams | undefined;
  EquipmentSelection: EquipmentSelectionParams | undefined;
  Equipment: NewOrderPickerParams;
  ServiceContent: NewOrderPickerParams;
  Recertification: RecertificationParams | undefined;
  BeforeService: ServiceStepParams;
  FinishService: ServiceStepParams;
  CompleteOrder: ServiceStepParams;
  PhotoExample: PhotoExampleParams | undefined;
  Wallet: undefined;
  WithdrawalRecords: undefined;
  PasswordAuthentication: undefined;
  BankCardList: undefined;
  Withdrawal: WithdrawalParams | undefined;
  SetPassword: SetPasswordParams;
  NewBill: undefined;
  BillDeduction: undefined;
  OrderObjection: undefined;
  FundDetail: FundDetailParams;
  FlowDetails: FlowDetailsParams | undefined;
  SettlementObjection: SettlementObjectionParams | undefined;
  DuductionAppeal: DuductionAppealParams | undefined;
  OrderDoubt: OrderDoubtParams | undefined;
  ModifyPrice: ModifyPriceParams;
  ReceiveOrder: ReceiveOrderParams;
  SystemNews: SystemNewsParams | undefined;
  PdfReview: PdfReviewParams | undefined;
  QuestionDetail: QuestionDetailParams;
  ReturnRecognizance: undefined;
  AbnormalFeedback: AbnormalFeedbackParams | undefined;
  Finishcode: ServiceStepParams;
  StoreRecruit: StoreRecruitParams | undefined;
  NoticeSettings: undefined;
  AccountPassword: AccountPasswordParams | undefined;
  HlwVideo: HlwVideoParams | undefined;
  HlwSearch: undefined;
  HelpCenter: HelpCenterParams | undefined;
  LearnCenter: LearnCenterParams | undefined;
  ProductPromotion: undefined;
  PromotionDetail: PromotionDetailParams | undefined;
  IncreaseOrder: undefined;
  ReservationReason: ReservationReasonParams | undefined;
  PositiveReview: PositiveReviewParams | undefined;
  QuotationStandards: QuotationStandardsParams | undefined;
  Hlwpromotion: HlwpromotionParams | undefined;
  Shortfall: ShortfallParams;
  /**
   * `preview` "workbench": the order lists, until the Workbench hosts them; "list": the model
   * of a paged list screen.
   */
  Demo: { preview?: 'workbench' | 'list' } | undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * Whether a parameter record holds a function anywhere (looked into six levels deep, which
 * covers every record a route takes). Route parameters travel with the
 * navigation state (restored, opened from links), so they hold identifiers and plain values;
 * a screen below reloads because a record it reads was invalidated, not because it was handed
 * a callback.
 */
type HoldsFunction<T, Depth extends unknown[] = []> = T extends (...args: never[]) => unknown
  ? true
  : Depth['length'] extends 6
    ? false
    : T extends readonly (infer Item)[]
      ? HoldsFunction<Item, [...Depth, unknown]>
      : T extends object
        ? true extends { [Key in keyof T]-?: HoldsFunction<T[Key], [...Depth, unknown]> }[keyof T]
          ? true
          : false
        : false;

/** The routes whose parameters hold a function: none, or this fails to compile. */
type RoutesWithFunctions = {
  [Name in keyof RootStackParamList]: HoldsFunction<RootStackParamList[Name]> extends false
    ? never
    : Name;
}[keyof RootStackParamList];
type NoneOf<T extends never> = T;
export type RoutesWithFunctionParams = NoneOf<RoutesWithFunctions>;

/** A route with the parameters it opens with, the two checked against each other. */
export type RouteOpening = {
  [Name in RouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RouteName];

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets useNavigation() and navigationRef know the route names and their parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
