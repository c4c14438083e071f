import type { BankCardForm } from '@/records/bank-card';

/** One read-only row of the card view. */
export interface BankCardRow {
  title: string;
  value: string;
  /** The last row of a group has no line under it. */
  border: boolean;
}

/** The card as handed over; any field may be missing. */
export type BankCardData = Partial<BankCardForm> | null | undefined;

const last = (rows: Omit<BankCardRow, 'border'>[]): BankCardRow[] =>
  rows.map((row, index) => ({ ...row, border: index < rows.length - 1 }));

/**
 * The two groups of the card view: the holder, the identity number, the bank, the region (its
 * names run together, the missing ones adding nothing) and the branch; then the full number.
 */
export function bankCardGroups(data: BankCardData): BankCardRow[][] {
  const card = data ?? {};
  const region = [card.provinceName, card.cityName, card.countyName].join('');
  return [
    last([
      { title: '持卡人', value: card.bankcardHolder ?? '' },
      { title: '身份证号', value: card.certNo ?? '' },
      { title: '开户银行', value: card.bankName ?? '' },
      { title: '开户地', value: region },
      { title: '支行名称', value: card.bankBranch ?? '' },
    ]),
    last([{ title: '银行卡号', value: card.bankcardNo ?? '' }]),
  ];
}
