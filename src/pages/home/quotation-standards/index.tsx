/*
 * Settles the mode once from the route's params, then draws a single item, a name with its
 * pictures, in a layout that both modes share. In the list mode the item comes from the loaded
 * products or from the engineer's pick; in the fixed mode it is built from the order. Both loading
 * hooks are called on every render, as React's hook order requires, and `enabled` lets only the
 * current mode's one load.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SpuQuotationStandard } from '@/api/work-order';
import { quotationStandardsRecord } from '@/api/work-order-queries';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { useOrder } from '@/pages/home/shared/use-order';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';

import { ProductSheet } from './components/product-sheet';
import { DownArrow } from './pictures';
import {
  firstStandardOf,
  itemOf,
  LOADING_TITLE,
  nameBarText,
  quotationModeOf,
  quotationSheetOf,
} from './standards';
import type { QuotationItem } from './standards';

/**
 * Kept outside the component so that `products` is the same array on each render without a list,
 * not a new `[]` every time.
 */
const NO_PRODUCTS: SpuQuotationStandard[] = [];

/**
 * A quotation as a column of pictures: the platform's standard of a repair product, with the
 * others a tap away, or the quotation sheet of an order.
 */
export default function QuotationStandards({
  navigation,
  route,
}: ScreenProps<'QuotationStandards'>) {
  // The initialiser runs on the first render only, so later changes to the params do not switch a
  // mounted screen. It also keeps `mode` one and the same object, which stops the header effect
  // from running again on every render.
  const [mode] = useState(() => quotationModeOf(route.params));
  const listMode = mode.mode === 'list';
  // The product the engineer picked from the list, in place of the one asked for.
  const [picked, setPicked] = useState<QuotationItem | undefined>(undefined);
  const [open, setOpen] = useState(false);

  useLayoutEffect(() => {
    // Only the fixed mode brings a title of its own; in the list mode this effect leaves the
    // header alone.
    if (mode.mode === 'fixed') setHeaderTitle(navigation, mode.title);
  }, [navigation, mode]);

  const standards = useRecord(quotationStandardsRecord(), {
    enabled: listMode,
    loadingLayer: LOADING_TITLE,
  });
  // The order's sheet, as the detail below holds it.
  const order = useOrder(mode.mode === 'fixed' ? mode.workOrderNo : '', {
    enabled: !listMode,
    silent: true,
  });
  // Data that is still undefined becomes an empty list, which yields no item and so the pending
  // text in the bar.
  const products = listMode ? (standards.data ?? NO_PRODUCTS) : NO_PRODUCTS;
  // A pick wins over the product asked for: opened with 8811 and then picking 8812, the page shows
  // 8812. Without a pick the item is worked out again on each render, so it appears as soon as the
  // list does.
  const item =
    mode.mode === 'list'
      ? (picked ?? firstStandardOf(products, mode.spuId))
      : order.data && quotationSheetOf(order.data);

  // Picking the product already shown stores the same name and pictures again, so the only visible
  // effect is the popup closing.
  const choose = (product: SpuQuotationStandard) => {
    setOpen(false);
    setPicked(itemOf(product));
  };

  return (
    <HlwScreen background={colors.white} testID="screen-QuotationStandards">
      <Pressable
        style={styles.nameBar}
        onPress={listMode ? () => setOpen(true) : undefined}
        disabled={!listMode}
        testID="quotation-name-bar"
      >
        <Text style={styles.name} numberOfLines={1} testID="quotation-name">
          {nameBarText(item)}
        </Text>
        {listMode ? (
          <View style={styles.arrow}>
            <DownArrow testID="quotation-name-arrow" />
          </View>
        ) : null}
      </Pressable>
      <ScrollView
        style={styles.column}
        showsVerticalScrollIndicator={false}
        testID="quotation-images"
      >
        {(item?.images ?? []).map((uri, index) => (
          <HlwImage
            key={`${index}-${uri}`}
            source={{ uri }}
            style={styles.image}
            testID={`quotation-image-${index}`}
          />
        ))}
      </ScrollView>
      {listMode ? (
        <ProductSheet
          show={open}
          products={products}
          onChoose={choose}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  nameBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  name: { flexShrink: 1, fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  arrow: { marginLeft: spacing.xs },
  column: { flex: 1 },
  image: { width: '100%' },
});
