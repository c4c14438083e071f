import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

export const ARC_HEIGHT = 56;

/** The green arc that carries the green header down into the page, behind the model card. */
export function HeaderArc() {
  return (
    <View style={styles.arc} pointerEvents="none">
      <Svg width="100%" height={ARC_HEIGHT} viewBox="0 0 100 56" preserveAspectRatio="none">
        <Path d="M0 0 H100 V28 Q50 64 0 28 Z" fill={colors.accent} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  arc: { position: 'absolute', top: 0, left: 0, right: 0, height: ARC_HEIGHT },
});
