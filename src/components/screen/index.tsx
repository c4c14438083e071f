import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';
import type { StatusBarStyle, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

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
  testID,
}: HlwScreenProps) {
  // Outside a navigator (a component test) there is no header to add.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useStatusBarStyle(statusBarStyle);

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
      edges={edges}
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
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
