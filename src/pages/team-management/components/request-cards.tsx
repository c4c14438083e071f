/*
 * Draws the cards on which the viewer answers another person's request: an invitation to a team,
 * or a member's wish to leave. Both exported cards only choose the test id, the note and the order
 * of the two answers, and hand them to one shared layout. A press goes straight to the caller's
 * callback; the cards hold no state and send nothing themselves.
 */
import { StyleSheet, View } from 'react-native';

import type { TeamPerson } from '@/api/team';
import { HlwButton } from '@/components/button';
import { TeamAvatar } from '@/components/team-avatar';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

interface RequestCardProps {
  data: TeamPerson;
  onAgree?: () => void;
  onRefuse?: () => void;
}

/**
 * Stands in for a callback the caller leaves out, so a press on that button does nothing.
 */
const noop = () => undefined;

interface Answer {
  title: '同意' | '拒绝';
  onPress: () => void;
  /**
   * Serves as the React key and ends the button's testID, as in team-invitation-E30001-agree, so
   * the two answers of a card need different keys.
   */
  key: 'agree' | 'refuse';
}

/** A person asking something of the viewer, the outlined answer first, the filled one second. */
function RequestCard({
  data,
  testID,
  note,
  answers,
}: {
  data: TeamPerson;
  testID: string;
  note?: string;
  /**
   * The look goes by position: index 0 gets the outline type, index 1 keeps the button's default.
   */
  answers: readonly [Answer, Answer];
}) {
  return (
    <View style={styles.card} testID={testID}>
      <TeamAvatar hardImg={data.hardImg} size={42} testID={`${testID}-avatar`} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {displayText(data.name)}
        </Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      {answers.map((answer, index) => (
        <HlwButton
          key={answer.key}
          title={answer.title}
          {...(index === 0 ? { type: 'outline' as const } : {})}
          size="small"
          onPress={answer.onPress}
          style={styles.button}
          testID={`${testID}-${answer.key}`}
        />
      ))}
    </View>
  );
}

/** A captain's invitation waiting for the viewer's answer. */
export function TeamInvitationCard({ data, onAgree = noop, onRefuse = noop }: RequestCardProps) {
  // Refusing comes first and is outlined, which leaves agreeing as the filled button.
  return (
    <RequestCard
      data={data}
      testID={`team-invitation-${data.engineerCode}`}
      note="邀请您加入团队"
      answers={[
        { title: '拒绝', onPress: onRefuse, key: 'refuse' },
        { title: '同意', onPress: onAgree, key: 'agree' },
      ]}
    />
  );
}

/** A member's request to leave the team, for the captain to answer. */
export function LeaveRequestCard({ data, onAgree = noop, onRefuse = noop }: RequestCardProps) {
  // The order is the reverse of the invitation's, so here refusing is the filled button. Without a
  // note the name stands alone.
  return (
    <RequestCard
      data={data}
      testID={`team-leave-${data.engineerCode}`}
      answers={[
        { title: '同意', onPress: onAgree, key: 'agree' },
        { title: '拒绝', onPress: onRefuse, key: 'refuse' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.page,
    marginTop: spacing.gap,
    padding: spacing.page,
    borderRadius: spacing.md,
    backgroundColor: colors.white,
  },
  details: { flex: 1, marginHorizontal: spacing.page },
  name: { fontSize: fontSize.body, fontWeight: '500', color: colors.text },
  note: { marginTop: spacing.xs, fontSize: fontSize.caption, color: colors.textLight },
  button: { width: 64, marginLeft: spacing.md, paddingHorizontal: 0 },
});
