/*
 * Loads the engineer's team record and lays the screen out by role: invitations and a banner
 * without a team, otherwise a band, the captain's card and the member list. Until a record is
 * there, `NO_TEAM` stands in, so the rendering code needs no loading branch. Invitation cards,
 * leave requests, the footer and the header button send their operations through
 * `useTeamOperation`, each with its own guard but one shared `outcome` for the toasts. An accepted
 * operation invalidates the team's key, so the screen redraws from the reloaded record and not
 * from local state. The footer button comes from `teamButton`, and its invite path from
 * `inviteStep`.
 */
import { useLayoutEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { MyTeamInfo, TeamPerson } from '@/api/team';
import { myTeamRecord } from '@/api/team-queries';
import { HlwButton } from '@/components/button';
import { HlwDialog } from '@/components/dialog';
import { HlwScreen } from '@/components/screen';
import { useTeamAgreement } from '@/components/team-agreement-popup/use-team-agreement';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { TEAM_ROLE_ENUM } from '@/constants/account';
import type { ScreenProps } from '@/navigation/types';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { findArticle } from '@/utils/article';
import { useCountDownTo } from '@/utils/use-count-down-to';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { LeaveRequestCard, TeamInvitationCard } from './components/request-cards';
import { TeamMemberCard } from './components/team-member-card';
import { TeamQuestions } from './components/team-questions';
import { TeamBand, TeamBanner } from './pictures';
import { formatTime, inviteStep, teamButton } from './team-rules';
import { useDelayedRefusal, useTeamOperation } from './use-team-operations';
import type { TeamOperation, TeamOperationOutcome } from './use-team-operations';

/**
 * With this record in place the role is NONE and both lists are empty, so the banner and the
 * invite button show before the first answer, and also when no data ever comes.
 */
const NO_TEAM: MyTeamInfo = { team: TEAM_ROLE_ENUM.NONE, myCode: '', data: [], leave: [] };

/**
 * The two texts differ in whom to settle with: a member with the person in charge, the captain
 * with the team members.
 */
const LEAVE_WARNING = '为保障个人利益，请与负责人结清所有款项，退出团队后，将不再显示团队订单记录';
const DISSOLVE_WARNING = '为保障个人利益，请与队员结清所有款项，退出团队后，将不再显示团队订单记录';

/** The "注意" dialog before leaving or dissolving: its colours are the reverse of the usual. */
function confirmWarning(content: string, onConfirm: () => void) {
  // The operation hangs on `onConfirm` alone, so opening or cancelling the dialog sends nothing.
  HlwDialog.show({
    title: '注意',
    content,
    cancelText: '取消',
    confirmText: '提交申请',
    cancelColor: colors.accent,
    confirmColor: colors.textLight,
    onConfirm,
    testID: 'team-warning',
  });
}

/** The engineer's team as the gateway reports it, with each role's actions. */
export default function TeamManagement({ navigation }: ScreenProps<'TeamManagement'>) {
  const { data: profile, update: refreshProfile } = useUserInfo();

  const load = useRecord(myTeamRecord(), {
    quietTransport: true,
    loadingLayer: '加载中...',
  });
  const { refresh } = load;
  const info = load.data ?? NO_TEAM;
  const { team, teamMaster, myCode, data, leave } = info;

  // `outTime` is absent in `NO_TEAM`, so the count-down has to cope with an undefined end. Its
  // callback reloads the team, because the role and the lists come from the gateway's record and
  // are not changed here.
  const msLeft = useCountDownTo(info.outTime, () => void refresh());

  // One set of refusal timers serves all operations of the screen. It lives here and not in the
  // cards, so a refusal still shows when its card has meanwhile left the list.
  const onRefused = useDelayedRefusal();
  // `useDelayedRefusal` returns a callback that stays the same while its delay does, so this
  // object keeps its identity between renders.
  const outcome = useMemo<TeamOperationOutcome>(
    () => ({
      // `sent` is the operation as it was passed to `run`, which is how one handler can tell
      // leaving from the others: 'teamRun' announces that the captain must still approve, while
      // 'agreeJoin', for example, gets the plain "已提交".
      onDone: (sent: TeamOperation) =>
        HlwToast.show(sent.name === 'teamRun' ? '脱离申请已发送，等待队长审核' : '已提交'),
      onRefused,
    }),
    [onRefused],
  );
  // Leaving and dissolving are guarded each on its own, as every card is.
  const leaveTeam = useTeamOperation(outcome);
  const dissolveTeam = useTeamOperation(outcome);

  // The hook receives the profile reload and the way on to the invitation screen. Its `popup` must
  // stay in the tree below, or `agreement.open()` would have nothing to show.
  const agreement = useTeamAgreement(refreshProfile, () => navigation.navigate('InviteMembers'));

  const learnMore = useSubmit(findArticle, {
    loading: false,
    silent: true,
    onSuccess: (id) => navigation.navigate('LearnCenter', { id }),
    // A refused article lookup still opens the learning centre, only without an `id`, so the tap
    // on "more" does not end in silence.
    onRefused: () => {
      navigation.navigate('LearnCenter');
      return true;
    },
  });

  const isCaptain = team === TEAM_ROLE_ENUM.LEADER;
  // The header belongs to the navigator, so its button is set through options, in a layout effect
  // that runs before the new role is painted. A role other than captain sets `headerRight` to
  // undefined, which removes a button left from an earlier role, for instance after a dissolution.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isCaptain
        ? () => (
            <Pressable
              onPress={() =>
                confirmWarning(DISSOLVE_WARNING, () => void dissolveTeam({ name: 'dissolution' }))
              }
              hitSlop={8}
              style={styles.headerAction}
              accessibilityRole="button"
              testID="team-dissolve"
            >
              <Text style={styles.headerButton}>解散团队</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, isCaptain, dissolveTeam]);

  const inviteTeam = () => {
    // The step is worked out at the tap from the current profile. With `workAudit` true and
    // `agreeProtocol` false it is 'agreement' and the popup opens; with no profile loaded it is
    // 'invite', so a missing profile does not block the way.
    const step = inviteStep(profile);
    if (step === 'unapproved') HlwToast.show('入驻审核未通过，请在通过后再进行操作');
    else if (step === 'agreement') agreement.open();
    else navigation.navigate('InviteMembers');
  };

  // A running dissolution wins over the role: a member with `teamOut` 1 sees the disabled
  // count-down, and with 0 the leave button. A captain without a dissolution gets the invite
  // button, since dissolving sits in the header.
  const button = teamButton(info);
  const footer =
    button === 'countdown' ? (
      <HlwButton
        title={`${formatTime(msLeft)}s后您的团队将解散`}
        type="grey"
        size="footer"
        disabled
        testID="team-countdown"
      />
    ) : button === 'leave' ? (
      <HlwButton
        title="脱离团队"
        size="footer"
        onPress={() => confirmWarning(LEAVE_WARNING, () => void leaveTeam({ name: 'teamRun' }))}
        testID="team-leave"
      />
    ) : (
      <HlwButton title="邀请成员组队" size="footer" onPress={inviteTeam} testID="team-invite" />
    );

  // `data` has two meanings: invitations while the role is NONE, team members otherwise, so both
  // branches must test the same role. The captain's card stands outside the ScrollView and stays
  // in place while the lists move. The band comes first because later siblings are drawn over it.
  return (
    <HlwScreen testID="screen-TeamManagement" statusBarStyle="light-content" footer={footer}>
      {team !== TEAM_ROLE_ENUM.NONE ? <TeamBand /> : null}
      {teamMaster ? (
        <TeamMemberCard
          data={teamMaster}
          captain
          myCode={myCode}
          masterCode={teamMaster.engineerCode}
        />
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="team-scroll">
        {team === TEAM_ROLE_ENUM.NONE
          ? data.map((invitation) => (
              <InvitationAnswer
                key={invitation.engineerCode}
                invitation={invitation}
                outcome={outcome}
              />
            ))
          : null}
        {leave.length > 0 ? (
          <>
            <Text style={styles.section}>脱离团队申请</Text>
            {leave.map((request) => (
              <LeaveAnswer key={request.engineerCode} request={request} outcome={outcome} />
            ))}
          </>
        ) : null}
        {team !== TEAM_ROLE_ENUM.NONE ? (
          <>
            <Text style={styles.section}>团队成员</Text>
            {data.map((member) => (
              <TeamMemberCard
                key={member.engineerCode}
                data={member}
                myCode={myCode}
                masterCode={teamMaster?.engineerCode}
              />
            ))}
          </>
        ) : (
          <TeamBanner testID="team-banner" />
        )}
        <TeamQuestions onMore={() => learnMore.run({ type: 'TEAM' })} />
      </ScrollView>
      {agreement.popup}
    </HlwScreen>
  );
}

interface AnswerProps {
  outcome: TeamOperationOutcome;
}

/** An invitation with its two answers, which share the card's own guard. */
function InvitationAnswer({ invitation, outcome }: AnswerProps & { invitation: TeamPerson }) {
  // The hook cannot be called inside `map`, so each row is a component of its own. That gives
  // every invitation a separate guard: answering one does not block the next, while agree and
  // refuse on the same card exclude each other.
  const answer = useTeamOperation(outcome);
  const { engineerCode } = invitation;
  return (
    <TeamInvitationCard
      data={invitation}
      onAgree={() => void answer({ name: 'agreeJoin', engineerCode })}
      onRefuse={() => void answer({ name: 'teamRefuse', engineerCode })}
    />
  );
}

/** A member's leave request with the captain's two answers, under the card's own guard. */
function LeaveAnswer({ request, outcome }: AnswerProps & { request: TeamPerson }) {
  const answer = useTeamOperation(outcome);
  const { engineerCode } = request;
  // Both answers go out under the same operation name and differ only in `result`: 1 agrees to the
  // leave, 0 refuses it.
  return (
    <LeaveRequestCard
      data={request}
      onAgree={() => void answer({ name: 'runResult', engineerCode, result: 1 })}
      onRefuse={() => void answer({ name: 'runResult', engineerCode, result: 0 })}
    />
  );
}

const styles = StyleSheet.create({
  headerAction: { marginRight: spacing.page },
  headerButton: { fontSize: fontSize.medium, color: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.page },
  section: {
    marginTop: spacing.lg,
    marginHorizontal: spacing.page,
    fontSize: fontSize.title,
    fontWeight: '600',
    color: colors.text,
  },
});
