import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { servicePictureRecord } from '@/api/home-queries';
import { tasksubmit } from '@/api/work-order';
import { HlwButton } from '@/components/button';
import { QrCode } from '@/components/qr-code';
import { Text } from '@/components/text';
import { WECHAT_MINI_PROGRAM_ID } from '@/config';
import { HlwToast } from '@/overlays/toast';
import { wechat } from '@/platform/wechat';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import type { OnboardingPopupProps as PopupProps } from './onboarding-props';
import { PopupCard } from './popup-card';

/** The mini program's page of the engineer's exclusive customer service. */
export const EXCLUSIVE_SERVICE_PAGE = '/pages/subPackB/exclusive-customer/index?qrcodeValue=';
export const NO_QR_TOAST = '未获取到商务BD二维码链接,请联系客服';

/**
 * The approval notice with the code of the engineer's exclusive customer service. Both ways
 * out record the task; only a recorded task ends it, and the newcomer tasks take its place.
 */
export function StartLearn({ popupManager }: PopupProps) {
  const [visible, setVisible] = useState(true);
  // Read once per showing: a refusal shows its message, a failed transport nothing.
  const picture = useRecord(servicePictureRecord(), { quietTransport: true });
  const qrValue = displayText(picture.data);

  const record = useSubmit(() => tasksubmit({ type: 4 }), {
    loading: false,
    onSuccess: () => {
      setVisible(false);
      popupManager.launch('NewbiePop');
    },
    quietTransport: true,
  });

  const add = () => {
    if (!qrValue) {
      HlwToast.show(NO_QR_TOAST);
      return;
    }
    void wechat
      .launchMiniProgram({
        userName: WECHAT_MINI_PROGRAM_ID,
        // The code's address goes as one query value, so it cannot add parameters of its own.
        path: EXCLUSIVE_SERVICE_PAGE + encodeURIComponent(qrValue),
        type: 0,
      })
      .catch(() => undefined);
    return record.run();
  };

  return (
    <PopupCard
      visible={visible}
      width="80%"
      onClose={() => void record.run()}
      testID="popup-StartLearn"
    >
      <Text style={styles.title}>审核成功</Text>
      <Text style={styles.text}>恭喜您成功入驻禾岚维平台，我们将尽快为您匹配订单。</Text>
      {qrValue ? (
        <View style={styles.qr} testID="start-learn-qr">
          <QrCode value={qrValue} size={100} />
        </View>
      ) : null}
      <Text style={styles.text}>
        为了给您带来更好的使用体验,已为您分配专属客服,点击下方按钮或截图保存图片添加即可
      </Text>
      <HlwButton title="去添加" onPress={add} style={styles.button} testID="start-learn-add" />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.page,
    fontSize: fontSize.body,
    lineHeight: 21,
    color: colors.textGrey,
    textAlign: 'center',
  },
  qr: { marginTop: spacing.page, alignSelf: 'center' },
  button: { marginTop: spacing.xl },
});
