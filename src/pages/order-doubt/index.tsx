import { StyleSheet, View } from 'react-native';

import { checkIsSubmit } from '@/api/wallet';
import { HlwCell } from '@/components/cell';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { PLATFORM_STORAGE_URL } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { requireStatus } from '@/utils/status-reply';
import { usePressGuard } from '@/utils/use-press-guard';
import { useSubmit } from '@/utils/use-submit';

const BANNER = { uri: `${PLATFORM_STORAGE_URL}/digital/static-front/rn-app/wallet/topBack.png` };
const BANNER_HEIGHT = 196;
/** How far the order card reaches up over the banner's lower edge. */
const CARD_OVERLAP = 48;

/** Said when the gateway turns the objection down without words of its own. */
export const CHECK_REFUSED_TEXT = '暂时无法提交价格异议，请稍后重试';

const checkObjection = (params: { orderNo: string; workNo: string }) =>
  requireStatus(checkIsSubmit(params));

/** The problems the engineer can raise about one order's money: a settlement price objection. */
export default function OrderDoubt({ navigation, route }: ScreenProps<'OrderDoubt'>) {
  const params = route.params;
  const workOrderNo = params?.workOrderNo ?? '';
  const orderNo = params?.orderNo ?? '';

  // Asked afresh on every visit to the row, without a loading layer; the gateway says whether
  // an objection may be raised now, and a refusal speaks its own words.
  const check = useSubmit(checkObjection, {
    loading: false,
    quietTransport: true,
    onSuccess: () => navigation.navigate('SettlementObjection', { workOrderNo, orderNo }),
    onRefused: (refusal) => {
      if (refusal.errorMsg) return false;
      HlwToast.show(CHECK_REFUSED_TEXT);
      return true;
    },
  });
  // Two quick taps send one check and open one objection.
  const openObjection = usePressGuard(() => check.run({ orderNo, workNo: workOrderNo }));

  return (
    <HlwScreen scroll statusBarStyle="light-content" testID="screen-OrderDoubt">
      <View style={styles.banner}>
        <HlwImage source={BANNER} style={styles.cover} resizeMode="cover" />
        <Text style={styles.heading}>协助您解决该订单问题</Text>
      </View>
      <View style={styles.card} testID="order-doubt-card">
        <Text style={styles.orderNo}>订单号: {orderNo}</Text>
        <Text style={styles.service}>{params?.serviceContent ?? ''}</Text>
      </View>
      <View style={styles.group}>
        <HlwCell
          title="选择您遇到的问题"
          titleStyle={styles.groupTitle}
          testID="order-doubt-heading"
        />
        <HlwCell
          title="对结算价格有异议"
          titleStyle={styles.link}
          isLink
          border={false}
          onPress={openObjection}
          testID="order-doubt-objection"
        />
      </View>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  // The whole box, whatever the picture's own proportions.
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  banner: {
    height: BANNER_HEIGHT,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxxl,
    backgroundColor: colors.accent,
  },
  heading: { fontSize: fontSize.large, fontWeight: '500', color: colors.white },
  card: {
    marginTop: -CARD_OVERLAP - spacing.xxxl,
    marginHorizontal: spacing.page,
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  orderNo: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  service: { marginTop: spacing.md, fontSize: fontSize.body, color: colors.textGrey },
  group: {
    marginTop: spacing.page,
    marginHorizontal: spacing.page,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  groupTitle: { fontWeight: '500' },
  link: { fontWeight: '400' },
});
