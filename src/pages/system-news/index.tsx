/*
 * Turns the route parameters into a notice id, loads that notice and lays it out as one card. The
 * id steers everything: with one the record is fetched, without one an effect shows the parameter
 * toast and leaves the screen. The card renders in every state, with blanks standing in until the
 * detail is there.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushedNoticeRecord } from '@/api/message-queries';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { useFirstRoute } from '@/navigation/first-route';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';

import { noticeBody, noticeIdOf, noticePictures, PARAMETER_ERROR_TOAST } from './notice-detail';

/** One pushed system notice: its title, push time, text and pictures. */
export default function SystemNews({ navigation, route }: ScreenProps<'SystemNews'>) {
  const firstRoute = useFirstRoute();
  const id = noticeIdOf(route.params);
  // A refusal shows its words and leaves the card empty; a lost call shows nothing.
  const notice = useRecord(pushedNoticeRecord(id ?? ''), {
    enabled: id !== null,
    quietTransport: true,
  });

  useEffect(() => {
    // An id such as '901' ends the effect here. With null the toast comes first and the screen
    // then leaves, by goBack or by replace.
    if (id !== null) return;
    HlwToast.show(PARAMETER_ERROR_TOAST);
    // Opened from a notification at start-up there is nothing below to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(firstRoute);
  }, [id, navigation, firstRoute]);

  // The helpers accept undefined but not null, so both kinds of missing data become undefined
  // here.
  const detail = notice.data ?? undefined;
  return (
    <HlwScreen scroll contentStyle={styles.content} testID="screen-SystemNews">
      <View style={styles.card}>
        <Text style={styles.title} testID="system-news-title">
          {detail?.messageTitle ?? ''}
        </Text>
        <Text style={styles.time}>{detail?.messagePushTime ?? ''}</Text>
        <Text style={styles.body} testID="system-news-body">
          {noticeBody(detail)}
        </Text>
        {noticePictures(detail).map((uri, index) => (
          <HlwImage
            key={`${index}-${uri}`}
            source={{ uri }}
            style={styles.picture}
            testID={`system-news-picture-${index}`}
          />
        ))}
      </View>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.page },
  card: { padding: spacing.lg, borderRadius: spacing.md, backgroundColor: colors.white },
  title: { fontSize: fontSize.headline, fontWeight: 'bold', color: colors.text },
  time: { marginTop: spacing.md, fontSize: fontSize.caption, color: colors.textLight },
  body: {
    marginTop: spacing.lg,
    fontSize: fontSize.body,
    lineHeight: 22,
    color: colors.text,
  },
  picture: { width: '100%', marginTop: spacing.lg },
});
