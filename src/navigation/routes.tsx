import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import Login from '@/pages/login';
import Settle from '@/pages/settle';
import SettleArea from '@/pages/settle-area';
import SettleCategory from '@/pages/settle-category';
import Home from '@/pages/home';
import Webview from '@/pages/webview';
import Badge from '@/pages/badge';
import Profile from '@/pages/profile';
import Settings from '@/pages/settings';
import Protocols from '@/pages/protocols';
import Bill from '@/pages/bill';
import BillCharges from '@/pages/bill-charges';
import BillHistory from '@/pages/bill-history';
import BillMislead from '@/pages/bill-mislead';
import UnderReview from '@/pages/under-review';
import Result from '@/pages/result';
import BankCard from '@/pages/bank-card';
import BankCardBind from '@/pages/bank-card-bind';
import BankCardSelect from '@/pages/bank-card-select';
import Authentication from '@/pages/authentication';
import AuthenticationResult from '@/pages/authentication-result';
import ContactNumber from '@/pages/contact-number';
import News from '@/pages/news';
import Notice from '@/pages/notice';
import OrderDetail from '@/pages/home/order';
import OrderFeedback from '@/pages/home/order-feedback';
import OrderFollow from '@/pages/home/order-follow';
import OrderCashier from '@/pages/home/order-cashier';
import OrderRecord from '@/pages/home/order-record';
import Bond from '@/pages/bond';
import BondRecord from '@/pages/bond-record';
import BondPayment from '@/pages/bond-payment';
import TeamManagement from '@/pages/team-management';
import InviteMembers from '@/pages/invite-members';
import MailList from '@/pages/mail-list';
import Activity from '@/pages/activity';
import MyStoreList from '@/pages/my-storeList';
import MyStore from '@/pages/my-store';
import OrderReceivingLearning from '@/pages/order-receiving-learning';
import Emergency from '@/pages/emergency';
import NewOrder from '@/pages/home/new-order';
import AccountCancellation from '@/pages/account-cancellation';
import AccountCancellationTwo from '@/pages/account-cancellation/two';
import AccountCancellationThree from '@/pages/account-cancellation/three';
import AccountCancellationResult from '@/pages/account-cancellation/result';
import FaultSelection from '@/pages/home/fault-selection';
import EquipmentSelection from '@/pages/home/equipment-selection';
import Equipment from '@/pages/home/equipment';
import ServiceContent from '@/pages/home/service-content';
import Recertification from '@/pages/re-certification';
import BeforeService from '@/pages/home/before-service';
import FinishService from '@/pages/home/finish-service';
import CompleteOrder from '@/pages/home/complete-order';
import PhotoExample from '@/pages/home/photo-example';
import Wallet from '@/pages/wallet';
import WithdrawalRecords from '@/pages/withdrawal-records';
import PasswordAuthentication from '@/pages/password-authentication';
import BankCardList from '@/pages/bank-card-list';
import Withdrawal from '@/pages/withdrawal';
import SetPassword from '@/pages/set-password';
import NewBill from '@/pages/new-bill';
import BillDeduction from '@/pages/bill-deduction';
import OrderObjection from '@/pages/order-objection';
import FundDetail from '@/pages/fund-detail';
import FlowDetails from '@/pages/flow-details';
import SettlementObjection from '@/pages/settlement-objection';
import DuductionAppeal from '@/pages/duduction-appeal';
import OrderDoubt from '@/pages/order-doubt';
import ModifyPrice from '@/pages/home/modify-price';
import ReceiveOrder from '@/pages/home/receive-order';
import SystemNews from '@/pages/system-news';
import PdfReview from '@/pages/pdf-review';
import QuestionDetail from '@/pages/question-detail';
import ReturnRecognizance from '@/pages/return-recognizance';
import AbnormalFeedback from '@/pages/home/abnormal-feedback';
import Finishcode from '@/pages/home/finishcode';
import StoreRecruit from '@/pages/store-recruit';
import NoticeSettings from '@/pages/notice-settings';
import AccountPassword from '@/pages/account-password';
import HlwVideo from '@/pages/hlw-video';
import HlwSearch from '@/pages/hlw-search';
import HelpCenter from '@/pages/help-center';
import LearnCenter from '@/pages/learn-center';
import ProductPromotion from '@/pages/product-promotion';
import PromotionDetail from '@/pages/promotion-detail';
import IncreaseOrder from '@/pages/increase-order';
import ReservationReason from '@/pages/home/reservation-reason';
import PositiveReview from '@/pages/home/positive-review';
import QuotationStandards from '@/pages/home/quotation-standards';
import Hlwpromotion from '@/pages/hlw-promotion';
import Shortfall from '@/pages/home/shortfall';
import Demo from '@/pages/demo';

import { FirstRouteContext } from './first-route';
import { type HeaderRow, headerOptions, stackScreenOptions } from './header';
import { returnToExistingRoute } from './router';
import { ScreenLayout } from './screen-layout';
import type { RootStackParamList, RouteName } from './types';

