/*
 * Lays a translucent veil with a centred animation over whatever it wraps. The children are drawn
 * whether or not it is visible, so they keep their state and their place while loading comes and
 * goes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import loadingSpinner from '@/assets/animations/loading-spinner.json';
import { AsLottie } from '@/platform/lottie';
import { colors } from '@/theme/colors';

export const SizeEnum = { Small: 'small', Normal: 'normal' } as const;
/**
 * Derived from the values of `SizeEnum`, so a size added there is accepted here at once and draws
 * the normal look until it gets its own.
 */
export type LoadingSize = (typeof SizeEnum)[keyof typeof SizeEnum];

// Only the normal size has a look of its own; any other draws it too.
const LOADING_LOOK: Partial<Record<LoadingSize, { size: ViewStyle; wrapper?: ViewStyle }>> = {
  [SizeEnum.Normal]: { size: { width: 32, height: 32 } },
};

/** Children under a white veil with the loading animation while `visible`. */
export function Loading({
  visible = false,
  size = SizeEnum.Normal,
  children,
  containerStyle,
  loadingStyle,
}: {
  visible?: boolean;
  size?: LoadingSize;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
}) {
  // Small has no entry, so it falls through to the 32 by 32 look.
  const look = LOADING_LOOK[size] ?? LOADING_LOOK[SizeEnum.Normal];
  // The veil has to come after the children, as later siblings are painted on top.
  return (
    <View style={containerStyle}>
      {children}
      {visible ? (
        <View style={[styles.veil, loadingStyle]} testID="table-loading">
          <View style={look?.wrapper}>
            <AsLottie source={loadingSpinner} style={look?.size} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The veil is positioned absolutely, so it covers the container without adding to its height; with
 * no children and no container size there is nothing for it to fill.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.frostVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
