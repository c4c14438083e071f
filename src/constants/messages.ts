/* Messages and information pages */

import type { RouteName } from '@/navigation/types';

import { enumeration, lookup } from './tables';

// Only screens in the route table: a renamed route breaks the build, not a push tap.
type MessageRoute = Extract<
  RouteName,
  | 'Badge'
  | 'Home'
  | 'Bond'
  | 'Bill'
  | 'TeamManagement'
  | 'HelpCenter'
  | 'MyStoreList'
  | 'Webview'
  | 'OrderDetail'
  | 'FlowDetails'
  | 'PhotoExample'
  | 'InviteMembers'
  | 'MyStore'
  | 'SystemNews'
>;

/** The route a message kind (`messageModular`) opens; a kind without a row opens nothing. */
export const PATH = lookup<MessageRoute>({
  1: 'Badge',
  2: 'Home',
  3: 'Bond',
  4: 'Bill',
  5: 'TeamManagement',
  6: 'Home',
  7: 'HelpCenter',
  8: 'MyStoreList',
  9: 'Webview',
  10: 'Webview',
  11: 'MyStoreList',
  12: 'OrderDetail',
  13: 'FlowDetails',
  14: 'PhotoExample',
  15: 'Webview',
  16: 'InviteMembers',
  17: 'MyStore',
  20: 'SystemNews',
  30: 'Home',
});

/** The kinds of information article, sent as `type` of the information page. */
export const APP_MESSAGE = enumeration({
  BANNER: 1,
  HELP_CENTER: 2,
  LEARN_CENTER: 3,
  PROMOTION: 4,
} as const);
