/*
 * Lists the settle periods of a chosen month and opens a period's bill on a tap. Two records are
 * read: the one for the month picked, which loads, and the one for the month shown before it,
 * which fills in while the first has no data. Confirming the picker moves both months together, so
 * a slow or refused answer leaves the earlier rows in place.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { settlePeriodsRecord } from '@/api/bill-queries';
import { DatePicker } from '@/components/date-picker';
import type { MonthNode, YearMonth } from '@/components/date-picker';
import { STARTUP_MONTH, yearMonthOfNodes } from '@/components/date-picker/month-tree';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { LOADING_TITLE, NO_DATA, periodText } from '@/pages/bill/shared/bill-texts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';

/**
 * The parts are joined as they stand, so a month must already have its two digits: ["1904", "03"]
 * gives "1904/03".
 */
const periodOf = ([year, month]: YearMonth) => `${year}/${month}`;

// A refusal says its words; a lost call says nothing. Either way the rows stay.
const SPEECH = { quietTransport: true } as const;

/** The settle periods of one month; each opens its bill. */
export default function BillHistory({ navigation }: ScreenProps<'BillHistory'>) {
  const [month, setMonth] = useState<YearMonth>(STARTUP_MONTH);
  // The month whose rows were shown when another was picked: they stay until it answers, and
  // after a failure.
  const [before, setBefore] = useState<YearMonth>(STARTUP_MONTH);
  const [picking, setPicking] = useState(false);

  // The record depends on the month, so setting another month is enough to load it.
  const periods = useRecord(settlePeriodsRecord(periodOf(month)), {
    ...SPEECH,
    loadingLayer: LOADING_TITLE,
  });
  // Disabled, so it reads what is already held for the earlier month and sends no request of its
  // own.
  const held = useRecord(settlePeriodsRecord(periodOf(before)), { ...SPEECH, enabled: false });
  // An empty list is still data, so a month that answers with no periods shows the empty picture,
  // not the earlier month's rows.
  const rows = periods.data ?? held.data ?? [];
  // The month the rows on screen belong to, which differs from the heading's month until the pick
  // has answered.
  const rowsMonth = periods.data ? month : before;

  const onConfirmDatePicker = (nodes?: MonthNode[]) => {
    // Cancelling calls this without nodes, so nothing is picked: the picker closes and both months
    // stay.
    const picked = yearMonthOfNodes(nodes);
    setPicking(false);
    if (!picked) return;
    // Keeps the month whose rows are visible, not the month last picked. If 1904/03 was refused
    // and another month is picked next, storing 1904/03 would leave no rows to fall back on.
    setBefore(rowsMonth);
    // The month already held is asked again.
    if (periodOf(picked) === periodOf(month)) void periods.refresh();
    else setMonth(picked);
  };

  // A row pushes a new Bill screen, so going back returns to this list with its month still
  // chosen.
  return (
    <HlwScreen background={colors.page} edges={['bottom']} testID="screen-BillHistory">
      <Pressable style={styles.band} onPress={() => setPicking(true)} testID="history-month">
        <Text style={styles.bandText}>{`${month[0]}年${month[1]}月 ▾`}</Text>
      </Pressable>
      <ScrollView>
        {rows.length === 0 ? (
          <HlwEmpty
            imageSource={EMPTY_BOX_PICTURE}
            imageStyle={EMPTY_BOX_STYLE}
            description={NO_DATA}
            testID="history-empty"
          />
        ) : null}
        {rows.map((row) => (
          <Pressable
            key={String(row.id)}
            style={styles.row}
            onPress={() => navigation.push('Bill', { id: row.id })}
            testID={`history-row-${row.id}`}
          >
            <Text style={styles.period}>{periodText(row.settleRange)}</Text>
            <View style={styles.right}>
              <Text style={styles.state}>{row.billType ?? ''}</Text>
              <Text style={styles.arrow}>›</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <DatePicker
        show={picking}
        value={month}
        onConfirm={onConfirmDatePicker}
        onCancel={() => onConfirmDatePicker()}
        testID="history-picker"
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: spacing.page, backgroundColor: colors.white },
  bandText: { fontSize: fontSize.medium, color: colors.text },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    marginTop: spacing.gap,
  },
  period: { fontSize: fontSize.body, color: colors.text },
  right: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  state: { fontSize: fontSize.body, color: colors.text },
  arrow: { fontSize: fontSize.title, color: colors.textLight },
});
