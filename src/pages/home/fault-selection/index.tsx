import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { updatePhoneOrderProducts } from '@/api/work-order';
import { faultsRecord, orderRoadKeys, productsRecord } from '@/api/work-order-queries';
import type { OrderProduct, TroubleGroup } from '@/api/work-order-record';
import { HlwButton } from '@/components/button';
import { Chevron } from '@/components/cell/chevron';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { TroubleOptions } from '@/pages/home/shared/trouble-options';
import type { ProductInfo, SkuId } from '@/pages/home/shared/trouble-options';
import { NO_DEFAULT_CHECK, troubleOptionsOf } from '@/pages/home/shared/trouble-options/selection';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { eligibleDiscounts, faultTotals, getMaxCoupon, submitTitle } from './amounts';
import { DevicePicture } from './device-pictures';
import { defaultCheckOf, faultCategoryOf, modelCardOf } from './order-model';
import type { ChosenModel } from './order-model';
import { ARC_HEIGHT, HeaderArc } from './pictures';

/** What the picker is fed: the groups of one category and that category. */
interface Fed {
  troubleOptions: readonly TroubleGroup[];
  productInfo: ProductInfo | undefined;
}

interface Report {
  products: OrderProduct[];
  totalAmount: number;
  orderNo: string;
}

const NO_GROUPS: Fed = { troubleOptions: [], productInfo: undefined };
const NO_REPORT: Report = { products: [], totalAmount: 0, orderNo: '' };

/**
 * The repair products of a device order: the order's model (or one chosen on the device
 * screen) with its faults, the order's own products ticked, the totals with the best coupon,
 * and the update that replaces the order's products with the ticked ones.
 */
