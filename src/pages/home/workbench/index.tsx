import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/kit';
import { Text } from '@/components/text';
import { SETTLE_STATUS_ENUM } from '@/constants';
import type { RouteParams } from '@/navigation/types';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { displayText } from '@/utils/text';

export type HomeDrawerParamList = { Workbench: RouteParams | undefined };

export interface WorkbenchProps extends DrawerScreenProps<HomeDrawerParamList, 'Workbench'> {
  /** Home's own route parameters, handed on unchanged. */
  homeParams?: RouteParams;
  /** Home's settle prompt asked for the onboarding guide. */
  guideShown: boolean;
  closeGuide: () => void;
}

/**
 * Stands in for the Workbench, the drawer's only screen, until it is built: it names the
 * engineer, opens the drawer, and leads an engineer who has not applied yet to the
 * onboarding form, so the drawer's and onboarding's roads can be walked.
 */
export default function Workbench({ navigation, guideShown, closeGuide }: WorkbenchProps) {
  const { data: profile } = useUserInfo();
  // The app's stack, for the screens outside the drawer.
  const stack = useNavigation();
  const name = displayText(profile?.name);
  const mustSettle = Number(profile?.statusCode ?? 0) < SETTLE_STATUS_ENUM.RANGE_CHOICE;
  return (
    <View style={styles.page} testID="screen-Workbench">
      <Pressable
        style={styles.open}
        onPress={() => navigation.openDrawer()}
        accessibilityRole="button"
        testID="home-open-drawer"
      >
        <Text style={styles.openText}>我的</Text>
      </Pressable>
      <Text style={styles.title}>工作台</Text>
      {name ? <Text testID="home-engineer">{name}</Text> : null}
      {mustSettle ? (
        <HlwButton
          title="立即入驻"
          onPress={() => stack.navigate('Settle')}
          style={styles.entry}
          testID="home-settle"
        />
      ) : null}
      {guideShown ? (
        <Pressable onPress={closeGuide} testID="home-guide">
          <Text style={styles.guide}>入驻引导</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  open: {
    position: 'absolute',
    top: 48,
    left: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.accent,
  },
  openText: { fontSize: 14, color: colors.white },
  title: { fontSize: 20, fontWeight: '500', color: colors.text, marginBottom: 8 },
  guide: { fontSize: 14, color: colors.accent, marginTop: 12 },
  entry: { marginTop: 16, width: 200 },
});
