import { View } from 'react-native';

import type { PopupName, PopupProps } from './types';

/**
 * Holds the place of an onboarding popup that is not drawn yet: nothing shows, but the
 * manager's index moves to it as it will to the real one, and a test can see which it is.
 */
export function popupStandIn(name: PopupName) {
  function PopupStandIn(_props: PopupProps) {
    return <View testID={`popup-${name}`} pointerEvents="none" />;
  }
  PopupStandIn.displayName = `PopupStandIn(${name})`;
  return PopupStandIn;
}
