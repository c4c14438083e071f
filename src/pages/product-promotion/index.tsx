import { Pressable, StyleSheet, View } from 'react-native';

import { addreading } from '@/api/promotion';
import type { BannerItem } from '@/api/promotion';
import { promotionEntriesRecord } from '@/api/promotion-queries';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { openRegisteredRoute } from '@/push/routing';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { entryJump } from './entry-jump';

const COVER_HEIGHT = 115;

/** The promotion entries the gateway lists: each opens a product page, a screen or an article. */
export default function ProductPromotion({ navigation }: ScreenProps<'ProductPromotion'>) {
  // Loaded once; a lost answer leaves the list empty without a word.
  const list = useRecord(promotionEntriesRecord(), { quietTransport: true });
  const entries = list.listProps.data;

  const open = (entry: BannerItem) => {
    const jump = entryJump(entry);
    if (jump.kind === 'product') {
      navigation.navigate('PromotionDetail', { insureType: jump.insureType });
    } else if (jump.kind === 'route') {
      // The name comes from the gateway: only a route the app has opens, without parameters.
      openRegisteredRoute(jump.name);
    } else if (jump.kind === 'article') {
      navigation.navigate('Webview', { src: jump.src, title: jump.title });
    }
  };

  return (
    <HlwScreen scroll contentStyle={styles.content} testID="screen-ProductPromotion">
      {entries.map((entry, index) => (
        <PromotionEntry
          key={`${entry.id ?? ''}#${index}`}
          entry={entry}
          onOpen={open}
          testID={`promotion-entry-${index}`}
        />
      ))}
    </HlwScreen>
  );
}

/** One entry: a tap counts its reading, then opens what the entry leads to. */
function PromotionEntry({
  entry,
  onOpen,
  testID,
}: {
  entry: BannerItem;
  onOpen: (entry: BannerItem) => void;
  testID: string;
}) {
  // Counting the reading never holds up the tap; its outcome is not the engineer's concern.
  const reading = useSubmit(addreading, { loading: false, silent: true });
  const onPressItem = () => {
    if (entry.id !== undefined) void reading.run({ id: entry.id });
    onOpen(entry);
  };
  return (
    <Pressable onPress={onPressItem} accessibilityRole="button" style={styles.card} testID={testID}>
      <View style={styles.cover}>
        <HlwImage source={{ uri: entry.coverUrl ?? '' }} style={styles.picture} />
        <View style={styles.dim} pointerEvents="none" />
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {entry.title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.page },
  card: {
    marginBottom: spacing.page,
    borderRadius: spacing.md,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cover: { height: COVER_HEIGHT },
  picture: { width: '100%', height: COVER_HEIGHT, backgroundColor: colors.fill },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.25 },
  title: {
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.gap,
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
  },
});
