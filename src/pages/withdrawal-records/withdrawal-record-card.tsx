/*
 * Draws one application as a bill card: the signed amount in the header, then the application time
 * and the state. The state's text, colour and icon come from WITHDRAWAL_STATES by the tab's code,
 * so the row's own audit status is not consulted. A press builds the details parameters from the
 * same item and code plus the profile's firm value and navigates to FlowDetails.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { FundDrawAudit } from '@/api/wallet';
import { AmountText } from '@/components/amount-text';
import { BillCard } from '@/components/bill-card';
import { Text } from '@/components/text';
import type { RootStackParamList } from '@/navigation/types';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { ClockIcon, FailureIcon, StateIcon } from './pictures';
import { WITHDRAWAL_STATES, withdrawalAmount, withdrawalDetails } from './withdrawal-card';
import type { WithdrawalTabCode } from './withdrawal-card';

/**
 * The code has to be that of the tab whose request returned the item, since a mismatch would show
 * the wrong state both here and on the details screen.
 */
export interface WithdrawalRecordCardProps {
  item: FundDrawAudit;
  /** The tab the row is listed on. */
  code: WithdrawalTabCode;
}

/** One withdrawal application; a tap opens its flow details. */
export function WithdrawalRecordCard({ item, code }: WithdrawalRecordCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The profile can still be undefined here; firm is then undefined too, and the details open with
  // isFirm false.
  const { data: profile } = useUserInfo();
  const state = WITHDRAWAL_STATES[code];
  // Prefix for the ids of the card's parts, such as withdrawal-6001-amount, so a row can be found
  // by its application id.
  const testID = `withdrawal-${item.id}`;
  const open = () =>
    navigation.navigate('FlowDetails', withdrawalDetails(item, code, profile?.firm));

  // The state colour stands after styles.value because later entries of a style array win. A
  // missing gmtCreated is drawn as an empty string, which keeps the line in place.
  return (
    <BillCard
      title="提现"
      extra={
        <AmountText style={styles.amount} testID={`${testID}-amount`}>
          {withdrawalAmount(item.applyMoney)}
        </AmountText>
      }
      contentSlot={
        <View>
          <View style={styles.line}>
            <View style={styles.label}>
              <ClockIcon />
              <Text style={styles.labelText}> 申请时间</Text>
            </View>
            <Text style={styles.value} testID={`${testID}-time`}>
              {item.gmtCreated ?? ''}
            </Text>
          </View>
          <View style={styles.line}>
            <View style={styles.label}>
              {state.failed ? (
                <FailureIcon testID={`${testID}-failed`} />
              ) : (
                <StateIcon testID={`${testID}-state-icon`} />
              )}
              <Text style={styles.labelText}>申请状态</Text>
            </View>
            <Text style={[styles.value, { color: state.color }]} testID={`${testID}-state`}>
              {state.text}
            </Text>
          </View>
        </View>
      }
      navigateToDetail={open}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: fontSize.headline, fontWeight: '500', color: colors.text },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.page,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: spacing.xs, fontSize: fontSize.caption, color: colors.textLight },
  value: { fontSize: fontSize.caption, color: colors.text },
});
