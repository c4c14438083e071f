import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { VideoSource } from '@/platform/video-player/types';

/** A route's parameter record: any fields, given by whoever opens the route. */
export type RouteParams = Record<string, unknown>;

/** The parameters of a screen that reads its record field by field, each field optional. */
type OpenParams = RouteParams | undefined;

/** The common end page of submit and payment flows. */
export interface ResultParams {
  pageTitle?: string;
  title?: string;
  /** "success" or "review" pick a picture; other values show none. */
  status?: string;
  description?: string;
  targetRouteName?: RouteName;
  targetRouteParams?: RouteParams;
  submitTitle?: string;
  /** A link hands flags over as texts, hence the text forms. */
  isCountDown?: boolean | 'true' | 'false';
  firm?: boolean | 'true' | 'false';
}

export interface WebviewParams {
  title?: string;
  src?: string;
  /** Runs when the page closes, and only when a `title` was given. */
  onCallback?: () => void;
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

export type RootStackParamList = {
  Login: { userPhone?: string } | undefined;
  Settle: OpenParams;
  SettleArea: OpenParams;
  SettleCategory: OpenParams;
  Home: OpenParams;
  Webview: WebviewParams | undefined;
  Badge: OpenParams;
  Profile: OpenParams;
  Settings: OpenParams;
  Protocols: OpenParams;
  Bill: OpenParams;
  BillCharges: OpenParams;
  BillHistory: OpenParams;
  BillMislead: OpenParams;
  UnderReview: OpenParams;
  Result: ResultParams | undefined;
  BankCard: OpenParams;
  BankCardBind: OpenParams;
  BankCardSelect: OpenParams;
  Authentication: OpenParams;
  AuthenticationResult: OpenParams;
  ContactNumber: OpenParams;
  News: OpenParams;
  Notice: OpenParams;
  OrderDetail: OpenParams;
  OrderFeedback: OpenParams;
  OrderFollow: OpenParams;
  OrderCashier: OpenParams;
  OrderRecord: OpenParams;
  Bond: OpenParams;
  BondRecord: OpenParams;
  BondPayment: OpenParams;
  TeamManagement: OpenParams;
  InviteMembers: OpenParams;
  MailList: OpenParams;
  Activity: OpenParams;
  MyStoreList: OpenParams;
  MyStore: OpenParams;
  OrderReceivingLearning: OpenParams;
  Emergency: OpenParams;
  NewOrder: OpenParams;
  AccountCancellation: OpenParams;
  AccountCancellationTwo: OpenParams;
  AccountCancellationThree: OpenParams;
  AccountCancellationResult: OpenParams;
  FaultSelection: OpenParams;
  EquipmentSelection: OpenParams;
  Equipment: OpenParams;
  ServiceContent: OpenParams;
  Recertification: OpenParams;
  BeforeService: OpenParams;
  FinishService: OpenParams;
  CompleteOrder: OpenParams;
  PhotoExample: OpenParams;
  Wallet: OpenParams;
  WithdrawalRecords: OpenParams;
  PasswordAuthentication: OpenParams;
  BankCardList: OpenParams;
  Withdrawal: OpenParams;
  SetPassword: OpenParams;
  NewBill: OpenParams;
  BillDeduction: OpenParams;
  OrderObjection: OpenParams;
  FundDetail: OpenParams;
  FlowDetails: OpenParams;
  SettlementObjection: OpenParams;
  DuductionAppeal: OpenParams;
  OrderDoubt: OpenParams;
  ModifyPrice: OpenParams;
  ReceiveOrder: OpenParams;
  SystemNews: OpenParams;
  PdfReview: PdfReviewParams | undefined;
  QuestionDetail: OpenParams;
  ReturnRecognizance: OpenParams;
  AbnormalFeedback: OpenParams;
  Finishcode: OpenParams;
  StoreRecruit: OpenParams;
  NoticeSettings: OpenParams;
  AccountPassword: OpenParams;
  HlwVideo: HlwVideoParams | undefined;
  HlwSearch: OpenParams;
  HelpCenter: OpenParams;
  LearnCenter: OpenParams;
  ProductPromotion: OpenParams;
  PromotionDetail: OpenParams;
  IncreaseOrder: OpenParams;
  ReservationReason: OpenParams;
  PositiveReview: OpenParams;
  QuotationStandards: OpenParams;
  Hlwpromotion: OpenParams;
  Shortfall: OpenParams;
  /** `preview` "workbench": the order lists, until the Workbench hosts them. */
  Demo: { preview?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets useNavigation() and navigationRef know the route names and their parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
