import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { messageList } from '@/api/message';
import { CloseMark } from '@/components/close-mark';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { openOutsideRoute } from '@/push/routing';
import { colors } from '@/theme/colors';
import { isGatewayRefusal } from '@/utils/gateway-reply';
import { useGateway } from '@/utils/use-gateway';

import { bannerAfterReply, INITIAL_BANNER, messageTarget } from './banner';
import type { BannerState } from './banner';
import { OrderFormPicture } from './order-picture';

/** How long after each answer the order messages are asked for again, in ms. */
export const MESSAGE_POLL_MS = 6000;
const ORDER_MESSAGES = { messageType: 2 };

/**
 * The floating card that tells the engineer of a new order message while the workbench is
 * open. It polls the order messages, timed from the end of each request and paused while the
 * app is in the background; a refusal ends the polling until the card is placed anew, a
 * transport failure is let pass. It never marks a message as read.
 */
export function HlwSystemMessages() {
  const [banner, setBanner] = useState<BannerState>(INITIAL_BANNER);

  const messages = useGateway(messageList, {
    defaultParams: [ORDER_MESSAGES],
    pollingInterval: MESSAGE_POLL_MS,
    silent: true,
    onSuccess: (model) => setBanner((state) => bannerAfterReply(state, model)),
    onError: (error) => {
      if (isGatewayRefusal(error)) messages.cancel();
      return true;
    },
  });

  const hide = () => setBanner((state) => ({ ...state, isVisible: false }));
  const view = () => {
    hide();
    const target = messageTarget(banner.item);
    if (target && 'toast' in target) HlwToast.show(target.toast);
    else if (target) openOutsideRoute(target.route);
  };

  if (!banner.isVisible) return null;
  return (
    <View style={styles.card} testID="system-messages">
      <OrderFormPicture />
      <View style={styles.texts}>
        <Text style={styles.title}>新订单消息来啦～</Text>
        <Text style={styles.message} numberOfLines={2}>
          {banner.message}
        </Text>
      </View>
      <Pressable
        style={styles.view}
        onPress={view}
        accessibilityRole="button"
        testID="system-messages-view"
      >
        <Text style={styles.viewText}>去查看</Text>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={hide}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="system-messages-close"
      >
        <CloseMark size={10} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 12,
    right: 12,
    zIndex: 10,
    minHeight: 86,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, fontWeight: '500', color: colors.text },
  message: { marginTop: 6, maxWidth: 200, fontSize: 12, color: colors.textLight },
  view: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: '#FF8A00',
  },
  viewText: { fontSize: 12, color: colors.white },
  close: { position: 'absolute', top: 8, right: 8 },
});
