import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readNumeric } from '@/api/read';
import type { ApiResponse } from '@/api/types';
import { checkSignStatus, getPreview, initiateSign, verifyPasswordIsexist } from '@/api/wallet';
import { HlwPopWallet } from '@/components/pop-wallet';
import { Text } from '@/components/text';
import { STATIC_BUCKET_URL } from '@/config';
import { ACCOUNT } from '@/constants/account';
import { prefetchRoute } from '@/navigation/prefetch';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { plainYuanOrZero, yuanOrEmpty } from '@/utils/money';
import { refusedUnlessStatus } from '@/utils/status-reply';
import { useOnReturn } from '@/utils/use-on-return';
import { usePressGuard } from '@/utils/use-press-guard';
import { useSubmit } from '@/utils/use-submit';

import { PaneBackground1, PaneBackground2 } from './assets/pane-backgrounds';
import { refusedUnlessSettled } from './checks';

export interface RenderAmountPaneProps {
  /** The host's prompt to finish settling. */
  showGuidePopup: () => void;
}

/** How both withdrawal roads open the payment-password screen: a new password's first entry. */
export const SET_PASSWORD_PARAMS = Object.freeze({
  title: '请设置支付密码',
  description: '请设置支付密码,用于支付验证',
  pass: 1,
  type: 'set',
});

const WALLET_PICTURES = `${STATIC_BUCKET_URL}/digital/static-front/rn-app/wallet`;
export const OPENING_BACK_PICTURE = `${WALLET_PICTURES}/wallet_back.png`;
export const OPENING_ICON_PICTURE = `${WALLET_PICTURES}/wallet_icon.png`;

const FIRM_DESCRIBE = '首次使用需先开通提现功能';
const PERSON_DESCRIBE = '为保障您的合法权益，禾岚维委托云账户为灵活就业者提供零工经济总分包服务';

/**
 * An amount of the profile as the tiles read it: one the profile does not name is 0, one that
 * is no plain number ("12.5元") is none. The profile is kept as the gateway sent it.
 */
const profileFen = (fen: unknown): number | undefined =>
  fen === undefined || fen === null || fen === '' ? 0 : readNumeric(fen);

/**
 * The two money tiles of the drawer: the withdrawable balance, which leads to the wallet once
 * withdrawal is opened and a payment password exists, and the bond.
 */
export function RenderAmountPane({ showGuidePopup }: RenderAmountPaneProps) {
  const { data: profile } = useUserInfo();
  const navigation = useNavigation();
  const [popupShown, setPopupShown] = useState(false);
  const [ticked, setTicked] = useState(false);
  const firm = profile?.firm === ACCOUNT.FIRM;

  const openSetPassword = () => navigation.navigate('SetPassword', { ...SET_PASSWORD_PARAMS });

  // The wallet's screen is fetched while its two checks are asked, not after them.
  const prefetchWallet = () => prefetchRoute('Wallet');
  // A refusal is shown; a transport failure of these calls shows nothing.
  const passwordCheck = useSubmit(verifyPasswordIsexist, {
    loading: false,
    quietTransport: true,
    onSuccess: (password) => {
      if (password?.status === true) navigation.navigate('Wallet');
      else openSetPassword();
    },
  });
  const signCheck = useSubmit(checkSignStatus, {
    loading: false,
    quietTransport: true,
    onSuccess: (signed) => {
      if (signed?.status !== true) setPopupShown(true);
      else void passwordCheck.run();
    },
  });
  const openWallet = usePressGuard(() => {
    if (refusedUnlessSettled(profile, showGuidePopup)) return undefined;
    prefetchWallet();
    return signCheck.run();
  });

  const openBond = usePressGuard(() => {
    if (!refusedUnlessSettled(profile, showGuidePopup)) navigation.navigate('Bond');
  });

  // Back from the agreement, the popup shows again as it was left.
  const onReturn = useOnReturn();
  const preview = useSubmit(getPreview, {
    loading: false,
    quietTransport: true,
    onSuccess: (src) => {
      setPopupShown(false);
      onReturn(() => setPopupShown(true));
      navigation.navigate('Webview', { src, title: '隐私权政策' });
    },
  });
  const openAgreement = usePressGuard(() => preview.run());

  const sign = useSubmit(
    async (): Promise<ApiResponse<unknown>> => {
      const reply = await initiateSign();
      // Any answer closes the popup; only a transport failure leaves it open with its tick.
      setPopupShown(false);
      setTicked(false);
      return refusedUnlessStatus(reply);
    },
    { loading: '加载中', onSuccess: openSetPassword, quietTransport: true },
  );

  const cancelPopup = () => setPopupShown(false);

  return (
    <View style={styles.pane}>
      <Pressable
        style={styles.tile}
        onPressIn={prefetchWallet}
        onPress={openWallet}
        testID="drawer-withdrawable"
      >
        <PaneBackground1 />
        <Text style={styles.tileTitle}>可提现</Text>
        <Text style={styles.amountLine}>
          <Text style={styles.amount} testID="drawer-withdrawable-amount">
            {yuanOrEmpty(profileFen(profile?.settleAmount))}
          </Text>
          <Text style={styles.unit}> 元</Text>
        </Text>
      </Pressable>
      <Pressable
        style={styles.tile}
        onPressIn={() => prefetchRoute('Bond')}
        onPress={openBond}
        testID="drawer-bond"
      >
        <PaneBackground2 />
        <Text style={styles.tileTitle}>保证金</Text>
        <Text style={styles.amountLine}>
          <Text style={styles.amount} testID="drawer-bond-amount">
            {plainYuanOrZero(profileFen(profile?.ensureAmount))}
          </Text>
          <Text style={styles.unit}> 元</Text>
        </Text>
      </Pressable>
      <HlwPopWallet
        show={popupShown}
        title="开通提现"
        titleStyle={styles.popupTitle}
        backgroundColorImg
        backImg={{ uri: OPENING_BACK_PICTURE }}
        backIcon={{ uri: OPENING_ICON_PICTURE }}
        describe={firm ? FIRM_DESCRIBE : PERSON_DESCRIBE}
        confirmText="立即开通"
        confirmColor={colors.white}
        onConfirm={() => void sign.run()}
        check={!firm}
        checkValue={ticked}
        valueChange={setTicked}
        checkDesc="《灵活就业合作伙伴协议》"
        onPreview={openAgreement}
        pressBackdrop
        onCancel={cancelPopup}
      />
    </View>
  );
}

/** The title of the popup that opens withdrawals, larger than a popup's usual one. */
const OPENING_TITLE_FONT_SIZE = 24;

const styles = StyleSheet.create({
  pane: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  tile: {
    flex: 1,
    height: 72,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: spacing.page,
    justifyContent: 'center',
  },
  tileTitle: { fontSize: fontSize.caption, color: colors.white, marginBottom: spacing.xs },
  amountLine: { color: colors.white },
  amount: { fontSize: fontSize.large, fontWeight: '600', color: colors.white },
  unit: { fontSize: fontSize.caption, color: colors.white },
  popupTitle: { fontSize: OPENING_TITLE_FONT_SIZE, fontWeight: '500' },
});
