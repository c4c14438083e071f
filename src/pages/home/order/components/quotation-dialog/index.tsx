/*
 * Lets the user re-quote an order: one editable price per product line, a running total and an
 * optional remark. The loaded lines and the typed prices are kept apart and merged on render, so
 * typing never alters the loaded record. Prices are held as yuan text while they are edited and
 * turned into fen for the total and for `onSubmit`. The dialog does not hide itself: the owner
 * controls `show` and reacts to `onCancel` and `onSubmit`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderSpu } from '@/api/work-order';
import { productLinesRecord } from '@/api/work-order-queries';
import { Field } from '@/components/form-field';
import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { HlwDialog } from '@/overlays/dialog';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { fenToPlainYuan, moneyText, yuanToFen } from '@/utils/money';
import { displayText } from '@/utils/text';
import { joinOSSPrefix } from '@/utils/url';
import { useRecord } from '@/utils/use-record';

/** A product line as the dialog holds it: its pictures parsed, its price as typed yuan. */
export interface QuotationLine extends Omit<OrderSpu, 'spuPic' | 'skuPrice'> {
  spuPic: string[];
  /**
   * Kept as text so that a half-typed price such as "19." stays in the field as it was entered.
   */
  skuPrice: string;
}

/**
 * What confirming hands over: the two ids that identify a line and its new price, without the
 * names and pictures.
 */
export interface QuotationResult {
  spuList: {
    orderProductId: OrderSpu['orderProductId'];
    spuId: OrderSpu['spuId'];
    /**
     * In fen, unlike the yuan text of `QuotationLine`: "19.99" leaves as 1999.
     */
    skuPrice: number;
  }[];
  /**
   * Left out altogether when the remark is empty, so test for its presence rather than for an
   * empty string.
   */
  remark?: string;
}

export interface QuotationDialogProps {
  show?: boolean;
  orderNo: string;
  workNo: string;
  onCancel?: () => void;
  onSubmit?: (result: QuotationResult) => void;
}

const noop = () => undefined;

/**
 * The pictures arrive as a JSON array in a string. Anything else, including broken JSON, gives an
 * empty list, so one bad line cannot stop the dialog from rendering; the line then shows a blank
 * box.
 */
function pictures(spuPic: unknown): string[] {
  if (typeof spuPic !== 'string' || !spuPic) return [];
  try {
    const parsed: unknown = JSON.parse(spuPic);
    // Valid JSON may still be an object or hold mixed items: '["a.png", 3]' gives just "a.png".
    return Array.isArray(parsed)
      ? parsed.filter((item): item is string => typeof item === 'string')
      : [];
  } catch {
    return [];
  }
}

/** The gateway's lines made ready to edit: pictures parsed, fen shown as plain yuan. */
export const quotationLines = (list: readonly OrderSpu[] | null | undefined): QuotationLine[] =>
  (Array.isArray(list) ? list : []).map((line) => ({
    ...line,
    spuPic: pictures(line.spuPic),
    skuPrice: fenToPlainYuan(line.skuPrice),
  }));

/** Typed yuan as whole fen, rounded as `yuanToFen` does; 0 for a text that is no number. */
const fenOf = (yuan: string) => {
  // The fallback to 0 keeps one unreadable price from turning the whole total into NaN.
  const fen = yuanToFen(yuan);
  return Number.isFinite(fen) ? fen : 0;
};

/** The re-quotation dialog: one price per product of the order, and a remark. */
export function QuotationDialog({
  show = false,
  orderNo,
  workNo,
  onCancel = noop,
  onSubmit = noop,
}: QuotationDialogProps) {
  // The prices typed, by line; the lines are the order's, asked each time the dialog opens.
  const [typed, setTyped] = useState<Record<number, string>>({});
  const [remark, setRemark] = useState('');
  // Both arguments are strings and the work order number goes first, so the compiler would not
  // notice a swap.
  const spus = useRecord(productLinesRecord(workNo, orderNo), { enabled: show, silent: true });
  // `index in typed` asks whether the line was edited, not whether its text is filled. A field
  // cleared to "" therefore stays empty instead of jumping back to the loaded price. Until the
  // data arrives the list is empty.
  const lines = useMemo(
    () =>
      quotationLines(spus.data).map((line, index) =>
        index in typed ? { ...line, skuPrice: typed[index] } : line,
      ),
    [spus.data, typed],
  );

  // Builds on the previous state, so edits to different lines in quick succession are all kept.
  const setPrice = (index: number, skuPrice: string) =>
    setTyped((previous) => ({ ...previous, [index]: skuPrice }));
  // Added up in whole fen to avoid float drift: "19.99" and "5" give 1999 + 500 = 2499.
  const total = lines.reduce((sum, line) => sum + fenOf(line.skuPrice), 0);
  // Reads the merged lines, so a price nobody touched is sent as well, converted back from its
  // yuan text: 9900 shows as "99" and leaves as 9900.
  const submit = () =>
    onSubmit({
      spuList: lines.map(({ orderProductId, spuId, skuPrice }) => ({
        orderProductId,
        spuId,
        skuPrice: yuanToFen(skuPrice),
      })),
      ...(remark ? { remark } : {}),
    });

  return (
    <HlwDialog
      visible={show}
      width="86%"
      title="请与客户协商后，提交准确维修报价"
      confirmText="提交"
      onCancel={onCancel}
      onConfirm={submit}
      testID="quotation-dialog"
    >
      <View style={styles.body}>
        <View style={styles.spacer} />
        {lines.map((line, index) => (
          <View key={`${line.orderProductId}-${index}`}>
            <View style={styles.product}>
              {line.spuPic[0] ? (
                <HlwImage
                  source={{ uri: joinOSSPrefix(line.spuPic[0]) ?? '' }}
                  style={styles.picture}
                />
              ) : (
                <View style={styles.picture} />
              )}
              <Text style={styles.name}>{displayText(line.spuName)}</Text>
            </View>
            <Field
              look="line"
              title="报价"
              border={false}
              style={styles.row}
              inpuTitleStyle={styles.label}
              inputStyle={styles.input}
              value={line.skuPrice}
              onChangeText={(text) => setPrice(index, text)}
              placeholder="请填写金额"
              keyboardType="numeric"
              testID={`quotation-price-${index}`}
            />
            <View style={styles.spacer} />
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.label}>总计</Text>
          <Text style={styles.total} testID="quotation-total">
            {moneyText(total)}
          </Text>
        </View>
        <Field
          look="line"
          title="备注"
          border={false}
          style={styles.row}
          inpuTitleStyle={styles.label}
          inputStyle={styles.input}
          value={remark}
          onChangeText={setRemark}
          placeholder="请填写备注信息"
          testID="quotation-remark"
        />
        <View style={styles.spacer} />
      </View>
    </HlwDialog>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  spacer: { height: 5, marginVertical: spacing.sm, backgroundColor: colors.page },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 58, height: 58, borderRadius: 4, backgroundColor: colors.page },
  name: { flex: 1, marginLeft: spacing.gap, fontSize: fontSize.body, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  label: { width: 'auto', fontSize: fontSize.body },
  input: { height: 40, textAlign: 'right', fontSize: fontSize.body, padding: 0 },
  total: { flex: 1, textAlign: 'right', fontSize: fontSize.title, color: colors.danger },
});
