/*
 * Draws a heading of an optional asterisk, the title and an optional note, and beside it a link
 * that opens an example picture. The link and the picture's two forms exist only while `example`
 * is true; `showImageView` then picks the full-screen viewer or the card, and only the chosen one
 * is rendered. Each form has its own visibility flag, and opening and closing both consult
 * `showImageView`, so they act on the flag of the form in use. The flags live in the component:
 * the parent passes props and is not told when the example opens or closes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

import { CloseMark } from '@/components/close-mark';
import { HlwImage } from '@/components/image';
import { ImageViewer } from '@/components/image-viewer';
import { Text } from '@/components/text';
import { FadeModal } from '@/overlays/fade-modal';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/**
 * Each field may be left out; with none given the line has an empty title and no link.
 * `exampleUrl` and `showImageView` have no effect unless `example` is true.
 */
export interface SectionTitleProps {
  title?: string;
  /** A red asterisk before the title. */
  required?: boolean;
  /** A smaller grey note right after the title, such as "(最少1张最多3张)". */
  desc?: string;
  /**
   * Laid over the title's own style, so a caller states only what differs; the asterisk and the
   * note keep their looks.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** The action "查看示例" at the right end of the line. */
  example?: boolean;
  /** The example picture: a record with a `uri`, or a picture of the app. */
  exampleUrl?: ImageSourcePropType | '';
  /** true: the example opens full-screen; false: in a card. */
  showImageView?: boolean;
  /**
   * The stem of the test IDs inside: the default 'section-title' gives 'section-title-example' for
   * the link and 'section-title-card-close' for the cross. Several lines on one screen need
   * different stems, or a lookup of a single element finds more than one.
   */
  testID?: string;
}

/** The title line above a field or a group of photos, with an optional example picture. */
export function SectionTitle({
  title = '',
  required = false,
  desc = '',
  titleStyle,
  example = false,
  exampleUrl = '',
  showImageView = false,
  testID = 'section-title',
}: SectionTitleProps) {
  const [cardShown, setCardShown] = useState(false);
  const [viewerShown, setViewerShown] = useState(false);
  // An empty string, the default, becomes `undefined`: the viewer then gets an empty list, and the
  // card keeps its 252 × 322 box with nothing in it. A record with a `uri` is truthy and passes
  // through unchanged.
  const picture = exampleUrl || undefined;

  const openExample = () => (showImageView ? setViewerShown(true) : setCardShown(true));
  // Shared by the card's cross and by the close requests of both forms, so the back key and the
  // cross leave the same state behind.
  const close = () => (showImageView ? setViewerShown(false) : setCardShown(false));

  // The heading takes the free width, so a long title wraps instead of pushing the link off the
  // line. Its parts are nested in one text and therefore wrap as a single run.
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.heading} testID={`${testID}-text`}>
        {required ? <Text style={styles.required}>*</Text> : null}
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </Text>
      {example ? (
        <Pressable onPress={openExample} hitSlop={8} testID={`${testID}-example`}>
          <Text style={styles.exampleLink}>查看示例</Text>
        </Pressable>
      ) : null}
      {example && showImageView ? (
        <ImageViewer
          images={picture ? [picture] : []}
          imageIndex={0}
          visible={viewerShown}
          onRequestClose={close}
          testID={`${testID}-viewer`}
        />
      ) : null}
      {example && !showImageView ? (
        <FadeModal visible={cardShown} onRequestClose={close} testID={`${testID}-card`}>
          <View style={styles.card}>
            <Pressable
              style={styles.cross}
              onPress={close}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID={`${testID}-card-close`}
            >
              <CloseMark />
            </Pressable>
            <Text style={styles.cardTitle}>示例照片</Text>
            <View style={styles.pictureBox}>
              {picture ? (
                <HlwImage
                  source={picture}
                  style={styles.picture}
                  resizeMode="contain"
                  testID={`${testID}-card-picture`}
                />
              ) : null}
            </View>
          </View>
        </FadeModal>
      ) : null}
    </View>
  );
}

/**
 * The cross is placed absolutely, so it takes no room in the card's column and the card's title
 * stays centred; its `zIndex` keeps it above the content that is drawn after it.
 */
const styles = StyleSheet.create({
  line: { ...layout.rowBetween, paddingVertical: spacing.page },
  heading: { flex: 1, fontSize: fontSize.body, color: colors.text },
  required: { fontSize: fontSize.body, color: colors.danger },
  title: { fontSize: fontSize.body, color: colors.text },
  desc: { fontSize: fontSize.caption, color: colors.textLight },
  exampleLink: { fontSize: fontSize.caption, color: colors.accent, marginLeft: spacing.page },
  card: {
    width: '75%',
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  cardTitle: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  pictureBox: { marginTop: spacing.lg, width: 252, height: 322, alignItems: 'center' },
  picture: { width: 252, height: 322 },
});
