import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HlwButton } from '@/components/button';
import { CloseMark } from '@/components/close-mark';
import { Text } from '@/components/text';
import { SignatureCanvas } from '@/platform/signature-canvas';
import type { SignatureCanvasHandle } from '@/platform/signature-canvas';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';

export interface HlwSignProps {
  /** The pad is shown. */
  visible?: boolean;
  /** Called with false when the pad wants to close; the caller turns `visible` off. */
  setVisible?: (visible: boolean) => void;
  /** The signature, as a data URL of a PNG picture in Base64. */
  onOK: (dataUrl: string) => void;
  /** The hint line of the pad. */
  text?: string;
  confirmText?: string;
  clearText?: string;
}

const noop = () => undefined;

/**
 * The full-screen signature pad. The pad is turned a quarter turn, so that the signer writes
 * along the long side of the upright phone; the picture comes out the way it was written.
 */
export function HlwSign({
  visible,
  setVisible = noop,
  onOK,
  text = '请在空白区域横向书写',
  confirmText = '确定',
  clearText = '清除',
}: HlwSignProps) {
  const [shown, setShown] = useState(Boolean(visible));
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  const canvas = useRef<SignatureCanvasHandle>(null);
  const insets = useSafeAreaInsets();

  // The caller's `visible` wins whenever it changes; closing from inside hides at once.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setShown(Boolean(visible));
  }

  const close = () => {
    canvas.current?.clear();
    setVisible(false);
    setShown(false);
  };
  const clear = () => canvas.current?.clear();
  const confirm = usePressGuard(() => canvas.current?.read());
  const signed = (dataUrl: string) => {
    onOK(dataUrl);
    setVisible(false);
  };

  // The turned pad: as wide as the area is high and as high as it is wide, centred on it.
  const pad = area && {
    width: area.height,
    height: area.width,
    left: (area.width - area.height) / 2,
    top: (area.height - area.width) / 2,
  };

  return (
    <Modal
      visible={shown}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      supportedOrientations={['portrait']}
    >
      <View style={styles.screen} testID="sign-pad">
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <Pressable
            style={styles.close}
            onPress={close}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="sign-close"
          >
            <CloseMark size={18} color={colors.text} />
          </Pressable>
          <Text style={styles.title}>手写签名</Text>
        </View>
        <View
          style={styles.area}
          onLayout={(event) => setArea(event.nativeEvent.layout)}
          testID="sign-area"
        >
          {pad ? (
            <View style={[styles.pad, pad]} testID="sign-turned">
              <SignatureCanvas
                ref={canvas}
                onOK={signed}
                onEmpty={noop}
                style={StyleSheet.absoluteFill}
                testID="sign-canvas"
              />
              <Text style={styles.hint} pointerEvents="none">
                {text}
              </Text>
              <View style={styles.bar} pointerEvents="box-none">
                <HlwButton
                  title={clearText}
                  type="outline"
                  size="small"
                  onPress={clear}
                  style={styles.button}
                  testID="sign-clear"
                />
                <HlwButton
                  title={confirmText}
                  size="small"
                  onPress={confirm}
                  style={styles.button}
                  testID="sign-confirm"
                />
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.page },
  close: { position: 'absolute', left: 16, bottom: 0, height: 44, justifyContent: 'center' },
  title: {
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: fontSize.popupTitle,
    fontWeight: '500',
    color: colors.text,
  },
  area: { flex: 1, overflow: 'hidden' },
  pad: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  hint: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: fontSize.body,
    color: colors.textLight,
  },
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { width: 120 },
});
