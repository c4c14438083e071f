import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { orderMessagesRecord } from '@/api/home-queries';
import { NoticeBar } from '@/components/notice-bar';
import { HlwToast } from '@/components/toast';
import { openOutsideRoute } from '@/push/routing';
import { spacing } from '@/theme/spacing';
import { usePollUntilRefused } from '@/utils/use-poll-until-refused';

import { bannerAfterReply, INITIAL_BANNER, messageTarget } from './banner';
import type { BannerState } from './banner';
import { OrderFormPicture } from './order-picture';

/** How long after each answer the order messages are asked for again, in ms. */
export const MESSAGE_POLL_MS = 6000;

/**
 * The floating card that tells the engineer of a new order message while the workbench is
 * open. It polls the order messages, timed from the end of each request and paused while the
 * app is in the background; a refusal ends the polling until the card is placed anew, a
 * transport failure is let pass. It never marks a message as read.
 */
export function HlwSystemMessages() {
  const { data: messages } = usePollUntilRefused(orderMessagesRecord(), MESSAGE_POLL_MS);
  const [banner, setBanner] = useState<BannerState>(INITIAL_BANNER);

  // Each answer moves the banner on once. What the cache held from an earlier Workbench is no
  // answer to this one: the first answer after placing only sets the count.
  const [answered, setAnswered] = useState(messages);
  if (messages !== answered) {
    setAnswered(messages);
    if (messages) setBanner(bannerAfterReply(banner, messages));
  }

  const hide = () => setBanner((state) => ({ ...state, isVisible: false }));
  const view = () => {
    hide();
    const target = messageTarget(banner.item);
    if (target && 'toast' in target) HlwToast.show(target.toast);
    else if (target) openOutsideRoute(target.route);
  };

  if (!banner.isVisible) return null;
  return (
    <NoticeBar
      tone="white"
      icon={<OrderFormPicture />}
      title="新订单消息来啦～"
      text={banner.message}
      textLines={2}
      action={{ title: '去查看', onPress: view, testID: 'system-messages-view' }}
      onClose={hide}
      style={styles.card}
      testID="system-messages"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: spacing.page,
    right: spacing.page,
    zIndex: 10,
    minHeight: 86,
  },
});
