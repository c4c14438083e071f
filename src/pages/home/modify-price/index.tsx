/*
 * The screen keeps only what the engineer types, prices by line index and a remark, and derives
 * the rest on each render. The received product lines are overlaid with the typed prices, the
 * lines give the new total, and the total against the order's paid amount gives the footer and its
 * warning. Pressing the footer's button sends the lines together with that total. On success the
 * same total decides between the cashier and the order's detail, and either one takes this
 * screen's place.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updateQuotation } from '@/api/work-order';
import { orderRoadKeys, productLinesRecord } from '@/api/work-order-queries';
import { NoticeMark } from '@/components/icons';
import { HlwScreen } from '@/components/screen';
import { Section } from '@/components/section';
import { HlwSuspense } from '@/components/suspense';
import { Text } from '@/components/text';
import { TextArea } from '@/components/text-area';
import { HlwToast } from '@/components/toast';
import type { ScreenProps } from '@/navigation/types';
import { useOrder } from '@/pages/home/shared/use-order';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import type { HeldPrice } from '@/utils/price-entry';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { QuoteFooter } from './components/footer';
import { QuoteLine } from './components/quote-line';
import {
  afterQuotation,
  newTotalOf,
  otherLinesFen,
  paidMarkOf,
  QUOTATION_CHANGED_TEXT,
  QUOTATION_NOTES,
  quotationRequest,
  quoteFooter,
  quoteLinesOf,
  withLinePrice,
} from './quotation';

/**
 * Taken from the API function itself, so a change to its parameter shows up here as a type error.
 */
type QuotationBody = Parameters<typeof updateQuotation>[0];

/** A new price for every product line of a repair order, then on to collect what is due. */
export default function ModifyPrice({ navigation, route }: ScreenProps<'ModifyPrice'>) {
  const { workOrderNo, orderNo = '', latitude, longitude } = route.params;

  // The new prices by line, as typed; the lines themselves are the order's.
  const [prices, setPrices] = useState<Record<number, HeldPrice>>({});
  // The text area gets this as its `defaultValue` only, so it keeps its own text and reports
  // changes here. Setting the state from elsewhere would not rewrite a box already shown.
  const [remark, setRemark] = useState('');

  // What is paid comes with the order, which the detail below holds already.
  const { data: order } = useOrder(workOrderNo, { latitude, longitude, silent: true });
  // All three are undefined until the order arrives. The lines then carry no paid mark, and the
  // footer counts a missing paid amount as 0.
  const { isPay, categoryName = '', amountPaid } = order ?? {};
  // A refused or lost list leaves the page without lines, so nothing can be sent.
  const spus = useRecord(productLinesRecord(workOrderNo, orderNo), { silent: true });
  // Starts from the received lines and lays each typed price over the line at its index, so a list
  // loaded again keeps what was typed. The prices belong to positions, not to products, and a
  // price whose index has no line is dropped. `Object.entries` gives the indexes as text, hence
  // `Number(index)`.
  const lines = useMemo(
    () =>
      Object.entries(prices).reduce(
        (held, [index, price]) => withLinePrice(held, Number(index), price),
        quoteLinesOf(spus.data ?? []),
      ),
    [spus.data, prices],
  );

  const total = newTotalOf(lines);
  // The total is in fen like the paid amount: prices of 150 and 80 make 23000, and 10000 paid
  // leaves "130.00" due. Without lines the total is 0, which also keeps the button off.
  const footer = quoteFooter(total, amountPaid);
  const paidMark = paidMarkOf(isPay);

  // The total the quotation was sent with decides where an accepted one leads.
  const quotation = useSubmit((body: QuotationBody, _sentTotal: number) => updateQuotation(body), {
    loading: '处理中...',
    quietTransport: true,
    // The order's prices have changed: its screens (the detail below among them) ask again.
    invalidates: [orderRoadKeys.detail(workOrderNo)],
    // The second parameter holds the arguments `run` was called with. Reading the total from
    // there, and not from the current render, keeps the decision tied to the prices that were sent
    // even if a field changes meanwhile.
    onSuccess: (_model, [, sentTotal]) => {
      if (afterQuotation(sentTotal, amountPaid) === 'OrderCashier') {
        // `replace` takes this form off the stack, so going back from the cashier does not return
        // to a quotation already accepted.
        navigation.replace('OrderCashier', { workOrderNo, orderNo, type: 2 });
        return;
      }
      HlwToast.show(QUOTATION_CHANGED_TEXT);
      navigation.replace('OrderDetail', { workOrderNo, latitude, longitude });
    },
  });

  // The body and the total come from the same render's `lines`, so the two agree.
  // `updateQuotation` receives only the body; the total travels along for `onSuccess`.
  const collect = () =>
    quotation.run(quotationRequest({ workNo: workOrderNo, orderNo, remark, lines }), total);

  // `onPrice` merges into the previous prices, so an entry on one line cannot lose another's.
  // `otherFen` tells each line what the others add up to, which lets it refuse a price that would
  // make the sum too large to send exactly. The key joins the index to the product id, so two
  // lines with the same id still have distinct keys.
  return (
    <HlwScreen
      testID="screen-ModifyPrice"
      footer={
        <QuoteFooter figures={footer} submitting={quotation.submitting} onCollect={collect} />
      }
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="quote-scroll"
      >
        {lines.map((line, index) => (
          <QuoteLine
            key={`${line.orderProductId}-${index}`}
            line={line}
            categoryName={categoryName}
            paidMark={paidMark}
            onPrice={(price) => setPrices((previous) => ({ ...previous, [index]: price }))}
            otherFen={otherLinesFen(lines, index)}
            onStandard={() => navigation.navigate('QuotationStandards', { spuId: line.spuId })}
            testID={`quote-line-${index}`}
          />
        ))}
        {footer.belowPaid ? (
          <View style={styles.warning} testID="quote-below-paid">
            <NoticeMark size={14} color={colors.danger} />
            <Text style={styles.warningText}>{footer.belowPaidText}</Text>
          </View>
        ) : null}
        <View style={styles.remark}>
          <Text style={styles.heading}>备注</Text>
          <TextArea
            defaultValue={remark}
            onChangeText={setRemark}
            placeholder="请填写备注信息"
            testID="quote-remark"
          />
        </View>
        <Section
          title="报价注意事项"
          icon={<NoticeMark size={16} style={styles.hint} />}
          testID="quote-notes"
        >
          {QUOTATION_NOTES.map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </Section>
      </ScrollView>
      <HlwSuspense value={spus.loading} />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.gap, paddingBottom: spacing.xxl },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.gap,
    paddingHorizontal: spacing.xs,
  },
  warningText: { flex: 1, marginLeft: spacing.xs, fontSize: fontSize.small, color: colors.danger },
  remark: {
    marginBottom: spacing.gap,
    padding: spacing.page,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  heading: {
    marginBottom: spacing.md,
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
  },
  hint: { marginRight: spacing.xs },
  note: {
    marginBottom: spacing.sm,
    fontSize: fontSize.small,
    lineHeight: 20,
    color: colors.textLight,
  },
});
