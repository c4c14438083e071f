/*
 * Lays out the share poster in a modal and turns the insurance link into its QR code. It is fully
 * controlled: content, link, status and saving flag come in as props, and each press goes out
 * through `onSave` or `onClose`. The view behind `posterRef` is the part that becomes the saved
 * picture, so the status line, the close mark and the save button are placed outside it. Widths
 * are worked out from the window on each render, from the dialog down to the logo.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { CloseMark } from '@/components/close-mark';
import { FadeModal } from '@/components/fade-modal';
import { QrCode } from '@/components/qr-code';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import type { ProductContent } from './data';
import { BandBackground, NoteRibbon, PosterLogo, ShareCircle, StatusMark } from './pictures';

/** The save-status line: none, 1 saved, 2 failed. */
export type SaveStatus = 0 | 1 | 2;

/**
 * The part of the window's width the dialog takes: 360 of a window 400 wide.
 */
const DIALOG_SHARE = 0.9;
const QR_SIZE = 90;
/** In the code's place when the insurance link is too long for one. */
export const POSTER_LINK_TOO_LONG = '分享链接过长，无法生成二维码，请联系客服';
/**
 * Used both as the card's padding and in the sum for the inner width; the two must stay equal or
 * the logo is scaled against the wrong width.
 */
const POSTER_PADDING = spacing.lg;

export interface PosterDialogProps {
  visible: boolean;
  content: ProductContent;
  /**
   * Goes into the QR code unchanged. The page mounts the dialog only once this is a non-empty
   * string.
   */
  link: string;
  /**
   * The owner of this value also clears it after a time; the dialog shows it for as long as it is
   * not 0.
   */
  status: SaveStatus;
  /**
   * Drives the busy look of the save button and nothing else here.
   */
  saving: boolean;
  /** The poster card alone: what "保存图片" captures. */
  posterRef: RefObject<View | null>;
  onSave: () => Promise<void>;
  /**
   * Reached in three ways: a press on the backdrop, the modal's own close request such as
   * Android's back button, and the close mark.
   */
  onClose: () => void;
}

/** The share poster of the product, with the save-status line above it and its one action. */
export function PosterDialog({
  visible,
  content,
  link,
  status,
  saving,
  posterRef,
  onSave,
  onClose,
}: PosterDialogProps) {
  // The hook renders the dialog again when the window changes, so a rotation or a split screen
  // gives new widths.
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth * DIALOG_SHARE;
  // What is left between the paddings on both sides; the logo takes 60% of it. With a width of 360
  // and a padding of 16, that would be 328, and a logo about 197 wide.
  const inner = width - POSTER_PADDING * 2;

  // `collapsable={false}` keeps Android from flattening the poster's view away, which would leave
  // the ref without a native view to capture. Slogans are keyed by their own text and blocks by
  // their title, so neither may repeat within one product. A product without blocks drops the
  // whole row, margin included. The two backgrounds come before the texts they lie under, since
  // later siblings paint on top.
  return (
    <FadeModal
      visible={visible}
      backdropOpacity={0.6}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      testID="poster-dialog"
    >
      <View style={{ width }}>
        <View style={styles.head}>
          <View style={styles.status} testID="poster-status">
            {status !== 0 ? (
              <>
                <StatusMark failed={status === 2} />
                <Text style={[styles.statusText, status === 2 ? styles.failed : styles.saved]}>
                  {status === 1 ? '保存成功!' : '保存失败，请前往设置检查权限!'}
                </Text>
              </>
            ) : null}
          </View>
          <Pressable
            onPress={onClose}
            hitSlop={spacing.md}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="poster-close"
          >
            <CloseMark size={24} color={colors.white} />
          </Pressable>
        </View>

        <View ref={posterRef} collapsable={false} style={styles.poster} testID="poster">
          <View style={styles.logo}>
            <PosterLogo width={inner * 0.6} />
          </View>
          {content.slogans.map((line) => (
            <Text key={line} style={styles.slogan}>
              {line}
            </Text>
          ))}
          <View style={styles.qrFrame}>
            <QrCode value={link} size={QR_SIZE} tooLong={POSTER_LINK_TOO_LONG} testID="poster-qr" />
          </View>
          <Text style={styles.scan}>打开支付宝扫一扫</Text>

          <View style={styles.band}>
            <View style={StyleSheet.absoluteFill}>
              <BandBackground />
            </View>
            <Text style={styles.bandTitle}>{content.band}</Text>
            {content.blocks.length > 0 ? (
              <View style={styles.blocks}>
                {content.blocks.map(({ src: Icon, title, desc1, desc2 }) => (
                  <View key={title} style={styles.block}>
                    <Icon />
                    <Text style={styles.blockTitle} numberOfLines={1}>
                      {title}
                    </Text>
                    <Text style={styles.blockLine}>{desc1}</Text>
                    <Text style={styles.blockLine}>{desc2}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            <View style={styles.note}>
              <View style={StyleSheet.absoluteFill}>
                <NoteRibbon />
              </View>
              <Text style={styles.noteText}>{content.note}</Text>
            </View>
          </View>

          <View style={styles.footer}>
            <Text style={styles.footerText}>海报分享</Text>
            <ShareCircle />
          </View>
        </View>

        <HlwButton
          title="保存图片"
          onPress={onSave}
          busy={saving}
          style={styles.save}
          testID="poster-save"
        />
      </View>
    </FadeModal>
  );
}

/**
 * `minHeight` on the head holds the row's height while the status line is empty, so a short
 * verdict does not push the poster down. `status` takes all free width even when empty, which
 * keeps the close mark at the right edge. The poster has its own white background because the
 * capture takes that view and not the backdrop behind it.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    marginBottom: spacing.md,
  },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  statusText: { marginLeft: spacing.sm, fontSize: fontSize.body },
  saved: { color: colors.white },
  failed: { color: colors.danger },
  poster: {
    padding: POSTER_PADDING,
    borderRadius: spacing.md,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  logo: { marginBottom: spacing.md },
  slogan: {
    fontSize: fontSize.headline,
    fontWeight: '600',
    lineHeight: 26,
    color: colors.text,
  },
  qrFrame: {
    marginTop: spacing.page,
    padding: spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineStrong,
  },
  scan: { marginTop: spacing.sm, fontSize: fontSize.caption, color: colors.textGrey },
  band: {
    alignSelf: 'stretch',
    marginTop: spacing.page,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.gap,
    alignItems: 'center',
  },
  bandTitle: { fontSize: fontSize.title, fontWeight: '600', color: colors.text },
  blocks: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginTop: spacing.gap,
  },
  block: {
    flex: 1,
    marginHorizontal: spacing.xxs,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.accent,
    borderRadius: spacing.xs,
  },
  blockTitle: {
    marginTop: spacing.xs,
    fontSize: fontSize.body,
    fontWeight: '500',
    color: colors.text,
  },
  blockLine: { fontSize: fontSize.micro, lineHeight: 14, color: colors.textGrey },
  note: {
    marginTop: spacing.gap,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  noteText: { fontSize: fontSize.caption, color: colors.white },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.page },
  footerText: { marginRight: spacing.xs, fontSize: fontSize.caption, color: colors.textLight },
  save: { marginTop: spacing.lg },
});
