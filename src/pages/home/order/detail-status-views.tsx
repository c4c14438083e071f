/*
 * Decides, from an order's status, which cards the detail shows and which buttons its footer
 * offers, and renders that footer. `detailStatusViews` is a plain mapping: it takes the order and
 * a set of actions and returns section names with button descriptions. The sections are names
 * rather than elements, so `DetailCards` can render them elsewhere, while the buttons go to
 * `DetailFooter`. Nothing is kept between calls, so a reloaded order simply yields a new view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/api/work-order-record';
import { FOOTER_SIDE_BUTTON_WIDTH, HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { WORK_ORDER_STATUS_ENUM } from '@/constants/orders';
import { BOTTOM_RECEIVE } from '@/pages/home/shared/order-constants';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { RedPacketIcon } from './components/pictures';
import { isRewardOpen, recordButtonTitle, repairButtonTitle } from './rules/order-rules';

export type CardName =
  | 'ServiceInfo'
  | 'UserInfo'
  | 'ExpressInfo'
  | 'Remarks'
  | 'OrderInfo'
  | 'CommonProblems'
  | 'BaseInfo'
  | 'Reject';

export interface DetailSection {
  component: CardName;
  /**
   * Left out means shown.
   */
  hidden?: boolean;
}

/** The footer's presses, each the action of one button. */
export interface FooterActions {
  take: () => unknown;
  reserve: () => unknown;
  signIn: () => unknown;
  pickUp: () => unknown;
  arrival: () => unknown;
  serviceFailure: () => unknown;
  modifyPrice: () => unknown;
  beforeService: () => unknown;
  record: () => unknown;
  reward: () => unknown;
}

export interface FooterButton {
  /**
   * Also the React key in `DetailFooter`, so it must be unique within one footer.
   */
  testID: string;
  title: ReactNode;
  /**
   * `primary` fills the free width and `secondary` has a fixed one, so the look sets the layout as
   * well as the style.
   */
  look: 'primary' | 'secondary';
  onPress: () => unknown;
}

export interface StatusView {
  sections: DetailSection[];
  submit: FooterButton[];
}

/**
 * The usual cards in their display order; a change here reaches every status that uses the list,
 * but not `PICKUP`, which spells out its own.
 */
const COMMON: CardName[] = ['ServiceInfo', 'UserInfo', 'Remarks', 'OrderInfo', 'CommonProblems'];
/**
 * Wraps bare names as sections with no `hidden` flag, so they are all visible.
 */
const cards = (names: CardName[]): DetailSection[] => names.map((component) => ({ component }));
const primary = (testID: string, title: ReactNode, onPress: () => unknown): FooterButton => ({
  testID,
  title,
  look: 'primary',
  onPress,
});

/** The cards and footer of each status; a status without an entry shows neither. */
export function detailStatusViews(order: Order, actions: FooterActions): StatusView | null {
  // Used by `ORDERS` and `RESERVE` alone. The key is made a string, so a numeric `buttonControl`
  // finds its entry too.
  const receiveTitle = BOTTOM_RECEIVE[String(order.buttonControl)] ?? '';
  switch (order.status) {
    case 'ORDERS':
      return {
        sections: cards(COMMON),
        submit: [primary('footer-take', receiveTitle, actions.take)],
      };
    case 'RESERVE':
      return {
        sections: cards(COMMON),
        submit: [primary('footer-reserve', receiveTitle, actions.reserve)],
      };
    case 'VISIT':
      return {
        sections: cards(COMMON),
        submit: [primary('footer-sign-in', '上门签到', actions.signIn)],
      };
    case 'PICKUP':
      return {
        sections: cards([
          'ServiceInfo',
          'UserInfo',
          'ExpressInfo',
          'Remarks',
          'OrderInfo',
          'CommonProblems',
        ]),
        submit: [primary('footer-pick-up', '确认收货', actions.pickUp)],
      };
    case 'ARRIVAL':
      return {
        sections: cards(COMMON),
        submit: [primary('footer-arrival', '客户已到店', actions.arrival)],
      };
    case 'DETECT':
      // Cards without a footer: `DetailFooter` renders nothing for an empty list.
      return { sections: cards(COMMON), submit: [] };
    case 'REPAIR': {
      // The title also picks the action: '修改报价' leads to the price change and any other title to
      // the steps before service. If the wording in `repairButtonTitle` changes, the comparison
      // below must change with it.
      const title = repairButtonTitle(order);
      return {
        sections: cards(COMMON),
        submit: [
          {
            testID: 'footer-service-failure',
            title: '服务失败',
            look: 'secondary',
            onPress: actions.serviceFailure,
          },
          title === '修改报价'
            ? primary('footer-modify-price', title, actions.modifyPrice)
            : primary('footer-finish', title, actions.beforeService),
        ],
      };
    }
    case 'FINISH': {
      // Made a string, so that a numeric status compares equal to the enum's text values.
      const settlement = String(order.workOrderStatus ?? '');
      // A rejected order opens with `Reject` in place of `BaseInfo`. One awaiting review still
      // gets a `BaseInfo` section, but marked hidden, so only the common cards are seen.
      const first: DetailSection = {
        component: settlement === WORK_ORDER_STATUS_ENUM.REJECT ? 'Reject' : 'BaseInfo',
        hidden: settlement === WORK_ORDER_STATUS_ENUM.TO_BE_REVIEWED,
      };
      // An open reward takes the primary place, so the record button steps back to secondary and
      // stands first in the row. With no reward open, record is the single, full-width button.
      const rewardOpen = isRewardOpen(order);
      const record: FooterButton = {
        testID: 'footer-record',
        title: recordButtonTitle(order),
        look: rewardOpen ? 'secondary' : 'primary',
        onPress: actions.record,
      };
      return {
        sections: [first, ...cards(COMMON)],
        submit: rewardOpen
          ? [
              record,
              primary(
                'footer-reward',
                <View style={styles.rewardTitle}>
                  <Text style={styles.rewardText}>红包奖励</Text>
                  <RedPacketIcon />
                </View>,
                actions.reward,
              ),
            ]
          : [record],
      };
    }
    // A known status with nothing to show: the view exists but is empty, unlike the null of the
    // default branch, so callers can tell the two apart.
    case 'CLOSED':
      return { sections: [], submit: [] };
    default:
      // Callers must handle null before reading `sections` or `submit`.
      return null;
  }
}

/**
 * The footer's buttons in a row (the screen's footer bar holds it): a secondary one keeps its
 * width, a primary one takes the rest.
 */
export function DetailFooter({ buttons }: { buttons: FooterButton[] }) {
  // Avoids an empty row for views without buttons, such as `DETECT`.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.footer} testID="detail-footer">
      {buttons.map((button) => {
        // Hides the module's `primary` helper inside this callback; here it is a boolean.
        const primary = button.look === 'primary';
        return (
          <HlwButton
            key={button.testID}
            title={button.title}
            onPress={button.onPress}
            type={primary ? 'primary' : 'plain'}
            size="footer"
            block={primary}
            style={primary ? null : styles.side}
            testID={button.testID}
          />
        );
      })}
    </View>
  );
}

/**
 * `side` applies to secondary buttons alone; a primary one gets its width from `block`.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: spacing.gap },
  side: { width: FOOTER_SIDE_BUTTON_WIDTH },
  rewardTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rewardText: { fontSize: fontSize.headline, fontWeight: '500', color: colors.white },
});
