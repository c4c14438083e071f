import { readBoolean, readNumber, readNumeric, readOneOf, readRecord, readText } from '@/api/read';
import type { Reader } from '@/api/read';
import { BILL_TYPE } from '@/constants/money';
import { ORDER_STATUS_KEY_ENUM } from '@/constants/orders';

import { LINK_ROUTES } from './deep-links';
import type {
  AuthenticationResultParams,
  BadgeParams,
  BillParams,
  BondParams,
  FlowDetailsParams,
  HelpCenterParams,
  HomeParams,
  MyStoreParams,
  OrderDetailParams,
  OrderFollowParams,
  PhotoExampleParams,
  ResultParams,
  ResultTexts,
  RootStackParamList,
  RouteName,
  RouteOpening,
  SystemNewsParams,
  WebviewParams,
} from './types';

/*
 * How a route named from outside the app is opened: by a link or a web address, an opened
 * notification's extras, a message's `extraData`, or a route name in a gateway reply (the
 * landing page of a banner or a promotion), which opens its route without parameters. The
 * record that came along is read here, once, into the route's parameter type: a field of the
 * wrong type is left out, and a route that cannot do without a field it did not get opens
 * nothing. Every route has its row, so a new route must say how outside input opens it.
 */

/** The parameters a route opens with, or nothing when it cannot be opened from this input. */
type Entry<Params> = { params: Params } | undefined;
type EntryReader<Params> = (raw: unknown) => Entry<Params>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Opens without parameters, whatever came along. */
const bare: EntryReader<undefined> = () => ({ params: undefined });

/** A screen that outside input never opens: it needs what only another screen hands it. */
const inAppOnly: EntryReader<never> = () => undefined;

/** Optional parameters: no record opens the route without any, a record is read field by field. */
const optional =
  <Params extends object>(read: Reader<Params | undefined>): EntryReader<Params | undefined> =>
  (raw) => ({ params: isRecord(raw) ? read(raw) : undefined });

/** Parameters the route cannot do without: a record that lacks them opens nothing. */
const required =
  <Params extends object>(read: Reader<Params | undefined>): EntryReader<Params> =>
  (raw) => {
    const params = read(raw);
    return params === undefined ? undefined : { params };
  };

/** An id: a number, or a text as it is. */
const readId: Reader<number | string | undefined> = (value) =>
  typeof value === 'string' ? value : readNumber(value);

/** A flag: true or false, or those words as a link spells them. */
const readFlag: Reader<boolean | undefined> = (value) => {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return readBoolean(value);
};

/** One of the given numbers, also when written as its digits. */
const readCode =
  <const Code extends number>(...codes: readonly Code[]): Reader<Code | undefined> =>
  (value) =>
    readOneOf(...codes)(readNumeric(value));

const readDetailQuery = readRecord<{ id: number | string }>({ id: readId }, ['id']);

const readResultTexts = readRecord<ResultTexts>({
  pageTitle: readText,
  title: readText,
  status: readText,
  description: readText,
  submitTitle: readText,
  isCountDown: readFlag,
  firm: readFlag,
});

const readLinkRoute = readOneOf(...LINK_ROUTES);

/**
 * Result as a link opens it: its texts and flags, and a target only among the routes a link
 * could open itself. A parameter record never comes along, since a text is no record: without
 * these limits any outside page could open any screen with anything.
 */
const readOutsideResult: Reader<ResultParams | undefined> = (raw) => {
  const texts = readResultTexts(raw);
  if (!texts || !isRecord(raw)) return undefined;
  const target = readLinkRoute(raw.targetRouteName);
  return target ? { ...texts, targetRouteName: target } : texts;
};

type EntryReaders = { [Name in RouteName]: EntryReader<RootStackParamList[Name]> };

