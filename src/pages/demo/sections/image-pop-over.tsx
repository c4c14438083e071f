/*
 * Places two popovers next to text labels and shows two images, one bundled with the app and one
 * addressed by URL. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { HlwImage } from '@/components/image';
import { HlwPopOver } from '@/components/pop-over';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { joinOSSPrefix } from '@/utils/url';

import { SAMPLE_PHOTO } from './samples';
import { GallerySection } from './section';

/**
 * The path has to be a literal, because the bundler resolves image assets when it builds and can't
 * follow a computed string.
 */
const LEARN_PICTURE = require('@/assets/study2/devices1.png');

/**
 * The remote image's address is the sample path run through joinOSSPrefix; if that gives null or
 * undefined, the uri falls back to an empty string so that it stays a string. The first popover
 * leaves placement to the component's default, the second asks for the bottom.
 */
export function ImagePopOverSection() {
  return (
    <GallerySection title="HlwImage · HlwPopOver" testID="gallery-image-pop-over">
      <View style={styles.rows}>
        <View style={styles.line}>
          <Text style={styles.label}>佣金比例 30%</Text>
          <HlwPopOver text="当前比例已包含配件费，为订单总费用" testID="pop-over-ratio" />
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>冻结金额</Text>
          <HlwPopOver text="该金额已抵扣保证金" placement="bottom" testID="pop-over-frozen" />
        </View>
        <HlwImage source={LEARN_PICTURE} style={styles.image} testID="image-bundled" />
        <HlwImage
          source={{ uri: joinOSSPrefix(SAMPLE_PHOTO) ?? '' }}
          style={styles.image}
          testID="image-remote"
        />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.gap },
  label: { fontSize: fontSize.body, color: colors.text },
  image: { width: '100%', marginTop: spacing.md },
});
