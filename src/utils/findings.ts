import { FAULT_LIST } from '@/constants/orders';

/** A checked item of a phone order, as the detail lists it. */
export interface CheckedItem {
  faultId: number | string;
  faultName: string;
}

/** A checked item's line: "-是" after one of the plain yes checks, "-异常" after any other. */
export const findingText = ({ faultName, faultId }: CheckedItem) =>
  `${faultName}${FAULT_LIST.includes(Number(faultId)) ? '-是' : '-异常'}`;
