/*
 * Supplies the wallet's two menu lists as plain data; the wallet screen draws the rows and handles
 * their presses. A row with a route navigates there, while the password-change row has none and is
 * known by its code.
 */
import { ACCOUNT } from '@/constants/account';

export type WalletMenuRoute =
  | 'BondRecord'
  | 'WithdrawalRecords'
  | 'BillDeduction'
  | 'OrderObjection'
  | 'BankCardList'
  | 'PasswordAuthentication';

export interface WalletMenuItem {
  title: string;
  /** The glyph drawn before the title. */
  icon: 'deposit' | 'records' | 'illegal' | 'objection' | 'card' | 'forget' | 'edit';
  code?: string;
  /** Absent on the row the wallet handles itself. */
  route?: WalletMenuRoute;
}

/**
 * The wallet compares this code before it looks at route, so row and handler must share the
 * constant.
 */
export const MODIFY_PASSWORD_CODE = 'modifyPassWord';

export const TopMenu = (): WalletMenuItem[] => [
  { title: '保证金', icon: 'deposit', code: 'margin', route: 'BondRecord' },
  { title: '提现记录', icon: 'records', code: 'record', route: 'WithdrawalRecords' },
  { title: '订单违规', icon: 'illegal', route: 'BillDeduction' },
  { title: '订单异议', icon: 'objection', route: 'OrderObjection' },
];

/**
 * Until the profile arrives firm is undefined, which gives the personal title "银行卡"; the route is
 * the same either way.
 */
export const BottomMenu = (firm: number | undefined): WalletMenuItem[] => [
  {
    title: firm === ACCOUNT.FIRM ? '企业对公账户' : '银行卡',
    icon: 'card',
    code: 'bankCardList',
    route: 'BankCardList',
  },
  { title: '修改支付密码', icon: 'forget', code: MODIFY_PASSWORD_CODE },
  {
    title: '忘记支付密码',
    icon: 'edit',
    code: 'forgetPassWord',
    route: 'PasswordAuthentication',
  },
];
