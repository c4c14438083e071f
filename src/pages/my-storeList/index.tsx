/*
 * Shows a banner, an add button and the engineer's stores as cards, or an empty state when there
 * are none. The list is read through a record that is asked again on each focus, so a store
 * changed on the next screen shows on return. Leaving goes three ways: the banner looks up an
 * article and opens it in the web view, the add button opens the store page with a page type, and
 * a card opens it with the store's id. The list's measured height is kept in state to size the
 * empty state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { StoreInfo } from '@/api/store';
import { storeListRecord } from '@/api/store-queries';
import { HlwButton } from '@/components/button';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { STATIC_BUCKET_URL } from '@/config';
import { STORE_PAGE_TYPE } from '@/constants/store';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { articleAddress, findArticle } from '@/utils/article';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { PlusIcon } from './pictures';
import { StoreCard } from './store-card';

export const STORE_BANNER = `${STATIC_BUCKET_URL}/digital/static-front/rn-app/other/store-banner.png`;

/**
 * Stands in until data arrives and after a refused first load, so the code below can read the
 * length and map without a null check.
 */
const NO_STORES: readonly StoreInfo[] = [];
const BANNER_THROTTLE_MS = 1000;

/** The engineer's partner stores with their audit and operating states. */
export default function MyStoreList({ navigation }: ScreenProps<'MyStoreList'>) {
  // The greatest height the list area has had, in layout units; 0 until the first layout, which
  // gives the empty box no height for that one pass.
  const [tallest, setTallest] = useState(0);

  // Asked on every focus; a refusal speaks and the list shown stays.
  const list = useRecord(storeListRecord(), { quietTransport: true, refreshOnFocus: true });
  const stores: readonly StoreInfo[] = list.data ?? NO_STORES;

  // At most one request a second, however fast the taps.
  const article = useSubmit(findArticle, {
    loading: false,
    quietTransport: true,
    throttleWait: BANNER_THROTTLE_MS,
    // Navigation waits for the article's id, so a refused lookup leaves the engineer on this
    // screen.
    onSuccess: (id) =>
      navigation.navigate('Webview', { src: articleAddress(id), title: '门店共创' }),
  });

  // Keeps the maximum, so a later, smaller layout doesn't shrink the empty state: after 500 a
  // report of 480 leaves 500, and the empty box is 500 * 0.72 = 360 high. Returning the old value
  // unchanged also gives React nothing to update, which stops layout and state from chasing each
  // other.
  const keepTallest = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setTallest((seen) => (height > seen ? height : seen));
  };

  // A store without an id still gets a card, but no press handler, since there would be nothing to
  // open; its key falls back to its position, such as "row-2".
  return (
    <HlwScreen testID="screen-MyStoreList">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Pressable
          onPress={() => void article.run({ type: 'STORE' })}
          style={styles.bannerBand}
          testID="store-banner"
        >
          <HlwImage source={{ uri: STORE_BANNER }} style={styles.banner} resizeMode="cover" />
        </Pressable>
        <HlwButton
          title={
            <View style={styles.addLabel}>
              <PlusIcon />
              <Text style={styles.addText}>{stores.length > 0 ? '继续添加' : '添加门店'}</Text>
            </View>
          }
          onPress={() => navigation.navigate('MyStore', { type: STORE_PAGE_TYPE.OTHER })}
          style={styles.add}
          testID="store-add"
        />
        <View style={styles.list} onLayout={keepTallest}>
          {stores.length === 0 ? (
            <View style={[styles.empty, { height: tallest * 0.72 }]}>
              <HlwEmpty
                imageSource={EMPTY_BOX_PICTURE}
                imageStyle={[EMPTY_BOX_STYLE, styles.emptyPicture]}
                description="暂无门店"
                testID="store-empty"
              />
            </View>
          ) : (
            stores.map((store, index) => (
              <View key={String(store.id ?? `row-${index}`)} style={index > 0 ? styles.gap : null}>
                <StoreCard
                  data={{ item: store }}
                  onPass={
                    store.id === undefined
                      ? undefined
                      : () => navigation.navigate('MyStore', { id: store.id })
                  }
                />
              </View>
            ))
          )}
        </View>
      </ScrollView>
    </HlwScreen>
  );
}

/**
 * Used both as the content's side padding and, negated, as the banner's margin. The two must stay
 * equal for the banner to reach the screen's edges.
 */
const PAGE_SIDE = 12;

/** Where the empty state's picture stands below the list's head. */
const EMPTY_TOP = 100;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: PAGE_SIDE, paddingVertical: spacing.gap },
  // The banner runs from edge to edge of the screen, past the list's side margins.
  bannerBand: { marginHorizontal: -PAGE_SIDE },
  banner: { width: '100%', height: 100, backgroundColor: colors.accentWash },
  add: { marginTop: spacing.gap, height: 42 },
  addLabel: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: spacing.sm, fontSize: fontSize.title, color: colors.white },
  list: { flex: 1, marginTop: spacing.gap },
  gap: { marginTop: spacing.gap },
  empty: { justifyContent: 'flex-start' },
  emptyPicture: { marginTop: EMPTY_TOP },
});
