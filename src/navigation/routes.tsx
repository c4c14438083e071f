/*
 * Builds the app's single native stack from one table. Each page becomes a lazy component, ROUTES
 * pairs that component with a route name and a header, and RouteStack turns the rows into
 * registered screens. The same rows feed two ways of loading early: their preload functions are
 * registered by name when this module is evaluated, and preloadRoutes calls them for a chosen set.
 * How a route opens, looks and recovers from a fault is decided by the router override, header
 * options and layout that RouteStack attaches. A new route needs its name in the route types, a
 * lazy constant and a row here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FirstRouteContext } from './first-route';
import { headerOptions, stackScreenOptions } from './header';
import type { HeaderRow } from './header';
import { lazyScreen } from './lazy-screen';
import type { LazyScreen } from './lazy-screen';
import { registerRouteLoads } from './prefetch';
import { returnToExistingRoute } from './router';
import { ScreenLayout } from './screen-layout';
import { withTopTabs } from './top-tabs';
import type { RootStackParamList, RouteName } from './types';

// Each screen's module runs when its route is first drawn; the table lists them in its order.
// The screens that draw top tabs bring the tab library with them (see top-tabs.ts).
const Login = lazyScreen(() => import('@/pages/login'));
/**
 * The import sits inside an arrow function so that loading starts when that function is called,
 * not when this line runs. The path is a literal because the bundler has to see it to include the
 * page. Creating the components once, at module level, also keeps their identity stable: a
 * component type made anew on each render would make React unmount the old screen and lose its
 * state.
 */
const Settle = lazyScreen(() => import('@/pages/settle'));
/**
 * Its row uses the `green` header, which the tests show as a white title on the accent colour.
 */
const SettleArea = lazyScreen(() => import('@/pages/settle-area'));
const SettleCategory = lazyScreen(() => import('@/pages/settle-category'));
/**
 * The page import is an argument, so it is already under way when withTopTabs is called, and
 * lazyScreen receives the wrapped promise. A page that draws top tabs needs this wrapper; around
 * any other page it would fetch the tab library for nothing. Home is one of the two possible first
 * routes, so when it is chosen the tab library is part of the first load.
 */
const Home = lazyScreen(() => withTopTabs(import('@/pages/home')));
/**
 * Its row gives an empty title, which differs from leaving the title out: the tests show an
 * omitted title drawn as the route name and an empty one left blank.
 */
const Webview = lazyScreen(() => import('@/pages/webview'));
const Badge = lazyScreen(() => import('@/pages/badge'));
const Profile = lazyScreen(() => import('@/pages/profile'));
const Settings = lazyScreen(() => import('@/pages/settings'));
const Protocols = lazyScreen(() => import('@/pages/protocols'));
const Bill = lazyScreen(() => import('@/pages/bill'));
const BillCharges = lazyScreen(() => import('@/pages/bill-charges'));
const BillHistory = lazyScreen(() => import('@/pages/bill-history'));
const BillMislead = lazyScreen(() => import('@/pages/bill-mislead'));
const UnderReview = lazyScreen(() => import('@/pages/under-review'));
const Result = lazyScreen(() => import('@/pages/result'));
const BankCard = lazyScreen(() => import('@/pages/bank-card'));
/**
 * Shares its header title with BankCard, so the route name, not the title, tells the two screens
 * apart.
 */
const BankCardBind = lazyScreen(() => import('@/pages/bank-card-bind'));
const BankCardSelect = lazyScreen(() => import('@/pages/bank-card-select'));
const Authentication = lazyScreen(() => import('@/pages/authentication'));
const AuthenticationResult = lazyScreen(() => import('@/pages/authentication-result'));
const ContactNumber = lazyScreen(() => import('@/pages/contact-number'));
const News = lazyScreen(() => import('@/pages/news'));
const Notice = lazyScreen(() => import('@/pages/notice'));
/**
 * Loaded from `home/order`: route names and page folders don't always match, so find a page
 * through its import here. Flows come back to this screen from further up, because navigating to
 * an OrderDetail already in the stack closes the screens above it and delivers the new parameters.
 */
const OrderDetail = lazyScreen(() => import('@/pages/home/order'));
/**
 * AbnormalFeedback further down carries the same title, 异常反馈, but is a separate route with its own
 * page; a change to one does not reach the other.
 */
const OrderFeedback = lazyScreen(() => import('@/pages/home/order-feedback'));
const OrderFollow = lazyScreen(() => import('@/pages/home/order-follow'));
const OrderCashier = lazyScreen(() => import('@/pages/home/order-cashier'));
const OrderRecord = lazyScreen(() => import('@/pages/home/order-record'));
/**
 * The `transparentWhite` header is translucent with a white title, so the page shows through
 * behind the bar.
 */
