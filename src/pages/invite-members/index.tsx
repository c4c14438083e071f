/*
 * Lets an engineer invite others into the team by phone number, from the phone book or through
 * WeChat, above a list of the invitations so far. A tap on 邀请 passes the agreement check, then the
 * number check, and only then sends the request. An accepted invitation invalidates the records,
 * which makes the list load again. Sharing runs apart from all this and only hands a link to
 * WeChat.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { invitation } from '@/api/team';
import type { TeamInvitation } from '@/api/team';
import { invitationsRecord, teamKeys } from '@/api/team-queries';
import { HlwActionSheet } from '@/components/action-sheet';
import { HlwButton } from '@/components/button';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { HeaderTextButton } from '@/components/header-button';
import { PillInput } from '@/components/pill-input';
import { HlwScreen } from '@/components/screen';
import { useTeamAgreement } from '@/components/team-agreement-popup/use-team-agreement';
import type { TextInput } from '@/components/text';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { wechat } from '@/platform/wechat';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import {
  RECRUIT_KIND,
  RECRUIT_SHARE_THUMBNAIL,
  RECRUIT_SHARE_TITLE,
  recruitLink,
} from '@/utils/recruit-link';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';
import { isPhoneNumber } from '@/utils/validators';

import { LeagueMember } from './components/league-member';
import { invitationText, SHARE_ACTIONS } from './invite-rules';

/**
 * One shared array, so the fallback keeps the same identity from render to render. It must not be
 * changed in place.
 */
const NO_RECORDS: TeamInvitation[] = [];
const NOTE_RED = colors.rejected;

