import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

import { HlwCheckbox } from '@/components/checkbox';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { HEADER_HEIGHT, PopupCard } from './popup-card';

export interface HlwPopWalletProps {
  show?: boolean;
  /** When set, the header pictures are shown. */
  backgroundColorImg?: boolean | string;
  /** Header background, full card width, 140 high. */
  backImg?: ImageSourcePropType;
  /** Picture over the header, 190 by 136, its lower edge 42 above the header's. */
  backIcon?: ImageSourcePropType;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  describe?: string;
  confirmText?: string;
  /** Colour of the button's text, enabled or not. */
  confirmColor?: string;
  onConfirm?: () => void;
  /** An agreement tick box; the button is disabled until it is ticked. */
  check?: boolean;
  checkValue?: boolean;
  valueChange?: (value: boolean) => void;
  /** The agreement's name beside the tick box; a tap calls `onPreview`. */
  checkDesc?: string;
  onPreview?: () => void;
  /** Text of the small cancel action; absent, there is none. */
  concalText?: string;
  onCancel?: () => void;
  /** A tap on the backdrop calls `onCancel`. */
  pressBackdrop?: boolean;
  testID?: string;
}

const noop = () => undefined;

/**
 * A centred popup with an optional picture header and agreement tick box. It never hides
 * itself: the caller sets `show` in its handlers.
 */
export function HlwPopWallet({
  show = false,
  backgroundColorImg,
  backImg,
  backIcon,
  title = '',
  titleStyle,
  describe,
  confirmText,
  confirmColor,
  onConfirm = noop,
  check = false,
  checkValue = false,
  valueChange = noop,
  checkDesc,
  onPreview = noop,
  concalText,
  onCancel = noop,
  pressBackdrop = false,
  testID = 'pop-wallet',
}: HlwPopWalletProps) {
  const header = backgroundColorImg ? (
    <>
      {backImg ? (
        <Image source={backImg} style={styles.backImg} testID={`${testID}-back-img`} />
      ) : null}
      {backIcon ? (
        <Image source={backIcon} style={styles.backIcon} testID={`${testID}-back-icon`} />
      ) : null}
    </>
  ) : null;

  const footer =
    check || concalText ? (
      <>
        {check ? (
          <View style={styles.agreement}>
            <HlwCheckbox
              value={checkValue}
              size={16}
              shape="square"
              onChange={() => valueChange(!checkValue)}
              testID={`${testID}-check`}
            />
            {checkDesc ? (
              <Pressable onPress={onPreview} hitSlop={6} testID={`${testID}-agreement`}>
                <Text style={styles.agreementName}>{checkDesc}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {concalText ? (
          <Pressable onPress={onCancel} hitSlop={8} testID={`${testID}-cancel`}>
            <Text style={styles.cancel}>{concalText}</Text>
          </Pressable>
        ) : null}
      </>
    ) : null;

  const pressBackdropArea = () => {
    if (pressBackdrop) onCancel();
    // Leaving by the backdrop always counts the agreement as unticked.
    valueChange(false);
  };

  return (
    <PopupCard
      show={show}
      header={header}
      title={title}
      titleStyle={titleStyle}
      describe={describe}
      confirmText={confirmText}
      confirmColor={confirmColor}
      confirmDisabled={check && !checkValue}
      onConfirm={onConfirm}
      footer={footer}
      onBackdropPress={pressBackdropArea}
      onBackKey={concalText ? onCancel : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  backImg: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: HEADER_HEIGHT,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  backIcon: { position: 'absolute', bottom: 42, alignSelf: 'center', width: 190, height: 136 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.md },
  agreementName: { marginLeft: spacing.sm, fontSize: fontSize.caption, color: colors.accent },
  cancel: { marginHorizontal: spacing.md, fontSize: fontSize.caption, color: colors.textLight },
});
