/*
 * Shows a card taken from the route's parameters as two blocks of read-only rows. The texts and
 * the lines between rows are worked out in card-rows; this page only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { HlwCell } from '@/components/cell';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { bankCardGroups } from './card-rows';

/** One bank card, as handed over, to read: nothing on it takes a tap. */
export default function BankCard({ route }: ScreenProps<'BankCard'>) {
  // Without parameters or data this still gives both groups, with empty values, so the page needs
  // no separate empty state.
  const groups = bankCardGroups(route.params?.data);
  return (
    <HlwScreen scroll testID="screen-BankCard">
      {groups.map((rows, group) => (
        <View key={group} style={styles.group}>
          {rows.map((row) => (
            <HlwCell
              key={row.title}
              title={row.title}
              value={row.value}
              border={row.border}
              testID={`card-row-${row.title}`}
            />
          ))}
        </View>
      ))}
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.page, backgroundColor: colors.white },
});
