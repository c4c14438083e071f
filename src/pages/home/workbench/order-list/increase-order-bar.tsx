/*
 * Draws the bar below the order list, with a banner leading to the increase-order plans and a
 * button that refreshes the list. The signed-in profile decides both whether the bar appears and
 * where the banner leads: to the settle prompt, to the plans or to a refusal toast. Refreshing and
 * opening the guide are left to the callbacks passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { RefreshIcon } from '@/components/icons';
import { NoticeBar } from '@/components/notice-bar';
import { Text } from '@/components/text';
import { SIGN_ENUM } from '@/constants/account';
import { RESTRICTED_TEXT } from '@/constants/texts';
import { HlwToast } from '@/overlays/toast';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { isRestricted, isUnsettled } from '@/utils/profile-gates';

import { showGuidePrompt } from '../../guide-prompt';
import { IncreaseOrderTitle, IncreaseOrderUnderline } from './pictures';

export interface IncreaseOrderBarProps {
  /** "刷新列表": the list's refresh at its last position. */
  onRefresh?: () => void;
  /** The increase-order tasks are done (and notifications on): no red dot. */
  inceraseOrder?: boolean;
  /** Opens the settle guide, for an engineer who must settle first. */
  openGuide?: () => void;
}

/** Under a signed engineer's list: the way to the increase-order plans, and "刷新列表". */
export function IncreaseOrderBar({
  onRefresh,
  inceraseOrder = false,
  openGuide,
}: IncreaseOrderBarProps) {
  const { data: profile } = useUserInfo();
  const navigation = useNavigation();
  // A profile that has not loaded yet has no `signStep` and so also draws nothing. Both hooks
  // stand above this return because React needs them called in the same order on each render.
  if (profile?.signStep !== SIGN_ENUM.SIGN_SCUESS) return null;

  // Shared by the banner and its action button, so both apply the same gates.
  const openPlans = () => {
    // The unsettled check comes first: an engineer who is both unsettled and restricted gets the
    // settle prompt, not the refusal. The guide opens only through the prompt's callback, and
    // nothing happens there when `openGuide` was not given.
    if (isUnsettled(profile)) showGuidePrompt(() => openGuide?.());
    else if (!profile.isSpecialMaintainer && !isRestricted(profile))
      navigation.navigate('IncreaseOrder');
    else HlwToast.show(RESTRICTED_TEXT);
  };

  return (
    <View style={styles.bar} testID="increase-order-bar">
      <NoticeBar
        tone="mint"
        action={{
          title: '去完成',
          onPress: openPlans,
          testID: 'increase-order-go',
          dotTestID: inceraseOrder ? undefined : 'increase-order-dot',
        }}
        style={styles.banner}
      >
        <Pressable onPress={openPlans} testID="increase-order-banner">
          <IncreaseOrderTitle />
          <IncreaseOrderUnderline />
        </Pressable>
      </NoticeBar>
      <Pressable
        style={styles.refresh}
        onPress={onRefresh}
        accessibilityRole="button"
        testID="list-refresh"
      >
        <RefreshIcon />
        <Text style={styles.refreshText}>刷新列表</Text>
      </Pressable>
    </View>
  );
}

/**
 * The banner and the refresh button share the height 52 to line up in the row; change both
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    gap: spacing.gap,
  },
  banner: { flex: 1, height: 52 },
  refresh: {
    width: 64,
    height: 52,
    borderRadius: 8,
    backgroundColor: colors.accentWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: { marginTop: spacing.xxs, fontSize: fontSize.tiny, color: colors.accent },
});
