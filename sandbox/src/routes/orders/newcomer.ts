/*
 * Reports and records a newcomer's progress on the account and the profile.
 * taskAccomplished/submit sets the flags that taskAccomplished reads back, and the signing, study
 * and read routes mark the profile directly.
 */
import { MAINTAINER, PROXY } from '../../../../src/api/paths';
import { PLATFORM_RULES_CLASSIFICATION } from '../../seed/community';
import { signed } from '../account';
import { book, oneOf, profile, route } from '../helpers';
import type { RouteDef } from '../types';
import { USER } from './paths';

/** The newcomer tasks, online signing and the order-taking study. */
export const newcomerRoutes: RouteDef[] = [
  route('GET', `${USER}/updatePopup`, {}, (context) => book(context).account.popupUpdated),
  route('GET', `${USER}/taskAccomplished`, {}, (context) => {
    // The rule number is compared with undefined alone, so a stored null or 0 is returned as it is
    // instead of the default classification.
    const { tasks } = book(context).account;
    return {
      allCompleteOrNot: tasks.orderNotes && tasks.platformRules && tasks.customerService,
      completeOrderSetting: tasks.customerService,
      receivingInstructions: tasks.orderNotes,
      platformRules: tasks.platformRules,
      ruleNumber: tasks.ruleNumber === undefined ? PLATFORM_RULES_CLASSIFICATION : tasks.ruleNumber,
    };
  }),
  route('GET', `${USER}/taskAccomplished/submit`, { type: 'integer' }, (context) => {
    const type = oneOf(context.input, 'type', [2, 3, 4]);
    const { tasks } = book(context).account;
    // Flags are only ever raised here, so submitting a task twice changes nothing more.
    if (type === 2) tasks.orderNotes = true;
    if (type === 3) tasks.platformRules = true;
    if (type === 4) tasks.customerService = true;
    return true;
  }),
  route('GET', `${USER}/show/picture`, {}, () => 'https://work.weixin.qq.com/kfid/kfc0000sandbox'),
  route('GET', `${MAINTAINER}/register/sign/onlineSign`, {}, (context) => {
    // The profile goes through signed when the page's address is requested, before anything
    // happens on that page.
    signed(profile(context));
    return `${context.origin}/static-pages/online-sign`;
  }),
  route('POST', `${PROXY}/maintainer/register/finished/studyOrders`, {}, (context) => {
    profile(context).finishedStudyOrdersTag = 1;
    return true;
  }),
  route('GET', `${USER}/userHasRead`, {}, (context) => {
    profile(context).isRead = 1;
    return true;
  }),
];
