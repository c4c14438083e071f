import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TroubleGroup } from '@/api/work-order-record';
import { Chevron } from '@/components/cell/chevron';
import { CircleMark } from '@/components/checkbox/marks';
import { Text } from '@/components/text';
import type { OrderProduct } from '@/records/order-product';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { moneyText } from '@/utils/money';

import {
  chosenInGroup,
  INITIAL_TROUBLE_OPTIONS,
  NO_DEFAULT_CHECK,
  troubleOptionsReducer,
  troubleReport,
} from './selection';
import type { ProductInfo, SkuId } from './selection';

export type { ProductInfo, SkuId } from './selection';

/** The picker's report: the chosen products, their prices added up in fen, the order number. */
export type TroubleReportHandler = (
  products: OrderProduct[],
  totalAmount: number,
  orderNo: string,
) => void;

export interface TroubleOptionsProps {
  /** The fault groups in order; nothing is drawn while absent. Keep one identity per load. */
  troubleOptions?: readonly TroubleGroup[];
  /** The category of the groups; its `id` is every reported product's `categoryId`. */
  productInfo?: ProductInfo;
  /** Handed back with every report. */
  orderNo?: string;
  /**
   * SKUs to preselect, followed by identity: each new list preselects, each new empty list
   * clears the selection; leaving it out never clears.
   */
  defaultCheck?: readonly SkuId[];
  /** Receives the report when the picker first shows and after every change. */
  getProductValues?: TroubleReportHandler;
}

const noop = () => undefined;
const BADGE_RED = colors.badgeRed;

interface Seen {
  groups: readonly TroubleGroup[] | undefined;
  defaultCheck: readonly SkuId[];
}

/**
 * The fault-group picker: one card per fault, opened to tick the repair products that fix it.
 * A product listed under several faults is ticked, counted and reported as one.
 */
export function TroubleOptions({
  troubleOptions,
  productInfo,
  orderNo = '',
  defaultCheck = NO_DEFAULT_CHECK,
  getProductValues = noop,
}: TroubleOptionsProps) {
  const [state, dispatch] = useReducer(troubleOptionsReducer, INITIAL_TROUBLE_OPTIONS);

  // New groups and a new default are taken in before the frame is drawn, so no report ever
  // pairs the new groups with the selection of the old ones.
  const [seen, setSeen] = useState<Seen | null>(null);
  if (seen === null || seen.groups !== troubleOptions || seen.defaultCheck !== defaultCheck) {
    if (seen === null || seen.groups !== troubleOptions) {
      dispatch({ type: 'groups', groups: troubleOptions });
    }
    if (seen === null || seen.defaultCheck !== defaultCheck) {
      dispatch({ type: 'defaultCheck', defaultCheck, groups: troubleOptions });
    }
    setSeen({ groups: troubleOptions, defaultCheck });
  }

  const report = useRef(getProductValues);
  useLayoutEffect(() => {
    report.current = getProductValues;
  });
  const { selection, open } = state;
  useEffect(() => {
    const { products, totalAmount } = troubleReport(selection, troubleOptions, productInfo);
    report.current(products, totalAmount, orderNo);
  }, [selection, troubleOptions, productInfo, orderNo]);

  if (!troubleOptions) return null;
  return (
    <View testID="trouble-options">
      {troubleOptions.map((group) => {
        const faultId = group.productPropertyValueDTO.id;
        const isOpen = open.includes(faultId);
        const chosen = chosenInGroup(group, selection);
        return (
          <View key={faultId} style={styles.group}>
            <Pressable
              style={styles.card}
              onPress={() => dispatch({ type: 'toggleGroup', groupId: faultId })}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              // The browser reads the aria form.
              aria-expanded={isOpen}
              testID={`trouble-group-${faultId}`}
            >
              <Text style={styles.fault} numberOfLines={1}>
                {group.productPropertyValueDTO.value ?? ''}
              </Text>
              {chosen > 0 ? (
                <View style={styles.badge} testID={`trouble-group-${faultId}-badge`}>
                  <Text style={styles.badgeText}>{chosen}</Text>
                </View>
              ) : null}
              <View style={isOpen ? styles.arrowUp : styles.arrowDown}>
                <Chevron />
              </View>
            </Pressable>
            {isOpen ? (
              <ShowView
                group={group}
                selection={selection}
                onToggle={(skuId) => dispatch({ type: 'toggleSku', skuId })}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** An open group's rows: a tick, the product and its price; a tap ticks or unticks it. */
function ShowView({
  group,
  selection,
  onToggle,
}: {
  group: TroubleGroup;
  selection: readonly SkuId[];
  onToggle: (skuId: SkuId) => void;
}) {
  const faultId = group.productPropertyValueDTO.id;
  return (
    <View style={styles.band}>
      {group.miniAppServicePageSpuProDTOS.map(({ productSpuDTO, skuDTO }) => {
        const ticked = selection.includes(skuDTO.id);
        return (
          <Pressable
            key={productSpuDTO.id}
            style={styles.row}
            onPress={() => onToggle(skuDTO.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            testID={`trouble-row-${faultId}-${skuDTO.id}`}
          >
            <CircleMark size={18} ticked={ticked} />
            <Text style={styles.product} numberOfLines={2}>
              {productSpuDTO.name ?? ''}
            </Text>
            <Text style={styles.price}>{moneyText(skuDTO.price)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: spacing.gap, borderRadius: 8, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: spacing.page,
    backgroundColor: colors.white,
  },
  fault: { flex: 1, fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: spacing.xs,
    marginRight: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_RED,
  },
  badgeText: { fontSize: fontSize.tiny, color: colors.white },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  band: { paddingHorizontal: spacing.page, backgroundColor: colors.fillLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  product: { flex: 1, marginLeft: spacing.md, fontSize: fontSize.body, color: colors.text },
  price: { marginLeft: spacing.md, fontSize: fontSize.body, color: colors.text },
});
