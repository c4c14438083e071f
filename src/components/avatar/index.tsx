/*
 * Draws a head picture and, for `type` 1, one mark chosen by the audit tag in the store. A tag
 * under review or rejected selects a badge, and a passed one selects the entry for the account
 * status. Tapping the badge navigates straight away, while tapping the status first asks for an
 * article id through `useSubmit`, whose success callback opens the web view. The failure flag is
 * local state that a loading error sets and nothing here clears.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ImageRequireSource, ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/components/text';
import { ACCOUNT_STATUS, CARD_TYPE, TAGLIST, USER_STATUS } from '@/constants/account';
import type { RootState } from '@/store';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { articleAddress, findArticle } from '@/utils/article';
import { useSubmit } from '@/utils/use-submit';

import { AvatarPicture } from './avatar-picture';
import type { AvatarPictureProps } from './avatar-picture';
import { AuditClose, ExamineTime, STATUS_PICTURES } from './pictures';
import type { StatusPictureName } from './pictures';

/**
 * `source` is redeclared to admit null, and `accessory` is withheld because the avatar fills that
 * place with the badge.
 */
export interface HlwAvatarProps extends Omit<AvatarPictureProps, 'source' | 'accessory'> {
  /** A record with a `uri` (a remote picture) or a picture of the app. */
  source?: ImageSourcePropType | null;
  /** 0 (default): the picture only; 1: with the work-badge and account-status marks. */
  type?: number;
  /** An `ACCOUNT_STATUS` value. */
  userAccountStatus?: number;
}

export const DEFAULT_AVATAR: ImageRequireSource = require('./images/default-avatar.png');

/**
 * The type promises a mark for every number, but a tag without an entry, such as 3, yields
 * undefined at run time, which the avatar takes as no badge.
 */
const BADGE_MARKS: Record<number, { Picture: typeof ExamineTime; label: string; color: string }> = {
  [USER_STATUS.REVIEW]: { Picture: ExamineTime, label: '审核中', color: colors.memberStatusBlue },
  [USER_STATUS.ERROR]: { Picture: AuditClose, label: '审核驳回', color: colors.rejected },
};

/**
 * `picture` both selects the drawing and ends its testID, so renaming one changes the other.
 */
const STATUS_MARKS: Record<number, { picture: StatusPictureName; label: string; tint?: string }> = {
  [ACCOUNT_STATUS.NORMAL]: { picture: 'nomal', label: '正常' },
  [ACCOUNT_STATUS.FREEZE]: { picture: 'freeze', label: '冻结' },
  [ACCOUNT_STATUS.DISABLE]: { picture: 'cease', label: '停止' },
  [ACCOUNT_STATUS.TIMEOUT]: { picture: 'stop', label: '暂停' },
  [ACCOUNT_STATUS.LIMIT]: { picture: 'limit', label: '限制', tint: colors.statusLimited },
  [ACCOUNT_STATUS.AUDIT]: { picture: 'audit', label: '考核期' },
  [ACCOUNT_STATUS.OBSERVATION]: { picture: 'observe', label: '观察期' },
};

const BADGE_SIZE = 14;
const STATUS_ICON_SIZE = 20;

export { articleAddress };

function choosePicture(
  source: ImageSourcePropType | null | undefined,
  fallback: ImageSourcePropType,
  failed: boolean,
): ImageSourcePropType {
  // Failure is tested first, so a new source does not bring back a picture that has failed.
  if (failed || !source) return fallback;
  // Only a single record is checked for its uri: `{ uri: '' }` gives the fallback, while a number
  // such as 42 or an array goes through unchanged.
  if (typeof source === 'object' && !Array.isArray(source)) {
    return typeof source.uri === 'string' && source.uri ? source : fallback;
  }
  return source;
}

/**
 * The engineer's head picture, with the default picture when there is none or it fails.
 * With `type` 1 it also shows the work-badge audit state, or once the badge has passed, the
 * account status; the probation statuses open the article that explains their rules.
 */
export function HlwAvatar({
  source,
  imageProps,
  type = 0,
  userAccountStatus = ACCOUNT_STATUS.NULL,
  testID = 'avatar',
  ...pictureProps
}: HlwAvatarProps) {
  const navigation = useNavigation();
  const userStatus = useSelector((state: RootState) => state.userStatus);
  const [failed, setFailed] = useState(false);

  const article = useSubmit(findArticle, {
    loading: false,
    throttleWait: 2000,
    // The title is looked up from the type that was sent, not from the current prop, so it fits
    // the requested article even if the status changes before the answer. An unknown type gives an
    // empty title.
    onSuccess: (id, [{ type: sent }]) => {
      const tag = TAGLIST.find((row) => row.value === sent);
      navigation.navigate('Webview', { src: articleAddress(id), title: tag?.label ?? '' });
    },
    // A refusal shows its errorMsg; a failed transport shows nothing.
    quietTransport: true,
  });

  // One value serves both as the replacement picture and as the one shown during loading.
  const fallback = imageProps?.defaultSource ?? DEFAULT_AVATAR;
  const picture = choosePicture(source, fallback, failed);

  const tag = userStatus?.workCardAuditTag;
  const badge = type === 1 && userStatus ? BADGE_MARKS[tag] : undefined;
  // For example, `type` 1 with tag 1 and status 6 gives 考核期; with tag 0 the same status is ignored
  // and the badge shows instead.
  const status =
    type === 1 && tag === USER_STATUS.SUCCESS && userAccountStatus !== ACCOUNT_STATUS.NULL
      ? STATUS_MARKS[userAccountStatus]
      : undefined;

  const openBadge = () => navigation.navigate('Badge', { type: CARD_TYPE.AUDITCARD });
  const openStatusArticle = () => {
    // Only statuses listed in `TAGLIST` have an article. For others, such as 5, no row is found
    // and the tap sends nothing.
    const row = TAGLIST.find((item) => item.enum === userAccountStatus);
    if (row) void article.run({ type: row.value });
  };

  // The capital letter is required, since JSX reads a lowercase name as a built-in element.
  const StatusPicture = status ? STATUS_PICTURES[status.picture] : null;

  // The caller's props are spread first, so the source, accessory and testID set here win.
  // Likewise `defaultSource` and `onError` come after `imageProps`, which keeps the fallback and
  // the failure flag working.
  return (
    <View style={styles.row} testID={testID}>
      <AvatarPicture
        {...pictureProps}
        source={picture}
        imageProps={{ ...imageProps, defaultSource: fallback, onError: () => setFailed(true) }}
        accessory={
          badge ? (
            <Pressable onPress={openBadge} hitSlop={6} testID={`${testID}-badge`}>
              <badge.Picture size={BADGE_SIZE} />
            </Pressable>
          ) : null
        }
        testID={`${testID}-image`}
      />
      {badge ? (
        <Pressable onPress={openBadge} hitSlop={6} testID={`${testID}-badge-label`}>
          <Text style={[styles.label, { color: badge.color }]}>{badge.label}</Text>
        </Pressable>
      ) : null}
      {status && StatusPicture ? (
        <Pressable
          style={styles.status}
          onPress={openStatusArticle}
          hitSlop={6}
          testID={`${testID}-status`}
        >
          <StatusPicture
            size={STATUS_ICON_SIZE}
            color={status.tint}
            testID={`${testID}-status-${status.picture}`}
          />
          <Text style={styles.statusLabel}>{status.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { marginLeft: spacing.sm, fontSize: fontSize.caption },
  status: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.sm },
  statusLabel: { marginLeft: spacing.xxs, fontSize: fontSize.caption, color: colors.textGrey },
});
