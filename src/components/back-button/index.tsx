import { useNavigation } from '@react-navigation/native';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

const BACK_ARROW = require('@/assets/back.png');

interface Props {
  /** The header's tint; the arrow takes it so it reads on green and see-through headers. */
  tintColor?: string;
  onPress?: () => void;
}

/** The header's back arrow, shared by every screen that has something below it. */
export function HlwBackButton({ tintColor = colors.text, onPress }: Props) {
  const navigation = useNavigation();
  const goBack = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      onPress={goBack}
      hitSlop={8}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header-back"
    >
      <Image source={BACK_ARROW} style={[styles.arrow, { tintColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: Platform.select({ ios: { padding: spacing.md }, default: {} }),
  arrow: { width: 22, height: 22 },
});
