/*
 * Holds the fixed list of common team questions and draws it as a card with a link in its header.
 * The texts are plain data, one entry for each question and one string for each paragraph, so a
 * wording change needs no change to the layout. The link has no target of its own; the caller
 * decides through `onMore` where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** The common questions about teams, each with its answer's lines. */
export const TEAM_QUESTIONS: readonly { title: string; lines: readonly string[] }[] = [
  {
    title: '什么是团队?',
    lines: [
      '您可以邀请其他师傅组成团队，邀请后您（队长）负责管理、分单以及分配收益等工作，订单履约可以由队员完成',
    ],
  },
  {
    title: '添加团队成员有什么好处？',
    lines: [
      '1.订单费用统一结算给队长，队长可统一分单、管理队员',
      '2.队员无需缴纳保证金即可接单',
      '3.队员越多，服务范围及技能越广，抢单成功率越高',
    ],
  },
  {
    title: '如何邀请团队成员？',
    lines: [
      '您可以通过手机号/微信等方式邀请队员，队员同意邀请后即可加入团队。',
      '注意：队员需完成入驻才能加入团队。',
    ],
  },
  {
    title: ' 队员如何接单？',
    lines: ['1. 队长接单成功后，选择改派队员接单', '2. 队长打开队员接单权限，队员自主接单'],
  },
  {
    title: '关于订单异常处理',
    lines: ['当订单发生包含但不限于退款、投诉、纠纷、违规等情况时，均由队长负责处理。'],
  },
];

/** The questions every role sees under the team, with the link to the learning centre. */
export function TeamQuestions({ onMore }: { onMore: () => void }) {
  // The texts themselves are the React keys, so titles must differ from one another and so must
  // the lines within one question. The link text is small, so hitSlop widens its touch area by 8
  // on each side.
  return (
    <View style={styles.block} testID="team-questions">
      <View style={styles.header}>
        <Text style={styles.heading}>常见问题</Text>
        <Pressable
          onPress={onMore}
          hitSlop={8}
          accessibilityRole="link"
          testID="team-questions-more"
        >
          <Text style={styles.more}>查看更多&gt;</Text>
        </Pressable>
      </View>
      {TEAM_QUESTIONS.map(({ title, lines }) => (
        <View key={title} style={styles.item}>
          <Text style={styles.title}>{title}</Text>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The space above a question belongs to the item, so the first one is set off from the header in
 * the same way as from one another.
 */
const styles = StyleSheet.create({
  block: {
    margin: spacing.page,
    padding: spacing.page,
    borderRadius: spacing.md,
    backgroundColor: colors.white,
  },
  header: { ...layout.rowBetween },
  heading: { fontSize: fontSize.title, fontWeight: '600', color: colors.text },
  more: { fontSize: fontSize.small, color: colors.textLight },
  item: { marginTop: spacing.page },
  title: { fontSize: fontSize.body, fontWeight: '500', color: colors.text },
  line: { marginTop: spacing.xs, fontSize: fontSize.small, lineHeight: 20, color: colors.textGrey },
});