const Bond = lazyScreen(() => import('@/pages/bond'));
const BondRecord = lazyScreen(() => import('@/pages/bond-record'));
const BondPayment = lazyScreen(() => import('@/pages/bond-payment'));
const TeamManagement = lazyScreen(() => import('@/pages/team-management'));
const InviteMembers = lazyScreen(() => import('@/pages/invite-members'));
const MailList = lazyScreen(() => import('@/pages/mail-list'));
const Activity = lazyScreen(() => import('@/pages/activity'));
/**
 * The folder name has a capital L. The path must keep that case, or it fails to resolve on a
 * case-sensitive file system.
 */
const MyStoreList = lazyScreen(() => import('@/pages/my-storeList'));
const MyStore = lazyScreen(() => import('@/pages/my-store'));
const OrderReceivingLearning = lazyScreen(() => import('@/pages/order-receiving-learning'));
const Emergency = lazyScreen(() => import('@/pages/emergency'));
const NewOrder = lazyScreen(() => import('@/pages/home/new-order'));
/**
 * This route and the next three load from one folder and share one title, but each is a route of
 * its own, so going forward stacks them and going back returns to the previous one.
 */
const AccountCancellation = lazyScreen(() => import('@/pages/account-cancellation'));
const AccountCancellationTwo = lazyScreen(() => import('@/pages/account-cancellation/two'));
const AccountCancellationThree = lazyScreen(() => import('@/pages/account-cancellation/three'));
/**
 * The one row with `noBack: true`: its header has no back control even when screens lie below, so
 * the page has to offer its own way on.
 */
const AccountCancellationResult = lazyScreen(() => import('@/pages/account-cancellation/result'));
const FaultSelection = lazyScreen(() => import('@/pages/home/fault-selection'));
const EquipmentSelection = lazyScreen(() => import('@/pages/home/equipment-selection'));
/**
 * Its header reads 服务类型, while 设备选择 belongs to EquipmentSelection; go by the route name when
 * matching a screen to its row.
 */
const Equipment = lazyScreen(() => import('@/pages/home/equipment'));
const ServiceContent = lazyScreen(() => import('@/pages/home/service-content'));
/**
 * The folder is hyphenated as `re-certification`, whereas the route name is one word with a single
 * capital.
 */
const Recertification = lazyScreen(() => import('@/pages/re-certification'));
const BeforeService = lazyScreen(() => import('@/pages/home/before-service'));
const FinishService = lazyScreen(() => import('@/pages/home/finish-service'));
const CompleteOrder = lazyScreen(() => import('@/pages/home/complete-order'));
const PhotoExample = lazyScreen(() => import('@/pages/home/photo-example'));
const Wallet = lazyScreen(() => import('@/pages/wallet'));
/**
 * Wrapped like Home because this page draws top tabs. The tab library is an ordinary module, so it
 * is evaluated once however many tabbed pages ask for it.
 */
const WithdrawalRecords = lazyScreen(() => withTopTabs(import('@/pages/withdrawal-records')));
const PasswordAuthentication = lazyScreen(() => import('@/pages/password-authentication'));
const BankCardList = lazyScreen(() => import('@/pages/bank-card-list'));
const Withdrawal = lazyScreen(() => import('@/pages/withdrawal'));
const SetPassword = lazyScreen(() => import('@/pages/set-password'));
/**
 * A different screen from Bill: both are registered, with the titles 账单 and 我的账单, and this one
 * draws top tabs.
 */
const NewBill = lazyScreen(() => withTopTabs(import('@/pages/new-bill')));
const BillDeduction = lazyScreen(() => withTopTabs(import('@/pages/bill-deduction')));
const OrderObjection = lazyScreen(() => withTopTabs(import('@/pages/order-objection')));
const FundDetail = lazyScreen(() => import('@/pages/fund-detail'));
const FlowDetails = lazyScreen(() => import('@/pages/flow-details'));
const SettlementObjection = lazyScreen(() => import('@/pages/settlement-objection'));
/**
 * Route name and folder share this spelling. The name is matched exactly, so changing it means
 * changing the row, the route types, the test's list and whatever opens the screen by name.
 */
const DuductionAppeal = lazyScreen(() => import('@/pages/duduction-appeal'));
const OrderDoubt = lazyScreen(() => import('@/pages/order-doubt'));
const ModifyPrice = lazyScreen(() => import('@/pages/home/modify-price'));
const ReceiveOrder = lazyScreen(() => import('@/pages/home/receive-order'));
const SystemNews = lazyScreen(() => import('@/pages/system-news'));
const PdfReview = lazyScreen(() => import('@/pages/pdf-review'));
const QuestionDetail = lazyScreen(() => import('@/pages/question-detail'));
const ReturnRecognizance = lazyScreen(() => import('@/pages/return-recognizance'));
const AbnormalFeedback = lazyScreen(() => import('@/pages/home/abnormal-feedback'));
/**
 * The c is lower case in the route name as well; navigating to `FinishCode` would not find this
 * screen.
 */
