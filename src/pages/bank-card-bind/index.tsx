import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveBankCard, sendVerifyCode } from '@/api/user';
import { certHolderRecord, userKeys } from '@/api/user-queries';
import { HlwAreaPicker } from '@/components/area-picker';
import { HlwButton } from '@/components/button';
import { HlwCell } from '@/components/cell';
import { Field } from '@/components/form-field';
import { HlwScreen } from '@/components/screen';
import { CountDownButton, SendCodeButton } from '@/components/send-code';
import { HlwToast } from '@/components/toast';
import type { ScreenProps } from '@/navigation/types';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';
import { validateInOrder } from '@/utils/validators';

import {
  BANK_CODE_SCENE,
  bankCardFormOf,
  bindRules,
  FIELD_LIMITS,
  NO_REGION,
  regionCodes,
  regionOfNodes,
  regionText,
  sendCodeRules,
} from './bind-form';
import type { BankRegion } from './bind-form';

/** What the engineer types; the holder and the identity number come from the account. */
interface TypedFields {
  bankBranch: string;
  bankcardNo: string;
  phone: string;
  verifyCode: string;
}

const NOTHING_TYPED: TypedFields = { bankBranch: '', bankcardNo: '', phone: '', verifyCode: '' };

const ignore = () => undefined;

/**
 * Binds the card withdrawals are paid to: the holder and the identity number are the
 * account's, the bank comes back from BankCardSelect, and an SMS code to the phone kept at
 * the bank confirms it.
 */
export default function BankCardBind({ navigation, route }: ScreenProps<'BankCardBind'>) {
  // BankCardSelect hands the bank back by merging it into this screen's parameters.
  const bankName = route.params?.bankName ?? '';
  const { update: refreshProfile } = useUserInfo();
  // The account's own name and number; without them the form stops at its first check.
  const holder = useRecord(certHolderRecord(), { silent: true });
  const [typed, setTyped] = useState(NOTHING_TYPED);
  const [region, setRegion] = useState<BankRegion>(NO_REGION);
  const [pickingRegion, setPickingRegion] = useState(false);
  const [counting, setCounting] = useState(false);

  const draft = {
    ...typed,
    bankcardHolder: holder.data?.bankcardHolder ?? '',
    certNo: holder.data?.certNo ?? '',
    bankName,
    region,
  };

  // Only a code that was really sent is reported, and only then may the count-down start.
  const sendCode = useSubmit(
    (phone: string) => sendVerifyCode({ phone, verifyCodeScene: BANK_CODE_SCENE }),
    {
      loading: false,
      // As the login form's: a code lost on the way is simply asked for again.
      quietTransport: true,
      onSuccess: () => {
        HlwToast.show('验证码已发送');
        setCounting(true);
      },
    },
  );

  // A bound card changes the account's cards and its profile (`bankCard`): both are stale
  // from the moment the gateway accepts it, and the store's profile is asked for anew.
  const save = useSubmit(saveBankCard, {
    loading: '处理中...',
    invalidates: [userKeys.bankCards(), userKeys.profile()],
    onSuccess: () => {
      refreshProfile().catch(ignore);
      navigation.replace('Result', {
        pageTitle: '绑定银行卡',
        title: '绑定成功',
        status: 'success',
        description: '恭喜您，完成了银行卡绑定',
        targetRouteName: 'Wallet',
      });
    },
  });

  const type = (field: keyof TypedFields) => (text: string) =>
    setTyped((before) => ({ ...before, [field]: text }));

  const requestCode = () => {
    if (validateInOrder(sendCodeRules(typed.phone))) void sendCode.run(typed.phone);
  };

  const submit = () =>
    validateInOrder(bindRules(draft)) ? save.run(bankCardFormOf(draft)) : undefined;

  return (
    <HlwScreen scroll testID="screen-BankCardBind">
      <View style={styles.group}>
        <Field
          title="持卡人"
          placeholder="请输入持卡人"
          value={draft.bankcardHolder}
          editable={false}
          testID="bind-holder"
        />
        <Field
          title="身份证号"
          placeholder="请输入身份证号"
          value={draft.certNo}
          editable={false}
          maxLength={FIELD_LIMITS.certNo}
          testID="bind-cert-no"
        />
        <HlwCell
          title="开户银行"
          placeholder="请选择开户银行"
          value={bankName}
          isLink
          onPress={() => navigation.navigate('BankCardSelect')}
          testID="bind-bank"
        />
        <HlwCell
          title="开户地"
          placeholder="请选择开户地"
          value={regionText(region)}
          isLink
          onPress={() => setPickingRegion(true)}
          testID="bind-region"
        />
        <Field
          title="支行名称"
          placeholder="请输入支行名称"
          value={typed.bankBranch}
          onChangeText={type('bankBranch')}
          border={false}
          testID="bind-branch"
        />
      </View>
      <View style={styles.group}>
        <Field
          title="银行卡号"
          placeholder="请输入银行卡号"
          value={typed.bankcardNo}
          onChangeText={type('bankcardNo')}
          maxLength={FIELD_LIMITS.bankcardNo}
          testID="bind-card-no"
        />
        <Field
          title="预留手机号"
          placeholder="请输入银行预留手机号"
          value={typed.phone}
          onChangeText={type('phone')}
          maxLength={FIELD_LIMITS.phone}
          testID="bind-phone"
        />
        <Field
          title="短信验证码"
          placeholder="请输入验证码"
          value={typed.verifyCode}
          onChangeText={type('verifyCode')}
          maxLength={FIELD_LIMITS.verifyCode}
          border={false}
          testID="bind-code"
          suffix={
            <View style={styles.codeEnd}>
              <View style={styles.divider} />
              {counting ? (
                <CountDownButton onEnd={() => setCounting(false)} testID="bind-count-down" />
              ) : (
                <SendCodeButton onPress={requestCode} testID="bind-send-code" />
              )}
            </View>
          }
        />
      </View>
      <HlwButton title="下一步" onPress={submit} style={styles.submit} testID="bind-submit" />
      <HlwAreaPicker
        show={pickingRegion}
        level={3}
        values={regionCodes(region)}
        onCancel={() => setPickingRegion(false)}
        onConfirm={(nodes) => {
          setRegion(regionOfNodes(nodes));
          setPickingRegion(false);
        }}
        testID="bind-area-picker"
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.page, backgroundColor: colors.white },
  codeEnd: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.md },
  divider: { width: 1, height: 16, marginRight: spacing.page, backgroundColor: colors.lineStrong },
  submit: { marginHorizontal: spacing.lg, marginTop: spacing.xxxl },
});
