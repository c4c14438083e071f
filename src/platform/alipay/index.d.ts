/*
 * Gives importers one `alipay` type, whichever platform file supplies the value.
 */
import type { Alipay } from './types';

export type { Alipay, AlipayResult } from './types';
export declare const alipay: Alipay;
