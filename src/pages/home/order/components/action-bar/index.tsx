/*
 * Shows the actions an engineer can take on an order and carries out the one pressed. A table
 * describes the buttons, each with a rule that hides it; the order's status and these rules decide
 * what is drawn. A press passes the button's key to one switch, which opens a screen, calls back
 * to the parent or opens the remark popup. The popup's visibility is the one piece of state kept
 * here, and a stored remark travels through the popup to the parent's refresh callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/work-order-record';
import { Text } from '@/components/text';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

import { modifyPriceParams, shortfallParams } from '../../price-params';
import { isQuotedCategory, isRewardOffered } from '../../rules/order-rules';
import {
  FaultPicture,
  FeedbackPicture,
  PositivePicture,
  PricePicture,
  QuotationSheetPicture,
  RemarkPicture,
  ShortfallPicture,
  StandardPicture,
} from './assets';
import type { ActionPictureProps } from './assets';
import { RemarkPopup } from './remark-popup';

export { RemarkPopup, type RemarkPopupProps } from './remark-popup';

export interface ActionBarProps {
  workOrderNo: string;
  data: Order;
  /**
   * The position is optional and is passed on as it stands to the price change and the fault
   * selection.
   */
  latitude?: number;
  longitude?: number;
  /** A remark was added: the detail shows it without reloading. */
  refresh?: (remark: string) => void;
  /** Opens the detail's good-review guide. */
  showPositive?: () => void;
}

/**
 * A key picks the branch in run and also forms the button's test id, such as action-remark.
 */
export type ActionKey =
  | 'feedback'
  | 'remark'
  | 'standard'
  | 'quotation'
  | 'modifyPrice'
  | 'shortfall'
  | 'positive'
  | 'fault';

interface ActionItem {
  key: ActionKey;
  name: string;
  Picture: ComponentType<ActionPictureProps>;
  /**
   * True leaves the button out. The rule sees the order alone, so it cannot depend on the position
   * or on the popup.
   */
  hidden: (order: Order) => boolean;
}

/**
 * An order without a status becomes the string "undefined" in actionItems, matches nothing here
 * and so gets no buttons.
 */
const WORKING = ['RESERVE', 'VISIT', 'DETECT', 'REPAIR'];

/**
 * The order of this table is the order on screen, since filtering keeps it.
 */
const ITEMS: readonly ActionItem[] = [
  { key: 'feedback', name: '异常反馈', Picture: FeedbackPicture, hidden: () => false },
  { key: 'remark', name: '添加备注', Picture: RemarkPicture, hidden: () => false },
  {
    key: 'standard',
    name: '报价标准',
    Picture: StandardPicture,
    hidden: (order) => !order.standardQuotation,
  },
  {
    key: 'quotation',
    name: '报价单',
    Picture: QuotationSheetPicture,
    // The field may be missing or not a list, so its type is tested before its length; an empty
    // list hides the button too.
    hidden: (order) => !Array.isArray(order.quotationImages) || order.quotationImages.length === 0,
  },
  {
    key: 'modifyPrice',
    name: '修改报价',
    Picture: PricePicture,
    // Two conditions must hold for the button to show: a quoted category and no insurance policy.
    hidden: (order) => !isQuotedCategory(order.categoryType) || Boolean(order.isInsurancePolicy),
  },
  {
    key: 'shortfall',
    name: '补差价',
    Picture: ShortfallPicture,
    hidden: (order) => !order.quotation,
  },
  {
    key: 'positive',
    name: '好评引导',
    Picture: PositivePicture,
    // The button goes once the good review has been given, and does not appear at all when no
    // reward is offered.
    hidden: (order) => Boolean(order.givenGoodReview) || !isRewardOffered(order.positiveResults),
  },
  {
    key: 'fault',
    name: '故障选择',
    Picture: FaultPicture,
    hidden: (order) => order.categoryType !== CATEGORY_TYPE_ENUM.DEVICE,
  },
];

/** The items an order under way shows, in order; every other status shows none. */
export const actionItems = (order: Order): ActionItem[] =>
  WORKING.includes(String(order.status)) ? ITEMS.filter((item) => !item.hidden(order)) : [];

const noop = () => undefined;

/** The row of icon actions at the top of the order detail. */
export function ActionBar({
  workOrderNo,
  data,
  latitude,
  longitude,
  refresh = noop,
  showPositive = noop,
}: ActionBarProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [remarkOpen, setRemarkOpen] = useState(false);
  // Worked out again on every render, so a changed status or quotation in the order updates the
  // row without any state here.
  const items = actionItems(data);
  // The display form serves the feedback screen, the fault selection and the popup; the price
  // change gets the raw data.orderNo instead.
  const orderNo = displayText(data.orderNo);

  // There is no default branch, so a key added to ActionKey needs its own case here, or its button
  // does nothing.
  const run = (key: ActionKey) => {
    switch (key) {
      case 'feedback':
        return navigation.navigate('OrderFeedback', {
          title: '异常反馈',
          workOrderNo,
          orderNo,
          type: 2,
        });
      case 'remark':
        return setRemarkOpen(true);
      case 'standard':
        return navigation.navigate('QuotationStandards', { spuId: data.spuId });
      case 'quotation':
        // The same screen as for the standard, but addressed by the work order instead of the
        // spuId and given its own title.
        return navigation.navigate('QuotationStandards', {
          workOrderNo,
          more: false,
          title: '报价单',
        });
      case 'modifyPrice':
        return navigation.navigate(
          'ModifyPrice',
          modifyPriceParams(workOrderNo, data.orderNo, { latitude, longitude }),
        );
      case 'shortfall':
        return navigation.navigate('Shortfall', shortfallParams(workOrderNo));
      case 'positive':
        return showPositive();
      case 'fault':
        // Unlike navigate, push adds a new screen even when one of the same name is already on the
        // stack.
        return navigation.push('FaultSelection', {
          workOrderNo,
          orderNo,
          slat: latitude,
          slon: longitude,
        });
    }
  };

  // Closes the popup first, then hands the text to the parent, which can show it without a reload.
  const remarked = (remark: string) => {
    setRemarkOpen(false);
    refresh(remark);
  };

  // The popup stands outside the condition on the items, so it stays mounted, with any unsent
  // text, when a change of status empties the row.
  return (
    <>
      {items.length > 0 ? (
        <View style={styles.bar} testID="action-bar">
          {items.map(({ key, name, Picture }) => (
            <Pressable
              key={key}
              style={styles.item}
              onPress={() => run(key)}
              testID={`action-${key}`}
            >
              <Picture />
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <RemarkPopup
        show={remarkOpen}
        orderNo={orderNo}
        workNo={workOrderNo}
        onClose={() => setRemarkOpen(false)}
        onSuccess={remarked}
      />
    </>
  );
}

/**
 * Items share the width equally through flex: 1, so four buttons take a quarter each and eight an
 * eighth.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingVertical: spacing.page,
    backgroundColor: colors.white,
  },
  item: { flex: 1, alignItems: 'center' },
  name: {
    marginTop: spacing.sm,
    fontSize: fontSize.caption,
    color: colors.text,
    textAlign: 'center',
  },
});
