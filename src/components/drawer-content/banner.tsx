import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { bannersRecord } from '@/api/home-queries';
import { addreading } from '@/api/promotion';
import type { BannerItem } from '@/api/promotion';
import { HlwImage } from '@/components/image';
import { APP_MESSAGE } from '@/constants/messages';
import { RESTRICTED_TEXT } from '@/constants/texts';
import { HlwToast } from '@/overlays/toast';
import { useCarousel } from '@/platform/carousel/late';
import { openRegisteredRoute } from '@/push/routing';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { isRestricted, isUnsettled } from '@/utils/profile-gates';
import { informationUrl } from '@/utils/url';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

export interface RenderBannerProps {
  /** The host's prompt to finish settling. */
  showGuidePopup: () => void;
  /** Whether the drawer is open: the band loads on each opening. */
  open: boolean;
}

const BAND_HEIGHT = 76;
const INSET = 20;
const AUTOPLAY_MS = 3000;
/** The drawer's share of the screen's width, until the band has been laid out. */
const DRAWER_SHARE = 0.8;

/**
 * The band of promotional banners: loaded afresh each time the drawer opens, shown as a
 * carousel; a tap counts a reading and opens the banner's screen or article.
 */
export function RenderBanner({ showGuidePopup, open }: RenderBannerProps) {
  const { data: profile } = useUserInfo();
  const navigation = useNavigation();
  // Asked at each opening of the drawer. A refusal is shown; a transport failure keeps the
  // band as it is, silently.
  const band = useRecord(bannersRecord(), { enabled: open, quietTransport: true });
  const banners = band.listProps.data;
  // Counting a reading never holds up the tap, and its outcome concerns only the log.
  const reading = useSubmit(addreading, { loading: false, silent: true });
  const { width: screenWidth } = useWindowDimensions();
  const [bandWidth, setBandWidth] = useState(screenWidth * DRAWER_SHARE);
  const [front, setFront] = useState(0);
  const pager = useCarousel(banners.length > 0);

  const count = banners.length;
  // A shorter list than before starts its dots at the first slide again.
  const current = front < count ? front : 0;

  const pressBanner = (banner: BannerItem) => {
    if (isRestricted(profile)) {
      HlwToast.show(RESTRICTED_TEXT);
      return;
    }
    if (banner.id !== undefined) void reading.run({ id: banner.id });
    if (banner.jumpType === 1 && banner.landingPage) {
      if (banner.landingPage === 'Hlwpromotion') {
        navigation.navigate('Hlwpromotion', { isEngineer: true, isEngineerPromotion: true });
      } else if (banner.landingPage === 'StoreRecruit' && isUnsettled(profile)) {
        showGuidePopup();
      } else {
        // The name comes from the gateway: only a route the app has can open, without parameters.
        openRegisteredRoute(banner.landingPage);
      }
      return;
    }
    if (banner.jumpType === 2 && banner.id !== undefined) {
      navigation.navigate('Webview', {
        src: informationUrl(banner.id, APP_MESSAGE.BANNER),
        title: banner.title ?? '',
      });
    }
  };

  const slideWidth = Math.max(bandWidth - INSET * 2, 0);
  const slideHeight = Math.min(slideWidth / 4, BAND_HEIGHT);

  return (
    <View
      style={styles.band}
      onLayout={(event: LayoutChangeEvent) => setBandWidth(event.nativeEvent.layout.width)}
      testID="drawer-banner"
    >
      {pager && count > 0 && slideWidth > 0 ? (
        <View style={{ width: slideWidth, height: slideHeight }}>
          <pager.Carousel
            data={banners}
            width={slideWidth}
            height={slideHeight}
            interval={AUTOPLAY_MS}
            // A closed drawer's banners stay still; they play again when it opens.
            playing={open}
            keyOf={(banner, index) => `${banner.coverUrl ?? ''}#${index}`}
            onIndexChange={setFront}
            renderItem={(banner, index) => (
              <Pressable
                onPress={() => pressBanner(banner)}
                accessibilityRole="button"
                accessibilityLabel={banner.title ?? ''}
                testID={`drawer-banner-${index}`}
              >
                <HlwImage
                  source={{ uri: banner.coverUrl ?? '' }}
                  style={[styles.picture, { width: slideWidth, height: slideHeight }]}
                  resizeMode="cover"
                />
              </Pressable>
            )}
            testID="drawer-banner-carousel"
          />
          {count > 1 ? (
            <View style={styles.dots} pointerEvents="none" testID="drawer-banner-dots">
              {banners.map((banner, index) => (
                <View
                  key={`${banner.coverUrl ?? ''}#${index}`}
                  style={index === current ? styles.dotActive : styles.dot}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, paddingHorizontal: INSET, justifyContent: 'center' },
  picture: { borderRadius: 6, backgroundColor: colors.page },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 11,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginHorizontal: spacing.xxs,
    backgroundColor: colors.frost,
  },
  dotActive: {
    width: 10,
    height: 3,
    borderRadius: 1.5,
    marginHorizontal: spacing.xxs,
    backgroundColor: colors.white,
  },
});
