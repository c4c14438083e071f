/*
 * Draws the row above a record list: a month menu at the left and, when asked for, a labelled
 * total. The chosen month belongs to the parent, coming in as `dateType` and going out through
 * `getDate`; the only state kept here is whether the date picker is open. "全部" reports at once,
 * while "选择日期" opens the picker, whose answer is reported through `picked`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '@/components/date-picker';
import { yearMonthOfNodes } from '@/components/date-picker/month-tree';
import type { MonthNode } from '@/components/date-picker/month-tree';
import { MenuPopover } from '@/components/menu-popover';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { DownArrow } from './pictures';
import { ALL_MONTHS, monthLabel, pickerMonthOf, totalLabelOf } from './record-query';
import type { ChosenMonth } from './record-query';

export interface RecordListHeaderProps {
  /** The label before "总额". */
  name?: string;
  /**
   * Every choice of a month, a repeated one too: [year, month], or [null, null] for "全部".
   * Each call hands over a new record.
   */
  getDate?: (chosen: ChosenMonth) => void;
  /** The month chosen. */
  dateType?: ChosenMonth;
  /** Shows the total at the right. */
  topRight?: boolean;
  /**
   * Drawn as it comes, so it must already be formatted; without `topRight` it has no effect.
   */
  topRightText?: string;
  /**
   * Also the prefix of the parts' ids, such as `-month`, `-all`, `-pick` and `-total-amount`.
   */
  testID?: string;
}

const noop = () => undefined;

/** The record list's head: the month filter at the left, the optional total at the right. */
export function RecordListHeader({
  name,
  getDate = noop,
  dateType = ALL_MONTHS,
  topRight = false,
  topRightText = '',
  testID = 'record-list-header',
}: RecordListHeaderProps) {
  // Set by the menu entry's `onClosed`, not by an `onPress` as "全部" uses.
  const [picking, setPicking] = useState(false);
  // `pickerMonthOf` builds a new pair for a chosen month; the memo keeps one pair until `dateType`
  // changes, so opening the picker does not hand it a new value.
  const shown = useMemo(() => pickerMonthOf(dateType), [dateType]);

  // Serves both cancel and confirm: either closes the picker, and nodes that give no month leave
  // the filter as it was.
  const picked = (nodes?: MonthNode[]) => {
    setPicking(false);
    const month = yearMonthOfNodes(nodes);
    // A new pair even for the month already chosen: the record list compares by identity, so this
    // is what makes it ask page 1 again.
    if (month) getDate([month[0], month[1]]);
  };

  return (
    <View style={styles.row} testID={testID}>
      <MenuPopover
        style={styles.filter}
        entries={[
          { label: '全部', onPress: () => getDate([null, null]), testID: `${testID}-all` },
          { label: '选择日期', onClosed: () => setPicking(true), testID: `${testID}-pick` },
        ]}
        testID={`${testID}-month`}
      >
        <Text style={styles.month} testID={`${testID}-month-label`}>
          {monthLabel(dateType)}
        </Text>
        <DownArrow />
      </MenuPopover>
      {topRight ? (
        <View style={styles.total} testID={`${testID}-total`}>
          <Text style={styles.totalLabel}>{totalLabelOf(name)}</Text>
          <Text style={styles.totalAmount} testID={`${testID}-total-amount`}>
            {topRightText}
          </Text>
        </View>
      ) : null}
      <DatePicker
        show={picking}
        value={shown}
        onCancel={picked}
        onConfirm={picked}
        testID={`${testID}-date-picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.page,
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  month: { fontSize: fontSize.body, color: colors.text },
  total: { flexDirection: 'row', alignItems: 'baseline' },
  totalLabel: { fontSize: fontSize.caption, color: colors.textGrey, marginRight: spacing.xs },
  totalAmount: { fontSize: fontSize.headline, fontWeight: '500', color: colors.text },
});
