/*
 * Shows one insurance product as a scroll of pictures and leads to its share poster. The route's
 * product type picks both the local content and the link record that is fetched. A press on the
 * share button passes two gates, the link and then the album permission, before the poster dialog
 * appears. The dialog keeps no state of its own: its visibility, save status, saving flag and the
 * ref to the captured view all live here, and it reports back through callbacks. That ref is
 * filled by the dialog and read by the save, so it points at a view only while the poster is
 * mounted.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { insureLinkRecord } from '@/api/promotion-queries';
import { HlwButton } from '@/components/button';
import { openCustomerService } from '@/components/customer-service/open-customer-service';
import { askServiceChat, KF_FAILED_TEXT } from '@/components/customer-service/service-reply';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import type { SaveOutcome } from '@/utils/download-image';
import { checkAndroidLoadPermission } from '@/utils/permission-checks';
import { usePictureSave } from '@/utils/use-picture-save';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { productContent } from './data';
import { PosterDialog } from './poster-dialog';
import type { SaveStatus } from './poster-dialog';

/** How long the save-status line shows its verdict. */
export const STATUS_MS = 3000;
export const NO_LINK_TEXT = '暂无分享二维码，请联系客服';

/**
 * An insurance product: its pictures, and a poster whose QR code carries the customer's
 * insurance link, which the engineer saves to the album.
 */
export default function PromotionDetail({ navigation, route }: ScreenProps<'PromotionDetail'>) {
  // Opened without a type, the screen falls back to product 1, for the content and the link alike.
  const insureType = route.params?.insureType ?? 1;
  const content = productContent(insureType);

  // A lost answer leaves no link: "立即分享" then says so.
  const insureLink = useRecord(insureLinkRecord(insureType), { quietTransport: true });
  // An empty string stands for still loading, failed and no link alike, so one falsy test covers
  // them in `openPoster` and in the render below.
  const link = insureLink.data ?? '';

  const [shown, setShown] = useState(false);
  const [status, setStatus] = useState<SaveStatus>(0);
  // Kept in a ref because a new timer must be able to cancel the old one without causing a render.
  const statusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const poster = useRef<View>(null);
  const picture = usePictureSave();

  useLayoutEffect(() => {
    // A layout effect runs before the frame is painted, so the header does not first appear with
    // another title.
    navigation.setOptions({ title: content.title });
  }, [navigation, content.title]);

  const clearStatusTimer = () => {
    if (statusTimer.current) clearTimeout(statusTimer.current);
    statusTimer.current = null;
  };
  // The effect hands back the function as its cleanup, so it runs on unmount. The first render's
  // copy is good enough, since it reads the timer from the ref.
  useEffect(() => clearStatusTimer, []);

  // The old timer has to go first. With a failure at 0 ms and a success at 2000 ms, the first
  // timer would otherwise blank the success at 3000 ms, after one second instead of three.
  const showStatus = (next: SaveStatus) => {
    clearStatusTimer();
    setStatus(next);
    statusTimer.current = setTimeout(() => setStatus(0), STATUS_MS);
  };

  // Status and timer are reset along with the visibility, so a reopened poster starts with an
  // empty status line.
  const hideShareModal = () => {
    clearStatusTimer();
    setStatus(0);
    setShown(false);
  };

  const openPoster = () => {
    if (!link) {
      HlwToast.show(NO_LINK_TEXT);
      return;
    }
    // The poster opens also right after the permission is granted.
    const show = () => setShown(true);
    void checkAndroidLoadPermission({ onSuccess: show, onGranted: show });
  };

  const downLoad = () =>
    picture.save(poster, {
      // The outcome decides between two ends: one that asks for hiding closes the whole dialog,
      // any other puts its `msg` on the status line for a while.
      onOutcome: ({ msg, hideModal }: SaveOutcome) => {
        if (hideModal) hideShareModal();
        else showStatus(msg);
      },
    });

  // An expired login never comes to `onRefused`: the client's own dialog says it.
  const service = useSubmit(askServiceChat, {
    loading: false,
    quietTransport: true,
    onSuccess: ({ qykfId }) => void openCustomerService(qykfId),
    onRefused: (refusal) => {
      // `||` rather than `??`, so an empty message also gives way to the fixed text.
      HlwToast.show(refusal.errorMsg || KF_FAILED_TEXT);
      return true;
    },
  });

  return (
    <HlwScreen
      background={colors.white}
      testID="screen-PromotionDetail"
      footer={
        <View>
          <HlwButton title="立即分享" onPress={openPoster} testID="promotion-share" />
          <Text style={styles.ask}>
            如对于该产品有任何疑问,请及时咨询
            <Text
              style={styles.service}
              onPress={() => void service.run()}
              suppressHighlighting
              testID="promotion-service"
            >
              在线客服
            </Text>
          </Text>
        </View>
      }
    >
      <ScrollView showsVerticalScrollIndicator={false} testID="promotion-pictures">
        {content.pictures.map((source, index) => (
          <HlwImage
            key={source.uri}
            source={source}
            style={styles.picture}
            testID={`promotion-picture-${index}`}
          />
        ))}
      </ScrollView>
      {link ? (
        <PosterDialog
          visible={shown}
          content={content}
          link={link}
          status={status}
          saving={picture.saving}
          posterRef={poster}
          onSave={downLoad}
          onClose={hideShareModal}
        />
      ) : null}
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  ask: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: fontSize.caption,
    color: colors.textLight,
  },
  service: { color: colors.link },
});
