/*
 * Draws the products it is given as one-line rows in a scrolling bottom popup. It keeps no state
 * of its own: the caller holds `show` and the list, and a tap hands the whole product to
 * `onChoose`. A choice does not close the popup by itself, so the caller has to clear `show` when
 * it handles one.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { SpuQuotationStandard } from '@/api/work-order';
import { HlwBottomPopup } from '@/components/bottom-popup';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

export interface ProductSheetProps {
  show: boolean;
  products: readonly SpuQuotationStandard[];
  onChoose: (product: SpuQuotationStandard) => void;
  onClose: () => void;
}

/** The bottom list of every product with a standard quotation. */
export function ProductSheet({ show, products, onChoose, onClose }: ProductSheetProps) {
  // The list's height follows the window: at a height of 800 it lies between 160 and 240, so at
  // most six of the 40-high rows fit before it scrolls.
  const { height } = useWindowDimensions();
  return (
    <HlwBottomPopup show={show} title="" onClose={onClose} testID="quotation-products">
      <ScrollView
        style={[styles.spacer, { minHeight: height * 0.2, maxHeight: height * 0.3 }]}
        testID="quotation-products-list"
      >
        {products.map((product, index) => (
          <Pressable
            key={`${product.spuId}-${index}`}
            style={[styles.row, index > 0 ? styles.line : null]}
            onPress={() => onChoose(product)}
            testID={`quotation-product-${product.spuId}`}
          >
            <Text style={styles.name} numberOfLines={1}>
              {product.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </HlwBottomPopup>
  );
}

const SHEET_TOP = 18;

const styles = StyleSheet.create({
  spacer: { marginTop: SHEET_TOP },
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  name: { fontSize: fontSize.body, color: colors.text },
});
