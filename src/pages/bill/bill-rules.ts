import type { PersonalBill, SettleOrder } from '@/api/bill';

export const ALL_MEMBERS = '全部队员';

/** A bill as the screen holds it: folded or open, and the member each list is filtered by. */
export interface BillView extends PersonalBill {
  flag: boolean;
  engineerNames: string[];
  unengineerNames: string[];
  curEngineerName: string;
  curUnengineerName: string;
}

/** "全部队员" and then each member that served a line, in the order they first appear. */
export function memberChoices(lines: readonly SettleOrder[] | undefined): string[] {
  const names = new Set<string>();
  for (const line of lines ?? []) if (line.engineerName) names.add(line.engineerName);
  return [ALL_MEMBERS, ...names];
}

/** A member choice is worth offering once two members served lines of the list. */
export const offersMemberChoice = (choices: readonly string[]) => choices.length > 2;

export const linesOf = (lines: readonly SettleOrder[] | undefined, member: string) =>
  (lines ?? []).filter((line) => member === ALL_MEMBERS || line.engineerName === member);

/** Each load starts over: a lone bill open, several folded, every list unfiltered. */
export function billViews(bills: readonly PersonalBill[]): BillView[] {
  return bills.map((bill) => ({
    ...bill,
    flag: bills.length === 1,
    engineerNames: memberChoices(bill.settlementOrder),
    unengineerNames: memberChoices(bill.unSettlementOrder),
    curEngineerName: ALL_MEMBERS,
    curUnengineerName: ALL_MEMBERS,
  }));
}

export function chooseMember(
  bills: readonly BillView[],
  billId: PersonalBill['bill']['billId'],
  isSettlement: boolean,
  member: string,
): BillView[] {
  return bills.map((bill) => {
    if (bill.bill.billId !== billId) return bill;
    return isSettlement
      ? { ...bill, curEngineerName: member }
      : { ...bill, curUnengineerName: member };
  });
}

export type PanelButton = 'mislead' | 'confirm' | 'review';

export interface PanelState {
  label: string;
  /** Smaller text after the label. */
  suffix: string;
  amountLabel: string;
  buttons: PanelButton[];
}

const PANEL: Record<number, Omit<PanelState, 'amountLabel'>> = {
  4: { label: '待确定', suffix: '', buttons: ['mislead', 'confirm'] },
  5: { label: '已确定', suffix: '（未打款）', buttons: [] },
  6: { label: '已结算', suffix: '', buttons: [] },
  7: { label: '无需结算', suffix: '', buttons: [] },
  8: { label: '待审核', suffix: '', buttons: ['review'] },
};

export function panelState(billType: number | undefined): PanelState {
  const state = (billType !== undefined && PANEL[billType]) || {
    label: '',
    suffix: '',
    buttons: [],
  };
  return { ...state, amountLabel: billType === 5 ? '可结算金额' : '待结算金额' };
}

/** The grade letter; "N" is a period without a grade. */
export const gradeLetter = (gradeType: string | undefined) =>
  gradeType === 'N' ? '--' : (gradeType ?? '');

export const FRIST_ORDER_TYPE = { NONE: 0, ALL_INVERTERD: 1, PARTIAL_INVERTERD: 2 } as const;

/** How much of a line went to the bond; nothing for a line paid in full. */
export function bondHelpText(line: SettleOrder): string | undefined {
  const payable = line.payableAmount ?? '';
  if (line.fristOrderType === FRIST_ORDER_TYPE.ALL_INVERTERD)
    return `应结算金额${payable}元已全部倒扣到保证金`;
  if (line.fristOrderType === FRIST_ORDER_TYPE.PARTIAL_INVERTERD)
    return `应结算金额${payable}元，已倒扣保证金${line.deductRecognizanceAmount ?? ''}元，剩余应结算金额${line.amount ?? ''}元`;
  return undefined;
}

export const HELD_OVER_HELP =
  '订单未在结算周期内完成或电商订单客户未确认收货，会延顺至下一周期结算';
