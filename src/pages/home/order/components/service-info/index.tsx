/*
 * Draws the service card of an order: tags and payment state in the header, then category, faulty
 * products, service type and the money rows. Most of it is worked out from `data` on each render;
 * the service type comes from the workbench kind in the store, and whether the activity rules are
 * open is local state. Tags lead to three places: the activity tag opens a modal inside the card,
 * an account tag first looks up its article and then opens it, and the reward tag opens its
 * article directly. The status picks the money rows, which the category may then reduce.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwPopOver } from '@/components/pop-over';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { TAGLIST } from '@/constants/account';
import { FadeModal } from '@/overlays/fade-modal';
import { InfoRow } from '@/pages/home/shared/info-row';
import { ActivityRules } from '@/pages/home/shared/take-order/notices';
import { useRedux } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { articleAddress, findArticle } from '@/utils/article';
import { isNumber, moneyText, YUAN } from '@/utils/money';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

import { isQuotedCategory, isRewardOffered, SERVICE_KIND_LABEL } from '../../rules/order-rules';
import type { CardProps } from '../card-props';
import { OutlineArrowIcon, QuestionIcon } from '../pictures';
import { DetailTag } from './tag';

/**
 * Names for the rows, not amounts. A new name also needs its own branch in the render below, since
 * whatever is not matched there is drawn as the estimate.
 */
type MoneyRow = 'waitPay' | 'amountPaid' | 'estimate';

const ARTICLE_PRESS_MS = 1000;

/** The money rows by status; the paid row only for re-quoted categories. */
const MONEY_ROWS: Partial<Record<string, readonly MoneyRow[]>> = {
  ORDERS: ['waitPay', 'amountPaid', 'estimate'],
  RESERVE: ['waitPay', 'amountPaid', 'estimate'],
  VISIT: ['waitPay', 'amountPaid', 'estimate'],
  DETECT: ['waitPay', 'amountPaid', 'estimate'],
  REPAIR: ['waitPay', 'estimate'],
  FINISH: ['estimate'],
};

/** The settlement estimate (yuan) as it comes: "¥" before a number, nothing when absent. */
export function estimateText(estimate: unknown): string {
  // Absence is spelled out instead of tested by falsiness, because an estimate of 0 is a value and
  // must go on to be formatted.
  if (estimate === null || estimate === undefined || estimate === '') return '';
  const text = displayText(estimate);
  // The number test looks at the raw estimate, not at its text, so wording sent in place of a sum
  // is shown without the "¥".
  return isNumber(estimate) ? `${YUAN}${text}` : text;
}

/** The payment state at the header's right: its text and colour, or none. */
export function paymentState(data: CardProps['data']): { label: string; color: string } | null {
  // Insurance is tested first and wins over `isPay`: an insured order with `isPay` 0 reads "无需支付",
  // not "待付款". The two `isPay` tests are strict, so a missing value or a string "1" gives null and
  // the header shows no payment text.
  if (data.isInsurancePolicy) return { label: '无需支付', color: colors.accent };
  if (data.isPay === 1) return { label: '已付款', color: colors.accent };
  if (data.isPay === 0) return { label: '待付款', color: colors.danger };
  return null;
}

