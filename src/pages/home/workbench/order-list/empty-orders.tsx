/*
 * Fills a list that has no rows with a picture and a text, and under the ORDERS status adds a link
 * to the nearby pool. The link replaces the current route with Home on ORDERSEA instead of pushing
 * a second screen, so going back does not return to the empty tab.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderStatusKey } from '@/api/work-order';
import { HlwEmpty } from '@/components/empty';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE } from '@/components/empty';
import { Text } from '@/components/text';
import { EMPTY_TEXT } from '@/constants/texts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** The empty tab; the ORDERS tab's offers the nearby orders. */
export function EmptyOrders({ status, height }: { status: OrderStatusKey; height: number }) {
  const navigation = useNavigation();
  return (
    <View style={[styles.empty, { height }]} testID="order-list-empty">
      <HlwEmpty
        imageSource={EMPTY_BOX_PICTURE}
        imageStyle={EMPTY_BOX_STYLE}
        description={EMPTY_TEXT}
      />
      {status === 'ORDERS' ? (
        <Pressable
          onPress={() => navigation.dispatch(StackActions.replace('Home', { status: 'ORDERSEA' }))}
          accessibilityRole="link"
          testID="order-list-nearby"
        >
          <Text style={styles.nearby}>没有合适的订单，查看附近订单&gt;&gt;&gt;</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` wins over the height passed in, so a caller that hands over 0 or a small number
 * still leaves 240 for the picture and the link.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  nearby: { marginTop: spacing.page, fontSize: fontSize.body, color: colors.danger },
});
