/*
 * Shows a period's service grade in a bottom popup and lets the user switch to an explanation of
 * the grading. One flag, explained, picks between the two views; the link toggles it, and the
 * popup's onChange sets it back. Visibility belongs to the parent: the button only calls onClose,
 * and show decides the rest. The explanation is static content from grade-explain, placed in cards
 * with two tables.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CommentGrade } from '@/api/bill';
import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { gradeLetter } from '../bill-rules';
import BeautifulTable from './beautiful-table';
import {
  GRADE_ABOUT,
  INDICATOR_COLUMNS,
  INDICATOR_NOTES,
  INDICATOR_ROWS,
  LEVEL_COLUMNS,
  LEVEL_D_RULE,
  LEVEL_ROWS,
} from './grade-explain';

export interface GradePopupProps {
  show?: boolean;
  onClose?: () => void;
  /**
   * May be left out: it then becomes an empty object, and the popup opens with blank figures.
   */
  commentGrade?: CommentGrade;
}

/**
 * Lets the popup and its button call onClose without checking for it.
 */
const noop = () => undefined;
/**
 * A bounded height is what makes the explanation scroll instead of growing with its content: a
 * window of 800 gives 544. It is read once at module load and does not follow a later rotation or
 * resize.
 */
const EXPLAIN_HEIGHT = Dimensions.get('window').height * 0.68;

/**
 * A titled white box for one section of the explanation; the caller's style follows the card's own
 * and can override it.
 */
export function ExplainCard({
  title,
  style,
  children,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A period's service grade with its figures, and on demand how grades are given. */
export function GradePopup({ show = false, onClose = noop, commentGrade = {} }: GradePopupProps) {
  // Kept here and not in the parent, so it outlives a change of show as long as this component
  // stays mounted; that is why it needs the reset below.
  const [explained, setExplained] = useState(false);
  // Opening and closing both land on the grade view.
  const onChange = () => setExplained(false);
  // The link sits outside both views, so the same press leads there and back. The grade view is
  // unmounted while the explanation shows, which leaves the popup's room to the scroll area. A
  // missing grade prints the unit 分 alone, not the word undefined. The texts in the mapped lists
  // serve as keys and must differ within their list.
  return (
    <HlwBottomPopup show={show} onClose={onClose} onChange={onChange} testID="grade-popup">
      <View style={styles.body}>
        {explained ? null : (
          <View testID="grade-view">
            <Text style={styles.title}>本期账单评级</Text>
            <Text style={styles.letter} testID="grade-letter">
              {gradeLetter(commentGrade.gradeType)}
            </Text>
            <Text style={styles.score}>{`${commentGrade.grade ?? ''}分`}</Text>
            <View style={styles.figures}>
              <View style={styles.column}>
                <Figure label="派单数 " value={commentGrade.dispatchOrderNum} />
                <Figure label="交付订单数 " value={commentGrade.finishOrderNum} />
              </View>
              <View style={styles.rule} />
              <View style={[styles.column, styles.right]}>
                <Figure label="交付率 " value={commentGrade.deliveryRate} />
                <Figure label="响应率 " value={commentGrade.responseRate} />
              </View>
            </View>
          </View>
        )}
        <Pressable onPress={() => setExplained((shown) => !shown)} testID="grade-explain">
          <Text style={styles.explainLink}>评级说明</Text>
        </Pressable>
        {explained ? (
          <ScrollView style={{ height: EXPLAIN_HEIGHT }} testID="grade-explanation">
            <ExplainCard title="关于服务综合评级">
              {GRADE_ABOUT.map((text) => (
                <Text key={text} style={styles.paragraph}>
                  {text}
                </Text>
              ))}
            </ExplainCard>
            <ExplainCard title="评级权益">
              <BeautifulTable
                columns={LEVEL_COLUMNS}
                data={LEVEL_ROWS}
                headerTextStyle={styles.tableHead}
                contentTextStyle={styles.tableText}
                testID="grade-levels"
              />
            </ExplainCard>
            <ExplainCard title="评级体系">
              <BeautifulTable
                columns={INDICATOR_COLUMNS}
                data={INDICATOR_ROWS}
                headerTextStyle={styles.tableHead}
                contentTextStyle={styles.tableText}
                testID="grade-indicators"
              />
              {INDICATOR_NOTES.map((text) => (
                <Text key={text} style={styles.note}>
                  {text}
                </Text>
              ))}
            </ExplainCard>
            <ExplainCard title="说明">
              <Text style={styles.paragraph}>{LEVEL_D_RULE}</Text>
            </ExplainCard>
          </ScrollView>
        ) : null}
        <HlwButton title="我知道了" block onPress={onClose} testID="grade-popup-close" />
      </View>
    </HlwBottomPopup>
  );
}

/**
 * One label and value on a single line, nested in one Text so that they flow and wrap together.
 */
function Figure({ label, value }: { label: string; value: unknown }) {
  // Only undefined and null are blank. A plain truthiness test would also hide 0, which is a real
  // count of orders.
  return (
    <Text style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
}

/** The grade's letter, the popup's one big sign. */
const GRADE_FONT_SIZE = 56;

/**
 * The shadow settings draw the card's shadow on iOS, while Android takes elevation, so both are
 * given. The centred tableText complements the columns' align: align places the text box in its
 * cell, textAlign centres the lines inside it when a text wraps onto two.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  title: { textAlign: 'center', fontSize: fontSize.title, color: colors.text, fontWeight: '500' },
  letter: {
    textAlign: 'center',
    fontSize: GRADE_FONT_SIZE,
    color: colors.accent,
    fontWeight: '700',
    marginTop: spacing.md,
  },
  score: { textAlign: 'center', fontSize: fontSize.body, color: colors.text },
  figures: { flexDirection: 'row', marginVertical: spacing.lg },
  column: { flex: 1, gap: spacing.md },
  right: { alignItems: 'flex-end' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.lineStrong },
  figure: { fontSize: fontSize.body, color: colors.text },
  figureLabel: { color: colors.textLight },
  explainLink: {
    textAlign: 'center',
    fontSize: fontSize.small,
    color: colors.textLight,
    paddingVertical: spacing.page,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: spacing.md,
    padding: spacing.page,
    marginBottom: spacing.gap,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  cardTitle: {
    fontSize: fontSize.medium,
    color: colors.text,
    fontWeight: '500',
    marginBottom: spacing.md,
  },
  paragraph: { fontSize: fontSize.small, color: colors.textGrey, lineHeight: 20 },
  note: { fontSize: fontSize.caption, color: colors.textLight, marginTop: spacing.md },
  tableHead: { fontSize: fontSize.tiny, color: colors.textLight },
  tableText: { fontSize: fontSize.tiny, color: colors.text, textAlign: 'center' },
});
