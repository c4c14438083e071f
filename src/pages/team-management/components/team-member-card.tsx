/*
 * Draws one person of the team and, where the viewer may change them, two permission switches.
 * memberCardView decides from the member, the viewer's code and the captain's code how much is
 * shown, and the card only follows its `full`, `own` and `switches` answers. The switches sit in a
 * component of their own, where each one pairs a hook with an enable and a disable call.
 */
import { StyleSheet, View } from 'react-native';

import {
  disableEnableSettlementPrice,
  disableReceivingOrders,
  enableEnableSettlementPrice,
  enableReceivingOrders,
} from '@/api/team';
import type { TeamMember } from '@/api/team';
import { HlwSwitch } from '@/components/switch';
import { TeamAvatar } from '@/components/team-avatar';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

import { memberCardView } from '../team-rules';
import { useMemberSwitch } from '../use-member-switch';

/**
 * The two blues colour only the tag with the member's status text; the other tags take their
 * colours from the general palette.
 */
const STATUS_BLUE = colors.memberStatusBlue;
const STATUS_BLUE_PALE = colors.memberStatusBluePale;

export interface TeamMemberCardProps {
  data: TeamMember;
  /**
   * Compared with the card's person to tell whether it is the viewer's own; left out, it becomes
   * an empty text.
   */
  myCode?: string;
  /** The captain's own card, at the top. */
  captain?: boolean;
  /** The captain's `engineerCode`. */
  masterCode?: string;
}

/** A tag stays on one line within its row: a long text ends in an ellipsis. */
function Tag({ text, color, background }: { text: string; color: string; background: string }) {
  // The tag may shrink and is never wider than its row, which is what lets the one-line limit cut
  // a long status text instead of pushing it out of the card.
  return (
    <View style={[styles.tag, { backgroundColor: background }]}>
      <Text style={[styles.tagText, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A captain's or member's card; what it shows depends on who looks at it. */
export function TeamMemberCard({
  data,
  myCode = '',
  captain = false,
  masterCode,
}: TeamMemberCardProps) {
  // `full` governs the avatar and the phone together, while the name and the status tag are shown
  // to everyone. A card can carry two tags: the captain looking at the own card sees both 队长 and
  // 我.
  const view = memberCardView({ data, myCode, captain, masterCode });
  // Prefix for the ids of the avatar, the phone and the switches, so parts of different cards stay
  // apart, as in team-card-E20002-receiving.
  const testID = `team-card-${data.engineerCode}`;
  return (
    <View style={[styles.card, captain ? styles.captainCard : null]} testID={testID}>
      <View style={styles.person}>
        <TeamAvatar
          hardImg={data.hardImg}
          hidden={!view.full}
          size={captain ? 68 : 42}
          testID={`${testID}-avatar`}
        />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, captain ? styles.captainName : null]} numberOfLines={1}>
              {displayText(data.name)}
            </Text>
            {captain ? (
              <Tag text="队长" color={colors.warning} background={colors.dangerPale} />
            ) : data.maintainerStatusDesc ? (
              <Tag
                text={data.maintainerStatusDesc}
                color={STATUS_BLUE}
                background={STATUS_BLUE_PALE}
              />
            ) : null}
            {view.own ? (
              <Tag text="我" color={colors.accent} background={colors.accentPale} />
            ) : null}
          </View>
          {view.full && data.phone ? (
            <Text style={styles.phone} testID={`${testID}-phone`}>
              {data.phone}
            </Text>
          ) : null}
        </View>
      </View>
      {view.switches ? <MemberSwitches member={data} testID={testID} /> : null}
    </View>
  );
}

/**
 * Mounted only when the view allows switches, so cards without them run neither of the hooks
 * below.
 */
function MemberSwitches({ member, testID }: { member: TeamMember; testID: string }) {
  const { engineerCode } = member;
  // The two hook calls are independent: each has its own value and its own pair of gateway calls
  // for the same engineerCode. The value shown is the hook's `on`, not the member's field, and the
  // screen's tests expect it to outlast a reload of the team.
  const receiving = useMemberSwitch(member.enableReceivingOrders, engineerCode, {
    enable: enableReceivingOrders,
    disable: disableReceivingOrders,
  });
  const settlement = useMemberSwitch(member.enableSettlementPrice, engineerCode, {
    enable: enableEnableSettlementPrice,
    disable: disableEnableSettlementPrice,
  });
  return (
    <>
      <HlwSwitch
        label="支持主动接单"
        switchValue={receiving.on}
        changeSwitch={receiving.press}
        style={styles.switchRow}
        testID={`${testID}-receiving`}
      />
      <HlwSwitch
        label="支持查看结算价"
        switchValue={settlement.on}
        changeSwitch={settlement.press}
        style={styles.switchRow}
        testID={`${testID}-settlement`}
      />
    </>
  );
}

/** The sliver of the tag's colour above and below its text. */
const TAG_TEXT_INSET = 1;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.page,
    marginTop: spacing.gap,
    paddingHorizontal: spacing.page,
    borderRadius: spacing.md,
    backgroundColor: colors.white,
  },
  captainCard: { marginTop: spacing.page, paddingVertical: spacing.xs },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.page },
  details: { flex: 1, marginLeft: spacing.page },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { flexShrink: 1, fontSize: fontSize.body, fontWeight: '500', color: colors.text },
  captainName: { fontSize: fontSize.headline },
  tag: {
    flexShrink: 1,
    maxWidth: '100%',
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: TAG_TEXT_INSET,
    borderRadius: spacing.xs,
  },
  tagText: { fontSize: fontSize.tiny },
  phone: { marginTop: spacing.xs, fontSize: fontSize.small, color: colors.textGrey },
  switchRow: {
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
});
