import { StyleSheet, View } from 'react-native';

import { bankChoicesRecord } from '@/api/user-queries';
import { HlwCell } from '@/components/cell';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { useRecord } from '@/utils/use-record';

/** The banks a card may be opened at; the one tapped goes back into the binding form. */
export default function BankCardSelect({ navigation }: ScreenProps<'BankCardSelect'>) {
  // A bank list that cannot be had leaves the page empty: the form below is still there.
  const banks = useRecord(bankChoicesRecord(), { silent: true });

  // Back to the form below, which keeps what was typed and takes the bank into its parameters.
  const choose = (bankName: string) =>
    navigation.popTo('BankCardBind', { bankName }, { merge: true });

  return (
    <HlwScreen scroll testID="screen-BankCardSelect">
      <View style={styles.group}>
        {(banks.data ?? []).map((bank, index) => (
          <HlwCell
            key={`${index}-${bank.value}`}
            title={bank.value}
            isLink
            onPress={() => choose(bank.value)}
            testID={`bank-${bank.value}`}
          />
        ))}
      </View>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.page, backgroundColor: colors.white },
});
