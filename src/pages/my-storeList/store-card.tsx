/*
 * Renders one store as a pressable card. The stamp's kind is worked out once from the store and
 * then decides two things together: whether the stamp is drawn in the corner and whether the title
 * gives way to it. Address and tags come ready-made from the stamp helpers, and missing names turn
 * into empty text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { StoreInfo } from '@/api/store';
import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { joinOSSPrefix } from '@/utils/url';

import { SampleShop, Stamp } from './pictures';
import { STAMPS, stampOf, storeAddress, storeTags } from './stamps';

export interface StoreCardProps {
  data: { item: StoreInfo };
  /**
   * Left out for a store that can't be opened; the card then shows as usual but a press does
   * nothing.
   */
  onPass?: () => void;
}

/** One store of the list: its front, name, tags, person in charge, stamp and address. */
export function StoreCard({ data, onPass }: StoreCardProps) {
  const store = data.item;
  // Without a usable photo address the drawn shop front takes its place. Its default size of 50
  // matches the photo's box, so the title starts at the same spot either way.
  const front = joinOSSPrefix(store.storeFrontImg);
  const stamp = stampOf(store);
  // The stamp comes last and is positioned absolutely, so it is painted over the content and takes
  // no room in the layout. That is why the title needs its own margin.
  return (
    <Pressable onPress={onPass} style={styles.card} testID={`store-card-${store.id}`}>
      <View style={styles.top}>
        {front ? (
          <HlwImage source={{ uri: front }} style={styles.front} resizeMode="contain" />
        ) : (
          <SampleShop />
        )}
        <View style={[styles.titleBox, stamp ? styles.besideStamp : null]}>
          <Text style={styles.name} numberOfLines={1}>
            {store.companyName ?? ''}
          </Text>
          <View style={styles.tags}>
            {storeTags(store).map((tag) => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>法人/负责人</Text>
        <Text style={styles.value}>{store.legalPersonName ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>门店地址</Text>
        <Text style={styles.value}>{storeAddress(store)}</Text>
      </View>
      {stamp ? (
        <View style={styles.stamp} testID={`store-stamp-${stamp}`}>
          <Stamp {...STAMPS[stamp]} size={STAMP_SIZE} />
        </View>
      ) : null}
    </Pressable>
  );
}

const CARD_PADDING = 12;
/**
 * Also sets the title's margin. The stamp touches the card's right edge while the content starts
 * 12 inside it, so it covers 88 - 12 = 76 of the content's width. Changing the size here keeps
 * both in step.
 */
const STAMP_SIZE = 88;

const styles = StyleSheet.create({
  card: {
    minHeight: 135,
    padding: CARD_PADDING,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  front: { width: 50, height: 50 },
  titleBox: { flexShrink: 1, marginLeft: spacing.gap },
  // The name stops short of the stamp in the corner: on a narrow phone it ran under it.
  besideStamp: { marginRight: STAMP_SIZE - CARD_PADDING },
  name: { maxWidth: 200, fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  tags: { flexDirection: 'row', marginTop: spacing.sm },
  tag: {
    width: 36,
    marginRight: spacing.sm,
    fontSize: fontSize.tiny,
    lineHeight: 16,
    textAlign: 'center',
    color: colors.accent,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 2,
    backgroundColor: colors.accentPale,
  },
  row: { flexDirection: 'row', marginTop: spacing.gap },
  label: { width: 80, fontSize: fontSize.small, color: colors.textLight },
  value: { flex: 1, fontSize: fontSize.small, color: colors.text },
  stamp: { position: 'absolute', top: 0, right: 0 },
});
