/*
 * Shows three section titles, from one with a description and an example picture down to a bare
 * title. It is static: no state and no callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/components/section-title';
import { joinOSSPrefix } from '@/utils/url';

import { SAMPLE_PHOTO } from './samples';
import { GallerySection } from './section';

/**
 * Built once when the module loads and shared by two titles, so they receive the same object on
 * each render. The fallback keeps uri a string when no address comes back.
 */
const EXAMPLE = { uri: joinOSSPrefix(SAMPLE_PHOTO) ?? '' };

export function SectionTitleSection() {
  return (
    <GallerySection title="SectionTitle" testID="gallery-section-title">
      <View style={styles.rows}>
        <SectionTitle
          title="门店门头照"
          required
          desc="(最少1张最多3张)"
          example
          exampleUrl={EXAMPLE}
          testID="store-front-title"
        />
        <SectionTitle
          title="好评截图"
          required
          example
          exampleUrl={EXAMPLE}
          showImageView
          testID="review-title"
        />
        <SectionTitle title="预约结果" testID="result-title" />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({ rows: { width: '100%' } });