export default function FaultSelection({ navigation, route }: ScreenProps<'FaultSelection'>) {
  const params = route.params ?? {};
  const workOrderNo = params.workOrderNo ?? '';
  const orderNo = params.orderNo ?? '';
  const { slat, slon } = params;
  const chosenId = params.id ?? '';
  const chosen = useMemo<ChosenModel>(
    () => ({ id: params.id, name: params.name, parentId: params.parentId }),
    [params.id, params.name, params.parentId],
  );

  const [report, setReport] = useState<Report>(NO_REPORT);

  // The order's model, products and coupons. Refused or lost, nothing shows and no faults are
  // asked for.
  const products = useRecord(productsRecord(workOrderNo, orderNo), { silent: true });
  const info = products.data ?? undefined;
  // The faults of the chosen model, else of the order's once it is known; without the order's
  // number, of the chosen model at once.
  const faultCategory = orderNo ? info && (faultCategoryOf(chosen, info) ?? '') : chosenId;
  // Only the faults of the model asked for show: while they are on their way, refused or lost,
  // no group shows, so nothing of another model can be ticked and sent for this one. A
  // refused reload of the same model keeps its groups.
  const faults = useRecord(faultsRecord(faultCategory ?? ''), {
    enabled: faultCategory !== undefined,
    quietTransport: true,
  });
  const shown = useMemo<Fed>(
    () => (faults.data === undefined ? NO_GROUPS : troubleOptionsOf(faults.data ?? undefined)),
    [faults.data],
  );
  // The order's own products start ticked for its own model; another model starts with none.
  const defaultCheck = useMemo<readonly SkuId[]>(
    () => (info ? defaultCheckOf({ id: chosenId }, info) : NO_DEFAULT_CHECK),
    [info, chosenId],
  );

  const onReport = useCallback(
    (list: OrderProduct[], totalAmount: number, reportOrderNo: string) =>
      setReport({ products: list, totalAmount, orderNo: reportOrderNo }),
    [],
  );

  const discount = useMemo(() => {
    const discounts = eligibleDiscounts(info?.couponConfigVOS, {
      products: report.products,
      totalAmount: report.totalAmount,
      categoryId: shown.productInfo?.id,
    });
    return getMaxCoupon(discounts ?? [0]);
  }, [info, report, shown.productInfo]);

  const update = useSubmit(updatePhoneOrderProducts, {
    loading: '处理中...',
    quietTransport: true,
    // The order now carries these products: the detail it goes back to asks again.
    invalidates: [orderRoadKeys.detail(workOrderNo)],
    onSuccess: () =>
      navigation.dispatch(
        CommonActions.navigate(
          'OrderDetail',
          {
            workOrderNo,
            orderNo,
            // The detail holds the engineer's position under its own names.
            ...(slat === undefined ? {} : { latitude: slat }),
            ...(slon === undefined ? {} : { longitude: slon }),
          },
          { merge: true },
        ),
      ),
  });

  const changeModel = () =>
    navigation.navigate('EquipmentSelection', { workOrderNo, orderNo, slat, slon });

  const card = modelCardOf(chosen, info);
  const count = report.products.length;
  const totals = faultTotals(report.totalAmount, discount);

  return (
    <HlwScreen
      testID="screen-FaultSelection"
      statusBarStyle="light-content"
      footer={
        count > 0 ? (
          <View testID="fault-footer">
            <TotalLine label="商品总额" amount={totals.goods} testID="fault-goods" />
            <TotalLine label="优惠" amount={totals.discount} testID="fault-discount" />
            <TotalLine label="实收款" amount={totals.payable} payable testID="fault-payable" />
            <HlwButton
              title={submitTitle(count)}
              size="footer"
              disabled={count === 0}
              onPress={() =>
                update.run({ products: report.products, orderNo, workNo: workOrderNo })
              }
              style={styles.submit}
              testID="fault-submit"
            />
          </View>
        ) : null
      }
    >
      <View style={styles.top}>
        <HeaderArc />
        <View style={styles.modelCard} testID="fault-model">
          <View testID={`fault-model-kind-${card.kind ?? 'none'}`}>
            <DevicePicture kind={card.kind} size={40} />
          </View>
          <Text style={styles.modelName} numberOfLines={1} testID="fault-model-name">
            {card.name}
          </Text>
          <Pressable
            style={styles.change}
            onPress={changeModel}
            hitSlop={8}
            accessibilityRole="button"
            testID="fault-model-change"
          >
            <Text style={styles.changeText}>修改</Text>
            <Chevron />
          </Pressable>
        </View>
      </View>
      <Text style={styles.title}>故障选择</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="fault-list">
        <TroubleOptions
          troubleOptions={shown.troubleOptions}
          productInfo={shown.productInfo}
          orderNo={orderNo}
          defaultCheck={defaultCheck}
          getProductValues={onReport}
        />
      </ScrollView>
    </HlwScreen>
  );
}

function TotalLine({
  label,
  amount,
  payable = false,
  testID,
}: {
  label: string;
  amount: string;
  payable?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={payable ? styles.payable : styles.amount} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: ARC_HEIGHT / 3, paddingHorizontal: spacing.page },
  modelCard: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 68,
    paddingHorizontal: spacing.page,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  modelName: {
    flex: 1,
    marginLeft: spacing.gap,
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
  },
  change: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.md },
  changeText: { marginRight: spacing.xxs, fontSize: fontSize.body, color: colors.textGrey },
  title: {
    marginTop: spacing.lg,
    marginBottom: spacing.gap,
    marginHorizontal: spacing.page,
    fontSize: fontSize.title,
    fontWeight: '600',
    color: colors.text,
  },
  scroll: { flex: 1 },
  list: { paddingHorizontal: spacing.page, paddingBottom: spacing.page },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  lineLabel: { fontSize: fontSize.body, color: colors.textGrey },
  amount: { fontSize: fontSize.body, color: colors.text },
  payable: { fontSize: fontSize.title, fontWeight: '600', color: colors.danger },
  submit: { marginTop: spacing.md },
});
