import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HlwPopOver } from '@/components/pop-over';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { YUAN } from './transform-money';

export interface BillCardProps {
  /** Header, left: a text drawn as the card's title, or an element placed as it is. */
  title?: ReactNode;
  /** Header, right: a text drawn like the title, or an element placed as it is. */
  extra?: ReactNode;
  /** A help bubble after `extra`, with `topQuestionDesc`. */
  topQuestion?: boolean;
  topQuestionDesc?: string;
  /** The body's first line, cut at its end. */
  categoryName?: string;
  /** The amount group at the right of the first line: " ¥" and `contentRightDesc`. */
  contentRight?: boolean;
  /** The amount, already in yuan. */
  contentRightDesc?: string;
  /** A help bubble after the amount (only with `contentRight`), with `contentQuestionDesc`. */
  contentQuestion?: boolean;
  contentQuestionDesc?: string;
  /** Placed under the first line. */
  contentSlot?: ReactNode;
  time?: string;
  /** A grey box closes the card when this is not empty: it at the left, the next at the right. */
  bottomDesc?: string;
  bottomDesc_right?: string;
  bottomDescStyle?: StyleProp<TextStyle>;
  bottomDesc_rightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Runs on a tap anywhere on the card; without it a tap does nothing. */
  navigateToDetail?: () => void;
  testID?: string;
}

/** What a money change's card shows, worked out from its record as plain text. */
export type BillCardTexts = Required<
  Pick<
    BillCardProps,
    'topQuestion' | 'topQuestionDesc' | 'categoryName' | 'time' | 'bottomDesc' | 'bottomDesc_right'
  >
> & {
  title: string;
  /** The signed amount: "+¥12.00", " -¥12.00". */
  extra: string;
};

const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/** A text as the header's title; an element as it is. */
function HeaderPart({ node, testID }: { node: ReactNode; testID: string }) {
  if (isValidElement(node)) return node;
  return (
    <Text style={styles.heading} testID={testID}>
      {isText(node) ? String(node) : ''}
    </Text>
  );
}

/** The white card of one money record: header, an optional amount, a time and a grey box. */
export function BillCard({
  title = '',
  extra = '',
  topQuestion = false,
  topQuestionDesc = '',
  categoryName = '',
  contentRight = false,
  contentRightDesc = '',
  contentQuestion = false,
  contentQuestionDesc = '',
  contentSlot,
  time = '',
  bottomDesc = '',
  bottomDesc_right = '',
  bottomDescStyle,
  bottomDesc_rightStyle,
  style,
  navigateToDetail,
  testID = 'bill-card',
}: BillCardProps) {
  const hasFirstLine = Boolean(categoryName) || contentRight;
  return (
    <Pressable
      onPress={navigateToDetail}
      disabled={!navigateToDetail}
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <HeaderPart node={title} testID={`${testID}-title`} />
        </View>
        <View style={styles.headerRight}>
          <HeaderPart node={extra} testID={`${testID}-extra`} />
          {topQuestion ? (
            <HlwPopOver text={topQuestionDesc} testID={`${testID}-top-question`} />
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        {hasFirstLine ? (
          <View style={styles.firstLine}>
            <Text style={styles.category} numberOfLines={1} ellipsizeMode="tail">
              {categoryName}
            </Text>
            {contentRight ? (
              <View style={styles.amountGroup}>
                <Text style={styles.amountLine} testID={`${testID}-amount`}>
                  <Text style={styles.sign}>{` ${YUAN}`}</Text>
                  <Text style={styles.amount}>{contentRightDesc}</Text>
                </Text>
                {contentQuestion ? (
                  <HlwPopOver text={contentQuestionDesc} testID={`${testID}-content-question`} />
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
        {contentSlot}
        {time ? (
          <Text style={styles.grey} testID={`${testID}-time`}>
            {time}
          </Text>
        ) : null}
        {bottomDesc ? (
          <View style={styles.bottom} testID={`${testID}-bottom`}>
            <Text style={[styles.grey, bottomDescStyle]}>{bottomDesc}</Text>
            <Text style={[styles.grey, bottomDesc_rightStyle]}>{bottomDesc_right}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.page,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: spacing.page,
  },
  headerLeft: { flexShrink: 1, marginRight: spacing.md },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: spacing.page,
    backgroundColor: colors.line,
  },
  body: { paddingHorizontal: spacing.page, paddingBottom: spacing.page },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.page,
  },
  category: { flex: 1, fontSize: fontSize.body, color: colors.text },
  amountGroup: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.md },
  amountLine: { color: colors.text },
  sign: { fontSize: fontSize.caption, color: colors.text },
  amount: { fontSize: fontSize.large, fontWeight: '500', color: colors.text },
  grey: { marginTop: spacing.md, fontSize: fontSize.caption, color: colors.textLight },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.page,
    paddingHorizontal: spacing.gap,
    paddingBottom: spacing.md,
    borderRadius: 4,
    backgroundColor: colors.fillLight,
  },
});
