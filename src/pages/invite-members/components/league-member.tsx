/*
 * Draws one row of the invitation table from a single record, without state or requests of its
 * own. The join state decides both what identifies the person and the colour of the last column.
 */
import { StyleSheet, View } from 'react-native';

import type { TeamInvitation } from '@/api/team';
import { TeamAvatar } from '@/components/team-avatar';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

import { JOIN_STATUS, joinColour } from '../invite-rules';

/**
 * One invitation record: a joined engineer by photo and name, anyone else by the neutral
 * avatar and the number invited; then the invitee's state and the invitation's.
 */
export function LeagueMember({ data, testID }: { data: TeamInvitation; testID?: string }) {
  // Only the exact state JOINED reveals name and photo. Pending, refused, expired or a missing
  // state all show the phone number, and `hidden` keeps the avatar neutral even if the record
  // carries a photo. The child test ids are built only when the row has one, so no
  // "undefined-avatar" appears.
  const joined = data.join === JOIN_STATUS.JOINED;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.person}>
        <TeamAvatar
          hardImg={data.hardImg}
          hidden={!joined}
          size={36}
          testID={testID ? `${testID}-avatar` : undefined}
        />
        <Text style={styles.name} numberOfLines={1}>
          {displayText(joined ? data.name : data.phone)}
        </Text>
      </View>
      <View style={styles.states}>
        <Text style={styles.state} numberOfLines={1}>
          {displayText(data.statusDesc)}
        </Text>
        <Text
          style={[styles.state, { color: joinColour(data.join) }]}
          numberOfLines={1}
          testID={testID ? `${testID}-join` : undefined}
        >
          {displayText(data.joinDesc)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The person takes half the width and the two states share the other half, so 300 points split
 * into 150, 75 and 75. The table head in the parent screen uses the same flex shares; change both
 * together or the columns stop lining up.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: spacing.md, fontSize: fontSize.body, color: colors.text },
  states: { flex: 1, flexDirection: 'row' },
  state: { flex: 1, textAlign: 'center', fontSize: fontSize.small, color: colors.textGrey },
});
