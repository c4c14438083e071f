import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { agreeJoin, dissolution, myTeam, runResult, teamRefuse, teamRun } from '@/api/team';
import type { MyTeamInfo } from '@/api/team';
import type { ApiResponse } from '@/api/types';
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
import { showGatewayError } from '@/utils/gateway-reply';
import { useCountDownTo } from '@/utils/use-count-down-to';
import { useGateway } from '@/utils/use-gateway';
import { useSubmit } from '@/utils/use-submit';

import { LeaveRequestCard, TeamInvitationCard } from './components/request-cards';
import { TeamMemberCard } from './components/team-member-card';
import { TeamQuestions } from './components/team-questions';
import { TeamBand, TeamBanner } from './pictures';
import { formatTime, inviteStep, teamButton } from './team-rules';

const NO_TEAM: MyTeamInfo = { team: TEAM_ROLE_ENUM.NONE, myCode: '', data: [], leave: [] };

/** How long a refusal of an operation waits before it shows. */
const REFUSAL_DELAY_MS = 300;

/** An operation on the team, with what it sends. */
type TeamOperation =
  | { name: 'dissolution' | 'teamRun' }
  | { name: 'teamRefuse' | 'agreeJoin'; engineerCode: string }
  | { name: 'runResult'; engineerCode: string; result: 0 | 1 };

function send(operation: TeamOperation): Promise<ApiResponse<unknown>> {
  switch (operation.name) {
    case 'dissolution':
      return dissolution();
    case 'teamRun':
      return teamRun();
    case 'teamRefuse':
      return teamRefuse({ engineerCode: operation.engineerCode });
    case 'agreeJoin':
      return agreeJoin({ engineerCode: operation.engineerCode });
    case 'runResult':
      return runResult({ engineerCode: operation.engineerCode, result: operation.result });
  }
}

const LEAVE_WARNING = '为保障个人利益，请与负责人结清所有款项，退出团队后，将不再显示团队订单记录';
const DISSOLVE_WARNING = '为保障个人利益，请与队员结清所有款项，退出团队后，将不再显示团队订单记录';

/** The "注意" dialog before leaving or dissolving: its colours are the reverse of the usual. */
function confirmWarning(content: string, onConfirm: () => void) {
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

  const load = useGateway(myTeam, {
    quietTransport: true,
    loadingLayer: '加载中...',
  });
  const { run: reload } = load;
  const info = load.data ?? NO_TEAM;
  const { team, teamMaster, myCode, data, leave } = info;

  const msLeft = useCountDownTo(info.outTime, reload);

  // A refusal shows a moment later; the timer goes with the screen.
  const refusalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refusalTimer.current) clearTimeout(refusalTimer.current);
    },
    [],
  );
  const operation = useSubmit(send, {
    loading: false,
    quietTransport: true,
    onSuccess: (_model, [sent]) => {
      HlwToast.show(sent.name === 'teamRun' ? '脱离申请已发送，等待队长审核' : '已提交');
      reload();
    },
    onRefused: (refusal) => {
      refusalTimer.current = setTimeout(() => showGatewayError(refusal), REFUSAL_DELAY_MS);
      return true;
    },
  });
  const operate = operation.run;

  const agreement = useTeamAgreement(refreshProfile, () => navigation.navigate('InviteMembers'));

  const learnMore = useSubmit(findArticle, {
    loading: false,
    silent: true,
    onSuccess: (id) => navigation.navigate('LearnCenter', { id }),
    onRefused: () => {
      navigation.navigate('LearnCenter');
      return true;
    },
  });

  const isCaptain = team === TEAM_ROLE_ENUM.LEADER;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isCaptain
        ? () => (
            <Pressable
              onPress={() =>
                confirmWarning(DISSOLVE_WARNING, () => operate({ name: 'dissolution' }))
              }
              hitSlop={8}
              accessibilityRole="button"
              testID="team-dissolve"
            >
              <Text style={styles.headerButton}>解散团队</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, isCaptain, operate]);

  const inviteTeam = () => {
    const step = inviteStep(profile);
    if (step === 'unapproved') HlwToast.show('入驻审核未通过，请在通过后再进行操作');
    else if (step === 'agreement') agreement.open();
    else navigation.navigate('InviteMembers');
  };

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
        onPress={() => confirmWarning(LEAVE_WARNING, () => operate({ name: 'teamRun' }))}
        testID="team-leave"
      />
    ) : (
      <HlwButton title="邀请成员组队" size="footer" onPress={inviteTeam} testID="team-invite" />
    );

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
              <TeamInvitationCard
                key={invitation.engineerCode}
                data={invitation}
                onAgree={() =>
                  operate({ name: 'agreeJoin', engineerCode: invitation.engineerCode })
                }
                onRefuse={() =>
                  operate({ name: 'teamRefuse', engineerCode: invitation.engineerCode })
                }
              />
            ))
          : null}
        {leave.length > 0 ? (
          <>
            <Text style={styles.section}>脱离团队申请</Text>
            {leave.map((request) => (
              <LeaveRequestCard
                key={request.engineerCode}
                data={request}
                onAgree={() =>
                  operate({ name: 'runResult', engineerCode: request.engineerCode, result: 1 })
                }
                onRefuse={() =>
                  operate({ name: 'runResult', engineerCode: request.engineerCode, result: 0 })
                }
              />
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

const styles = StyleSheet.create({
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