/** "服务信息": what is to be done, the order's tags and payment state, and what it is worth. */
export function ServiceInfo({ data }: CardProps) {
  const navigation = useNavigation();
  // The kind chosen on the workbench, not a field of this order; it decides the "服务类型" row.
  const { state: workbenchKind } = useRedux((state) => state.refreshList.bizType);
  const [rulesOpen, setRulesOpen] = useState(false);
  // Worked out once for two places, the reward tag and the note beside the estimate, so that they
  // appear together.
  const rewardOffered = isRewardOffered(data.positiveResults);
  const payment = paymentState(data);

  // A tag's article is asked at most once a second, however often it is pressed.
  const article = useSubmit(findArticle, {
    loading: false,
    throttleWait: ARTICLE_PRESS_MS,
    // The first argument is the article id. The type is taken from the arguments of the call
    // itself, so the page title belongs to the tag that was asked for; a type not in `TAGLIST`
    // gives an empty title.
    onSuccess: (id, [{ type }]) => {
      const tag = TAGLIST.find((row) => row.value === type);
      navigation.navigate('Webview', { src: articleAddress(id), title: tag?.label ?? '' });
    },
    // A refusal shows its errorMsg; a failed transport shows nothing.
    quietTransport: true,
  });

  // Turns the tag values into their `TAGLIST` entries in the order's own sequence. A value without
  // an entry is dropped: with A and C listed, [A, B, C] gives two tags. A `tagList` that is not an
  // array counts as empty.
  const accountTags = useMemo(
    () =>
      (Array.isArray(data.tagList) ? data.tagList : []).flatMap((value) => {
        const entry = TAGLIST.find((row) => row.value === value);
        return entry ? [entry] : [];
      }),
    [data.tagList],
  );

  // The order of the pushes below is the order on screen: insurance, failed, activity, slow
  // compensation, account tags, reward.
  const tags: ReactNode[] = [];
  if (data.isInsurancePolicy) tags.push(<DetailTag key="insurance" label="保险" look="orange" />);
  if (data.isInvalidOrder) tags.push(<DetailTag key="invalid" label="失败单" look="red" />);
  // Compared strictly with 1, so other truthy values do not bring up the activity tag.
  if (data.exclusiveOrderTag === 1)
    tags.push(
      <DetailTag
        key="activity"
        label="9.9抵扣30元"
        look="red"
        after={<OutlineArrowIcon />}
        onPress={() => setRulesOpen(true)}
        testID="service-tag-activity"
      />,
    );
  if (data.slowCompensate) tags.push(<DetailTag key="slow" label="慢必赔" look="red" />);
  // `fail` entries are red and the rest green. `isQuestion` decides both the help mark and the
  // press, so a tag with the mark can be tapped and one without it cannot.
  accountTags.forEach((entry, index) => {
    const fail = entry.type === 'fail';
    // The key uses the position, so a value listed twice still gives distinct keys; the `testID`
    // uses the value and would repeat.
    tags.push(
      <DetailTag
        key={`account-${index}`}
        label={entry.label}
        look={fail ? 'red' : 'green'}
        after={
          entry.isQuestion ? (
            <QuestionIcon color={fail ? colors.danger : colors.textLight} />
          ) : undefined
        }
        onPress={entry.isQuestion ? () => void article.run({ type: entry.value }) : undefined}
        testID={`service-tag-${entry.value}`}
      />,
    );
  });
  // Needs no lookup: the order already carries the article's id in `activityId`.
  if (rewardOffered)
    tags.push(
      <DetailTag
        key="reward"
        label="好评奖励"
        look="red"
        after={<QuestionIcon color={colors.danger} />}
        onPress={() =>
          navigation.navigate('Webview', {
            src: articleAddress(displayText(data.activityId)),
            title: '好评奖励',
          })
        }
        testID="service-tag-reward"
      />,
    );

  // Decides on the paid row alone. A `DETECT` order in a quoted category shows all three rows, in
  // another category just `waitPay` and `estimate`. A status without an entry in `MONEY_ROWS`
  // shows none.
  const quoted = isQuotedCategory(data.categoryType);
  const rows = (MONEY_ROWS[String(data.status)] ?? []).filter(
    (row) => row !== 'amountPaid' || quoted,
  );
  // Anything but an array becomes an empty list, so the fault row stays with nothing beside it.
  // Single items may be null as well, hence the `item?.` below.
  const products = Array.isArray(data.productInfo) ? data.productInfo : [];

  // The tags sit inside the title, whose row wraps, so many tags flow onto further lines while the
  // payment state keeps its own place in `extra`.
  return (
    <Section
      title={
        <View style={styles.titleRow} testID="service-info-title">
          <Text style={styles.title}>服务信息</Text>
          {tags}
        </View>
      }
      extra={
        payment ? (
          <Text style={[styles.payment, { color: payment.color }]} testID="service-info-payment">
            {payment.label}
          </Text>
        ) : null
      }
      testID="service-info"
    >
      <Text style={styles.category} testID="service-info-category">
        {displayText(data.categoryName)}
      </Text>
      <InfoRow
        title="维修故障："
        value={
          <View style={styles.products}>
            {products.map((item, index) => (
              <View key={index} style={styles.product} testID={`service-product-${index}`}>
                <Text style={styles.value}>{displayText(item?.spuName)}</Text>
                <Text style={styles.value}>{`x${displayText(item?.num)}`}</Text>
              </View>
            ))}
          </View>
        }
      />
      <InfoRow
        title="服务类型："
        value={SERVICE_KIND_LABEL[Number(workbenchKind)] ?? ''}
        testID="service-kind"
      />
      {rows.map((row) => {
        if (row === 'waitPay')
          return (
            <InfoRow
              key={row}
              title="待付金额："
              value={moneyText(data.waitPay)}
              testID="money-wait-pay"
            />
          );
        // The nested text adds a standing note that the sum is a prepayment and that the quote
        // follows the inspection.
        if (row === 'amountPaid')
          return (
            <InfoRow
              key={row}
              title="已付金额："
              value={
                <Text style={styles.value} testID="money-paid-value">
                  {moneyText(data.amountPaid)}
                  <Text style={styles.paidNote}> 当前金额为预收金额，请在检测后报价</Text>
                </Text>
              }
              testID="money-paid"
            />
          );
        // What remains is the estimate. `settlementPriceType` goes through `Number`, so 3 and "3"
        // both add the "到手" badge to the title, and 1 or "1" adds the help about the ratio after
        // the value; other types add neither.
        return (
          <InfoRow
            key={row}
            title={
              <View style={styles.estimateTitle}>
                <Text style={styles.rowTitle}>预估结算金额：</Text>
                {Number(data.settlementPriceType) === 3 ? (
                  <View style={styles.takeHome} testID="money-take-home">
                    <Text style={styles.takeHomeText}>到手</Text>
                  </View>
                ) : null}
              </View>
            }
            value={
              <>
                <Text style={styles.value} testID="money-estimate-value">
                  {estimateText(data.estimateSettlePrice)}
                </Text>
                {rewardOffered ? <Text style={styles.reward}>+好评红包奖励</Text> : null}
                {Number(data.settlementPriceType) === 1 ? (
                  <HlwPopOver text="当前比例已包含配件费，为订单总费用" testID="money-ratio-help" />
                ) : null}
              </>
            }
            testID="money-estimate"
          />
        );
      })}
      <FadeModal
        visible={rulesOpen}
        onBackdropPress={() => setRulesOpen(false)}
        onRequestClose={() => setRulesOpen(false)}
        testID="activity-rules-modal"
      >
        <View style={styles.rulesCard}>
          <ActivityRules type={0} onConfirm={() => setRulesOpen(false)} />
        </View>
      </FadeModal>
    </Section>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.gap,
  },
  title: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  payment: { fontSize: fontSize.body, fontWeight: '500' },
  category: {
    fontSize: fontSize.medium,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.gap,
  },
  products: { flex: 1 },
  product: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.xs },
  value: { fontSize: fontSize.body, lineHeight: 20, color: colors.text },
  rowTitle: { fontSize: fontSize.body, lineHeight: 20, color: colors.textGrey },
  estimateTitle: { flexDirection: 'row', alignItems: 'center' },
  takeHome: {
    marginRight: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderRadius: 3,
    backgroundColor: colors.danger,
  },
  takeHomeText: { fontSize: fontSize.tiny, lineHeight: 16, color: colors.white },
  reward: { marginLeft: spacing.xs, fontSize: fontSize.body, color: colors.danger },
  paidNote: { fontSize: fontSize.caption, color: colors.danger },
  rulesCard: { width: '86%', borderRadius: 10, backgroundColor: colors.white },
});
