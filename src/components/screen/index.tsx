import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import type { StatusBarStyle, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** Below a header the top edge is the header's; the other three are the screen's. */
const DEFAULT_EDGES: Edge[] = ['right', 'bottom', 'left'];

export interface HlwScreenProps {
  children?: ReactNode;
  /** The edges kept free of the notch and the home bar; a screen without a header adds 'top'. */
  edges?: Edge[];
  /** The page colour: `colors.page` (light grey) unless the screen is drawn on white. */
  background?: string;
  /** 'dark-content' (default) for light pages, 'light-content' over dark or green tops. */
  statusBarStyle?: StatusBarStyle;
  /** Moves the content up by the keyboard's height while it shows (default true). */
  avoidKeyboard?: boolean;
  /** Extra distance to the keyboard: the header's height by default. */
  keyboardOffset?: number;
  /** Puts the content in a scroll view (taps reach the content while the keyboard is up). */
  scroll?: boolean;
  /** Look of the frame, laid over the default. */
  style?: StyleProp<ViewStyle>;
  /** Look of the content: the scroll view's content with `scroll`, else the frame's inside. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * The bar pinned under the content (the screen's buttons). It owns the bottom edge: its
   * colour runs down under the home bar, and its content stays above it.
   */
  footer?: ReactNode;
  /** Look of the footer bar, laid over a white bar padded 12 at the sides and 8 above and below. */
  footerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of every screen: page colour, safe area, status bar, keyboard avoidance and an
 * optional scroll view, so a screen holds only its own content.
 */
export function HlwScreen({
  children,
  edges = DEFAULT_EDGES,
  background = colors.page,
  statusBarStyle = 'dark-content',
  avoidKeyboard = true,
  keyboardOffset,
  scroll = false,
  style,
  contentStyle,
  footer,
  footerStyle,
  testID,
}: HlwScreenProps) {
  // Outside a navigator (a component test) there is no header to add.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  useStatusBarStyle(statusBarStyle);

  const hasFooter = footer !== undefined && footer !== null && footer !== false;
  const footerOwnsBottom = hasFooter && edges.includes('bottom');
  const frameEdges = footerOwnsBottom ? edges.filter((edge) => edge !== 'bottom') : edges;

  const content = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID ? `${testID}-scroll` : undefined}
    >
      {children}
    </ScrollView>
  ) : (
    children
  );

  return (
    <SafeAreaView
      edges={frameEdges}
      style={[styles.fill, { backgroundColor: background }, style]}
      testID={testID}
    >
      <KeyboardAvoidingView
        style={[styles.fill, scroll ? null : contentStyle]}
        enabled={avoidKeyboard}
        // Android resizes the window for the keyboard by itself.
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset ?? headerHeight}
      >
        {content}
        {hasFooter ? (
          <View
            style={footerBarStyle(footerStyle, footerOwnsBottom ? insets.bottom : 0)}
            testID={testID ? `${testID}-footer` : undefined}
          >
            {footer}
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The footer bar's look with its paddings spelled out side by side, so that a caller's
 * `padding` wins over the bar's own insets as written, and with the home bar's height added
 * under its bottom padding.
 */
function footerBarStyle(style: StyleProp<ViewStyle>, bottomInset: number): StyleProp<ViewStyle> {
  const own: ViewStyle = StyleSheet.flatten(style) ?? {};
  const side = (...values: ViewStyle['padding'][]) => {
    const value = values.find((candidate) => candidate !== undefined);
    return typeof value === 'number' ? value : 0;
  };
  const vertical = [own.paddingVertical, own.padding, spacing.md] as const;
  const horizontal = [own.paddingHorizontal, own.padding, spacing.page] as const;
  return [
    styles.footer,
    own,
    {
      paddingTop: side(own.paddingTop, ...vertical),
      paddingBottom: side(own.paddingBottom, ...vertical) + bottomInset,
      paddingLeft: side(own.paddingLeft, ...horizontal),
      paddingRight: side(own.paddingRight, ...horizontal),
    },
  ];
}

/**
 * Sets the status bar's style whenever the screen comes to the front. Set directly rather than
 * through the StatusBar element, whose shared stack of entries outlives the screens that
 * pushed them.
 */
function useStatusBarStyle(style: StatusBarStyle) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const apply = () => StatusBar.setBarStyle(style, true);
    if (!navigation) {
      apply();
      return undefined;
    }
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, style]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Pinned to the foot even when the content is short.
  footer: { marginTop: 'auto', backgroundColor: colors.white },
});
