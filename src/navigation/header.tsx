import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { HlwBackButton } from '@/components/back-button';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

/**
 * How a route's header looks:
 * - hidden: no header; the screen draws its own top;
 * - green: an accent-coloured bar with a white tint;
 * - transparentWhite: no background, over the screen's content, white tint;
 * - transparentLeft: no background, over the content, dark tint, title on the left;
 * - none: no options of its own, so the title is the route name;
 * - default: the common header below with the row's title.
 */
export type HeaderKind =
  'default' | 'hidden' | 'green' | 'transparentWhite' | 'transparentLeft' | 'none';

export interface HeaderRow {
  header: HeaderKind;
  title?: string;
  /** Overrides the kind's tint. */
  tint?: string;
  /** A screen that must not be left backwards (the stack was already cleared for it). */
  noBack?: boolean;
}

/**
 * The distance of the header's right-hand controls from the screen's edge, the same for
 * every screen, so a screen's header buttons carry no margin of their own. The phones' native
 * headers keep their platform's inset there; the browser's header has none, so it gets this.
 */
export const HEADER_RIGHT_INSET = spacing.page;

// The web stack draws its header with the JS header, which takes this style (the options'
// type, made for the native headers, does not list it).
const browserHeaderInset = (
  Platform.OS === 'web' ? { headerRightContainerStyle: { paddingRight: HEADER_RIGHT_INSET } } : {}
) as NativeStackNavigationOptions;

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: fontSize.headline, fontWeight: '500' },
  headerTintColor: colors.text,
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? <HlwBackButton tintColor={tintColor} /> : null,
  animation: 'slide_from_right',
  ...browserHeaderInset,
};

export function headerOptions({
  header,
  title,
  tint,
  noBack,
}: HeaderRow): NativeStackNavigationOptions {
  const titled = title === undefined ? {} : { title };
  // An empty left side alone would let the platform draw its own back arrow in its place.
  const backless = noBack
    ? { headerLeft: () => null, headerBackVisible: false, gestureEnabled: false }
    : {};
  switch (header) {
    case 'hidden':
      return { headerShown: false };
    case 'none':
      return {};
    case 'green':
      return {
        ...titled,
        ...backless,
        headerStyle: { backgroundColor: colors.accent },
        headerTintColor: tint ?? colors.white,
      };
    case 'transparentWhite':
      return {
        ...titled,
        ...backless,
        headerTransparent: true,
        headerStyle: { backgroundColor: colors.transparent },
        headerTintColor: tint ?? colors.white,
      };
    case 'transparentLeft':
      return {
        ...titled,
        ...backless,
        headerTransparent: true,
        headerStyle: { backgroundColor: colors.transparent },
        headerTintColor: tint ?? colors.text,
        headerTitleAlign: 'left',
      };
    case 'default':
      return { ...titled, ...backless, ...(tint ? { headerTintColor: tint } : {}) };
  }
}

/**
 * Sets a screen's header title at run time. Titles often come from outside (a push, a link,
 * a caller's gateway reply): only text reaches the header, a number as its digits, anything
 * else as an empty title.
 */
export function setHeaderTitle(
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void },
  title: unknown,
) {
  navigation.setOptions({ title: displayText(title) });
}
