/*
 * Renders three independent, stateless blocks for the finishing steps of an order: a fixed photo
 * warning, tips looked up by the kind of workbench, and an input for a return express number. The
 * texts are constants here, while the number lives with the caller, which gets each edit through a
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import type { BizType } from '@/api/work-order';
import { Field } from '@/components/form-field';
import { NoticeMark } from '@/components/icons';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/*
 * The notes every finishing step shows under its photos: the warning about real photos and,
 * on the visit and in-store workbenches, the finishing tips.
 */

const WARNING = [
  '禾岚维平台,师傅需秉承完工必拍照原则；',
  '请上传真实照片,虚假照片一经查验,订单费用将',
  '不予结算!',
];

/**
 * `Partial` lets a kind go without tips, so a lookup may give undefined. The lines double as React
 * keys and must differ within one kind.
 */
const TIPS: Partial<Record<BizType, readonly string[]>> = {
  1: ['1.请收拾好施工现场垃圾再离开；', '2.签收单可以在禾岚维师傅版公众号下载。'],
  3: ['1.签收单可以在禾岚维师傅版公众号下载。'],
};

/** A red "!" badge and the three red lines. */
export function PhotoWarning() {
  return (
    <View style={styles.warning} testID="photo-warning">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>!</Text>
      </View>
      <View style={styles.lines}>
        {WARNING.map((line) => (
          <Text key={line} style={styles.warningText}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** "完工提示" for the workbench kind; the mail-in workbench has none. */
export function FinishTips({ bizType }: { bizType: number }) {
  // The cast is for the type checker only: `bizType` arrives as a plain number, and one without an
  // entry, such as 2, gives undefined.
  const lines = TIPS[bizType as BizType];
  // Returning before the `Section` keeps a kind without tips from showing a titled, empty box.
  if (!lines) return null;
  return (
    <Section
      title="完工提示"
      icon={<NoticeMark size={18} style={styles.tipIcon} />}
      titleColor={[colors.accentPale, colors.white]}
      testID="finish-tips"
    >
      {lines.map((line) => (
        <Text key={line} style={styles.tip}>
          {line}
        </Text>
      ))}
    </Section>
  );
}

/** The one-line return express number of the mail-in workbench. */
export function ExpressNumberCard({
  value,
  onChangeText,
  testID,
}: {
  /**
   * The caller holds the text; the card keeps no copy of its own.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Goes on the section as it is and on the field with a suffix: `express` gives `express-number`.
   */
  testID: string;
}) {
  return (
    <Section title="快递单号" testID={testID}>
      <Field
        look="line"
        border={false}
        style={styles.express}
        inputStyle={styles.expressInput}
        value={value}
        onChangeText={onChangeText}
        placeholder="请输入寄回快递单号"
        testID={`${testID}-number`}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  express: { minHeight: 40 },
  expressInput: { height: 40, fontSize: fontSize.medium },
  warning: { flexDirection: 'row', paddingHorizontal: spacing.xs, paddingVertical: spacing.gap },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginTop: spacing.xxs,
    marginRight: spacing.sm,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSize.tiny, fontWeight: '700', color: colors.white },
  lines: { flex: 1 },
  warningText: { fontSize: fontSize.small, lineHeight: 20, color: colors.danger },
  tipIcon: { marginRight: spacing.sm },
  tip: { fontSize: fontSize.body, lineHeight: 22, color: colors.textGrey },
});
