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

const noop = () => undefined;

/** A captain's invitation waiting for the viewer's answer. */
export function TeamInvitationCard({ data, onAgree = noop, onRefuse = noop }: RequestCardProps) {
  const testID = `team-invitation-${data.engineerCode}`;
  return (
    <View style={styles.card} testID={testID}>
      <TeamAvatar hardImg={data.hardImg} size={42} testID={`${testID}-avatar`} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {displayText(data.name)}
        </Text>
        <Text style={styles.note}>邀请您加入团队</Text>
      </View>
      <HlwButton
        title="拒绝"
        type="outline"
        size="small"
        onPress={onRefuse}
        style={styles.button}
        testID={`${testID}-refuse`}
      />
      <HlwButton
        title="同意"
        size="small"
        onPress={onAgree}
        style={styles.button}
        testID={`${testID}-agree`}
      />
    </View>
  );
}

/** A member's request to leave the team, for the captain to answer. */
export function LeaveRequestCard({ data, onAgree = noop, onRefuse = noop }: RequestCardProps) {
  const testID = `team-leave-${data.engineerCode}`;
  return (
    <View style={styles.card} testID={testID}>
      <TeamAvatar hardImg={data.hardImg} size={42} testID={`${testID}-avatar`} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {displayText(data.name)}
        </Text>
      </View>
      <HlwButton
        title="同意"
        type="outline"
        size="small"
        onPress={onAgree}
        style={styles.button}
        testID={`${testID}-agree`}
      />
      <HlwButton
        title="拒绝"
        size="small"
        onPress={onRefuse}
        style={styles.button}
        testID={`${testID}-refuse`}
      />
    </View>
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
