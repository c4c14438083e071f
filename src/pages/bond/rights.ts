import type { ComponentType } from 'react';

import {
  BondAuthentication,
  BondDispatch,
  BondOrder,
  BondProject,
  BondService,
  BondShield,
} from './pictures';
import type { PictureProps } from './pictures';

/** A right the bond brings: its caption under its picture. */
export interface BondRight {
  caption: string;
  /** The picture's name. */
  name: string;
  Picture: ComponentType<PictureProps>;
}

/** The six rights, always in this order, three to a row. */
export const BOND_RIGHTS: readonly BondRight[] = [
  { caption: '智能派单', name: 'bond-dispatch', Picture: BondDispatch },
  { caption: '每日抢单无限制', name: 'bond-order', Picture: BondOrder },
  { caption: '项目扶持', name: 'bond-project', Picture: BondProject },
  { caption: '保证金标识', name: 'bond-icon', Picture: BondShield },
  { caption: '认证工程师', name: 'bond-authentication', Picture: BondAuthentication },
  { caption: '专属客服', name: 'bond-service', Picture: BondService },
];
