/*
 * Lists the terms the customer accepts by signing, as one titled card of fixed lines. A fourth,
 * tappable line appears when the caller passes a handler for it, so the caller decides which
 * orders offer it.
 */
import { StyleSheet } from 'react-native';

import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

import { NoticeIcon } from './pictures';

/**
 * The numbers are typed into the strings and the link's "4." is written by hand below, so adding a
 * line here means renumbering that one. The strings double as React keys and must differ.
 */
const LINES = [
  '1. 客户（代签人）签字或盖章后，视为对以上内容完全同意；',
  '2. 请在本次服务完成后检查无误并确认签收；',
  '3. 如您私下与维修师傅联系维修，出现一切责任问题由本人承担，与平台无关。',
];

/** What the customer agrees to by signing; phone orders add a link to further notices. */
export function CustomerNotice({ onOtherNotice }: { onOtherNotice?: () => void }) {
  return (
    <Section
      title="客户须知"
      icon={<NoticeIcon />}
      titleColor={[colors.accentPale, colors.white]}
      testID="acceptance-notice"
    >
      {LINES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {onOtherNotice ? (
        <Text style={styles.line}>
          4.
          <Text style={styles.link} onPress={onOtherNotice} testID="acceptance-other-notice">
            其他须知
          </Text>
        </Text>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fontSize.small, lineHeight: 22, color: colors.textGrey },
  link: { color: colors.accent },
});
