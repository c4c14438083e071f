import { Component, useState } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { HlwEmpty } from '@/components/empty';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export const RECOVERY_TEXT = '页面出错了，请返回首页重试';
export const RECOVERY_BUTTON = '返回首页';

export interface HlwErrorBoundaryProps {
  children?: ReactNode;
  /** Run by the recovery view's button, after the boundary has cleared its fault. */
  onRecover: () => void;
  testID?: string;
}

interface State {
  failed: boolean;
}

/**
 * Catches a fault while its children draw and shows a plain recovery view in their place,
 * with a button back to the first route, instead of leaving a blank page for good. The
 * fault goes to the debug console of development builds only.
 */
export class HlwErrorBoundary extends Component<HlwErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.error('A view failed to draw:', error, info.componentStack);
  }

  private recover = () => {
    this.setState({ failed: false });
    this.props.onRecover();
  };

  render() {
    const { children, testID = 'error-recovery' } = this.props;
    if (!this.state.failed) return children;
    return (
      <View style={styles.page} testID={testID}>
        <HlwEmpty description={RECOVERY_TEXT} />
        <HlwButton
          title={RECOVERY_BUTTON}
          onPress={this.recover}
          style={styles.button}
          testID={`${testID}-home`}
        />
      </View>
    );
  }
}

/**
 * The boundary at the root: recovering draws the whole tree afresh, so start-up runs again
 * and opens its first route.
 */
export function HlwRootErrorBoundary({ children }: { children?: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  return (
    <HlwErrorBoundary key={generation} onRecover={() => setGeneration((count) => count + 1)}>
      {children}
    </HlwErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.white,
  },
  button: { marginTop: spacing.xxl, alignSelf: 'stretch' },
});
