import { StyleSheet, View } from 'react-native';

import { readTruthy } from '@/api/read';
import type { BankCardInfo } from '@/api/user';
import { bankCardsRecord } from '@/api/user-queries';
import { HlwCell } from '@/components/cell';
import { HlwScreen } from '@/components/screen';
import { ACCOUNT, AUDIT_ENUM } from '@/constants/account';
import type { ScreenProps } from '@/navigation/types';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { displayText, maskCardNo } from '@/utils/text';
import { useRecord } from '@/utils/use-record';

/** The first card of the reply, which is a list, or the card itself when it is one record. */
function firstCardNo(model: BankCardInfo[] | BankCardInfo | null | undefined): string {
  const card = Array.isArray(model) ? model[0] : model;
  return displayText(card?.bankcardNo);
}

/** The engineer's basic data: verification, phone numbers, bank card and invitation code. */
export default function Profile({ navigation }: ScreenProps<'Profile'>) {
  const { data: profile } = useUserInfo();
  // Asked on each opening; a refusal or failure leaves the firm's number empty.
  const cards = useRecord(bankCardsRecord(), { silent: true });

  const isFirm = profile?.firm === ACCOUNT.FIRM;
  const isPerson = profile?.firm === ACCOUNT.PERSON;
  const bound = readTruthy(profile?.bankCard) === true;
  // A firm's corporate account number is shown as screens show card numbers: its last four.
  const cardValue = bound && isFirm ? maskCardNo(firstCardNo(cards.data)) : '';

  const onBankCardPress = () => {
    if (!isPerson) return;
    navigation.navigate(bound ? 'BankCardList' : 'BankCardBind');
  };

  return (
    <HlwScreen testID="screen-Profile">
      <View style={styles.group}>
        <HlwCell
          title="实名认证"
          value={profile?.audit === AUDIT_ENUM.AUTHED ? '已认证' : ''}
          placeholder="未认证"
          testID="profile-audit"
        />
        <HlwCell title="联系电话" value={displayText(profile?.phone)} testID="profile-phone" />
        <HlwCell
          title="紧急联系电话"
          value={displayText(profile?.urgentPhone)}
          onPress={() => navigation.push('ContactNumber')}
          testID="profile-urgent-phone"
        />
        <HlwCell
          title={isFirm ? '企业对公账户' : '我的银行卡'}
          value={cardValue}
          placeholder={bound ? undefined : '未绑定'}
          isLink={!isFirm}
          border={false}
          onPress={onBankCardPress}
          testID="profile-bank-card"
        />
      </View>
      <View style={[styles.group, styles.second]}>
        <HlwCell
          title="邀请码"
          value={displayText(profile?.myInvitationCode)}
          border={false}
          testID="profile-invitation-code"
        />
      </View>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.page, backgroundColor: colors.white },
  second: { marginTop: spacing.page },
});
