/*
 * Shows the team's members in a bottom popup and reports the chosen one by its `engineerCode`. The
 * members are read through `useRecord` while `show` is true, and each becomes a row with a photo,
 * a name and a chip. A press travels from the row through `onSelect` to the owner, which also
 * decides when `show` turns false. The one state kept here is per row: whether its photo failed to
 * load.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { teamRecord } from '@/api/home-queries';
import type { TeamMember } from '@/api/team';
import { HlwBottomPopup } from '@/components/bottom-popup';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { joinOSSPrefix } from '@/utils/url';
import { useRecord } from '@/utils/use-record';

import { DefaultAvatar } from './pictures';

export interface TeamMemberPopupProps {
  show?: boolean;
  /** The close mark and the backdrop. */
  onClose?: () => void;
  /** A member was chosen; the popup stays open until its owner closes it. */
  onSelect?: (engineerCode: string) => void;
}

/** The captain's chooser of the member a team order is handed to; the team is read at each opening. */
export function TeamMemberPopup({ show = false, onClose, onSelect }: TeamMemberPopupProps) {
  // Read through the hook so that the list's height follows a rotation or resize: a window 800
  // high gives a list of 384.
  const { height } = useWindowDimensions();
  // Asked at each opening; a refused or failed reading keeps the last members read.
  const team = useRecord(teamRecord(), { enabled: show, silent: true });
  // Before the first reading, or when the reply holds no array, the popup opens with its title
  // above an empty list.
  const members = Array.isArray(team.data?.data) ? team.data.data : [];

  return (
    <HlwBottomPopup show={show} title="请选择接单队员" onClose={onClose} testID="team-member-popup">
      <ScrollView style={{ height: height * 0.48 }} testID="team-member-list">
        {members.map((member) => (
          <MemberItem
            key={member.engineerCode}
            member={member}
            onPress={() => onSelect?.(member.engineerCode)}
          />
        ))}
      </ScrollView>
    </HlwBottomPopup>
  );
}

function MemberItem({ member, onPress }: { member: TeamMember; onPress: () => void }) {
  // Each row has its own flag, tied to the member by the `engineerCode` key, so one broken photo
  // doesn't affect its neighbours. Once set, it lasts as long as the row stays mounted.
  const [failed, setFailed] = useState(false);
  const uri = joinOSSPrefix(member.hardImg);
  // The default avatar is always drawn and the photo is laid over it. It therefore shows while the
  // photo loads, when there is no address, and after `onError` removes the image.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`team-member-${member.engineerCode}`}
    >
      <View style={styles.avatar}>
        <DefaultAvatar size={38} />
        {uri && !failed ? (
          <Image
            source={{ uri }}
            style={[StyleSheet.absoluteFill, styles.photo]}
            onError={() => setFailed(true)}
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {member.name}
      </Text>
      <View style={styles.chip}>
        <Text style={styles.chipText}>队员</Text>
      </View>
      <View style={styles.spacer} />
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Path d="M5 2.5 9.5 7 5 11.5" stroke={colors.iconFaint} strokeWidth={1.4} fill="none" />
      </Svg>
    </Pressable>
  );
}

/**
 * The avatar's radius of 19 is half its 38, which makes the circle. `flexShrink` lets a long name
 * give way to the chip, and the growing spacer pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  avatar: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden' },
  photo: { borderRadius: 19 },
  name: { marginLeft: spacing.gap, fontSize: fontSize.medium, color: colors.text, flexShrink: 1 },
  chip: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: 2,
    backgroundColor: colors.fill,
  },
  chipText: { fontSize: fontSize.tiny, lineHeight: 16, color: colors.textLight },
  spacer: { flex: 1 },
});
