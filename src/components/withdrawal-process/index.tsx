import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { OSS_URL_MAP } from '@/config';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

// The same picture in every environment: it lives on the production storage only.
export const WITHDRAWAL_PROCESS_PICTURE = `${OSS_URL_MAP.production}/digital/static-front/rn-app/wallet/withdrawal.png`;

export interface WithdrawalProcessProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "提现流程": how a firm's withdrawal travels, as the platform's picture draws it. */
export function WithdrawalProcess({
  style,
  testID = 'withdrawal-process',
}: WithdrawalProcessProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={styles.heading}>提现流程</Text>
      <HlwImage
        source={{ uri: WITHDRAWAL_PROCESS_PICTURE }}
        style={styles.picture}
        resizeMode="contain"
        testID={`${testID}-picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.page,
  },
  picture: { width: '100%', height: 180 },
});