/** Invites engineers into the team by number or through WeChat, with the invitations so far. */
export default function InviteMembers({ navigation }: ScreenProps<'InviteMembers'>) {
  const { data: profile, update: refreshProfile } = useUserInfo();
  const [phone, setPhone] = useState('');
  const [shareShown, setShareShown] = useState(false);
  const field = useRef<ComponentRef<typeof TextInput>>(null);

  // A refusal or a failure keeps the records shown and says nothing.
  // Asked again whenever an invitation is accepted, here or in the phone book.
  const records = useRecord(invitationsRecord(), {
    silent: true,
    loadingLayer: '加载中...',
  });
  // Without data, be it before the first reply or after a refused first load, the list counts as
  // empty and the empty state is drawn.
  const list = records.data ?? NO_RECORDS;

  // A layout effect sets the header button before the screen is painted, so it does not pop in
  // afterwards. The phone book is pushed on top and this screen stays mounted, which lets an
  // invitation sent there refresh the records here.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          title="通讯录添加"
          tint="quiet"
          onPress={() => navigation.push('MailList')}
          testID="invite-contacts"
        />
      ),
    });
  }, [navigation]);

  // A refusal by the backend shows its own message, whereas `quietTransport` keeps a lost
  // connection silent; in both cases the records are left alone. The invalidated key is the one
  // behind the list above, so dropping it would leave a new invitation out of view.
  const invite = useSubmit(invitation, {
    loading: '加载中...',
    quietTransport: true,
    invalidates: [teamKeys.invitations()],
    // Uses `||` and not `??`, so an empty message also gives way to the default text, as happens
    // for an engineer who is already registered.
    onSuccess: (message) => HlwToast.show(message || '邀请成功'),
  });

  // Second half of the flow, reached directly from the button or after the agreement has been
  // accepted. It checks the number currently in the field, so what was typed before the popup
  // opened is still used.
  const fetchInvitation = () => {
    // 13500000021 and +8613500000021 pass; 135 0000 0021 does not. The number is sent exactly as
    // typed, and nothing goes out when the check fails.
    if (!isPhoneNumber(phone)) {
      HlwToast.show('请输入正确的手机号！');
      return;
    }
    return invite.run({ phone });
  };
  // Once the agreement is signed, the profile is refreshed and the waiting invitation goes on
  // without a second tap. If signing is refused, the popup stays and fetchInvitation is not run.
  const agreement = useTeamAgreement(refreshProfile, fetchInvitation);

  // Entry point of the 邀请 button. The field loses focus and the keyboard closes first, so neither
  // covers the popup or the toast.
  const checkIsAgree = () => {
    field.current?.blur();
    Keyboard.dismiss();
    // The agreement precedes the number check, so even 135 opens the popup first. A profile that
    // has not loaded does not open it, and the number check follows at once.
    if (profile && !profile.agreeProtocol) {
      agreement.open();
      return;
    }
    return fetchInvitation();
  };

  // Runs for the chosen entry of the sheet, whose `code` is the WeChat scene: 0 for a friend, 1
  // for the timeline. The link names the current user as promoter and the kind TEAM, tying whoever
  // follows it to this inviter. The empty catch also prevents an unhandled rejection when the
  // share fails.
  const share = ({ code }: (typeof SHARE_ACTIONS)[number]) => {
    // What WeChat makes of the share is not reported; the sheet stays for the other scene.
    wechat
      .shareWebpage({
        title: RECRUIT_SHARE_TITLE,
        description: invitationText(profile?.name),
        thumbImageUrl: RECRUIT_SHARE_THUMBNAIL,
        webpageUrl: recruitLink({ promotionId: profile?.userId, promotionType: RECRUIT_KIND.TEAM }),
        scene: code,
      })
      .catch(() => undefined);
  };
  const hideShare = () => setShareShown(false);

  // The list and the empty state exclude each other, so the column heads vanish along with the
  // last record. The row key joins index and phone because a phone may be missing or occur twice;
  // the index alone already makes it unique. Both sheet callbacks close it, while selecting an
  // entry does not.
  return (
    <HlwScreen
      testID="screen-InviteMembers"
      footer={
        <HlwButton
          title="分享到微信"
          size="footer"
          onPress={() => setShareShown(true)}
          testID="invite-share"
        />
      }
    >
      <View style={styles.form}>
        <PillInput
          ref={field}
          size="field"
          autoFocus
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入工程师手机号"
          style={styles.input}
          testID="invite-phone"
        />
        <HlwButton
          title="邀请"
          size="small"
          onPress={checkIsAgree}
          style={styles.inviteButton}
          testID="invite-submit"
        />
      </View>
      <ScrollView style={styles.records} contentContainerStyle={styles.recordsContent}>
        {list.length > 0 ? (
          <View style={styles.table} testID="invite-records">
            <View style={styles.titleRow}>
              <Text style={styles.title}>邀请记录</Text>
              <Text style={styles.note}>请尽快引导注册中的师傅完成注册流程哦~</Text>
            </View>
            <View style={styles.headerRow}>
              <Text style={[styles.column, styles.firstColumn]}>师傅信息</Text>
              <View style={styles.rightColumns}>
                <Text style={styles.column}>师傅状态</Text>
                <Text style={styles.column}>邀请状态</Text>
              </View>
            </View>
            {list.map((record, index) => (
              <LeagueMember
                key={`${index}-${record.phone ?? record.engineerCode ?? ''}`}
                data={record}
                testID={`invite-record-${index}`}
              />
            ))}
          </View>
        ) : (
          <HlwEmpty
            imageSource={EMPTY_BOX_PICTURE}
            imageStyle={EMPTY_BOX_STYLE}
            description="目前尚未邀请用户"
            containerStyle={styles.empty}
            testID="invite-empty"
          />
        )}
      </ScrollView>
      <HlwActionSheet
        show={shareShown}
        actions={SHARE_ACTIONS}
        onSelect={share}
        onCancel={hideShare}
        onClose={hideShare}
        testID="invite-share-sheet"
      />
      {agreement.popup}
    </HlwScreen>
  );
}

/** Where the empty state stands below the table's head. */
const EMPTY_TOP = 100;

/**
 * `column` and `rightColumns` share the width as one half and two quarters, matching the rows of
 * LeagueMember. `firstColumn` only overrides the alignment, so it must come after `column` in the
 * style array.
 */
const styles = StyleSheet.create({
  form: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.page,
    backgroundColor: colors.white,
  },
  input: { flex: 1 },
  inviteButton: { width: 72, marginLeft: spacing.gap },
  records: { flex: 1 },
  recordsContent: { flexGrow: 1 },
  table: {
    margin: spacing.page,
    paddingHorizontal: spacing.page,
    borderRadius: spacing.md,
    backgroundColor: colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.page },
  title: { fontSize: fontSize.title, fontWeight: '600', color: colors.text },
  note: { marginLeft: spacing.md, fontSize: fontSize.caption, color: NOTE_RED },
  headerRow: {
    flexDirection: 'row',
    paddingVertical: spacing.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  firstColumn: { textAlign: 'left' },
  rightColumns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, textAlign: 'center', fontSize: fontSize.small, color: colors.textLight },
  empty: { marginTop: EMPTY_TOP },
});