export interface RouteRow extends HeaderRow {
  name: RouteName;
  // Each screen declares its own parameter type; the table only pairs names with screens.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

/** Every route of the app's one stack, in registration order, with its header. */
export const ROUTES: readonly RouteRow[] = [
  { name: 'Login', component: Login, header: 'hidden' },
  { name: 'Settle', component: Settle, header: 'default', title: '成为禾岚维工程师' },
  { name: 'SettleArea', component: SettleArea, header: 'green', title: '工作区域' },
  { name: 'SettleCategory', component: SettleCategory, header: 'green', title: '服务技能' },
  { name: 'Home', component: Home, header: 'hidden' },
  { name: 'Webview', component: Webview, header: 'default', title: '' },
  { name: 'Badge', component: Badge, header: 'default', title: '电子工牌' },
  { name: 'Profile', component: Profile, header: 'default', title: '基础信息' },
  { name: 'Settings', component: Settings, header: 'default', title: '设置' },
  { name: 'Protocols', component: Protocols, header: 'default', title: '协议与规则' },
  { name: 'Bill', component: Bill, header: 'default', title: '我的账单' },
  { name: 'BillCharges', component: BillCharges, header: 'default', title: '扣款明细' },
  { name: 'BillHistory', component: BillHistory, header: 'default', title: '历史账单' },
  { name: 'BillMislead', component: BillMislead, header: 'default', title: '账单有误' },
  { name: 'UnderReview', component: UnderReview, header: 'default', title: '审核中' },
  { name: 'Result', component: Result, header: 'default', title: '' },
  { name: 'BankCard', component: BankCard, header: 'default', title: '我的银行卡' },
  { name: 'BankCardBind', component: BankCardBind, header: 'default', title: '我的银行卡' },
  { name: 'BankCardSelect', component: BankCardSelect, header: 'default', title: '选择开户银行' },
  { name: 'Authentication', component: Authentication, header: 'default', title: '实名认证' },
  {
    name: 'AuthenticationResult',
    component: AuthenticationResult,
    header: 'default',
    title: '认证结果',
  },
  { name: 'ContactNumber', component: ContactNumber, header: 'default', title: '紧急联系电话' },
  { name: 'News', component: News, header: 'default', title: '消息' },
  { name: 'Notice', component: Notice, header: 'default', title: '订单通知' },
  { name: 'OrderDetail', component: OrderDetail, header: 'default', title: '订单详情' },
  { name: 'OrderFeedback', component: OrderFeedback, header: 'default', title: '异常反馈' },
  { name: 'OrderFollow', component: OrderFollow, header: 'default', title: '关注公众号' },
  { name: 'OrderCashier', component: OrderCashier, header: 'default', title: '收款' },
  { name: 'OrderRecord', component: OrderRecord, header: 'default', title: '维修记录' },
  { name: 'Bond', component: Bond, header: 'transparentWhite', title: '保证金', tint: '#FFFFFF' },
  { name: 'BondRecord', component: BondRecord, header: 'default', title: '保证金明细' },
  { name: 'BondPayment', component: BondPayment, header: 'default', title: '支付方式' },
  { name: 'TeamManagement', component: TeamManagement, header: 'green', title: '团队管理' },
  { name: 'InviteMembers', component: InviteMembers, header: 'default', title: '邀请成员' },
  { name: 'MailList', component: MailList, header: 'default', title: '手机通讯录' },
  { name: 'Activity', component: Activity, header: 'default', title: '邀请师傅奖励活动' },
  { name: 'MyStoreList', component: MyStoreList, header: 'default', title: '门店共创' },
  { name: 'MyStore', component: MyStore, header: 'default', title: '我的门店' },
  {
    name: 'OrderReceivingLearning',
    component: OrderReceivingLearning,
    header: 'default',
    title: '接单学习',
  },
  { name: 'Emergency', component: Emergency, header: 'default', title: '待处理任务' },
  { name: 'NewOrder', component: NewOrder, header: 'default', title: '新建订单' },
  {
    name: 'AccountCancellation',
    component: AccountCancellation,
    header: 'default',
    title: '注销账户',
  },
  {
    name: 'AccountCancellationTwo',
    component: AccountCancellationTwo,
    header: 'default',
    title: '注销账户',
  },
  {
    name: 'AccountCancellationThree',
    component: AccountCancellationThree,
    header: 'default',
    title: '注销账户',
  },
  {
    name: 'AccountCancellationResult',
    component: AccountCancellationResult,
    header: 'default',
    title: '注销账户',
    noBack: true,
  },
  { name: 'FaultSelection', component: FaultSelection, header: 'green', title: '故障选择' },
  {
    name: 'EquipmentSelection',
    component: EquipmentSelection,
    header: 'default',
    title: '设备选择',
  },
  { name: 'Equipment', component: Equipment, header: 'default', title: '服务类型' },
  { name: 'ServiceContent', component: ServiceContent, header: 'default', title: '服务内容' },
  { name: 'Recertification', component: Recertification, header: 'default', title: '身份重复认证' },
  { name: 'BeforeService', component: BeforeService, header: 'default', title: '检测维修' },
  { name: 'FinishService', component: FinishService, header: 'default', title: '完工确定' },
  { name: 'CompleteOrder', component: CompleteOrder, header: 'default', title: '验收检测' },
  { name: 'PhotoExample', component: PhotoExample, header: 'default', title: '照片上传示例' },
  { name: 'Wallet', component: Wallet, header: 'default', title: '我的结算' },
  { name: 'WithdrawalRecords', component: WithdrawalRecords, header: 'default', title: '提现记录' },
  {
    name: 'PasswordAuthentication',
    component: PasswordAuthentication,
    header: 'default',
    title: '身份验证',
  },
  { name: 'BankCardList', component: BankCardList, header: 'default', title: '银行卡' },
  { name: 'Withdrawal', component: Withdrawal, header: 'default', title: '提现' },
  { name: 'SetPassword', component: SetPassword, header: 'default', title: '' },
  { name: 'NewBill', component: NewBill, header: 'default', title: '账单' },
  { name: 'BillDeduction', component: BillDeduction, header: 'default', title: '订单违规' },
  { name: 'OrderObjection', component: OrderObjection, header: 'default', title: '订单异议' },
  { name: 'FundDetail', component: FundDetail, header: 'default', title: '资金明细' },
  { name: 'FlowDetails', component: FlowDetails, header: 'default', title: '流水详情' },
  {
    name: 'SettlementObjection',
    component: SettlementObjection,
    header: 'default',
    title: '对结算价格有异议',
  },
  { name: 'DuductionAppeal', component: DuductionAppeal, header: 'default', title: '违规申诉' },
  { name: 'OrderDoubt', component: OrderDoubt, header: 'green', title: '订单疑惑' },
  { name: 'ModifyPrice', component: ModifyPrice, header: 'default', title: '修改报价' },
  { name: 'ReceiveOrder', component: ReceiveOrder, header: 'transparentWhite', title: '' },
  { name: 'SystemNews', component: SystemNews, header: 'default', title: '系统通知' },
  { name: 'PdfReview', component: PdfReview, header: 'default', title: '文件' },
  { name: 'QuestionDetail', component: QuestionDetail, header: 'default', title: '常见问题' },
  {
    name: 'ReturnRecognizance',
    component: ReturnRecognizance,
    header: 'default',
    title: '申请保证金退还',
  },
  { name: 'AbnormalFeedback', component: AbnormalFeedback, header: 'default', title: '异常反馈' },
  { name: 'Finishcode', component: Finishcode, header: 'default', title: '核验码' },
  { name: 'StoreRecruit', component: StoreRecruit, header: 'transparentWhite', title: '' },
  { name: 'NoticeSettings', component: NoticeSettings, header: 'default', title: '通知设置' },
  { name: 'AccountPassword', component: AccountPassword, header: 'default', title: '密码设置' },
  { name: 'HlwVideo', component: HlwVideo, header: 'default', title: '' },
  { name: 'HlwSearch', component: HlwSearch, header: 'default', title: '搜索' },
  { name: 'HelpCenter', component: HelpCenter, header: 'transparentLeft', title: '帮助中心' },
  { name: 'LearnCenter', component: LearnCenter, header: 'transparentLeft', title: '学习中心' },
  { name: 'ProductPromotion', component: ProductPromotion, header: 'default', title: '产品培训' },
  { name: 'PromotionDetail', component: PromotionDetail, header: 'default', title: '推广详情' },
  { name: 'IncreaseOrder', component: IncreaseOrder, header: 'default', title: '提升单量' },
  { name: 'ReservationReason', component: ReservationReason, header: 'default', title: '预约' },
  { name: 'PositiveReview', component: PositiveReview, header: 'default', title: '好评奖励' },
  {
    name: 'QuotationStandards',
    component: QuotationStandards,
    header: 'default',
    title: '报价标准',
  },
  { name: 'Hlwpromotion', component: Hlwpromotion, header: 'default', title: '' },
  { name: 'Shortfall', component: Shortfall, header: 'default', title: '补差价' },
  { name: 'Demo', component: Demo, header: 'none' },
];

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RouteStackProps {
  /** The route start-up chose; Result falls back to it when nothing lies below. */
  initialRouteName: 'Login' | 'Home';
}

export function RouteStack({ initialRouteName }: RouteStackProps) {
  return (
    <FirstRouteContext.Provider value={initialRouteName}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackScreenOptions}
        UNSTABLE_router={returnToExistingRoute}
        screenLayout={(props) => <ScreenLayout {...props} />}
      >
        {ROUTES.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={row.component}
            options={headerOptions(row)}
          />
        ))}
      </Stack.Navigator>
    </FirstRouteContext.Provider>
  );
}