const ENTRY_PARAMS: EntryReaders = {
  Login: optional(readRecord({ userPhone: readText })),
  Settle: bare,
  SettleArea: bare,
  SettleCategory: bare,
  Home: optional(
    readRecord<HomeParams>({
      status: readOneOf(...Object.values(ORDER_STATUS_KEY_ENUM)),
      launchPopup: readFlag,
      timestamp: readNumeric,
    }),
  ),
  Webview: optional(readRecord<WebviewParams>({ title: readText, src: readText })),
  Badge: optional(
    readRecord<BadgeParams>({ type: readNumeric, addDesc: readText, launchPopup: readFlag }),
  ),
  Profile: bare,
  Settings: bare,
  Protocols: bare,
  // Any record at all, a notification's included, shows one period.
  Bill: optional(readRecord<BillParams>({ id: readId })),
  BillCharges: inAppOnly,
  BillHistory: bare,
  BillMislead: inAppOnly,
  UnderReview: inAppOnly,
  Result: optional(readOutsideResult),
  BankCard: inAppOnly,
  BankCardBind: bare,
  BankCardSelect: bare,
  Authentication: bare,
  AuthenticationResult: optional(
    readRecord<AuthenticationResultParams>({ checkphone: readText, certifiPhone: readText }),
  ),
  ContactNumber: bare,
  News: bare,
  Notice: inAppOnly,
  OrderDetail: required(
    readRecord<OrderDetailParams>(
      {
        workOrderNo: readText,
        latitude: readNumeric,
        longitude: readNumeric,
        // Only the number opens the correction.
        informationAuditStatus: readNumber,
        orderNo: readText,
        timestamp: readNumeric,
      },
      ['workOrderNo'],
    ),
  ),
  OrderFeedback: inAppOnly,
  OrderFollow: optional(
    readRecord<OrderFollowParams>({ workOrderNo: readText, orderNo: readText }),
  ),
  OrderCashier: inAppOnly,
  OrderRecord: inAppOnly,
  Bond: optional(readRecord<BondParams>({ date: readNumeric })),
  BondRecord: bare,
  BondPayment: bare,
  TeamManagement: bare,
  InviteMembers: bare,
  MailList: bare,
  Activity: bare,
  MyStoreList: bare,
  MyStore: optional(readRecord<MyStoreParams>({ id: readId, type: readCode(1, 2) })),
  OrderReceivingLearning: bare,
  Emergency: bare,
  NewOrder: bare,
  AccountCancellation: bare,
  AccountCancellationTwo: bare,
  AccountCancellationThree: bare,
  AccountCancellationResult: bare,
  FaultSelection: bare,
  EquipmentSelection: bare,
  Equipment: inAppOnly,
  ServiceContent: inAppOnly,
  Recertification: bare,
  BeforeService: inAppOnly,
  FinishService: inAppOnly,
  CompleteOrder: inAppOnly,
  PhotoExample: optional(readRecord<PhotoExampleParams>({ name: readText, src: readText })),
  Wallet: bare,
  WithdrawalRecords: bare,
  PasswordAuthentication: bare,
  BankCardList: bare,
  // Opened only past the wallet's checks: outside input opens the wallet (below).
  Withdrawal: inAppOnly,
  SetPassword: inAppOnly,
  NewBill: bare,
  BillDeduction: bare,
  OrderObjection: bare,
  FundDetail: inAppOnly,
  FlowDetails: optional(
    readRecord<FlowDetailsParams>({
      title: readText,
      code: readOneOf(...Object.values(BILL_TYPE)),
      queryDetailData: readDetailQuery,
      detailTitle: readText,
      detailSubTitle: readText,
      topQuestion: readFlag,
      topQuestionDesc: readText,
      isFirm: readFlag,
      gmtCreated: readText,
      auditTime: readText,
      drawTime: readText,
    }),
  ),
  SettlementObjection: bare,
  DuductionAppeal: bare,
  OrderDoubt: bare,
  ModifyPrice: inAppOnly,
  ReceiveOrder: inAppOnly,
  SystemNews: optional(readRecord<SystemNewsParams>({ queryDetailData: readDetailQuery })),
  PdfReview: bare,
  QuestionDetail: inAppOnly,
  // Opened only past the bond's return checks: outside input opens the bond (below).
  ReturnRecognizance: inAppOnly,
  AbnormalFeedback: bare,
  Finishcode: inAppOnly,
  StoreRecruit: bare,
  NoticeSettings: bare,
  AccountPassword: bare,
  HlwVideo: bare,
  HlwSearch: bare,
  HelpCenter: optional(readRecord<HelpCenterParams>({ type: readCode(1, 2), id: readId })),
  LearnCenter: bare,
  ProductPromotion: bare,
  PromotionDetail: bare,
  IncreaseOrder: bare,
  ReservationReason: bare,
  PositiveReview: bare,
  QuotationStandards: bare,
  Hlwpromotion: bare,
  Shortfall: inAppOnly,
  Demo: optional(readRecord({ preview: readOneOf('workbench', 'list') })),
};

/**
 * Screens the app opens only past another screen's checks: the withdrawal past the wallet's
 * bank-card test and `drawAuditAsk` (with the balance the wallet shows), the bond's return
 * application past the bond's two return checks. Outside input naming one opens the screen
 * those checks start from, so that nothing from outside steps past them.
 */
const OPENED_PAST: Partial<Record<RouteName, RouteName>> = {
  Withdrawal: 'Wallet',
  ReturnRecognizance: 'Bond',
};

/** A stack route's name; a nested route's (a workbench tab's) is not one. */
export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && Object.hasOwn(ENTRY_PARAMS, name);

/**
 * A stack route named from outside, with the record that came along read into its parameters;
 * nothing for a name that is no stack route, or for a route that cannot open from this record.
 * A screen opened only past another's checks gives that other screen, without parameters.
 */
export function readRouteOpening(name: unknown, raw?: unknown): RouteOpening | undefined {
  if (!isRouteName(name)) return undefined;
  const gate = OPENED_PAST[name];
  if (gate) return readRouteOpening(gate);
  const reader = ENTRY_PARAMS[name] as EntryReader<unknown>;
  const entry = reader(raw);
  if (!entry) return undefined;
  return (entry.params === undefined ? { name } : { name, params: entry.params }) as RouteOpening;
}

/**
 * A route named from outside: a stack route with its parameters read, or a name no stack
 * route bears, which may still be a nested route's (a workbench tab, opened by its name alone).
 */
export type OutsideRoute = RouteOpening | { tab: string };

/** Reads a route name from outside and the record that came along; nothing for no name. */
export function readOutsideRoute(name: unknown, raw?: unknown): OutsideRoute | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return isRouteName(name) ? readRouteOpening(name, raw) : { tab: name };
}
