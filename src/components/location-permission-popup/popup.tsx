import { Pressable, StyleSheet, View } from 'react-native';

import { PopupCard } from '@/components/pop-wallet/popup-card';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

import { MapPicture, PinPicture } from './pictures';
import type { LocationPermissionPopupProps } from './props';

/**
 * Asks the engineer to allow the phone's location, before the system asks. A tap on the
 * backdrop does nothing; the caller hides the popup in both handlers and decides what follows.
 */
export function LocationPermissionPopup({
  show = false,
  title = '',
  describe,
  confirmText,
  concalText,
  onConfirm,
  onCancel,
  testID = 'location-permission-popup',
}: LocationPermissionPopupProps) {
  const cancel = () => onCancel?.();
  return (
    <PopupCard
      show={show}
      header={
        <>
          <MapPicture testID={`${testID}-map`} />
          <View style={styles.pin}>
            <PinPicture testID={`${testID}-pin`} />
          </View>
        </>
      }
      title={title}
      describe={describe}
      confirmText={confirmText}
      onConfirm={() => onConfirm?.()}
      footer={
        <Pressable onPress={cancel} hitSlop={8} testID={`${testID}-cancel`}>
          <Text style={styles.cancel}>{concalText ?? ''}</Text>
        </Pressable>
      }
      // The back key answers as the small action does: the engineer is not asked again now.
      onBackKey={cancel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', bottom: 42, alignSelf: 'center' },
  cancel: { fontSize: fontSize.caption, color: colors.textLight },
});
