/*
 * Draws the card with an order's number, its dispatch time and, until the status is `FINISH`, a
 * service rule that can be tapped. The record comes in through `data` and is formatted on each
 * render; the card keeps no state of its own. A tap on the rule leaves for the learning centre,
 * opened at the category chosen for the running environment.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { QuestionMark } from '@/components/icons';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { APP_ENV } from '@/config';
import { InfoRow } from '@/pages/home/shared/info-row';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

import { formatSecond } from '../rules/times';
import type { CardProps } from './card-props';
import { CopyLink } from './copy-link';

/** The learning-centre category of the service rules: its own id in production. */
export const SERVICE_RULES_CATEGORY = APP_ENV === 'production' ? 1056 : 1061;

export const SERVICE_RULE_TEXT =
  '工作时间(8:00-20:00)需在半小时内联系客户，准时上门；订单费用务必线上支付，如有疑问请及时联系客服';

/** "订单信息": the order number with its copy link, the dispatch time and the service rule. */
export function OrderInfo({ data }: CardProps) {
  // Used by the rule's press alone; the id it sends is settled when the module loads, 1056 in
  // production and 1061 elsewhere.
  const navigation = useNavigation();
  // Formatted once and given to both the row and the copy link, so the text copied is the text
  // shown.
  const orderNo = displayText(data.orderNo);
  return (
    <Section title="订单信息" testID="order-info">
      <InfoRow
        title="订单编号："
        value={orderNo}
        after={<CopyLink text={orderNo} testID="order-info-copy" />}
        testID="order-info-number"
      />
      <InfoRow
        title="派单时间："
        value={formatSecond(data.sendOderTime)}
        testID="order-info-sent"
      />
      {data.status === 'FINISH' ? null : (
        <Pressable
          onPress={() => navigation.navigate('LearnCenter', { id: SERVICE_RULES_CATEGORY })}
          testID="order-info-rules"
        >
          <Text style={styles.rule}>
            {SERVICE_RULE_TEXT} <QuestionMark size={12} />
          </Text>
        </Pressable>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  rule: { fontSize: fontSize.caption, lineHeight: 18, color: colors.danger },
});