const Finishcode = lazyScreen(() => import('@/pages/home/finishcode'));
const StoreRecruit = lazyScreen(() => import('@/pages/store-recruit'));
const NoticeSettings = lazyScreen(() => import('@/pages/notice-settings'));
const AccountPassword = lazyScreen(() => import('@/pages/account-password'));
const HlwVideo = lazyScreen(() => import('@/pages/hlw-video'));
const HlwSearch = lazyScreen(() => import('@/pages/hlw-search'));
/**
 * HelpCenter and LearnCenter use `transparentLeft`, which is translucent like Bond's header but
 * draws its title in the normal text colour instead of white.
 */
const HelpCenter = lazyScreen(() => import('@/pages/help-center'));
const LearnCenter = lazyScreen(() => import('@/pages/learn-center'));
const ProductPromotion = lazyScreen(() => import('@/pages/product-promotion'));
const PromotionDetail = lazyScreen(() => import('@/pages/promotion-detail'));
const IncreaseOrder = lazyScreen(() => import('@/pages/increase-order'));
const ReservationReason = lazyScreen(() => import('@/pages/home/reservation-reason'));
const PositiveReview = lazyScreen(() => import('@/pages/home/positive-review'));
const QuotationStandards = lazyScreen(() => import('@/pages/home/quotation-standards'));
/**
 * The route name has one capital and the folder a hyphen, so neither can be derived from the other
 * by a simple rule.
 */
const Hlwpromotion = lazyScreen(() => import('@/pages/hlw-promotion'));
/**
 * The constants up to here hold a component in every build. The next one may be null, which is why
 * ROUTES spreads its row in conditionally and the table is one row shorter without the gallery.
 */
const Shortfall = lazyScreen(() => import('@/pages/home/shortfall'));
// Written out here, not read from the build module: the bundler then drops the gallery's
// import from builds made without it (see DEMO_GALLERY in src/config/build.ts).
const Demo =
  process.env.EXPO_PUBLIC_DEMO_GALLERY === '1' ? lazyScreen(() => import('@/pages/demo')) : null;

/**
 * One line of the table. `name` is typed as RouteName, so a misspelt route fails to compile, and
 * names must be unique because the navigator rejects two screens with the same one. `component`
 * has to be a LazyScreen, not just any component, since route registration and preloadRoutes both
 * use its `preload`. The header kind, title and back flag come from HeaderRow, which lets
 * headerOptions take the row as it is.
 */
export interface RouteRow extends HeaderRow {
  name: RouteName;
  component: LazyScreen;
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
  { name: 'Bond', component: Bond, header: 'transparentWhite', title: '保证金' },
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
  ...(Demo ? [{ name: 'Demo', component: Demo, header: 'none' } as const] : []),
];

// A press or an idle moment can then ask for a route's screen by its name alone.
registerRouteLoads(ROUTES.map((row) => [row.name, row.component.preload] as const));

/** Loads the screens of `names` ahead of drawing them, as start-up does for its first stack. */
export function preloadRoutes(names: readonly string[]): Promise<unknown> {
  // Filtering the table, not walking `names`, means unknown names are ignored and duplicates load
  // once: ['Home', 'Login', 'Home'] gives two preloads, Login first because the table lists it
  // first. An empty list resolves at once. If one preload rejects, the returned promise rejects
  // too, although the others carry on, so a caller that must go on regardless has to handle that.
  return Promise.all(
    ROUTES.filter((row) => names.includes(row.name)).map((row) => row.component.preload()),
  );
}

/**
 * Created once at module level: inside RouteStack each render would produce a new navigator type,
 * and React would remount the whole stack and lose its history. The type parameter ties each
 * screen name to the parameters it accepts.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Limited to two names that are in the table in every build. Both must also open without
 * parameters, because the recovery button in ScreenLayout resets to the first route by name alone.
 */
export interface RouteStackProps {
  /** The route start-up chose; Result falls back to it when nothing lies below. */
  initialRouteName: 'Login' | 'Home';
}

/**
 * Hands the chosen first route to two readers: the navigator, which uses it to build its starting
 * state, and the context, from which ScreenLayout learns where recovery leads. Changing the prop
 * later updates the context but does not move a stack that is already mounted, so the choice
 * should be settled before this is rendered.
 */
export function RouteStack({ initialRouteName }: RouteStackProps) {
  // The provider has to enclose the navigator, because the layout around each screen reads the
  // first route from it. The router override supplies just getStateForAction; the stack's own
  // router keeps handling the rest. ScreenLayout is rendered as an element, not called as a
  // function, so that its hook runs in a component of its own. Screens are declared in table
  // order, which becomes the order of the navigator's routeNames.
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
